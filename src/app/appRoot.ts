import { App } from './App';
import { withUpdateService } from './withUpdateService';

/** The app's root as registered: all providers, start-up and navigation. */
export const AppRoot = withUpdateService(App, {
  checkFrequency: 'manual',
  installMode: 'immediate',
});
