import { appTheme } from './appTheme';
import { themes } from './themes';

// The one theme of the styled layer: the older generation's colour table and typography beside
// the newer palette. The two share no field, so neither hides the other.
export const styledTheme = Object.freeze({ ...appTheme, ...themes.styleLayer });

export type StyledTheme = typeof styledTheme;
