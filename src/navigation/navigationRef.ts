import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routeParams';

/** The one navigation container's reference; filled when the container is ready. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The arguments of a navigation: parameters may be left out only where the route allows it. */
export type NavigateArgs<N extends RootRouteName> = undefined extends RootStackParamList[N]
  ? [name: N, params?: RootStackParamList[N]]
  : [name: N, params: RootStackParamList[N]];

type LooseNavigate = (name: string, params?: object) => void;

/**
 * Navigates from outside the screens. Answers false, doing nothing, while the container is not
 * ready (before it mounts, or in a build without it).
 */
export function navigate<N extends RootRouteName>(...args: NavigateArgs<N>): boolean {
  if (!navigationRef.isReady()) return false;
  const [name, params] = args;
  // The container's own overloads can't be spelled for a generic name; the arguments are
  // checked by NavigateArgs above.
  (navigationRef.navigate as unknown as LooseNavigate)(name, params as object | undefined);
  return true;
}

/** Goes back one screen where there is one to go back to; answers whether it did. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The innermost focused route's name, or undefined while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
