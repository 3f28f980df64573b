import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { backToSignIn } from '../findAccount/backToSignIn';
import { FindPasswordSheet } from '../findAccount/FindPasswordSheet';
import { providerRowsOf } from './findIdCompleteRules';

// This screen's own line under its title.
const FIND_ID_COMPLETE_DESC = '입력하신 휴대폰 번호와 일치하는 아이디입니다.';

/** FIND_ID_COMPLETE: the id found by phone, or the social sign-ups the phone belongs to. */
export function FindIdCompleteScreen({ route }: RouteScreenProps<'FIND_ID_COMPLETE'>) {
  const { aId, providers, isSnsUser } = route.params;
  const { showBottomSheet } = useModalActions();

  return (
    <ScreenContainer backgroundColor={colors.GRAY12}>
      <View style={styles.body}>
        <OldTypo size="heading3" color="gray1">
          {strings.FIND_ID_COMPLETE}
        </OldTypo>
        <OldTypo size="body3" color="gray3" style={styles.desc}>
          {FIND_ID_COMPLETE_DESC}
        </OldTypo>
        <View style={styles.box} testID="found-id">
          {isSnsUser ? (
            providerRowsOf(providers).map((row, index) => (
              <Row key={row.provider} style={index > 0 && styles.nextProvider}>
                <Image source={icons[row.icon]} style={styles.providerIcon} />
                <OldTypo size="body2" color="gray2">
                  {row.label}
                </OldTypo>
              </Row>
            ))
          ) : (
            <>
              <OldTypo size="heading4" color="tivaneRed3">
                {aId}
              </OldTypo>
              <OldTypo size="body4" color="gray4" style={styles.masking}>
                {strings.MASKING_INFO}
              </OldTypo>
            </>
          )}
        </View>
        {!isSnsUser && (
          <>
            <OldPressable
              onPress={() => showBottomSheet({ content: <FindPasswordSheet /> })}
              style={styles.link}
            >
              <Row>
                <OldTypo size="body2" color="gray2">
                  {strings.FIND_PASSWORD_TITLE}
                </OldTypo>
                <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
              </Row>
            </OldPressable>
            <OldTypo size="body4" color="gray4" style={styles.snsInfo}>
              {strings.SNS_ACCOUNT_INFO}
            </OldTypo>
          </>
        )}
      </View>
      <View style={styles.footer}>
        <Button label={strings.MOVE_TO_SIGN_IN} onPress={backToSignIn} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  desc: { marginTop: 8 },
  box: {
    marginTop: 24,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 8,
    backgroundColor: colors.GRAY11,
    alignItems: 'center',
  },
  nextProvider: { marginTop: 12 },
  providerIcon: { width: 32, height: 32, marginRight: 12 },
  masking: { marginTop: 12, textAlign: 'center' },
  link: { marginTop: 24, alignSelf: 'flex-start' },
  arrow: { width: 20, height: 20, marginLeft: 4 },
  snsInfo: { marginTop: 12 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
