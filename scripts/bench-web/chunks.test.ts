/*
 * Checks that chunks are found by the source files they hold, using hand-written chunks in place
 * of parsed source maps. The shared fixtures overlap on purpose: the start holds one support file
 * but not the area's entry, and the lookalikes carry near-miss names. Tests that need another
 * layout spread a fixture into a changed copy, so the shared ones stay as they are.
 */
import { firstSheetChunks, projectPath, supportChunk, type Chunk } from './chunks';

const ROOT = '/work/app';

const start: Chunk = {
  file: '_expo/static/js/web/index-aaa.js',
  sources: [
    'node_modules/react/index.js',
    'src/app/App.tsx',
    'src/screens/mainFlow/support/texts.ts',
  ],
};
const support: Chunk = {
  file: '_expo/static/js/web/index-bbb.js',
  sources: [
    'src/screens/mainFlow/support/index.ts',
    'src/screens/mainFlow/support/FaqScreen/FaqScreen.tsx',
  ],
};
const sheetLayer: Chunk = {
  file: '_expo/static/js/web/ScreenSheetHost-ccc.js',
  sources: [
    'src/components/overlays/ScreenSheetHost.tsx',
    'node_modules/react-native-reanimated/x.js',
  ],
};
const sheetLibrary: Chunk = {
  file: '_expo/static/js/web/index-ddd.js',
  sources: ['node_modules/@gorhom/bottom-sheet/lib/module/index.js'],
};
// Names alike, holding neither: must not be taken for the layer or the support area.
const lookalikes: Chunk = {
  file: '_expo/static/js/web/ScreenSheetHost-eee.js',
  sources: ['src/components/overlays/screenSheets.ts', 'src/screens/mainFlow/supportive/index.ts'],
};

describe('the support chunk', () => {
  test('is the one holding the area entry, wherever the area files around it went', () => {
    expect(supportChunk([start, lookalikes, support])).toBe(support);
  });

  test('without the entry, the chunk holding most of the area', () => {
    // Without the entry the area's files are counted: two here, one in the start, none in the
    // lookalikes, since `supportive/` does not match the prefix with its closing slash.
    const moved: Chunk = {
      ...support,
      sources: ['src/screens/mainFlow/support/screens.ts', 'src/screens/mainFlow/support/a.ts'],
    };
    expect(supportChunk([start, moved, lookalikes])).toBe(moved);
  });

  test('none when no chunk holds the area', () => {
    expect(supportChunk([lookalikes, sheetLayer])).toBeUndefined();
  });
});

describe("the first sheet's chunks", () => {
  test('the layer and the sheet library, each where the start has not loaded it', () => {
    const found = firstSheetChunks(
      [start, support, sheetLayer, sheetLibrary, lookalikes],
      new Set([start.file]),
    );
    // The order follows the chunks passed in, because the result is only filtered.
    expect(found.fetched).toEqual([sheetLayer, sheetLibrary]);
    expect(found.inStart).toEqual([]);
  });

  test('the layer moved into a folder of its name is still found', () => {
    const inFolder: Chunk = {
      ...sheetLayer,
      sources: ['src/components/overlays/ScreenSheetHost/ScreenSheetHost.tsx'],
    };
    // This works because the layer's prefix ends without a slash or extension, so a file and a
    // folder of that name both match.
    expect(firstSheetChunks([start, inFolder], new Set([start.file])).fetched).toEqual([inFolder]);
  });

  test('a layer bundled into the start is fetched with nothing more', () => {
    // The copy keeps the start's file name, which is what decides between `inStart` and `fetched`.
    const withLayer: Chunk = { ...start, sources: [...start.sources, ...sheetLayer.sources] };
    const found = firstSheetChunks([withLayer, support], new Set([withLayer.file]));
    expect(found).toEqual({ fetched: [], inStart: [withLayer] });
  });
});

// In the third case the scheme and host go first, then the query, then the leading slash.
test.each<[string, string]>([
  ['/src/app/App.tsx', 'src/app/App.tsx'],
  [`${ROOT}/src/app/App.tsx`, 'src/app/App.tsx'],
  ['webpack://app/node_modules/x/index.js?abc', 'node_modules/x/index.js'],
  ['src/app/App.tsx', 'src/app/App.tsx'],
])('a map source %s is the project path %s', (source, expected) => {
  expect(projectPath(source, ROOT)).toBe(expected);
});
