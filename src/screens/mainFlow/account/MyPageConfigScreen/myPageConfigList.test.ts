import { configRowsFor } from './myPageConfigList';

test.each<[string, boolean, string[]]>([
  [
    'a password account',
    false,
    [
      'MODIFY_MY_SHOP_INFO',
      'EDIT_PROFILE',
      'REGISTER_SIGNATURE',
      'CHECK_PASSWORD',
      'ACCEPT_MARKETING',
    ],
  ],
  [
    'a Kakao or Apple account has no password to change',
    true,
    ['MODIFY_MY_SHOP_INFO', 'EDIT_PROFILE', 'REGISTER_SIGNATURE', 'ACCEPT_MARKETING'],
  ],
])('%s', (_case, signUpedSocial, routes) => {
  expect(configRowsFor({ signUpedSocial }).map((row) => row.to)).toEqual(routes);
});
