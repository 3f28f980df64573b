/*
 * Checks the two string functions behind the web export: one reads the start scripts out of a
 * page's HTML, the other cuts map lines off a script's end. Both take plain text, so no export is
 * built.
 */
import { scriptsNamedBy, withoutMapComments } from './build';

describe('the scripts an index starts', () => {
  test.each<[string, string, string[]]>([
    [
      'script tags',
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
      ['_expo/static/js/web/runtime-1.js', '_expo/static/js/web/index-2.js'],
    ],
    [
      "preloads for the page's own script to start, once each, fonts apart",
      '<link rel="preload" href="/_expo/static/js/web/index-2.js" as="script">\n<link rel="preload" href="/assets/a.woff2" as="font"><script>start()</script><script src="/_expo/static/js/web/index-2.js"></script>',
      ['_expo/static/js/web/index-2.js'],
    ],
    ['none', '<div id="root"></div>', []],
  ])('%s', (_name, html, expected) => {
    expect(scriptsNamedBy(html)).toEqual(expected);
  });
});

describe('a script without its map comments', () => {
  test('the trailing lines naming the map go; the code stays byte for byte', () => {
    // The `//#` inside the string literal follows no line break and names no map key, so the
    // pattern must leave it alone.
    const code = '__d(function(){return "//# not a comment"},1,[]);';
    expect(
      withoutMapComments(
        `${code}\n//# sourceMappingURL=/_expo/static/js/web/a.js.map\n//# debugId=806b9ef4\n`,
      ),
    ).toBe(code);
    // The final newline is optional in the pattern, and a script without map lines matches
    // nothing.
    expect(withoutMapComments(`${code}\n//# sourceMappingURL=a.js.map`)).toBe(code);
    expect(withoutMapComments(code)).toBe(code);
  });
});
