import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DrawErrorBoundary } from '@/components/layout/DrawErrorBoundary';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { lazyModule, useLazyModule } from '@/components/lazyModule';
import { useDrawnScreen } from '@/platform/startShell/useDrawnScreen';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

// A chunk that comes at once shows only a blank screen; the spinner is for a slow connection.
export const SCREEN_SPINNER_DELAY_MS = 400;

export const screenLoadTestIds = {
  loading: 'screen-loading',
  spinner: 'screen-loading-spinner',
  failed: 'screen-load-failed',
  drawFailed: 'screen-draw-failed',
} as const;

/** What a screen shows while its code is on the way: the screen's ground, nothing to read. */
function ScreenLoadingView() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SCREEN_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={screenLoadTestIds.loading} style={styles.fill}>
      {slow && (
        <ActivityIndicator testID={screenLoadTestIds.spinner} size="large" color={colors.GRAY7} />
      )}
    </View>
  );
}

export interface ScreenLoadFailedViewProps {
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows when its code could not be fetched, or it failed to draw, with a way to
 * try again.
 */
export function ScreenLoadFailedView({
  onRetry,
  testID = screenLoadTestIds.failed,
}: ScreenLoadFailedViewProps) {
  // A start whose first screen can't come (or draw) ends here: the page's splash must not hide
  // why.
  useDrawnScreen();
  return (
    <LoadFailedView
      testID={testID}
      message={strings.FAILED_TO_LOAD_SCREEN}
      onRetry={onRetry}
      style={styles.fill}
    />
  );
}

const drawFailed = (retry: () => void) => (
  <ScreenLoadFailedView onRetry={retry} testID={screenLoadTestIds.drawFailed} />
);

/** The route's parameters, if the props are a route's. */
function paramsOf(props: object): unknown {
  const { route } = props as { route?: { params?: unknown } };
  return route?.params;
}

/**
 * A screen that fails to draw fails alone: in its place the failed view, whose retry draws it
 * again (as new parameters for its route do), while the header, the tabs and the other screens
 * go on as they were.
 */
export function guardedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <DrawErrorBoundary fallback={drawFailed} resetKey={paramsOf(props)}>
        <Screen {...props} />
      </DrawErrorBoundary>
    );
  }
  return GuardedScreen;
}

/** A lazily loaded screen, with a way to fetch its code before it is first shown. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead, so that its first showing need not wait for it. */
  prefetch: () => void;
};

/**
 * A screen whose code is fetched the first time it is shown (or when prefetched), so that the
 * start carries none of it. Until it comes the route shows `ScreenLoadingView` under the header
 * its options give; if it can't be fetched, `ScreenLoadFailedView`.
 */
export function lazyScreen<P extends object>(
  importScreen: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const screen = lazyModule(importScreen);
  function LazyScreen(props: P) {
    const { state, retry } = useLazyModule(screen);
    if (state.status === 'loaded') {
      const Screen = state.value;
      return <Screen {...props} />;
    }
    if (state.status === 'failed') return <ScreenLoadFailedView onRetry={retry} />;
    return <ScreenLoadingView />;
  }
  return Object.assign(LazyScreen, { prefetch: () => screen.prefetch() });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.GRAY12,
  },
});
