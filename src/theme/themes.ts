import { MD3LightTheme } from 'react-native-paper/src/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper/src/types';

import { colors } from './colors';

/** The component kit's theme: its light default, with the app's ground, text and accent. */
export type KitTheme = MD3Theme & {
  colors: MD3Theme['colors'] & { text: string; notification: string };
};

// Merged field by field so the kit keeps every default colour the app doesn't name.
const app: KitTheme = {
  ...MD3LightTheme,
  dark: false,
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.PRIMARY,
    background: colors.GRAY12,
    text: colors.GRAY1,
    notification: colors.PRIMARY,
  },
};

export const themes = Object.freeze({
  styleLayer: Object.freeze({ colors }),
  app,
});
