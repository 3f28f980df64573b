import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { MainTabParamList } from './routeParams';
import { MAIN_TAB_ROUTE, type BottomTabRoute } from './ScreenName';

/**
 * Selects a tab from any depth: unwinds the main stack to the tab container and selects the tab
 * there (for STORE the tab, never the stack's own route). Answers false, doing nothing, while
 * the container is not ready.
 */
export function navigateToTab<T extends BottomTabRoute>(
  tab: T,
  params?: MainTabParamList[T],
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(
    StackActions.popTo(
      MAIN_TAB_ROUTE,
      params === undefined ? { screen: tab } : { screen: tab, params },
    ),
  );
  return true;
}
