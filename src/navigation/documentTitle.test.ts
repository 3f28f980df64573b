import { documentTitleOf } from './documentTitle';

test.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
  ['the older header title', { title: '회원가입' }, 'SIGN_UP', '회원가입'],
  ['the newer header title', { headerTitle: '장바구니' }, 'CART', '장바구니'],
  ['a tab by its label', {}, 'RESERVATION_MANAGEMENT', '예약관리'],
  ['SIGN_IN, which draws no header', { headerShown: false }, 'SIGN_IN', '로그인'],
  ['an empty title, never the route name', { headerTitle: '' }, 'ORDER_COMPLETE', '티반 파트너'],
  ['a title drawn by a function', { headerTitle: () => null }, 'PRODUCT', '티반 파트너'],
  ['no route yet', undefined, undefined, '티반 파트너'],
])('%s', (_case, options, routeName, title) => {
  expect(documentTitleOf(options, routeName ? { name: routeName } : undefined)).toBe(title);
});
