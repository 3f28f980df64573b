import type { AssociationInfo, RepairShop } from '@/api/records/repairShop';
import type { IconKey } from '@/assets';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';

export type MyPageMenuRoute =
  | typeof ScreenName.CONFIG_EXPOSE_RESERVATION
  | typeof ScreenName.EMPLOYEE_MANAGEMENT
  | typeof ScreenName.AGENCY_MANAGEMENT
  | typeof ScreenName.ORDER_HISTORY
  | typeof ScreenName.PARTS_ORDER_LIST
  | typeof ScreenName.SERVICE_CENTER;

export interface MyPageMenuRow {
  title: string;
  icon: IconKey;
  to: MyPageMenuRoute;
  /** Rows only the shop's representative is offered. */
  representativeOnly: boolean;
}

/** MY_PAGE's menu, in its order. */
const myPageList: readonly MyPageMenuRow[] = Object.freeze([
  {
    title: strings.CONFIG_EXPOSE_RESERVATION_TO_CUSTOMER,
    icon: 'TOGGLE_COLOR',
    to: ScreenName.CONFIG_EXPOSE_RESERVATION,
    representativeOnly: true,
  },
  {
    title: strings.EMPLOYEE_MANAGEMENT,
    icon: 'EMPLOYEE_COLOR',
    to: ScreenName.EMPLOYEE_MANAGEMENT,
    representativeOnly: true,
  },
  {
    title: strings.AGENCY_MANAGEMENT,
    icon: 'AGENCY_MANAGE',
    to: ScreenName.AGENCY_MANAGEMENT,
    representativeOnly: false,
  },
  {
    title: strings.MALL_ORDER_HISTORY,
    icon: 'LIST_COLOR',
    to: ScreenName.ORDER_HISTORY,
    representativeOnly: false,
  },
  {
    title: strings.PARTS_ORDER_HISTORY,
    icon: 'PARTS_ORDER_HISTORY',
    to: ScreenName.PARTS_ORDER_LIST,
    representativeOnly: false,
  },
  {
    title: strings.SERVICE_CENTER,
    icon: 'SERVICE_CENTER',
    to: ScreenName.SERVICE_CENTER,
    representativeOnly: false,
  },
]);

export const visibleMenuRows = (representable: boolean) =>
  myPageList.filter((row) => representable || !row.representativeOnly);

/** "requested" and "confirmed" count as applied; anything else, or nothing, as not. */
export const isAllianceApplied = (info: AssociationInfo | null | undefined) =>
  info?.associationStatus === 'requested' || info?.associationStatus === 'confirmed';

/** The shop code message, from the held shop; a missing name or code is the empty text. */
export const shopCodeMessageOf = (
  shop: Pick<RepairShop, 'repairShopName' | 'repairShopCode'> | null,
) => strings.TEMPLATE_SHARE_SHOP_CODE(shop?.repairShopName ?? '', shop?.repairShopCode ?? '');

export interface VersionLine {
  text: string;
  /** The installed version is not the latest known: the line opens the store listing. */
  opensStore: boolean;
}

export const versionLineOf = (installed: string, latest: string): VersionLine => ({
  text: strings.TEMPLATE_VERSION_LINE(installed, latest),
  opensStore: installed !== latest,
});
