import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { ScreenName } from '@/navigation/ScreenName';
import { screens } from '@/navigation/screens';

import { renderWithProviders, type ProviderOptions } from './render';

/** A route of the stack a test starts from. */
export interface StackRoute<N extends ScreenName = ScreenName> {
  name: N;
  params?: RootStackParamList[N];
}

// Every route once, the tabs too, so a test may start on HOME and open a stack screen.
const entries = Object.values(screens);

/**
 * Mounts the registry's real screens in one stack (headers left out) on the given routes, the last one
 * shown, with the first app-wide sheet above them, inside the app's providers. The container
 * is the app's own reference, so `navigationRef` tells where a screen went.
 */
export async function renderStack(routes: StackRoute[], options: ProviderOptions = {}) {
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map((entry) => (
          <RootStack.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component as ComponentType<object>}
          />
        ))}
      </RootStack.Navigator>
      <BottomSheet />
    </NavigationContainer>,
    options,
  );
  // Lets the screens' code (loaded on first use) arrive and their first reads start.
  await act(async () => {});
  return result;
}

/** The route shown now, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The names of the stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

export { screen };
