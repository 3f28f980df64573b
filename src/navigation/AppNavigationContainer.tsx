import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { sessionGate } from '@/api/http/sessionGate';
import { useAnalytics } from '@/services/useAnalytics';
import { useAuthState } from '@/store/authSlice';
import { appTheme } from '@/theme/appTheme';
import { navigationTheme } from '@/theme/navigationTheme';

import { installBrowserBack, type BrowserBack } from './browserBack';
import { documentTitleOf } from './documentTitle';
import { getStackScreens } from './getStackScreens';
import { getCurrentRouteName, navigationRef } from './navigationRef';
import { routeChangeEventOf } from './routeChangeEvents';
import { RootStack } from './RootStack';
import { ScreenFlows, ScreenName } from './ScreenName';
import { LazyMainStack, useEnteredUser } from './signedInStart';

const authScreens = getStackScreens(ScreenFlows.AUTH);

function AuthStack() {
  return (
    <RootStack.Navigator
      initialRouteName={ScreenName.SIGN_IN}
      screenOptions={navigationTheme.navScreenOptions}
    >
      {authScreens}
    </RootStack.Navigator>
  );
}

export interface AppNavigationContainerProps {
  /** The app-wide overlays, inside the container so that they can navigate. */
  children?: ReactNode;
}

/**
 * The one navigation container: the sign-in stack while nobody is signed in, the main stack
 * while a user is; entering the reservation, mall and statement routes is counted.
 */
export function AppNavigationContainer({ children }: AppNavigationContainerProps) {
  const { user } = useAuthState();
  const { enteredUser, entering } = useEnteredUser(user);
  const { gaAnalyzeCustomEvent } = useAnalytics();
  const lastRouteName = useRef<string | undefined>(undefined);
  const signedInDrawn = enteredUser !== null;
  // A passive effect: its cleanup runs after the main stack's screens have let go of their
  // queries, and before SIGN_IN's effects start their reads.
  useEffect(() => (signedInDrawn ? sessionGate.enterSignedInScope() : undefined), [signedInDrawn]);
  // In a browser its Back button goes back one screen; on a phone the back key does.
  const browserBack = useRef<BrowserBack | null>(null);
  useEffect(() => {
    const installed = installBrowserBack(navigationRef);
    browserBack.current = installed;
    return () => {
      installed.uninstall();
      browserBack.current = null;
    };
  }, []);

  const onStateChange = () => {
    browserBack.current?.follow();
    const current = getCurrentRouteName();
    if (current === undefined || current === lastRouteName.current) return;
    const usage = routeChangeEventOf(current);
    if (usage) void gaAnalyzeCustomEvent(usage.event, usage.actionName);
    lastRouteName.current = current;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme.navContainer}
      // Lets a screen of the main stack name a tab (a completion screen naming HOME): the tab
      // container handles it, and the stack unwinds to it.
      navigationInChildEnabled
      onReady={() => {
        lastRouteName.current = getCurrentRouteName();
        browserBack.current?.follow();
      }}
      documentTitle={{ formatter: documentTitleOf }}
      onStateChange={onStateChange}
    >
      <StatusBar barStyle="dark-content" backgroundColor={appTheme.appColor.colors.white} />
      {/* Keyed, so that a change of user drops the history of the stack that goes. */}
      {enteredUser ? <LazyMainStack key="main" /> : <AuthStack key="auth" />}
      {/* Signed in, the main stack a moment away: SIGN_IN's button must not send again. */}
      {entering && <View testID="session-entering" style={StyleSheet.absoluteFill} />}
      {children}
    </NavigationContainer>
  );
}
