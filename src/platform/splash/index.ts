import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './Splash';

export type { Splash };

// Keep the splash up past the first frame: start-up hides it once its checks have ended.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash: Splash = {
  async hide() {
    await SplashScreen.hideAsync();
  },
};
