/*
 * Tests the phone and browser font loaders, with expo-font mocked for the first and a minimal fake
 * document for the second. The browser tests collect the text of each style sheet appended to the
 * head. The browser module remembers registered faces for the whole run, while the collected
 * sheets start empty in each test. A test that expects a rule therefore needs a family and file
 * pair that no earlier test has registered.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useLoadedFonts, type FontFaceFile } from './index';
import {
  pageFontFaces,
  registerFontFaces,
  registerFontFacesCovering,
  useLoadedFonts as useLoadedPageFonts,
} from './index.web';

// Jest hoists this call above the imports, so the phone module also receives the mocked useFonts.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);
const failure = new Error('font file missing');

describe('on the phone', () => {
  test.each([
    ['still loading', [false, null], { ready: false, error: null }],
    ['loaded', [true, null], { ready: true, error: null }],
    // The app must not wait forever for a font: it draws with the system font instead.
    ['failed', [false, failure], { ready: true, error: failure }],
  ] as const)('%s', async (_name, answer, expected) => {
    useFontsMock.mockReturnValue([answer[0], answer[1]]);
    const { result } = await renderHook(() =>
      useLoadedFonts([{ family: 'Pretendard-Bold', file: 1 }]),
    );
    expect(result.current).toEqual(expected);
    expect(useFontsMock).toHaveBeenCalledWith({ 'Pretendard-Bold': 1 });
  });
});

describe('in the browser', () => {
  let sheets: string[];

  beforeEach(() => {
    sheets = [];
    const head = {
      appendChild: (sheet: { textContent: string }) => sheets.push(sheet.textContent),
    };
    // The browser module touches `document` only when faces are registered, not while it is
    // imported, so setting it here is early enough.
    Object.assign(globalThis, {
      document: {
        head,
        baseURI: 'http://app.test/start',
        createElement: () => ({ textContent: '' }),
      },
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  const subsets: FontFaceFile[] = [
    {
      family: 'Pretendard-Regular',
      file: '/assets/Regular.subset.90.woff2',
      unicodeRange: 'U+ac00',
    },
    {
      family: 'Pretendard-Regular',
      file: '/assets/Regular.subset.91.woff2',
      unicodeRange: 'U+20-7e',
    },
    { family: 'Pretendard-Bold', file: '/assets/Bold.subset.91.woff2', unicodeRange: 'U+20-7e' },
  ];

  test('each subset becomes a face of its family, in one style sheet, and nothing waits', async () => {
    const { result } = await renderHook(() => useLoadedPageFonts(subsets));
    // The first screen draws at once; the browser fetches a file when text needs it.
    expect(result.current).toEqual({ ready: true, error: null });
    // One sheet holds all three rules in list order, with each file named as it was given rather
    // than as a full address.
    expect(sheets).toEqual([
      [
        '@font-face{font-family:"Pretendard-Regular";src:url("/assets/Regular.subset.90.woff2") format("woff2");font-display:block;unicode-range:U+ac00;}',
        '@font-face{font-family:"Pretendard-Regular";src:url("/assets/Regular.subset.91.woff2") format("woff2");font-display:block;unicode-range:U+20-7e;}',
        '@font-face{font-family:"Pretendard-Bold";src:url("/assets/Bold.subset.91.woff2") format("woff2");font-display:block;unicode-range:U+20-7e;}',
      ].join('\n'),
    ]);
  });

  test('a face is handed to the page once, however often the fonts are asked for', () => {
    const once: FontFaceFile[] = [{ family: 'Pretendard-Medium', file: '/assets/Medium.woff2' }];
    registerFontFaces(once);
    registerFontFaces(once);
    // The second call finds the family and file pair already registered, is left with no rules and
    // returns before it makes a style element.
    expect(sheets).toEqual([
      '@font-face{font-family:"Pretendard-Medium";src:url("/assets/Medium.woff2") format("woff2");font-display:block;}',
    ]);
  });

  test('the faces handed to the page, with full addresses, for a frame without an origin', () => {
    registerFontFaces([{ family: 'Pretendard-Light', file: '/assets/Light.woff2' }]);
    // Rules registered by earlier tests are still in this text, so it is searched rather than
    // compared whole.
    expect(pageFontFaces()).toContain(
      '@font-face{font-family:"Pretendard-Light";src:url("http://app.test/assets/Light.woff2") format("woff2");font-display:block;}',
    );
  });

  test('a first screen takes only the faces its text needs; the rest come later, each once', () => {
    const faces: FontFaceFile[] = [
      {
        family: 'Pretendard-Thin',
        file: '/assets/Thin.subset.1.woff2',
        unicodeRange: 'U+ac00-ac10',
      },
      {
        family: 'Pretendard-Thin',
        file: '/assets/Thin.subset.2.woff2',
        unicodeRange: 'U+d55c, U+ae00-ae10',
      },
      { family: 'Pretendard-Thin', file: '/assets/Thin.subset.3.woff2', unicodeRange: 'U+41-5a' },
      { family: 'Pretendard-Black', file: '/assets/Black.woff2' },
    ];
    // 한 (U+d55c) lies in the second file's first span; nothing in the first or third.
    registerFontFacesCovering(faces, '한 ');
    // The text's code points sort to 0x20 and 0xd55c. For U+ac00-ac10 the first point not below
    // 0xac00 is 0xd55c, which is past the end, so that face is left out; U+41-5a fails the same
    // way. The Black face has no range, so it is taken whatever the text is.
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toContain('Thin.subset.2.woff2');
    expect(sheets[0]).toContain('Black.woff2');
    expect(sheets[0]).not.toContain('Thin.subset.1.woff2');
    expect(sheets[0]).not.toContain('Thin.subset.3.woff2');

    registerFontFaces(faces);
    // Full registration skips the two faces already handed over, so the second sheet carries just
    // the remaining ones.
    expect(sheets).toHaveLength(2);
    expect(sheets[1]).toContain('Thin.subset.1.woff2');
    expect(sheets[1]).toContain('Thin.subset.3.woff2');
    expect(sheets[1]).not.toContain('Thin.subset.2.woff2');
  });

  // Both ends of a span count as covered: A is 0x41 and Z is 0x5a. `[` is 0x5b, one past the end,
  // and `@` is 0x40, which falls in the gap between the two spans.
  test.each([
    ['the first character of a span', 'A', true],
    ['the last character of a span', 'Z', true],
    ['the character past its end', '[', false],
    ['the character before its start', '@', false],
  ])('a face covers %s or not', (_case, text, declared) => {
    // The character goes into the file name to give each row its own registration key. With a
    // shared name, the Z row would be skipped as already registered by the A row.
    const face = { family: 'Pretendard-Edge', file: `/assets/Edge.${text}.woff2` };
    registerFontFacesCovering([{ ...face, unicodeRange: 'U+30-39, U+41-5a' }], text);
    expect(sheets.join('').includes(face.file)).toBe(declared);
  });

  test('a file that is not an address (a phone asset) is left out', () => {
    registerFontFaces([{ family: 'Pretendard-Bold', file: 7 }]);
    expect(sheets).toEqual([]);
  });
});
