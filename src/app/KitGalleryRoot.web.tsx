import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/constants/config';

import type { KitGalleryRootProps } from './KitGalleryRoot';
import { kitPageRequested } from './kitPageRequested';
import { AppOverlays } from './AppOverlays';

export type { KitGalleryRootProps };

// Loaded only when asked for, so the app's own bundle does not carry the gallery.
const KitGalleryScreen = lazy(() =>
  import('@/screens/devFlow/KitGalleryScreen/KitGalleryScreen').then((module) => ({
    default: module.KitGalleryScreen,
  })),
);

/**
 * In a build made with the kit page allowed, the address /__kit draws the component kit in
 * place of the app (no start-up, no navigation), with the app-wide overlays above it.
 */
export function KitGalleryRoot({ children }: KitGalleryRootProps) {
  const [requested] = useState(() =>
    kitPageRequested(
      config.KIT_PAGE,
      typeof window === 'undefined' ? undefined : window.location.pathname,
    ),
  );
  if (!requested) return children;
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <KitGalleryScreen />
      </Suspense>
      {/* The overlays the app mounts above its screens. */}
      <AppOverlays />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
