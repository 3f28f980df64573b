import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { disableSystemFontScaling } from './src/app/disableSystemFontScaling';
import { withUpdateService } from './src/app/withUpdateService';

// Layout animations need no switch: the New Architecture always has them (the old Android
// switch is a no-op there that only warns).
disableSystemFontScaling();

registerRootComponent(
  withUpdateService(App, { checkFrequency: 'manual', installMode: 'immediate' }),
);
