import { reportedHeightOf, withPageScriptsRefused } from './pageHeight';

test.each<[string, string, number | undefined]>([
  ['a whole height', '2350', 2350],
  ['nothing laid out yet', '0', undefined],
  ['a fraction', '12.5', undefined],
  ['a negative', '-3', undefined],
  ['a text of the page', '{"height":999}', undefined],
  ['an absurd height', '99999999', undefined],
])('a message of %s', (_case, message, height) => {
  expect(reportedHeightOf(message)).toBe(height);
});

test("the page's own scripts are refused ahead of anything it holds", () => {
  const page = withPageScriptsRefused('<script>alert(1)</script><p>상품</p>');
  expect(page.indexOf("script-src 'none'")).toBeLessThan(page.indexOf('<script>'));
});
