import type { ReactNode } from 'react';
import PortalHost from 'react-native-paper/src/components/Portal/PortalHost';
import { ThemeProvider } from 'react-native-paper/src/core/theming';
import type { InternalTheme } from 'react-native-paper/src/types';

import { themes } from '@/theme/themes';

// The theme the kit's own provider makes of the app's, made once. The app names its theme, so
// none of that provider's following of the system's scheme and motion settings applies, and the
// safe-area provider it would add lies around the app already.
const kitTheme: InternalTheme = {
  ...themes.app,
  version: 3,
  isV3: true,
  animation: { ...themes.app.animation, scale: 1 },
};

/** The component kit's theme, and the host its dialogs, menus and snackbars draw into. */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <PortalHost>
      <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>
    </PortalHost>
  );
}
