import { dot, ring, stroke } from './draw';
import { palette as P } from './palette';

// Lottie documents built from a few shape layers. Only the features every player supports are
// used: groups of ellipses, rectangles and paths with fill, stroke and trim, and keyframed
// transforms with plain bezier easing.

type Vec = readonly number[];
type Animated = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: Vec;
  h?: 1;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}

export interface LottieDocument {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  layers: object[];
}

const still = (k: number | Vec): Animated => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const moving = (frames: readonly (readonly [number, Vec])[]): Animated => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...EASE } : { t, s })),
});

const rgb = (hex: string): number[] =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fillOf = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
const strokeOf = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const ellipse = (x: number, y: number, d: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([d, d]),
});
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
const polyline = (points: readonly (readonly [number, number])[], closed = false) => ({
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      i: points.map(() => [0, 0]),
      o: points.map(() => [0, 0]),
      v: points.map((p) => [...p]),
      c: closed,
    },
  },
});
const group = (items: object[]) => ({ ty: 'gr', it: [...items, groupTransform] });

interface LayerTransform {
  p: Animated;
  s?: Animated;
  r?: Animated;
  o?: Animated;
}

let layerIndex = 0;
const layer = (nm: string, op: number, t: LayerTransform, shapes: object[]) => ({
  ddd: 0,
  ind: ++layerIndex,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p,
    a: still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

const lottie = (
  nm: string,
  w: number,
  h: number,
  op: number,
  layers: object[],
): LottieDocument => ({
  v: '5.7.4',
  nm,
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  ddd: 0,
  assets: [],
  // Lottie draws the first layer on top.
  layers,
});

// ---- SEARCH_VEHICLE: a car that bobs while a magnifier sweeps over it (loops, 300 by 80). ------

const SV = { w: 300, h: 80, op: 60 };
function searchVehicle(): LottieDocument {
  layerIndex = 0;
  const magnifier = layer(
    'magnifier',
    SV.op,
    {
      p: moving([
        [0, [110, 34, 0]],
        [30, [190, 34, 0]],
        [60, [110, 34, 0]],
      ]),
    },
    [
      group([
        polyline([
          [10, 10],
          [22, 22],
        ]),
        strokeOf(P.PRIMARY, 5),
      ]),
      group([ellipse(0, 0, 30), strokeOf(P.PRIMARY, 4), { ...fillOf(P.GRAY12), o: still(70) }]),
    ],
  );
  const car = layer(
    'car',
    SV.op,
    {
      p: moving([
        [0, [150, 44, 0]],
        [15, [150, 41, 0]],
        [30, [150, 44, 0]],
        [45, [150, 41, 0]],
        [60, [150, 44, 0]],
      ]),
    },
    [
      group([ellipse(-26, 16, 14), fillOf(P.GRAY2)]),
      group([ellipse(26, 16, 14), fillOf(P.GRAY2)]),
      group([rect(-8, -14, 40, 14, 6), fillOf(P.GRAY8)]),
      group([rect(0, 4, 84, 20, 8), fillOf(P.GRAY5)]),
    ],
  );
  const road = layer('road', SV.op, { p: still([150, 68, 0]) }, [
    group([rect(0, 0, 180, 3, 1.5), fillOf(P.GRAY9)]),
  ]);
  return lottie('search vehicle', SV.w, SV.h, SV.op, [magnifier, car, road]);
}

function searchVehicleStill(): string {
  return (
    `<rect x="60" y="66.5" width="180" height="3" rx="1.5" fill="${P.GRAY9}"/>` +
    `<rect x="108" y="38" width="84" height="20" rx="8" fill="${P.GRAY5}"/>` +
    `<rect x="122" y="23" width="40" height="14" rx="6" fill="${P.GRAY8}"/>` +
    dot(124, 60, 7, P.GRAY2) +
    dot(176, 60, 7, P.GRAY2) +
    dot(150, 34, 15, P.GRAY12, 0.7) +
    ring(150, 34, 15, P.PRIMARY, 4) +
    stroke('M160 44l12 12', P.PRIMARY, 5)
  );
}

// ---- CELEBRATE: confetti falling over the whole screen (loops, 375 by 812). -------------------

const CE = { w: 375, h: 812, op: 90 };
const confettiColors = [P.PRIMARY, P.YELLOW, P.BLUE, P.GREEN, P.PURPLE, P.ORANGE, P.TEAL];

/** A fixed pseudo-random sequence, so the file is the same on every run. */
function sequence(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

interface Piece {
  x: number;
  drift: number;
  delay: number;
  size: number;
  color: string;
  round: boolean;
  spin: number;
}

function confetti(): Piece[] {
  const random = sequence(7);
  return Array.from({ length: 28 }, (_, i) => ({
    x: 15 + random() * 345,
    drift: (random() - 0.5) * 80,
    delay: Math.floor(random() * 45),
    size: 8 + Math.round(random() * 6),
    color: confettiColors[i % confettiColors.length]!,
    round: i % 3 === 0,
    spin: (random() < 0.5 ? -1 : 1) * (random() < 0.5 ? 360 : 720),
  }));
}

const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const FALL_TOP = -20;
const FALL_BOTTOM = CE.h + 20;

/** Where a piece is at a point of the loop: each falls once per loop, from its own offset. */
function piecePosition(piece: Piece, frame: number): [number, number] {
  const progress = ((frame + piece.delay) % CE.op) / CE.op;
  return [piece.x + piece.drift * progress, FALL_TOP + (FALL_BOTTOM - FALL_TOP) * progress];
}

function celebrate(): LottieDocument {
  layerIndex = 0;
  const layers = confetti().map((piece, i) => {
    // Falls to the bottom, jumps (held, out of sight) to the top and falls back to where it
    // started, so the loop has no seam.
    const bottomAt = CE.op - piece.delay;
    const [x0, y0] = piecePosition(piece, 0);
    const top = [piece.x, FALL_TOP, 0];
    const k: Keyframe[] =
      piece.delay === 0
        ? [
            { t: 0, s: [x0, y0, 0], ...LINEAR },
            { t: CE.op, s: [piece.x + piece.drift, FALL_BOTTOM, 0] },
          ]
        : [
            { t: 0, s: [x0, y0, 0], ...LINEAR },
            { t: bottomAt, s: [piece.x + piece.drift, FALL_BOTTOM, 0], h: 1 },
            { t: bottomAt + 1, s: top, ...LINEAR },
            { t: CE.op, s: [x0, y0, 0] },
          ];
    return layer(
      `piece ${i + 1}`,
      CE.op,
      {
        p: { a: 1, k },
        // Whole turns, so the rotation has no seam either.
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], ...LINEAR },
            { t: CE.op, s: [piece.spin] },
          ],
        },
      },
      [
        group([
          piece.round ? ellipse(0, 0, piece.size) : rect(0, 0, piece.size, piece.size * 0.5, 1),
          fillOf(piece.color),
        ]),
      ],
    );
  });
  return lottie('celebrate', CE.w, CE.h, CE.op, layers);
}

function celebrateStill(): string {
  const frame = 30;
  return confetti()
    .map((piece) => {
      const [x, y] = piecePosition(piece, frame);
      const angle = (piece.spin * frame) / CE.op;
      return piece.round
        ? dot(x, y, piece.size / 2, piece.color)
        : `<rect x="${x - piece.size / 2}" y="${y - piece.size / 4}" width="${piece.size}" height="${piece.size / 2}" rx="1" fill="${piece.color}" transform="rotate(${angle.toFixed(1)} ${x} ${y})"/>`;
    })
    .join('');
}

// ---- PURCHASE_COMPLETE: a disc grows, then a check mark draws on (once, 90 by 90). ------------

const PC = { w: 90, h: 90, op: 45 };
const CHECK_POINTS: readonly (readonly [number, number])[] = [
  [-14, 1],
  [-4, 11],
  [15, -9],
];

function purchaseComplete(): LottieDocument {
  layerIndex = 0;
  const mark = layer('check', PC.op, { p: still([45, 45, 0]) }, [
    group([
      polyline(CHECK_POINTS),
      // A trim modifies the paths above it; the stroke below draws the trimmed path.
      {
        ty: 'tm',
        s: still(0),
        e: moving([
          [12, [0]],
          [30, [100]],
        ]),
        o: still(0),
        m: 1,
      },
      strokeOf(P.GRAY12, 7),
    ]),
  ]);
  const disc = layer(
    'disc',
    PC.op,
    {
      p: still([45, 45, 0]),
      s: moving([
        [0, [0, 0, 100]],
        [10, [110, 110, 100]],
        [16, [100, 100, 100]],
      ]),
    },
    [group([ellipse(0, 0, 84), fillOf(P.PRIMARY)])],
  );
  return lottie('purchase complete', PC.w, PC.h, PC.op, [mark, disc]);
}

function purchaseCompleteStill(): string {
  const [a, b, c] = CHECK_POINTS.map(([x, y]) => `${45 + x} ${45 + y}`);
  return dot(45, 45, 42, P.PRIMARY) + stroke(`M${a}L${b}L${c}`, P.GRAY12, 7);
}

export interface AnimationSpec {
  readonly key: string;
  readonly file: string;
  readonly document: LottieDocument;
  /** Still picture for players that cannot run: the same scene at rest. */
  readonly still: { width: number; height: number; body: string };
}

export function animationSpecs(): AnimationSpec[] {
  return [
    {
      key: 'SEARCH_VEHICLE',
      file: 'search-vehicle',
      document: searchVehicle(),
      still: { width: SV.w, height: SV.h, body: searchVehicleStill() },
    },
    {
      key: 'CELEBRATE',
      file: 'celebrate',
      document: celebrate(),
      still: { width: CE.w, height: CE.h, body: celebrateStill() },
    },
    {
      key: 'PURCHASE_COMPLETE',
      file: 'purchase-complete',
      document: purchaseComplete(),
      still: { width: PC.w, height: PC.h, body: purchaseCompleteStill() },
    },
  ];
}
