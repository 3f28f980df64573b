import { disableSystemFontScaling } from './src/app/disableSystemFontScaling';
import { startApp } from './src/app/startApp';

// Layout animations need no switch: the New Architecture always has them (the old Android
// switch is a no-op there that only warns).
disableSystemFontScaling();

startApp();
