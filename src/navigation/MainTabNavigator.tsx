import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { BottomTabButton } from './BottomTabButton';
import { bottomTabs } from './bottomTabs';
import type { MainTabParamList } from './routeParams';
import type { BottomTabRoute } from './ScreenName';
import { screens } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** Each tab's screen: the registry's (STORE's is the same component its stack route shows). */
const tabScreens: Readonly<Record<BottomTabRoute, ComponentType<object>>> = {
  HOME: screens.HOME.component as ComponentType<object>,
  RESERVATION_MANAGEMENT: screens.RESERVATION_MANAGEMENT.component as ComponentType<object>,
  STORE: screens.STORE.component as ComponentType<object>,
  RECEIPT: screens.RECEIPT.component as ComponentType<object>,
  MY_PAGE: screens.MY_PAGE.component as ComponentType<object>,
};

const TAB_BAR_HEIGHT_ABOVE_INSET = 70;

function tabOptions(route: BottomTabRoute, bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    // The button draws the icon and label and navigates itself.
    tabBarButton: ({ style, 'aria-selected': selected }: BottomTabBarButtonProps) => (
      <BottomTabButton routeName={route} focused={selected === true} style={style} />
    ),
    tabBarStyle: {
      position: 'absolute',
      height: bottomInset + TAB_BAR_HEIGHT_ABOVE_INSET,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      borderWidth: 1,
      borderTopWidth: 1,
      borderColor: colors.GRAY9,
      overflow: 'hidden',
    },
  };
}

/** The tab container, mounted as the main stack's MainTab route; opens on HOME. */
export function MainTabNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator initialRouteName={bottomTabs[0]!.route}>
      {bottomTabs.map(({ route }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={tabScreens[route]}
          options={tabOptions(route, bottom)}
        />
      ))}
    </Tab.Navigator>
  );
}
