import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { eventImage, icons } from '@/assets';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Checkbox } from '@/components/molecules/Checkbox';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

const PICTURE_RATIO = 1.6666666666666667;
const SHORT_WINDOW = 750;
const SHORT_WINDOW_CARD_HEIGHT = 550;

export interface FirstEventPopUpProps {
  /** Called with whether "7일 동안 열지않음" was ticked. */
  onPopUpClose: (dontShowForWeek: boolean) => void;
}

/** The event picture over the whole app; its picture leads to the mall. */
export function FirstEventPopUp({ onPopUpClose }: FirstEventPopUpProps) {
  const { width, height } = useWindowDimensions();
  const [weekTicked, setWeekTicked] = useState(false);
  const pictureWidth = width - 48;
  const pictureHeight = pictureWidth * PICTURE_RATIO;

  const openMall = () => {
    navigate(ScreenName.STORE);
    onPopUpClose(weekTicked);
  };

  return (
    <View style={styles.layer} testID="first-event-pop-up">
      <View
        style={[
          styles.card,
          { width: pictureWidth },
          height < SHORT_WINDOW && { maxHeight: SHORT_WINDOW_CARD_HEIGHT },
        ]}
      >
        <ScrollView bounces={false} style={{ maxHeight: pictureHeight }}>
          <Pressable
            opacity={1}
            onPress={openMall}
            accessibilityRole="imagebutton"
            testID="first-event-picture"
          >
            <Image
              source={eventImage.EVENT_POP_UP_1}
              style={{ width: pictureWidth, height: pictureHeight }}
            />
          </Pressable>
        </ScrollView>
        <Row style={styles.footer}>
          <Checkbox
            type="square"
            checked={weekTicked}
            onChecked={setWeekTicked}
            testID="first-event-week"
          >
            <Typo type="BODY7" color={colors.GRAY3}>
              {strings.DONT_SHOW_UNTIL_WEEK_LATER}
            </Typo>
          </Checkbox>
          <Pressable
            onPress={() => onPopUpClose(weekTicked)}
            accessibilityRole="button"
            testID="first-event-close"
          >
            <Row style={styles.close}>
              <Image source={icons.CLOSE} style={styles.closeIcon} />
              <Typo type="BODY7_M" color={colors.GRAY2}>
                {strings.CLOSE_ACTION}
              </Typo>
            </Row>
          </Pressable>
        </Row>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.GRAY12 },
  footer: { justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  close: { gap: 4 },
  closeIcon: { width: 20, height: 20 },
});
