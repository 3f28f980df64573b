import { StyleSheet, View } from 'react-native';

import { OldTypo } from '@/components/text/OldTypo';
import { Typo } from '@/components/text/Typo';
import { appTheme, type OldTypoSize } from '@/theme/appTheme';
import { typoPresets, type TypoType } from '@/theme/typoPresets';

import { KIT_GALLERY_TEXTS } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

const presetNames = Object.keys(typoPresets) as TypoType[];
const oldSizes = Object.keys(appTheme.appStyle.styledOldTypo) as OldTypoSize[];

/** Every preset of both generations: its name, its numbers and a Korean sample. */
export function TypographySection() {
  return (
    <>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_TYPO} testID="kit-typo">
        {presetNames.map((name) => {
          const { fontFamily, fontSize, lineHeight } = typoPresets[name];
          return (
            <View key={name} style={styles.entry}>
              <KitCaption>{`${name} · ${fontFamily} ${fontSize}/${lineHeight}`}</KitCaption>
              <Typo type={name} numberOfLines={1}>
                {KIT_GALLERY_TEXTS.SAMPLE}
              </Typo>
            </View>
          );
        })}
      </KitSection>
      <KitSection title={KIT_GALLERY_TEXTS.SECTION_OLD_TYPO} testID="kit-old-typo">
        {oldSizes.map((size) => (
          <View key={size} style={styles.entry}>
            <KitCaption>{`${size} · ${appTheme.appStyle.OldTypoHeight[size]}`}</KitCaption>
            <OldTypo size={size} color="gray1">
              {KIT_GALLERY_TEXTS.SAMPLE}
            </OldTypo>
          </View>
        ))}
      </KitSection>
    </>
  );
}

const styles = StyleSheet.create({ entry: { marginBottom: 12 } });
