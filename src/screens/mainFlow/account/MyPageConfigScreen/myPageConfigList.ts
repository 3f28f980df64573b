import type { RepairShopUser } from '@/api/records/auth';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';

export type MyPageConfigRoute =
  | 'MODIFY_MY_SHOP_INFO'
  | 'EDIT_PROFILE'
  | 'REGISTER_SIGNATURE'
  | 'CHECK_PASSWORD'
  | 'ACCEPT_MARKETING';

export interface MyPageConfigRow {
  title: string;
  to: MyPageConfigRoute;
}

/** The settings' rows, in order. */
const myPageConfigList: readonly MyPageConfigRow[] = Object.freeze([
  { title: strings.MODIFY_MY_SHOP_INFO, to: ScreenName.MODIFY_MY_SHOP_INFO },
  { title: strings.EDIT_PROFILE, to: ScreenName.EDIT_PROFILE },
  { title: strings.REGISTER_SIGNATURE_MANAGEMENT, to: ScreenName.REGISTER_SIGNATURE },
  { title: strings.CHANGE_PASSWORD, to: ScreenName.CHECK_PASSWORD },
  { title: strings.CONFIG_ACCEPT_MARKETING, to: ScreenName.ACCEPT_MARKETING },
]);

/** The rows a user sees: an account made with Kakao or Apple has no password to change. */
export function configRowsFor(user: Pick<RepairShopUser, 'signUpedSocial'> | null) {
  return myPageConfigList.filter(
    (row) => !(user?.signUpedSocial === true && row.to === ScreenName.CHECK_PASSWORD),
  );
}
