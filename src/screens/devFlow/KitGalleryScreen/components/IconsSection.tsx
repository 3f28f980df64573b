import { Image, StyleSheet, View } from 'react-native';

import { brandIcon, icons, type BrandIconKey, type IconKey } from '@/assets';
import { colors } from '@/theme/colors';

import { KIT_GALLERY_TEXTS } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

const iconKeys = Object.keys(icons) as IconKey[];
const CIRCLE_SUFFIX = '_CIRCLE';
// Each brand once, with its circle badge beside it where there is one.
const brandKeys = (Object.keys(brandIcon) as BrandIconKey[]).filter(
  (key) => !key.endsWith(CIRCLE_SUFFIX),
);

// Long keys break after their underscores rather than running into the next cell.
const breakable = (key: string) => key.replace(/_/g, '_\u200B');

function circleOf(key: BrandIconKey): BrandIconKey | undefined {
  const circle = `${key}${CIRCLE_SUFFIX}`;
  return Object.hasOwn(brandIcon, circle) ? (circle as BrandIconKey) : undefined;
}

/** Every icon and every brand badge with its key. */
export function IconsSection() {
  return (
    <>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_ICONS} testID="kit-icons">
        <View style={styles.grid}>
          {iconKeys.map((key) => (
            <View key={key} style={styles.cell}>
              {/* White icons need a darker ground to be seen. */}
              <View style={[styles.tile, key.includes('WHITE') && styles.darkTile]}>
                <Image source={icons[key]} style={styles.icon} resizeMode="contain" />
              </View>
              <KitCaption style={styles.name}>{breakable(key)}</KitCaption>
            </View>
          ))}
        </View>
      </KitSection>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_BRANDS} testID="kit-brands">
        <View style={styles.grid}>
          {brandKeys.map((key) => {
            const circle = circleOf(key);
            return (
              <View key={key} style={styles.brandCell}>
                <View style={styles.brandPair}>
                  <Image source={brandIcon[key]} style={styles.brand} resizeMode="contain" />
                  {circle !== undefined && (
                    <Image source={brandIcon[circle]} style={styles.brand} resizeMode="contain" />
                  )}
                </View>
                <KitCaption style={styles.name}>{breakable(key)}</KitCaption>
              </View>
            );
          })}
        </View>
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 80, alignItems: 'center', marginBottom: 8 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY11,
  },
  darkTile: { backgroundColor: colors.GRAY5 },
  icon: { width: 32, height: 32 },
  name: { textAlign: 'center', marginTop: 4 },
  brandCell: { width: 104, alignItems: 'center', marginBottom: 8 },
  brandPair: { flexDirection: 'row', gap: 4 },
  brand: { width: 48, height: 48 },
});
