// Draws every picture the app ships (icons, car-brand badges, images, event images, animation
// stills), renders each at 1x, 2x and 3x, writes the animations, and writes the registries'
// index files from the same tables, so keys and files cannot drift apart. It also draws the
// pictures a phone build is made with (native/pictures, named by app.config.ts).
//
//   npx tsx scripts/generate-assets.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';

import { animationSpecs } from './assets/animations';
import { BADGE_SIZE, brandBadge, brandKeys, brandNoneBadge } from './assets/brands';
import { svgDocument } from './assets/draw';
import { iconSpecs } from './assets/icons';
import { nativePictureSpecs } from './assets/nativePictures';
import { encodePng, unpremultiply } from './assets/pngEncoder';
import { eventImageSpecs, imageSpecs } from './assets/pictures';

const root = path.resolve(__dirname, '..');
const assetsDir = path.join(root, 'src/assets');
const nativePicturesDir = path.join(root, 'native/pictures');
const fontDir = path.join(root, 'node_modules/pretendard/dist/public/static');
const fontFiles = ['Regular', 'Medium', 'Bold'].map((w) =>
  path.join(fontDir, `Pretendard-${w}.otf`),
);
const SCALES = [1, 2, 3] as const;

interface Drawing {
  key: string;
  file: string;
  width: number;
  height: number;
  /** Complete SVG document at 1x size. */
  svg: string;
  tintColor?: string;
}

let bytesWritten = 0;
let filesWritten = 0;

const hexToRgb = (hex: string): [number, number, number] => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

function renderPng(drawing: Drawing, scale: number): Buffer {
  const resvg = new Resvg(drawing.svg, {
    fitTo: { mode: 'width', value: drawing.width * scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Pretendard' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  if (image.width !== drawing.width * scale || image.height !== drawing.height * scale) {
    throw new Error(`${drawing.file}: rendered ${image.width}x${image.height} at ${scale}x`);
  }
  // A tinted icon must be one colour on transparent, or the tint shows the edges' stray colours.
  const solid = drawing.tintColor ? hexToRgb(drawing.tintColor) : undefined;
  return encodePng(image.width, image.height, unpremultiply(image.pixels, solid));
}

function writeFile(file: string, data: Buffer | string): void {
  writeFileSync(file, data);
  bytesWritten += typeof data === 'string' ? Buffer.byteLength(data) : data.length;
  filesWritten += 1;
}

/** Empties the generated files of a folder (PNG and JSON), keeping anything else. */
function prepare(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    if (/\.(png|json)$/.test(name)) rmSync(path.join(dir, name));
  }
}

function renderAll(dir: string, drawings: readonly Drawing[]): void {
  for (const drawing of drawings) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFile(path.join(dir, `${drawing.file}${suffix}.png`), renderPng(drawing, scale));
    }
  }
}

function assertUnique(label: string, drawings: readonly { key: string; file: string }[]): void {
  const keys = new Set(drawings.map((d) => d.key));
  const files = new Set(drawings.map((d) => d.file));
  if (keys.size !== drawings.length || files.size !== drawings.length) {
    throw new Error(`${label}: duplicate key or file`);
  }
}

/** Writes a source file in the project's format, so the generated files pass the lint. */
async function writeSource(file: string, source: string): Promise<void> {
  const options = (await resolveConfig(file)) ?? {};
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

// ---- Registry index files. -------------------------------------------------------------------

const HEADER =
  '// Written by scripts/generate-assets.ts from its drawing tables; edit those and run it again.\n' +
  '// Metro needs a literal require per asset to bundle it with its density variants.\n';

function pngRegistry(
  name: string,
  typeName: string,
  drawings: readonly { key: string; file: string }[],
): string {
  const sorted = [...drawings].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return (
    HEADER +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    `export type ${typeName} =\n${sorted.map((d) => `  | '${d.key}'`).join('\n')};\n\n` +
    '// Each picture is registered on first use, so a screen pays only for the ones it draws.\n' +
    `export const ${name}: Readonly<Record<${typeName}, ImageSourcePropType>> = {\n` +
    sorted
      .map((d) => `  get ${d.key}() {\n    return require('./${d.file}.png');\n  },`)
      .join('\n') +
    '\n};\n'
  );
}

function animationRegistry(specs: readonly { key: string; file: string }[]): string {
  return (
    HEADER +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import type { LottieSource } from './LottieSource';\n\n" +
    `export type AnimationKey =\n${specs.map((s) => `  | '${s.key}'`).join('\n')};\n\n` +
    '/** Animation data for the player, by key. */\n' +
    'export const animations: Readonly<Record<AnimationKey, LottieSource>> = {\n' +
    specs.map((s) => `  ${s.key}: require('./${s.file}.json'),`).join('\n') +
    '\n};\n\n' +
    '/** A still of each animation, for where the player cannot run. */\n' +
    'export const animationStills: Readonly<Record<AnimationKey, ImageSourcePropType>> = {\n' +
    specs.map((s) => `  ${s.key}: require('./${s.file}.png'),`).join('\n') +
    '\n};\n'
  );
}

// ---- Main. -----------------------------------------------------------------------------------

async function main(): Promise<void> {
  const started = Date.now();

  const icons: Drawing[] = iconSpecs.map((spec) => ({
    key: spec.key,
    file: spec.file,
    width: spec.size,
    height: spec.size,
    svg: svgDocument(spec.view ?? 24, spec.body),
    ...(spec.tintColor ? { tintColor: spec.tintColor } : {}),
  }));

  const badge = (key: string, file: string, body: string): Drawing => ({
    key,
    file,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    svg: svgDocument(48, body),
  });
  const brands: Drawing[] = [
    ...brandKeys.flatMap((key) => {
      const file = key.toLowerCase().replace(/_/g, '-');
      return [
        badge(key, file, brandBadge(key, false)),
        badge(`${key}_CIRCLE`, `${file}-circle`, brandBadge(key, true)),
      ];
    }),
    badge('BRAND_NONE', 'brand-none', brandNoneBadge),
  ];

  const toDrawing = (spec: (typeof imageSpecs)[number]): Drawing => ({
    key: spec.key,
    file: spec.file,
    width: spec.width,
    height: spec.height,
    svg: svgDocument([spec.width, spec.height], spec.body),
  });
  const images = imageSpecs.map(toDrawing);
  const eventImages = eventImageSpecs.map(toDrawing);

  const animations = animationSpecs();
  const stills: Drawing[] = animations.map((a) => ({
    key: a.key,
    file: a.file,
    width: a.still.width,
    height: a.still.height,
    svg: svgDocument([a.still.width, a.still.height], a.still.body),
  }));

  const sets = [
    ['icons', 'icons', 'IconKey', icons],
    ['brand-icon', 'brandIcon', 'BrandIconKey', brands],
    ['images', 'images', 'ImageKey', images],
    ['event-images', 'eventImage', 'EventImageKey', eventImages],
  ] as const;

  for (const [folder, name, typeName, drawings] of sets) {
    assertUnique(folder, drawings);
    const dir = path.join(assetsDir, folder);
    prepare(dir);
    renderAll(dir, drawings);
    await writeSource(path.join(dir, 'index.ts'), pngRegistry(name, typeName, drawings));
  }

  const animationDir = path.join(assetsDir, 'animations');
  assertUnique('animations', animations);
  prepare(animationDir);
  for (const a of animations)
    writeFile(path.join(animationDir, `${a.file}.json`), JSON.stringify(a.document));
  renderAll(animationDir, stills);
  await writeSource(path.join(animationDir, 'index.ts'), animationRegistry(animations));

  // The build tools scale these for each density themselves: one file each, at full size.
  prepare(nativePicturesDir);
  for (const spec of nativePictureSpecs) {
    const drawing = {
      key: spec.file,
      file: spec.file,
      width: spec.size,
      height: spec.size,
      svg: svgDocument(spec.size, spec.body),
    };
    writeFile(path.join(nativePicturesDir, `${spec.file}.png`), renderPng(drawing, 1));
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const megabytes = (bytesWritten / 1024 / 1024).toFixed(2);
  process.stdout.write(`${filesWritten} files, ${megabytes} MB, ${seconds} s\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
