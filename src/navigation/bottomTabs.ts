import type { IconKey } from '@/assets/icons';
import { strings } from '@/theme/strings';

import { ScreenName, type BottomTabRoute } from './ScreenName';

export interface BottomTab {
  route: BottomTabRoute;
  focusedIcon: IconKey;
  icon: IconKey;
  label: string;
}

/** The tabs in the order of the bar; the first is where the tab container opens. */
export const bottomTabs: readonly BottomTab[] = Object.freeze([
  {
    route: ScreenName.HOME,
    focusedIcon: 'HOME_ACTIVATED',
    icon: 'HOME_INACTIVATED',
    label: strings.HOME,
  },
  {
    route: ScreenName.RESERVATION_MANAGEMENT,
    focusedIcon: 'RESERVATION_ACTIVATED',
    icon: 'RESERVATION_INACTIVATED',
    label: strings.RESERVATION_MANAGEMENT,
  },
  {
    route: ScreenName.STORE,
    focusedIcon: 'STORE_ACTIVATED',
    icon: 'STORE_INACTIVATED',
    label: strings.MECHANIC_MALL,
  },
  {
    route: ScreenName.RECEIPT,
    focusedIcon: 'RECEIPT_ACTIVATED',
    icon: 'RECEIPT_INACTIVATED',
    label: strings.QUOTATION_AND_RECEIPT,
  },
  {
    route: ScreenName.MY_PAGE,
    focusedIcon: 'MY_PAGE_ACTIVATED',
    icon: 'MY_PAGE_INACTIVATED',
    label: strings.MY_INFO,
  },
] as const);

/** The tab of a route; any other route gets HOME's icons and label. */
export function bottomTabOf(routeName: string): BottomTab {
  return bottomTabs.find((tab) => tab.route === routeName) ?? bottomTabs[0]!;
}
