import { box, dot, fill, frame, gearPath, gradient, ring, starPath, stroke, text } from './draw';
import { palette as P } from './palette';

export interface IconSpec {
  /** Registry key. */
  readonly key: string;
  /** File base name (without density suffix or extension). */
  readonly file: string;
  /** Size at 1x in px (square). */
  readonly size: number;
  /** Drawing on a 24 by 24 view box unless `view` says otherwise. */
  readonly body: string;
  readonly view?: number;
  /** Tinted at run time: one colour on transparent, every pixel forced to it. */
  readonly tintColor?: string;
}

// ---- Glyphs: each draws on a 24 by 24 box in the given colour. -------------------------------

const g = {
  chevronRight: (c: string, w = 1.8) => stroke('M9 5l7 7-7 7', c, w),
  chevronDown: (c: string, w = 1.8) => stroke('M6 9l6 6 6-6', c, w),
  chevronUp: (c: string, w = 1.8) => stroke('M6 15l6-6 6 6', c, w),
  back: (c: string) => stroke('M15 4.5L7.5 12l7.5 7.5', c, 2),
  check: (c: string, w = 2) => stroke('M5 12.5l4.5 4.5L19 7.5', c, w),
  smallCheck: (c: string, w = 2) => stroke('M7.5 12.3l3 3 6-6.3', c, w),
  cross: (c: string, w = 1.8) => stroke('M6 6l12 12M18 6L6 18', c, w),
  smallCross: (c: string, w = 1.8) => stroke('M9 9l6 6M15 9l-6 6', c, w),
  plus: (c: string, w = 1.8) => stroke('M12 5v14M5 12h14', c, w),
  smallPlus: (c: string, w = 1.8) => stroke('M12 8v8M8 12h8', c, w),
  minus: (c: string, w = 1.8) => stroke('M5 12h14', c, w),
  smallMinus: (c: string, w = 1.8) => stroke('M8 12h8', c, w),
  bell: (c: string) =>
    stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z', c) + stroke('M10 20.5h4', c),
  calendar: (c: string, fillColor?: string) =>
    (fillColor ? box(3.5, 5, 17, 15.5, 2.5, fillColor) : '') +
    frame(3.5, 5, 17, 15.5, 2.5, c) +
    stroke('M3.5 10h17M8 3v4M16 3v4', c),
  camera: (c: string, w = 1.8) =>
    stroke(
      'M3 9a2 2 0 0 1 2-2h2.5L9 4.8h6L16.5 7H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
      c,
      w,
    ) + ring(12, 13, 3.6, c, w),
  cart: (c: string) =>
    stroke('M3 4h2.5l2.2 10.5h10.8L20.5 7.5H6.3', c) + dot(9, 19, 1.6, c) + dot(17, 19, 1.6, c),
  clock: (c: string) => ring(12, 12, 8.5, c) + stroke('M12 7.5V12l3 2', c),
  search: (c: string, w = 1.8) => ring(10.5, 10.5, 6, c, w) + stroke('M15 15l5 5', c, w),
  eye: (c: string) =>
    stroke('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z', c) +
    ring(12, 12, 3, c),
  person: (c: string, w = 1.8) =>
    ring(12, 8, 4, c, w) + stroke('M4.5 20.5a7.5 7.5 0 0 1 15 0', c, w),
  personFilled: (c: string) => dot(12, 8, 4.2, c) + fill('M4 21a8 8 0 0 1 16 0z', c),
  pencil: (c: string) =>
    stroke('M4.5 19.5l1-4.2L15.6 5.2a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.7 18.5z', c) +
    stroke('M13.8 7l3.2 3.2', c),
  file: (c: string) => stroke('M6 3h8l4 4v14H6zM14 3v4h4M9 12h6M9 16h6', c),
  folder: (c: string) =>
    stroke(
      'M3 6.5A1.5 1.5 0 0 1 4.5 5H9l2 2.5h8.5A1.5 1.5 0 0 1 21 9v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z',
      c,
    ),
  trash: (c: string) => stroke('M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13M10 11v5M14 11v5', c),
  home: (c: string) => stroke('M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5', c),
  homeFilled: (c: string) =>
    fill('M12 3.2l9.3 7.6-1.2 1.5-1.1-.9V21h-5v-6h-4v6H5v-9.6l-1.1.9-1.2-1.5z', c),
  bag: (c: string) => stroke('M5 8h14l-1 12.5H6zM9 8V6.5a3 3 0 0 1 6 0V8', c),
  store: (c: string) =>
    stroke(
      'M4 9l1.5-5h13L20 9M4 9a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 11.5V20h13v-8.5M10 20v-5h4v5',
      c,
    ),
  storeFilled: (c: string) =>
    fill('M5 3.5h14l1.9 5.8a3.2 3.2 0 0 1-5.9 1.7 3.2 3.2 0 0 1-6 0 3.2 3.2 0 0 1-5.9-1.7z', c) +
    fill('M5 12.6a4 4 0 0 0 4-1 4 4 0 0 0 6 0 4 4 0 0 0 4 1V21h-5v-5h-4v5H5z', c),
  receipt: (c: string) =>
    stroke('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h3', c),
  receiptFilled: (c: string) =>
    fill('M5.5 2.5h13v19.3l-2.2-1.6-2.1 1.6-2.2-1.6-2.2 1.6-2.1-1.6-2.2 1.6z', c) +
    stroke('M9 8h6M9 12h6M9 16h3', P.GRAY12),
  phone: (c: string, fillColor = 'none') =>
    `<path d="M6.6 3.5h2.6l1.3 4-1.9 1.3a11 11 0 0 0 6.6 6.6l1.3-1.9 4 1.3v2.6a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.6 5.5a2 2 0 0 1 2-2z" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  wrench: (c: string, fillColor = 'none') =>
    `<path d="M14.5 3.8a4.6 4.6 0 0 0-5 6L3.8 15.5a2 2 0 0 0 0 2.8l1.9 1.9a2 2 0 0 0 2.8 0l5.7-5.7a4.6 4.6 0 0 0 6-5l-2.8 2.8-2.8-.7-.7-2.8z" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  bubble: (c: string, fillColor = 'none') =>
    `<path d="M4 5.5A2 2 0 0 1 6 3.5h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 4v-4H6a2 2 0 0 1-2-2z" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  thumbsUp: (c: string, fillColor = 'none') =>
    `<path d="M7.5 10.5v9.5h-3.5v-9.5zM7.5 10.5l3.8-6.3a1.8 1.8 0 0 1 3.3 1.3L13.8 9.5H19a2 2 0 0 1 2 2.3l-1.2 6.5a2 2 0 0 1-2 1.7H7.5" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  building: (c: string) =>
    stroke('M3 20.5h18M5 20.5V9l7-5 7 5v11.5M9.5 20.5v-5h5v5M9 11h1.5M13.5 11H15', c),
  parcel: (c: string) => stroke('M4 7.5l8-4 8 4v9l-8 4-8-4zM4 7.5l8 4 8-4M12 11.5v9', c),
  headset: (c: string) =>
    stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M19.5 17.5a3.5 3.5 0 0 1-3.5 3H13', c) +
    box(3, 13, 4, 6, 1.5, c) +
    box(17, 13, 4, 6, 1.5, c),
  drop: (c: string, fillColor = 'none') =>
    `<path d="M12 3.5c3.2 4.2 5.5 7.3 5.5 10.2a5.5 5.5 0 0 1-11 0c0-2.9 2.3-6 5.5-10.2z" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>`,
  oilCan: (c: string) =>
    stroke('M3 10.5h3.5l1.5-2h6l2 2 5-3-4.5 7.5V18H3z', c) +
    stroke('M9.5 8.5V6.5M8 6.5h3', c) +
    fill('M21 15c.8 1.1 1.3 1.9 1.3 2.6a1.3 1.3 0 0 1-2.6 0c0-.7.5-1.5 1.3-2.6z', c),
  car: (c: string, w = 1.8) =>
    stroke('M3.5 16.5v-4l2-5.5h13l2 5.5v4zM3.5 12.5h17', c, w) +
    stroke('M6.5 16.5v2M17.5 16.5v2', c, w) +
    dot(7.5, 14.5, 1, c) +
    dot(16.5, 14.5, 1, c),
  creditCard: (c: string) => frame(2.5, 5.5, 19, 13, 2, c) + stroke('M2.5 10h19M6 14.5h4', c),
  wallet: (c: string) =>
    stroke(
      'M4 7.5A1.5 1.5 0 0 1 5.5 6h12.5v3M4 7.5v10A1.5 1.5 0 0 0 5.5 19H20V9H5.5A1.5 1.5 0 0 1 4 7.5z',
      c,
    ) + dot(16.5, 14, 1.2, c),
  megaphone: (c: string) =>
    stroke('M4 10v4h3l8 4.5v-13L7 10zM7 14l1.2 5h2.3L9.5 14.5M18 9.5a3 3 0 0 1 0 5', c),
  questionMark: (c: string, w = 1.8) =>
    stroke('M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.6', c, w) + dot(12, 17, 1.1, c),
  infoMark: (c: string, w = 1.8) => stroke('M12 11v5.5', c, w) + dot(12, 7.8, 1.1, c),
  bangMark: (c: string, w = 2) => stroke('M12 7v6', c, w) + dot(12, 16.5, 1.2, c),
  list: (c: string) =>
    stroke('M9 6.5h11M9 12h11M9 17.5h11', c) +
    dot(5, 6.5, 1.2, c) +
    dot(5, 12, 1.2, c) +
    dot(5, 17.5, 1.2, c),
  note: (c: string, fillColor = 'none') =>
    `<path d="M5 3.5h10l4 4v13H5z" fill="${fillColor}" stroke="${c}" stroke-width="1.8" stroke-linejoin="round"/>` +
    stroke('M8.5 10h7M8.5 13.5h7M8.5 17h4', c),
  toggle: (c: string, fillColor: string) =>
    box(2.5, 7, 19, 10, 5, fillColor) + frame(2.5, 7, 19, 10, 5, c) + dot(16.5, 12, 3.2, c),
  gear: (c: string) =>
    `<path d="${gearPath(12, 12, 9.2, 7, 8)}" fill="none" stroke="${c}" stroke-width="1.6" stroke-linejoin="round"/>` +
    ring(12, 12, 3, c, 1.6),
  dotsHorizontal: (c: string) => dot(5.5, 12, 1.6, c) + dot(12, 12, 1.6, c) + dot(18.5, 12, 1.6, c),
  dotsVertical: (c: string) => dot(12, 5.5, 1.6, c) + dot(12, 12, 1.6, c) + dot(12, 18.5, 1.6, c),
  star: (c: string) => fill(starPath(12, 12.6, 9.5, 4.2), c),
  picture: (c: string) =>
    frame(3, 4.5, 18, 15, 2.5, c) +
    stroke('M3.5 17l5-5 3.5 3.5 2.5-2.5 6 5', c) +
    dot(15.5, 9, 1.6, c),
  people: (c: string) =>
    ring(9, 8, 3.3, c) +
    stroke('M2.5 19.5a6.5 6.5 0 0 1 13 0', c) +
    stroke('M15 4.9a3.3 3.3 0 0 1 0 6.3M17.5 13.6a6.5 6.5 0 0 1 4 5.9', c),
};

// ---- Consumable parts and part groups: neutral line drawings in GRAY3. ------------------------

const partColor = P.GRAY3;
const parts = {
  oil: g.oilCan(partColor),
  missionOil:
    `<path d="${gearPath(9, 12, 6.5, 4.8, 7)}" fill="none" stroke="${partColor}" stroke-width="1.6" stroke-linejoin="round"/>` +
    ring(9, 12, 2, partColor, 1.6) +
    fill('M18.5 11c1.5 2 2.5 3.4 2.5 4.7a2.5 2.5 0 0 1-5 0c0-1.3 1-2.7 2.5-4.7z', partColor),
  brakeOil: g.drop(partColor) + stroke('M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5', partColor),
  brake:
    ring(12, 12, 8.5, partColor) +
    ring(12, 12, 3, partColor) +
    stroke('M4.8 6.5a9.5 9.5 0 0 1 5-3.3', partColor, 3.2) +
    dot(12, 6.8, 0.9, partColor) +
    dot(12, 17.2, 0.9, partColor) +
    dot(6.8, 12, 0.9, partColor) +
    dot(17.2, 12, 0.9, partColor),
  sparkPlug: stroke(
    'M10 2.5h4v3h-4zM8.5 5.5h7v4h-7zM10.2 9.5h3.6v6.5h-3.6zM12 16v3.5M12 19.5h3',
    partColor,
  ),
  wiper:
    stroke('M3 17.5a10 10 0 0 1 18 0', partColor) +
    stroke('M12 18.5L7.5 8.5', partColor, 2.2) +
    dot(12, 18.5, 1.6, partColor),
  battery: stroke('M3.5 7.5h17v12h-17zM7 5v2.5M17 5v2.5M6.5 13.5h3M14.5 13.5h3M16 12v3', partColor),
  airConFilter:
    frame(3.5, 3.5, 17, 17, 2, partColor) +
    stroke('M3.5 9h17M3.5 15h17M9 3.5v17M15 3.5v17', partColor, 1.2),
  filter: stroke('M7 4.5h10v15H7zM7 4.5l1-1.5h8l1 1.5M9.5 8v8M12 8v8M14.5 8v8', partColor),
  tire:
    ring(12, 12, 8.8, partColor, 2.6) +
    ring(12, 12, 3.5, partColor) +
    stroke('M12 8.5V4.5M15 13.8l3.4 2.2M9 13.8L5.6 16', partColor, 1.4),
  belt:
    ring(7.5, 7.5, 3.5, partColor) +
    ring(16, 16, 4.5, partColor) +
    stroke('M4.6 9.6L12.3 19M9.6 4.6L19 12.3', partColor) +
    dot(7.5, 7.5, 1, partColor) +
    dot(16, 16, 1.2, partColor),
  cooler:
    stroke('M10 3.5a2 2 0 0 1 4 0v10a4 4 0 1 1-4 0z', partColor) +
    dot(12, 16.8, 1.8, partColor) +
    stroke('M12 8v7M17.5 6.5h3M17.5 10h3', partColor),
  sensor:
    dot(12, 12, 2.2, partColor) +
    stroke(
      'M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8',
      partColor,
    ),
  directInput:
    frame(3.5, 3.5, 17, 17, 3, partColor) +
    stroke(
      'M8 16l.6-2.6 5.6-5.6a1.3 1.3 0 0 1 1.9 0l.1.1a1.3 1.3 0 0 1 0 1.9l-5.6 5.6z',
      partColor,
      1.5,
    ),
};

// ---- Builders for recurring forms. ------------------------------------------------------------

const inCircle = (ground: string, mark: string) => dot(12, 12, 10, ground) + mark;
const colorIcon = (
  glyph: (c: string, f: string) => string,
  c: string = P.PRIMARY,
  f: string = P.PRIMARY6,
) => glyph(c, f);

// A tiny lettered mark (payment methods): a neutral glyph on the method's own colour, no logos.
const paymentMark = (ground: string, glyphColor: string, glyph: (c: string) => string) =>
  box(1, 4, 22, 16, 4, ground) +
  `<g transform="translate(4.8 4.8) scale(0.6)">${glyph(glyphColor)}</g>`;

// Large pictures use a 48 by 48 view box.
const picture3d = {
  calendar:
    gradient('cal', P.PRIMARY3, P.PRIMARY1) +
    box(6, 10, 36, 32, 6, P.GRAY10) +
    box(6, 10, 36, 11, 6, 'url(#cal)') +
    box(6, 16, 36, 5, 0, 'url(#cal)') +
    box(13, 6, 4, 9, 2, P.GRAY5) +
    box(31, 6, 4, 9, 2, P.GRAY5) +
    [0, 1, 2]
      .map((r) =>
        [0, 1, 2, 3]
          .map((c) =>
            box(11 + c * 7.5, 25 + r * 5.5, 4.5, 3.5, 1, r === 1 && c === 2 ? P.PRIMARY : P.GRAY8),
          )
          .join(''),
      )
      .join('') +
    box(8, 40, 32, 2, 1, P.GRAY8),
  writingHand:
    gradient('paper', P.GRAY12, P.GRAY9) +
    gradient('pen', P.ORANGE, P.ORANGE1) +
    `<rect x="7" y="6" width="26" height="34" rx="3" fill="url(#paper)" stroke="${P.GRAY8}" stroke-width="1"/>` +
    stroke('M12 14h16M12 20h16M12 26h10', P.GRAY7, 2) +
    `<g transform="rotate(40 30 30)"><rect x="26" y="8" width="8" height="30" rx="2" fill="url(#pen)"/><path d="M26 38h8l-4 7z" fill="${P.YELLOW3}"/><path d="M29 43.3h2l-1 1.7z" fill="${P.GRAY2}"/><rect x="26" y="8" width="8" height="4" rx="1.5" fill="${P.PRIMARY1}"/></g>` +
    stroke('M14 34c3-3 5 2 8-1', P.BLUE, 2),
  mallHome:
    gradient('bag', P.PRIMARY3, P.PRIMARY1) +
    gradient('bottle', P.YELLOW3, P.YELLOW1) +
    `<path d="M8 16h26l-2 26H10z" fill="url(#bag)"/>` +
    stroke('M15 16v-3a6 6 0 0 1 12 0v3', P.PRIMARY1, 2.5) +
    `<path d="M30 18h8v24h-10V22z" fill="url(#bottle)"/>` +
    box(32, 13, 4, 5, 1, P.GRAY3) +
    box(30, 26, 8, 8, 1, P.GRAY12, 0.85) +
    dot(34, 30, 2, P.YELLOW1),
  emptyShop:
    box(8, 20, 32, 22, 2, P.GRAY9) +
    `<path d="M6 20l4-10h28l4 10z" fill="${P.GRAY7}"/>` +
    stroke(
      'M6 20a4.7 4.7 0 0 0 9 0 4.7 4.7 0 0 0 9 0 4.7 4.7 0 0 0 9 0 4.7 4.7 0 0 0 9 0',
      P.GRAY12,
      1.5,
    ) +
    box(20, 29, 8, 13, 1, P.GRAY8) +
    box(11, 26, 6, 6, 1, P.GRAY12) +
    box(31, 26, 6, 6, 1, P.GRAY12) +
    box(4, 42, 40, 2, 1, P.GRAY8),
};

const tabIcon = (active: boolean, outline: (c: string) => string, filled: (c: string) => string) =>
  active ? filled(P.GRAY2) : outline(P.GRAY7);

const checkCircle = (ground: string, mark: string) => dot(12, 12, 10, ground) + g.smallCheck(mark);
const checkSquare = (ground: string, mark: string, border?: string) =>
  box(3, 3, 18, 18, 4, ground) +
  (border ? frame(3.75, 3.75, 16.5, 16.5, 3.5, border, 1.5) : '') +
  g.smallCheck(mark);

const gauge = (needle: string, arc: string) =>
  stroke('M4 17a8 8 0 0 1 16 0', arc, 2.4) +
  stroke('M12 17l4.5-5.5', needle, 2) +
  dot(12, 17, 1.8, needle);

const avatar =
  dot(24, 24, 24, P.GRAY10) +
  dot(24, 19, 8, P.GRAY7) +
  fill('M9.5 41a14.5 14.5 0 0 1 29 0 20 20 0 0 1-29 0z', P.GRAY7);

// ---- The registry's icons. -------------------------------------------------------------------

type Entry = [
  key: string,
  body: string,
  size?: number,
  options?: { file?: string; view?: number; tintColor?: string },
];

const entries: Entry[] = [
  ['ADD_CIRCLE_SMALL_PLUS', inCircle(P.PRIMARY, g.smallPlus(P.GRAY12, 2))],
  ['AGENCY_MANAGE', g.building(P.PRIMARY) + box(9.5, 15.5, 5, 5, 0, P.PRIMARY6)],
  ['AIR_CON_FILTER', parts.airConFilter, 24, { file: 'aircon_filter' }],
  [
    'ALL_CIRCLE',
    dot(24, 24, 24, P.GRAY10) +
      [0, 1]
        .map((r) => [0, 1].map((c) => box(15 + c * 10, 15 + r * 10, 8, 8, 2, P.GRAY6)).join(''))
        .join(''),
    48,
    { view: 48 },
  ],
  ['ANSWER', stroke('M8 9l-4 4 4 4M4 13h11a5 5 0 0 0 5-5V5', P.GRAY6)],
  ['APPLE', g.personFilled(P.GRAY12)],
  [
    'APPLE_ACTIVATE',
    inCircle(P.GRAY1, `<g transform="translate(6 6) scale(0.5)">${g.personFilled(P.GRAY12)}</g>`),
    32,
  ],
  ['ARROW_BACK', g.back(P.GRAY2), 28, { file: 'arrow_back' }],
  ['ARROW_BACK_WHITE', g.back(P.GRAY12), 28],
  ['ARROW_DOWN', g.chevronDown(P.GRAY2), 24, { tintColor: P.GRAY2 }],
  ['ARROW_DOWN_LINE', g.chevronDown(P.GRAY2, 1.5), 16, { tintColor: P.GRAY2 }],
  ['ARROW_DOWN_VECTOR', stroke('M12 4v15M6 13l6 6 6-6', P.GRAY6)],
  ['ARROW_LEFT_FILL', fill('M15 6v12l-8-6z', P.GRAY6)],
  ['ARROW_NEXT', stroke('M4 12h15M13 6l6 6-6 6', P.GRAY2)],
  ['ARROW_RIGHT', g.chevronRight(P.GRAY6)],
  ['ARROW_RIGHT_BLACK', g.chevronRight(P.GRAY1)],
  ['ARROW_RIGHT_FILL', fill('M9 6v12l8-6z', P.GRAY6)],
  ['ARROW_RIGHT_GRAY3', g.chevronRight(P.GRAY3), 24, { file: 'arrow_right_dark_gray' }],
  ['ARROW_UP_LINE', g.chevronUp(P.GRAY2, 1.5), 16],
  ['BATTERY', parts.battery],
  ['BELL_BLUE', g.bell(P.BLUE)],
  ['BELL_DISABLED', g.bell(P.GRAY8)],
  ['BELL_GRAY', g.bell(P.GRAY6)],
  ['BELT', parts.belt],
  ['BRAKE', parts.brake],
  ['BRAKE_OIL', parts.brakeOil],
  ['CALENDAR', g.calendar(P.GRAY2)],
  ['CALENDAR_3D', picture3d.calendar, 80, { view: 48 }],
  ['CALENDAR_BLACK', g.calendar(P.GRAY1)],
  ['CALENDAR_COLOR', g.calendar(P.PRIMARY, P.PRIMARY7) + dot(12, 15, 1.5, P.PRIMARY)],
  [
    'CAMERA_CIRCLE',
    inCircle(
      P.GRAY3,
      `<g transform="translate(5.5 5.5) scale(0.54)">${g.camera(P.GRAY12, 2.2)}</g>`,
    ),
  ],
  [
    'CAMERA_CIRCLE_WHITE',
    dot(12, 12, 10.5, P.GRAY12) +
      ring(12, 12, 10.5, P.GRAY8, 1) +
      `<g transform="translate(5.5 5.5) scale(0.54)">${g.camera(P.GRAY6, 2.2)}</g>`,
  ],
  ['CAMERA_GRAY7', g.camera(P.GRAY7)],
  ['CAMERA_GRAY_3', g.camera(P.GRAY3, 1.5), 40, { file: 'camera_gray3' }],
  ['CART', g.cart(P.GRAY2), 28],
  [
    'CEO',
    dot(24, 24, 24, P.PRIMARY7) +
      dot(24, 18, 7, P.PRIMARY) +
      fill('M11 40a13 13 0 0 1 26 0z', P.PRIMARY) +
      fill('M24 28l-2.5 3 2.5 8 2.5-8z', P.GRAY12),
    48,
    { view: 48 },
  ],
  ['CHECK', g.check(P.GRAY2), 24, { tintColor: P.GRAY2 }],
  ['CHECK_ACTIVATED_CIRCLE', checkCircle(P.PRIMARY, P.GRAY12)],
  ['CHECK_ACTIVATED_SQUARE', checkSquare(P.PRIMARY, P.GRAY12)],
  ['CHECK_ACTIVE', g.check(P.PRIMARY)],
  ['CHECK_DISABLED_CIRCLE', checkCircle(P.GRAY10, P.GRAY8)],
  ['CHECK_DISABLED_SQUARE', checkSquare(P.GRAY10, P.GRAY8)],
  ['CHECK_GRAY7', g.check(P.GRAY7)],
  ['CHECK_GREEN', g.check(P.GREEN)],
  ['CHECK_GREEN1', g.check(P.GREEN1)],
  [
    'CHECK_INACTIVATED_CIRCLE',
    dot(12, 12, 10, P.GRAY12) + ring(12, 12, 9.25, P.GRAY8, 1.5) + g.smallCheck(P.GRAY8),
  ],
  ['CHECK_INACTIVATED_SQUARE', checkSquare(P.GRAY12, P.GRAY8, P.GRAY8)],
  ['CHECK_INACTIVE', g.check(P.GRAY8)],
  ['CHECK_RED', g.check(P.RED)],
  ['CLEAR_CIRCLE', inCircle(P.GRAY8, g.smallCross(P.GRAY12, 1.8))],
  ['CLEAR_CIRCLE_BLACK', dot(12, 12, 10, P.GRAY1, 0.6) + g.smallCross(P.GRAY12, 1.8)],
  ['CLEAR_GRAY', g.cross(P.GRAY7)],
  ['CLOCK_GRAY5', g.clock(P.GRAY5)],
  ['CLOCK_GRAY7', g.clock(P.GRAY7)],
  ['CLOSE', g.cross(P.GRAY2), 28, { tintColor: P.GRAY2 }],
  ['CLOSE_GRAY', g.cross(P.GRAY7)],
  ['CLOSE_GRAY5', g.cross(P.GRAY5)],
  ['CLOSE_WHITE', g.cross(P.GRAY12)],
  ['CLOSE_WHITE_BOLD', g.cross(P.GRAY12, 2.8)],
  ['COOLER', parts.cooler],
  ['CREDIT_CARD', g.creditCard(P.GRAY3)],
  ['DELETE', g.trash(P.GRAY6)],
  // Tinted by the inputs, so the cross is cut out of the disc rather than drawn in white.
  [
    'DELETE_CIRCLE',
    `<mask id="cut"><rect width="24" height="24" fill="#fff"/>${g.smallCross('#000', 1.8)}</mask>` +
      `<circle cx="12" cy="12" r="10" fill="${P.GRAY7}" mask="url(#cut)"/>`,
    24,
    { tintColor: P.GRAY7 },
  ],
  ['DIRECT_INPUT', parts.directInput],
  ['EMPLOYEE', g.people(P.GRAY3)],
  ['EMPLOYEE_COLOR', colorIcon((c, f) => dot(9, 8, 3.3, f) + g.people(c))],
  ['EMPTY_SHOP', picture3d.emptyShop, 80, { view: 48 }],
  [
    'ETC_CIRCLE',
    dot(24, 24, 24, P.GRAY10) +
      dot(15, 24, 3, P.GRAY6) +
      dot(24, 24, 3, P.GRAY6) +
      dot(33, 24, 3, P.GRAY6),
    48,
    { view: 48 },
  ],
  ['FILE', g.file(P.GRAY6)],
  ['FILTER', parts.filter],
  ['FOLDER', g.folder(P.GRAY6)],
  ['GAUGE_INDICATOR', gauge(P.PRIMARY, P.PRIMARY4), 40],
  ['GAUGE_INDICATOR_NORMAL', gauge(P.GRAY5, P.GRAY8), 40],
  ['HOME_ACTIVATED', tabIcon(true, g.home, g.homeFilled), 28],
  ['HOME_BAG', g.bag(P.GRAY2), 24, { file: 'bag' }],
  ['HOME_INACTIVATED', tabIcon(false, g.home, g.homeFilled), 28],
  ['INFO', ring(12, 12, 8.5, P.GRAY6, 1.6) + g.infoMark(P.GRAY6, 1.6)],
  ['INFO_CIRCLE', inCircle(P.GRAY7, g.infoMark(P.GRAY12, 2))],
  ['INVISIBLE', g.eye(P.GRAY7) + stroke('M4 4l16 16', P.GRAY7)],
  [
    'KAKAO',
    fill(
      'M12 4C6.8 4 3 7.1 3 11c0 2.5 1.6 4.6 4 5.9L6.2 20.5l4-2.6c.6.1 1.2.1 1.8.1 5.2 0 9-3.1 9-7S17.2 4 12 4z',
      P.GRAY1,
    ),
  ],
  [
    'KAKAO_ACTIVATE',
    inCircle(
      P.KAKAO_YELLOW,
      `<g transform="translate(6 6) scale(0.5)">${fill('M12 4C6.8 4 3 7.1 3 11c0 2.5 1.6 4.6 4 5.9L6.2 20.5l4-2.6c.6.1 1.2.1 1.8.1 5.2 0 9-3.1 9-7S17.2 4 12 4z', P.GRAY2)}</g>`,
    ),
    32,
  ],
  ['KAKAO_PAY', paymentMark(P.YELLOW, P.GRAY2, g.wallet)],
  ['LIST_COLOR', colorIcon((c, f) => box(3, 4, 18, 16, 2.5, f) + g.list(c))],
  ['MALL_HOME_ICON', picture3d.mallHome, 80, { view: 48 }],
  [
    'MINUS_BORDER',
    box(1, 1, 22, 22, 4, P.GRAY12) +
      frame(1.5, 1.5, 21, 21, 3.5, P.GRAY8, 1) +
      g.smallMinus(P.GRAY2),
  ],
  ['MINUS_CIRCLE', inCircle(P.GRAY10, g.smallMinus(P.GRAY5))],
  ['MINUS_WHITE', g.minus(P.GRAY12)],
  ['MISSION_OIL', parts.missionOil],
  ['MORE', g.dotsVertical(P.GRAY6)],
  ['MY_PAGE_ACTIVATED', tabIcon(true, (c) => g.person(c), g.personFilled), 28],
  ['MY_PAGE_INACTIVATED', tabIcon(false, (c) => g.person(c), g.personFilled), 28],
  ['NAVER_PAY', paymentMark(P.GREEN, P.GRAY12, g.wallet)],
  [
    'NEW_BADGE',
    dot(7, 7, 7, P.PRIMARY) + text(7, 10.6, 'N', { size: 10, color: P.GRAY12, anchor: 'middle' }),
    14,
    { view: 14 },
  ],
  [
    'NICE_STORE',
    fill('M7 3.5h10l-2 6H9z', P.YELLOW1) +
      dot(12, 14.5, 6, P.YELLOW) +
      fill(starPath(12, 14.8, 3.6, 1.6), P.GRAY12),
  ],
  [
    'NONE_VEHICLE',
    dot(24, 24, 24, P.GRAY9) +
      `<g transform="translate(10 10) scale(1.1667)">${g.car(P.GRAY6)}</g>`,
    48,
    { view: 48 },
  ],
  ['NOTE_COLOR', colorIcon((c, f) => g.note(c, f))],
  ['NOTICE', g.megaphone(P.GRAY2)],
  ['OIL', parts.oil],
  ['OIL_COLOR', colorIcon((c, f) => g.drop(c, f) + stroke('M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5', c))],
  ['PARTS_ORDER_HISTORY', colorIcon((c, f) => fill('M4 7.5l8 4 8-4-8-4z', f) + g.parcel(c))],
  ['PENCIL', g.pencil(P.GRAY6)],
  ['PHONE_COLOR', colorIcon((c, f) => g.phone(c, f))],
  ['PLUS', g.plus(P.GRAY2)],
  ['PLUS_BLACK', g.plus(P.GRAY1)],
  [
    'PLUS_BORDER',
    box(1, 1, 22, 22, 4, P.GRAY12) +
      frame(1.5, 1.5, 21, 21, 3.5, P.GRAY8, 1) +
      g.smallPlus(P.GRAY2),
  ],
  ['PLUS_CIRCLE', inCircle(P.GRAY10, g.smallPlus(P.GRAY5))],
  ['PLUS_WHITE', g.plus(P.GRAY12)],
  ['PROFILE', avatar, 80, { view: 48 }],
  ['QUESTION', ring(12, 12, 9, P.GRAY6, 1.6) + g.questionMark(P.GRAY6, 1.6)],
  ['QUESTION_CIRCLE_GRAY', inCircle(P.GRAY7, g.questionMark(P.GRAY12, 2))],
  ['RADIO_ACTIVE', ring(12, 12, 9, P.PRIMARY, 2) + dot(12, 12, 4.5, P.PRIMARY)],
  ['RADIO_INACTIVE', ring(12, 12, 9, P.GRAY8, 1.5)],
  ['RECEIPT_ACTIVATED', tabIcon(true, g.receipt, g.receiptFilled), 28],
  ['RECEIPT_INACTIVATED', tabIcon(false, g.receipt, g.receiptFilled), 28],
  [
    'REPAIR_ICON',
    inCircle(
      P.GRAY12,
      `<g transform="translate(4.5 4.5) scale(0.625)">${g.wrench(P.PRIMARY, P.PRIMARY6)}</g>`,
    ),
    40,
  ],
  [
    'RESERVATION_ACTIVATED',
    box(3, 4.5, 18, 16.5, 3, P.GRAY2) +
      box(7, 2.5, 2, 5, 1, P.GRAY2) +
      box(15, 2.5, 2, 5, 1, P.GRAY2) +
      stroke('M3 10h18', P.GRAY12, 1.6) +
      stroke('M8.5 15l2.5 2.5 4.5-4.5', P.GRAY12),
    28,
  ],
  ['RESERVATION_INACTIVATED', g.calendar(P.GRAY7) + stroke('M8.5 15l2.5 2.5 4.5-4.5', P.GRAY7), 28],
  ['REVIEW_COLOR', colorIcon((c, f) => g.bubble(c, f) + fill(starPath(12, 10, 3.6, 1.6), c))],
  ['SAMSUNG_PAY', paymentMark(P.BLUE1, P.GRAY12, g.creditCard)],
  ['SEARCH_GRAY6', g.search(P.GRAY6), 24, { tintColor: P.GRAY6 }],
  [
    'SEARCH_VEHICLE',
    dot(24, 24, 24, P.PRIMARY7) +
      `<g transform="translate(6 9) scale(1.2)">${g.car(P.GRAY3)}</g>` +
      `<g transform="translate(22 20) scale(0.9)">${dot(10.5, 10.5, 6, P.GRAY12, 0.8)}${g.search(P.PRIMARY, 2.4)}</g>`,
    80,
    { view: 48 },
  ],
  ['SENSOR', parts.sensor],
  ['SERVICE_CENTER', colorIcon((c, f) => box(3, 13, 4, 6, 1.5, f) + g.headset(c))],
  ['SETTING', g.gear(P.GRAY2)],
  ['SPARK_PLUG', parts.sparkPlug],
  ['STAR', g.star(P.YELLOW)],
  ['STAR_ACTIVE', g.star(P.YELLOW)],
  ['STAR_INACTIVE', g.star(P.GRAY9)],
  ['STORE_ACTIVATED', tabIcon(true, g.store, g.storeFilled), 28],
  ['STORE_INACTIVATED', tabIcon(false, g.store, g.storeFilled), 28],
  ['SUCCESS_CIRCLE', inCircle(P.GREEN, g.smallCheck(P.GRAY12))],
  ['THUMBS_UP_COLOR', colorIcon((c, f) => g.thumbsUp(c, f))],
  ['TIRE', parts.tire],
  ['TOGGLE_COLOR', colorIcon((c, f) => g.toggle(c, f))],
  ['TOOLS_COLOR', colorIcon((c, f) => g.wrench(c, f))],
  [
    'UPLOAD_IMAGE',
    g.picture(P.GRAY6) +
      dot(19, 19, 4.5, P.GRAY6) +
      stroke('M19 16.8v4.4M16.8 19h4.4', P.GRAY12, 1.4),
  ],
  ['USER_COLOR', colorIcon((c, f) => dot(12, 8, 4, f) + g.person(c))],
  ['VERIFIED_CIRCLE', inCircle(P.BLUE, g.smallCheck(P.GRAY12, 2.4)), 16],
  ['VISIBLE', g.eye(P.GRAY6)],
  ['WARNING_CIRCLE', inCircle(P.RED, g.bangMark(P.GRAY12, 2.4)), 16],
  ['WIPER', parts.wiper],
  ['WRITING_HAND_3D', picture3d.writingHand, 80, { view: 48 }],
];

const kebab = (key: string) => key.toLowerCase().replace(/_/g, '-');

export const iconSpecs: readonly IconSpec[] = entries.map(
  ([key, body, size = 24, options = {}]) => ({
    key,
    file: options.file ?? kebab(key),
    size,
    body,
    ...(options.view !== undefined ? { view: options.view } : {}),
    ...(options.tintColor !== undefined ? { tintColor: options.tintColor } : {}),
  }),
);
