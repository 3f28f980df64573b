import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { styledTheme } from '@/theme/styledTheme';

/** The styled layer's one theme, so components of both generations find their values. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={styledTheme}>{children}</ThemeProvider>;
}
