import { eventBannerPageOf, eventBannerUrlOf } from './eventBannerPage';

test.each<[string, string, string | undefined]>([
  ['a host and path', 'example.com/events/spring', 'https://example.com/events/spring'],
  ['a host with a query', 'example.com/e?id=3', 'https://example.com/e?id=3'],
  ['an address that already carries https', 'https://example.com/e', 'https://example.com/e'],
  ['https in capitals', 'HTTPS://example.com/e', 'https://example.com/e'],
  ['an address with another scheme', 'http://example.com', undefined],
  ['https before another scheme', 'https://javascript:alert(1)', undefined],
  ['a script address', 'javascript:alert(1)', undefined],
  ['a protocol-relative address', '//example.com', undefined],
  ['an empty text', '  ', undefined],
])('a banner link of %s', (_case, link, url) => {
  expect(eventBannerUrlOf(link)).toBe(url);
});

test('the linked page wins over the body; the body is scaled to the window', () => {
  expect(eventBannerPageOf({ link: 'example.com/a', body: '<p>x</p>' }, 400)).toEqual({
    url: 'https://example.com/a',
  });
  const page = eventBannerPageOf({ body: '<h2>이벤트</h2>' }, 360);
  expect(page && 'html' in page && page.html).toContain('transform:scale(0.9)');
  expect(page && 'html' in page && page.html).toContain('<body><h2>이벤트</h2></body>');
  expect(page && 'html' in page && page.html).toContain('img{width:100%;}');
});

test.each([
  ['no record', undefined],
  ['neither link nor body', {}],
  ['a link that is refused and no body', { link: 'javascript:alert(1)' }],
])('%s leaves the page empty', (_case, detail) => {
  expect(eventBannerPageOf(detail, 400)).toBeNull();
});
