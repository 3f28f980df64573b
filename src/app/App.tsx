import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthInterceptorProvider } from '@/api/AuthInterceptorProvider';
import { KitProvider } from '@/components/layout/KitProvider';
import { queryClient } from '@/api/queryClient';
import { store } from '@/store/store';
import { useAppFonts } from '@/theme/useAppFonts';

import { AppContent } from './AppContent';
import { AppThemeProvider } from './AppThemeProvider';
import { GestureRoot } from './GestureRoot';
import { KitGalleryRoot } from './KitGalleryRoot';

/** The root: the app-wide providers around the app, once its fonts can be drawn. */
export function App() {
  // The splash stays until start-up hides it, and start-up only begins once the fonts are in.
  const { ready: fontsReady } = useAppFonts();
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <AuthInterceptorProvider>
          <SafeAreaProvider>
            <AppThemeProvider>
              <KitProvider>
                <GestureRoot>
                  {fontsReady && (
                    <KitGalleryRoot>
                      <AppContent />
                    </KitGalleryRoot>
                  )}
                </GestureRoot>
              </KitProvider>
            </AppThemeProvider>
          </SafeAreaProvider>
        </AuthInterceptorProvider>
      </Provider>
    </QueryClientProvider>
  );
}
