import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { FadeView } from '@/components/layout/FadeView';
import { OldTypo } from '@/components/text/OldTypo';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { ShadowCard } from '@/components/layout/ShadowCard';
import { TextButton } from '@/components/buttons/TextButton';
import { Typo } from '@/components/text/Typo';
import { nativeAnimationDriverAvailable } from '@/components/layout/useTurnAnimation';
import { links } from '@/platform/links';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { preventBackButtonPressed } from '@/services/deviceUtils';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

/** The messenger notice fades out this long after the screen is shown, over `NOTICE_FADE_MS`. */
export const NOTICE_SHOWN_MS = 3000;
export const NOTICE_FADE_MS = 1000;

function callServiceCenter() {
  // A device without a dialler refuses the link; there is nothing more to do then.
  links.openUrl(`tel: ${strings.SERVICE_CENTER_NUMBER}`).catch(() => undefined);
}

/** The messenger notice of a representative's shop code, fading out after a while. */
export function CodeSentNotice() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: NOTICE_FADE_MS,
      delay: NOTICE_SHOWN_MS,
      useNativeDriver: nativeAnimationDriverAvailable(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <FadeView>
      <Animated.View style={{ opacity }} testID="code-sent-notice">
        <ShadowCard dp={4}>
          <View style={styles.notice}>
            <View style={styles.noticeTitle}>
              <Image source={icons.KAKAO_ACTIVATE} style={styles.icon} />
              <Typo type="H7" color={colors.GRAY2}>
                {strings.KAKAO_NOTICE_SENT_TITLE}
              </Typo>
            </View>
            <Typo type="BODY7" color={colors.GRAY3}>
              {strings.KAKAO_NOTICE_SENT_BODY}
            </Typo>
          </View>
        </ShadowCard>
      </Animated.View>
    </FadeView>
  );
}

/** SIGN_UP_COMPLETE: the end of the sign-up; the only way on is to the sign-in. */
export function SignUpCompleteScreen({ navigation, route }: RouteScreenProps<'SIGN_UP_COMPLETE'>) {
  const { signUpType, repairShopName } = route.params;
  const owner = signUpType === 'owner';
  useFocusEffect(useCallback(() => preventBackButtonPressed(), []));

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.body}>
        <Typo type="H3" color={colors.GRAY2} accessibilityRole="header">
          {strings.SIGN_UP_COMPLETE}
        </Typo>
        {owner ? (
          <View style={styles.texts}>
            <OldTypo size="body2" color="gray2">
              {strings.SIGN_UP_COMPLETE_OWNER_GREETING + strings.SIGN_UP_COMPLETE_OWNER_CODE_SENT}
            </OldTypo>
            <OldTypo size="body3" color="gray3">
              {strings.SIGN_UP_COMPLETE_OWNER_CODE_USE}
              <OldTypo size="heading6" color="gray2">
                {strings.SIGN_UP_COMPLETE_OWNER_CODE_WHERE}
              </OldTypo>
              {strings.SIGN_UP_COMPLETE_OWNER_CODE_END}
            </OldTypo>
          </View>
        ) : (
          <OldTypo size="body2" color="gray2" style={styles.texts}>
            {`'${repairShopName || strings.NO_DATA}${strings.SIGN_UP_COMPLETE_EMPLOYEE_WAIT}`}
          </OldTypo>
        )}
        <View style={styles.serviceCenter} testID="service-center-box">
          <View style={styles.noticeTitle}>
            <Image source={icons.PHONE_COLOR} style={styles.icon} />
            <OldTypo size="heading6" color="gray1">
              {strings.SERVICE_CENTER}
            </OldTypo>
          </View>
          <OldTypo size="body3" color="gray3">{`Email ${strings.SERVICE_CENTER_EMAIL}`}</OldTypo>
          <View style={styles.tel}>
            <OldTypo size="body3" color="gray3">
              {'Tel '}
            </OldTypo>
            <TextButton
              title={strings.SERVICE_CENTER_NUMBER}
              size="body3"
              color="gray3"
              underline
              onPress={callServiceCenter}
            />
          </View>
        </View>
        {owner && <CodeSentNotice />}
      </View>
      <View style={styles.footer}>
        <Button
          label={strings.MOVE_TO_SIGN_IN}
          onPress={() => navigation.popTo(ScreenName.SIGN_IN)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 60, gap: 24 },
  texts: { gap: 12 },
  serviceCenter: { padding: 20, borderRadius: 12, backgroundColor: colors.GRAY11, gap: 8 },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  tel: { flexDirection: 'row', alignItems: 'center' },
  notice: { padding: 20, borderRadius: 12, backgroundColor: colors.YELLOW5, gap: 8 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
