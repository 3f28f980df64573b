import { registerRootComponent } from 'expo';

import { AppRoot } from './appRoot';

/** Phones start behind the native splash screen: the whole app at once. */
export function startApp(): void {
  registerRootComponent(AppRoot);
}
