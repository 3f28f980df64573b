import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What the browser build loads before the first screen, worked out from the sources as the
// bundler splits them: the entry's static imports. Every module two lazily loaded chunks share
// goes to a common chunk, which the page fetches once the entry has run, ahead of any lazy
// chunk. Each import() starts a chunk of its own.

const ROOT = path.resolve(__dirname, '../..');
const CODE = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'];

/** The libraries the first screen must not bring: sheets, gestures, animations. */
const HEAVY_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
];

interface Imports {
  static: string[];
  lazy: string[];
}

const isTypeOnly = (clause: ts.ImportClause | undefined) =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Imports = { static: [], lazy: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnly(node.importClause)) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      !node.isTypeOnly
    ) {
      found.static.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.lazy.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        found.static.push(specifier);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** A source file the browser build takes for an import, a package, or nothing (an asset). */
function resolve(from: string, specifier: string): { file: string } | { pkg: string } | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return { pkg: packageOf(specifier) };
  for (const candidate of [
    ...CODE.map((ext) => base + ext),
    ...CODE.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return { file: candidate };
  }
  if (existsSync(base) && statSync(base).isFile() && !CODE.some((ext) => base.endsWith(ext))) {
    return null;
  }
  throw new Error(`${specifier} from ${path.relative(ROOT, from)} resolves to nothing`);
}

/** The heavy libraries a package brings along with it. */
function heavyDependencies(pkg: string, seen = new Set<string>()): Set<string> {
  if (seen.has(pkg)) return seen;
  seen.add(pkg);
  const manifest = path.join(ROOT, 'node_modules', pkg, 'package.json');
  if (!existsSync(manifest)) return seen;
  const { dependencies = {}, peerDependencies = {} } = JSON.parse(readFileSync(manifest, 'utf8'));
  for (const dependency of Object.keys({ ...dependencies, ...peerDependencies })) {
    if (HEAVY_PACKAGES.includes(dependency)) heavyDependencies(dependency, seen);
  }
  return seen;
}

interface Chunk {
  files: Set<string>;
  packages: Set<string>;
  lazyTargets: Set<string>;
}

/** A chunk: everything `start` reaches by static imports, short of what `excluded` holds. */
function chunkFrom(start: string, excluded?: Chunk): Chunk {
  const chunk: Chunk = { files: new Set(), packages: new Set(), lazyTargets: new Set() };
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (chunk.files.has(file) || excluded?.files.has(file)) continue;
    chunk.files.add(file);
    const { static: staticImports, lazy } = importsOf(file);
    for (const specifier of staticImports) {
      const target = resolve(file, specifier);
      if (target === null) continue;
      if ('pkg' in target) {
        for (const pkg of heavyDependencies(target.pkg)) chunk.packages.add(pkg);
      } else queue.push(target.file);
    }
    for (const specifier of lazy) {
      const target = resolve(file, specifier);
      if (target && 'file' in target) chunk.lazyTargets.add(target.file);
    }
  }
  if (excluded) for (const pkg of excluded.packages) chunk.packages.delete(pkg);
  return chunk;
}

function browserStart() {
  const entry = chunkFrom(path.join(ROOT, 'index.ts'));
  const lazyChunks = new Map<string, Chunk>();
  const pending = [...entry.lazyTargets];
  while (pending.length > 0) {
    const target = pending.pop()!;
    if (lazyChunks.has(target) || entry.files.has(target)) continue;
    const chunk = chunkFrom(target, entry);
    lazyChunks.set(target, chunk);
    pending.push(...chunk.lazyTargets);
  }
  const shared = <K extends 'files' | 'packages'>(key: K) => {
    const counts = new Map<string, number>();
    for (const chunk of lazyChunks.values()) {
      for (const item of chunk[key]) counts.set(item, (counts.get(item) ?? 0) + 1);
    }
    return [...counts].filter(([, count]) => count > 1).map(([item]) => item);
  };
  const relative = (files: Iterable<string>) =>
    new Set([...files].map((file) => path.relative(ROOT, file)));
  return {
    files: relative(entry.files),
    packages: entry.packages,
    lazyTargets: relative(lazyChunks.keys()),
    common: { files: relative(shared('files')), packages: new Set(shared('packages')) },
    /** A lazily loaded chunk, by the file its `import()` names. */
    chunk: (file: string) => lazyChunks.get(path.join(ROOT, file)),
  };
}

const start = browserStart();

test("the model sees the split: SIGN_IN's first face with the start, the app after it", () => {
  expect(start.files).toContain('src/screens/authFlow/SignInScreen/FirstSignInScreen.tsx');
  expect(start.files).not.toContain('src/screens/authFlow/SignInScreen/SignInScreen.tsx');
  expect(start.lazyTargets).toContain('src/app/appRoot.ts');
  expect(start.lazyTargets).toContain('src/screens/bottomNavi/homeScreens.ts');
  // What the app and its screens share waits in the common chunk.
  expect(start.common.packages).toContain('@reduxjs/toolkit');
  // The browser's own files are the ones taken.
  expect(start.files).toContain('src/components/layout/FadeView.web.tsx');
  expect(start.files).not.toContain('src/components/layout/FadeView.tsx');
});

// Drawing SIGN_IN and typing into it needs none of the app's state, requests or navigation.
const APP_PACKAGES = [
  'axios',
  '@tanstack/react-query',
  '@reduxjs/toolkit',
  'react-redux',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
];

test.each([...HEAVY_PACKAGES, ...APP_PACKAGES])(
  '%s does not come before the first screen',
  (pkg) => {
    expect(start.packages).not.toContain(pkg);
  },
);

test("no screen but SIGN_IN's first face comes before the first screen", () => {
  const screensAtStart = [...start.files].filter(
    (file) =>
      file.startsWith('src/screens/') && !file.startsWith('src/screens/authFlow/SignInScreen/'),
  );
  expect(screensAtStart).toEqual([]);
  expect(
    [...start.files].filter((file) => /^src\/(store|api|navigation\/(?!lazyScreen))/.test(file)),
  ).toEqual([]);
});

test('neither the overlays nor the sheet layer come before the first screen', () => {
  const deferred = [
    'src/app/OverlayViews.tsx',
    'src/components/overlays/ScreenSheetHost.web.tsx',
    'src/components/overlays/FullScreenSheet.tsx',
    'src/components/overlays/BottomModal.tsx',
    'src/components/overlays/BottomSelector.tsx',
    'src/components/overlays/Confirm.tsx',
    'src/components/molecules/Alert.tsx',
    'src/components/molecules/Toast.tsx',
  ];
  expect(deferred.filter((file) => start.files.has(file))).toEqual([]);
});

test('the browser draws the screens’ sheets without the heavy libraries; the drag controls bring theirs', () => {
  const heavyIn = (file: string) =>
    HEAVY_PACKAGES.filter((pkg) => start.chunk(file)?.packages.has(pkg) ?? true).sort();
  expect(heavyIn('src/components/overlays/ScreenSheetHost.web.tsx')).toEqual([]);
  expect(heavyIn('src/components/controls/gestureControls.ts')).toEqual([
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
  ]);
});

test('the support screens leave the FAQ answer’s HTML renderer and the licence table to their screens', () => {
  const support = start.chunk('src/screens/mainFlow/support/index.ts');
  const answer = start.chunk('src/screens/mainFlow/support/FaqDetailScreen/FaqDetailScreen.tsx');
  const licences = start.chunk('src/screens/mainFlow/support/LicenseScreen/LicenseScreen.tsx');
  const table = path.join(ROOT, 'src/screens/mainFlow/support/LicenseScreen/openSourceLicenses.ts');
  expect(support?.packages.has('@native-html/render')).toBe(false);
  expect(answer?.packages.has('@native-html/render')).toBe(true);
  expect(support?.files.has(table)).toBe(false);
  expect(licences?.files.has(table)).toBe(true);
});
