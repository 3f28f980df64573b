import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { splash } from '@/platform/splash';
import { useDrawnScreen } from '@/platform/startShell/useDrawnScreen';
import { colors } from '@/theme/colors';

import { ButtonsSection } from './components/ButtonsSection';
import { HeadersSection } from './components/HeadersSection';
import { IconsSection } from './components/IconsSection';
import { InputsSection } from './components/InputsSection';
import { OverlaysSection } from './components/OverlaysSection';
import { PaletteSection } from './components/PaletteSection';
import { TypographySection } from './components/TypographySection';
import { KIT_GALLERY_ID, KIT_GALLERY_TEXTS } from './kitGalleryTexts';

/**
 * Every piece of the component kit on one page, for looking at and for the browser tests. It
 * is no route of the app: the browser root draws it in place of the navigation when asked.
 */
export function KitGalleryScreen() {
  // No start-up runs in its place: the page itself is the first screen.
  useDrawnScreen();
  useLayoutEffect(() => {
    splash.hide().catch(() => undefined);
  }, []);
  return (
    <ScrollView testID={KIT_GALLERY_ID} style={styles.page} contentContainerStyle={styles.content}>
      <Typo type="H2" style={styles.title}>
        {KIT_GALLERY_TEXTS.PAGE_TITLE}
      </Typo>
      {/* The overlay openers come first, so they are at hand without scrolling. */}
      <OverlaysSection />
      <TypographySection />
      <PaletteSection />
      <ButtonsSection />
      <HeadersSection />
      <IconsSection />
      <InputsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingBottom: 40 },
  title: { paddingHorizontal: 20, paddingTop: 24 },
});
