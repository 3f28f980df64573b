import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { colors } from '@/theme/colors';

import { KIT_GALLERY_TEXTS } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

function Swatches({ palette }: { palette: Readonly<Record<string, string>> }) {
  return (
    <View style={styles.grid}>
      {Object.entries(palette).map(([name, value]) => (
        <View key={name} style={styles.cell}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <KitCaption>{name}</KitCaption>
          <KitCaption>{value}</KitCaption>
        </View>
      ))}
    </View>
  );
}

/** Both palettes as swatches with their names and values. */
export function PaletteSection() {
  return (
    <>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_COLORS} testID="kit-colors">
        <Swatches palette={colors} />
      </KitSection>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_OLD_COLORS} testID="kit-old-colors">
        <Swatches palette={appTheme.appColor.colors} />
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 76, marginBottom: 8 },
  swatch: {
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.GRAY9,
    marginBottom: 4,
  },
});
