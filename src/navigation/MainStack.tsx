import { navigationTheme } from '@/theme/navigationTheme';

import { getStackScreens } from './getStackScreens';
import { MainTabNavigator } from './MainTabNavigator';
import { RootStack } from './RootStack';
import { MAIN_TAB_ROUTE, ScreenFlows } from './ScreenName';

const mainScreens = getStackScreens(ScreenFlows.MAIN);

/** The signed-in stack: the tab container (opening on HOME), then every route of the main flow. */
export function MainStack() {
  return (
    <RootStack.Navigator
      initialRouteName={MAIN_TAB_ROUTE}
      screenOptions={navigationTheme.navScreenOptions}
    >
      <RootStack.Screen
        name={MAIN_TAB_ROUTE}
        component={MainTabNavigator}
        options={{ headerShown: false, animation: 'fade' }}
      />
      {mainScreens}
    </RootStack.Navigator>
  );
}
