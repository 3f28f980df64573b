import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * How much of a tab's screen the tab bar covers at its foot: the bar floats over the screens, so
 * a list leaves this much room after its last row. 0 outside the tab container.
 */
export function useTabBarClearance(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
