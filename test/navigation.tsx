import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BottomModal } from '@/components/overlays/BottomModal';
import { BottomSelector } from '@/components/overlays/BottomSelector';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { BottomSheetTwo } from '@/components/overlays/BottomSheetTwo';
import { Alert } from '@/components/molecules/Alert';
import { Typo } from '@/components/text/Typo';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routeParams';
import { RootStack } from '@/navigation/RootStack';
import { MAIN_TAB_ROUTE, ScreenName } from '@/navigation/ScreenName';
import { screens } from '@/navigation/screens';

import { renderWithProviders, type ProviderOptions } from './render';

type StackRouteName = keyof RootStackParamList;

export interface StackRoute {
  name: StackRouteName;
  params?: object;
}

export interface StackOptions extends ProviderOptions {
  /** Routes drawn by their real registry entry (component and options); the others are stubs. */
  real: readonly ScreenName[];
}

/** Stands in for a route a test only navigates to: its name and its parameters, to be read. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`stub-${route.name}`}>
      <Typo testID={`stub-params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Typo>
    </View>
  );
}

const ALL_ROUTES: readonly StackRouteName[] = [MAIN_TAB_ROUTE, ...Object.values(ScreenName)];

/**
 * Mounts a stack that already holds `routes` (the last in view), with the app's navigation
 * reference and the overlays that the account screens open, inside the app's providers. Every
 * route name exists, so any navigation lands somewhere that can be checked.
 */
export async function renderStack(routes: readonly StackRoute[], options: StackOptions) {
  const real = new Set<string>(options.real);
  const result = await renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: routes.length - 1,
        routes: routes.map((route) => ({ name: route.name, params: route.params })),
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {ALL_ROUTES.map((name) => {
          const entry = real.has(name) ? screens[name as ScreenName] : undefined;
          return (
            <RootStack.Screen
              key={name}
              name={name}
              component={(entry?.component ?? Stub) as ComponentType<object>}
              options={entry?.options}
            />
          );
        })}
      </RootStack.Navigator>
      <BottomSheet />
      <BottomSheetTwo />
      <BottomModal />
      <BottomSelector />
      <Alert />
    </NavigationContainer>,
    options,
  );
  return result;
}

export { currentRoute, stackRouteNames } from './routes';

/** The parameters a stub route was given. */
export const stubParams = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`stub-params-${name}`).props.children));
