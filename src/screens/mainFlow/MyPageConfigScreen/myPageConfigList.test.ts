import { menuRowTitle } from '@/components/MenuRow';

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

test.each<[string, string]>([
  ['마케팅 알림 수신 설정', '마케팅 알림 수신 설정'],
  ['가나다라마바사아자차카타파하가나다라마바', '가나다라마바사아자차카타파하가나다라마바'],
  ['가나다라마바사아자차카타파하가나다라마바사', '가나다라마바사아자차카타파하가나다라마바 ...'],
])('a row titled %j shows %j', (title, shown) => {
  expect(menuRowTitle(title)).toBe(shown);
});
