import { isOutsideLink, isPageLoad, withLinksOutside } from './linkPolicy';

test.each<[string, boolean, boolean]>([
  ['about:blank', true, false],
  ['about:srcdoc', true, false],
  ['data:text/html,<p>x</p>', true, false],
  ['https://example.com/history', false, true],
  ['http://example.com', false, true],
  ['tel:0212345678', false, true],
  ['mailto:help@example.com', false, true],
  ['javascript:alert(1)', false, false],
  ['file:///data/secret', false, false],
  ['intent://scan#Intent;end', false, false],
  ['not a url', false, false],
])('%s: stays in the view %s, opens outside %s', (url, page, outside) => {
  expect(isPageLoad(url)).toBe(page);
  expect(isOutsideLink(url)).toBe(outside);
});

test('links of the page open in a new context', () => {
  expect(withLinksOutside('<a href="https://example.com">x</a>')).toBe(
    '<base target="_blank"><a href="https://example.com">x</a>',
  );
});
