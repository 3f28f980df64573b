import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import type { ScreenName } from '@/navigation/ScreenName';

import type { RunningStandIn } from '../server/testing';
import { renderStack, type StackRoute } from './screenStack';
import { signInAs, signInFreshUser } from './operationCases';
import { eventually } from './screenStack';

// Mounting the support screens for their tests: the representative signed in on the stand-in,
// the support routes drawn by their real entries, the others as stubs.

const SUPPORT_ROUTES: readonly ScreenName[] = [
  'SERVICE_CENTER',
  'NOTICE',
  'NOTICE_DETAIL',
  'FAQ',
  'FAQ_DETAIL',
  'INQUIRY',
  'INQUIRY_DETAIL',
  'TERMS_LIST',
  'TERMS',
  'LICENSE',
];

let client: QueryClient | undefined;

/** Signed in as the seeded representative, or as a new user of its own when `freshUser` names one. */
export async function mountSupport(
  server: RunningStandIn,
  routes: readonly StackRoute[],
  { freshUser }: { freshUser?: string } = {},
) {
  if (freshUser === undefined) await signInAs(server);
  else await signInFreshUser(server, freshUser);
  server.recorder.clear();
  const mounted = await renderStack(routes, { real: SUPPORT_ROUTES });
  client = mounted.queryClient;
  return mounted;
}

/** Waits until the assertion holds and the screens' cache is idle. */
export const settled = (assertion: () => void) => eventually(assertion, { client });

/** The rows a virtualised list holds (it draws only the first of a long list). */
export const listedRows = <T,>(testID: string): T[] => screen.getByTestId(testID).props.data as T[];

/** Scrolls a list to its end, as far as the list is told. */
export const reachEnd = (testID: string) =>
  act(async () => {
    (screen.getByTestId(testID).props.onEndReached as () => void)();
  });

/** Pulls a list down to refresh it. */
export const pullToRefresh = (testID: string) =>
  act(async () => {
    const control = screen.getByTestId(testID).props.refreshControl as ReactElement<{
      onRefresh: () => void;
    }>;
    control.props.onRefresh();
  });
