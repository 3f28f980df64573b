import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BottomModal } from '@/components/overlays/BottomModal';
import { BottomSelector } from '@/components/overlays/BottomSelector';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { BottomSheetTwo } from '@/components/overlays/BottomSheetTwo';
import { Alert } from '@/components/molecules/Alert';
import { ScreenSheetHost } from '@/components/overlays/ScreenSheetHost';
import { Typo } from '@/components/text/Typo';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import type { RootRouteName } from '@/navigation/routeParams';
import { MAIN_TAB_ROUTE, ScreenName } from '@/navigation/ScreenName';
import { screens, type ScreenRegistryEntry } from '@/navigation/screens';

import { renderWithProviders, type ProviderOptions } from './render';

/** A route of the stack a test starts from. */
export interface StackRoute {
  name: RootRouteName;
  params?: object;
}

export interface StackOptions extends ProviderOptions {
  /**
   * Only these routes are drawn by their registry entry, headers included; every other route is
   * a stub showing its name and parameters, so any navigation lands somewhere that can be
   * checked. Without it every route is its real screen, headers left out.
   */
  real?: readonly ScreenName[];
}

/** Stands in for a route a test only navigates to: its name and its parameters, to be read. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`stub-${route.name}`}>
      <Typo testID={`stub-params-${route.name}`}>{JSON.stringify(route.params ?? null)}</Typo>
    </View>
  );
}

// Every route once, the tab container too, so a test may start on HOME and open a stack screen.
const ALL_ROUTES: readonly RootRouteName[] = [MAIN_TAB_ROUTE, ...Object.values(ScreenName)];

const entryOf = (name: RootRouteName): ScreenRegistryEntry | undefined =>
  name === MAIN_TAB_ROUTE ? undefined : (screens[name] as ScreenRegistryEntry);

let shownClient: QueryClient | undefined;

/**
 * Mounts a stack that already holds `routes` (the last in view), with the app's navigation
 * reference, the app-wide overlays and the screens' sheet layer above it, inside the app's
 * providers; `navigationRef` tells where a screen went.
 */
export async function renderStack(routes: readonly StackRoute[], options: StackOptions = {}) {
  const real = options.real ? new Set<RootRouteName>(options.real) : undefined;
  const initialState = {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) => ({ name, params })),
  } as PartialState<NavigationState>;
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        {ALL_ROUTES.map((name) => {
          const entry = !real || real.has(name) ? entryOf(name) : undefined;
          return (
            <RootStack.Screen
              key={name}
              name={name}
              component={(entry?.component ?? Stub) as ComponentType<object>}
              options={real ? entry?.options : undefined}
            />
          );
        })}
      </RootStack.Navigator>
      <BottomSheet />
      <BottomSheetTwo />
      <BottomModal />
      <BottomSelector />
      <Alert />
      <ScreenSheetHost />
    </NavigationContainer>,
    options,
  );
  shownClient = result.queryClient;
  // Lets the screens' code (loaded on first use) arrive and their first reads start.
  await act(async () => {});
  return result;
}

/** The parameters a stub route was given. */
export const stubParams = (name: string): unknown =>
  JSON.parse(String(screen.getByTestId(`stub-params-${name}`).props.children));

const turn = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

const idle = (client: QueryClient | undefined) =>
  (client?.isFetching() ?? 0) + (client?.isMutating() ?? 0) === 0;

/**
 * Lets real I/O (the stand-in's replies) and the renders it causes run inside act until the
 * assertion holds and the cache has nothing under way (what a newly shown screen started
 * included), so that no render on a reply falls outside act, during the test or after it.
 * The cache is the stack's, or the one given for a tree mounted otherwise.
 */
export async function eventually(
  assertion: () => void,
  { timeoutMs = 3000, client = shownClient }: { timeoutMs?: number; client?: QueryClient } = {},
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await turn();
    try {
      assertion();
      break;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
  for (let quiet = 0; quiet < 2 && Date.now() <= end;) {
    await turn();
    quiet = idle(client) ? quiet + 1 : 0;
  }
}

type Element = Parameters<typeof fireEvent.press>[0];

// Events fired inside an act that also covers what the stand-in's reply then starts, so that
// no render on a reply falls between two acts.
export const press = (element: Element) =>
  act(async () => {
    await fireEvent.press(element);
  });

export const changeText = (element: Element, text: string) =>
  act(async () => {
    await fireEvent.changeText(element, text);
  });

export const fire = (element: Element, event: string) =>
  act(async () => {
    await fireEvent(element, event);
  });

/**
 * Two presses of a pressable before anything re-renders, as a quick double tap gives: its
 * click handler is called twice in one turn, so only the press handler's own guard holds.
 */
export async function pressTwiceAtOnce(element: Element): Promise<void> {
  const click = (element as { props: { onClick?: (event: object) => void } }).props.onClick;
  if (!click) throw new Error('not a pressable');
  const event = { nativeEvent: {}, currentTarget: element, target: element };
  await act(async () => {
    click(event);
    click(event);
  });
}

/** The nearest pressable around an element, such as a button around its label. */
export function pressableAround(element: Element): Element {
  let node: Element | null = element;
  while (node && !(node.props as { onClick?: unknown }).onClick) node = node.parent;
  if (!node) throw new Error('no pressable around the element');
  return node;
}

export { currentRoute, stackRouteNames } from './routes';

export { screen };
