import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthInterceptorProvider } from '@/api/AuthInterceptorProvider';
import { DrawErrorBoundary } from '@/components/layout/DrawErrorBoundary';
import { KitProvider } from '@/components/layout/KitProvider';
import { queryClient } from '@/api/queryClient';
import { store } from '@/store/store';
import { useAppFonts } from '@/theme/useAppFonts';
import { ScreenLoadFailedView } from '@/navigation/lazyScreen';

import { AppContent } from './AppContent';
import { AppThemeProvider } from './AppThemeProvider';
import { GestureRoot } from './GestureRoot';
import { KitGalleryRoot } from './KitGalleryRoot';

export const APP_DRAW_FAILED_TEST_ID = 'app-draw-failed';

// A failure outside every screen (the navigation shell, an overlay): the retry draws the app
// again; the store and the cache, above it, keep the session and what was read.
const appFailed = (retry: () => void) => (
  <ScreenLoadFailedView onRetry={retry} testID={APP_DRAW_FAILED_TEST_ID} />
);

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
                    <DrawErrorBoundary fallback={appFailed}>
                      <KitGalleryRoot>
                        <AppContent />
                      </KitGalleryRoot>
                    </DrawErrorBoundary>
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
