import type { ComponentType } from 'react';

import type { ScreenFlows } from './ScreenName';
import { RootStack } from './RootStack';
import { screenEntries } from './screens';

/** The stack screens of one flow: the registry's entries that carry it, in registry order. */
export function getStackScreens(flow: ScreenFlows) {
  return screenEntries
    .filter((entry) => entry.flows.includes(flow))
    .map((entry) => (
      <RootStack.Screen
        key={entry.name}
        name={entry.name}
        // Each entry's component takes its own route's props; the stack hands it exactly those.
        component={entry.component as ComponentType<object>}
        options={entry.options}
      />
    ));
}
