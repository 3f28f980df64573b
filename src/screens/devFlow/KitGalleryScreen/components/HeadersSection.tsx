import { StyleSheet, View } from 'react-native';

import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { Button } from '@/components/buttons/Button';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import {
  NavigationHeaderV2,
  type NavigationHeaderV2Props,
} from '@/components/layout/NavigationHeaderV2';
import { TextButton } from '@/components/buttons/TextButton';
import { SectionTitle } from '@/components/text/SectionTitle';
import { colors } from '@/theme/colors';

import { KIT_GALLERY_TEXTS } from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

// The page sits outside any navigator: the headers get a navigation that goes nowhere.
const stubNavigation: NavigationHeaderV2Props['navigation'] = {
  canGoBack: () => true,
  goBack: () => undefined,
  popTo: () => undefined,
};

const noop = () => undefined;

/** The headers, titles and bottom bars, each in a framed box. */
export function HeadersSection() {
  return (
    <KitSection title={KIT_GALLERY_TEXTS.SECTION_HEADERS} testID="kit-headers">
      <KitCaption>NavigationHeader</KitCaption>
      <View style={styles.frame}>
        <NavigationHeader title={KIT_GALLERY_TEXTS.HEADER_TITLE} onBackPress={noop} />
      </View>
      <KitCaption>NavigationHeader (onClose)</KitCaption>
      <View style={styles.frame}>
        <NavigationHeader title={KIT_GALLERY_TEXTS.CLOSING_HEADER_TITLE} onClose={noop} />
      </View>
      <KitCaption>NavigationHeaderV2</KitCaption>
      <View style={styles.frame}>
        <NavigationHeaderV2
          navigation={stubNavigation}
          options={{
            headerTitle: KIT_GALLERY_TEXTS.HEADER_V2_TITLE,
            headerRight: () => <TextButton title={KIT_GALLERY_TEXTS.HEADER_RIGHT} size="button3" />,
          }}
        />
      </View>
      <KitCaption>SectionTitle</KitCaption>
      <View style={[styles.frame, styles.padded]}>
        <SectionTitle
          title={KIT_GALLERY_TEXTS.SECTION_TITLE}
          desc={KIT_GALLERY_TEXTS.SECTION_DESC}
        />
      </View>
      <KitCaption>BottomFixedButton</KitCaption>
      <View style={styles.frame}>
        <BottomFixedButton title={KIT_GALLERY_TEXTS.FOOTER_BUTTON} onPress={noop} fixed={false} />
      </View>
      <KitCaption>GradientFooter</KitCaption>
      <View style={[styles.frame, styles.footerBackdrop]}>
        <GradientFooter>
          <Button label={KIT_GALLERY_TEXTS.FOOTER_BUTTON} />
        </GradientFooter>
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.GRAY9,
    marginTop: 4,
    marginBottom: 16,
    overflow: 'hidden',
  },
  padded: { padding: 16 },
  footerBackdrop: { backgroundColor: colors.GRAY9, paddingTop: 24 },
});
