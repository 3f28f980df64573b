import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/constants/config';

import type { KitGalleryRootProps } from './KitGalleryRoot';
import { kitPageRequested } from './kitPageRequested';
import { AppOverlays } from './AppOverlays';

export type { KitGalleryRootProps };

// Only a build made with the kit page allowed has the gallery at all: the setting is written in
// at build time and the import falls away without it. Were its chunk in every build, whatever
// it shares with a screen would land in the chunk that every start loads.
const KitGalleryScreen = lazy<ComponentType>(() =>
  process.env.EXPO_PUBLIC_KIT_PAGE === '1'
    ? import('@/screens/devFlow/KitGalleryScreen/KitGalleryScreen').then((module) => ({
        default: module.KitGalleryScreen,
      }))
    : Promise.resolve({ default: () => null }),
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
