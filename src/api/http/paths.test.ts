import { apiPath, InvalidPathSegmentError } from './apiPath';
import { joinUrl } from './joinUrl';

describe('apiPath', () => {
  test.each<[string, string]>([
    [apiPath`/notices/${3}`, '/notices/3'],
    [
      apiPath`/repair-shop-user/duplication/${'kim/../../admin'}`,
      '/repair-shop-user/duplication/kim%2F..%2F..%2Fadmin',
    ],
    [apiPath`/reservations/${'12?status=x#y'}/cancel`, '/reservations/12%3Fstatus%3Dx%23y/cancel'],
    [apiPath`/orders/${'가 나'}`, '/orders/%EA%B0%80%20%EB%82%98'],
    [apiPath`/orders/${'...'}`, '/orders/...'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  test.each(['', '.', '..'])('refuses the segment %p', (segment) => {
    expect(() => apiPath`/notices/${segment}`).toThrow(InvalidPathSegmentError);
  });
});

describe('joinUrl', () => {
  test.each([
    ['http://host/api', '/x', 'http://host/api/x'],
    ['http://host/api/', 'x', 'http://host/api/x'],
    ['http://host/api///', '///x/y', 'http://host/api/x/y'],
    ['http://host', '', 'http://host'],
    ['', '/x', '/x'],
  ])('%p + %p', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
