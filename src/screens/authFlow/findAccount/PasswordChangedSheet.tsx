import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

// The still of the completion animation (the app has no animation player yet). Taken alone:
// the animation registry carries every animation's data, which this sheet needs none of.
const PURCHASE_COMPLETE_STILL: ImageSourcePropType = require('@/assets/animations/purchase-complete.png');

// This sheet's own texts.
const PASSWORD_CHANGED_TITLE = '비밀번호 변경 완료';
const PASSWORD_CHANGED_DESC = '새로운 비밀번호로 로그인해주세요.';

/** Shown over SIGN_IN once a forgotten password has been replaced. */
export function PasswordChangedSheet() {
  const { dismissBottomSheet } = useModalActions();
  const close = () => dismissBottomSheet();
  return (
    <View style={styles.sheet} testID="password-changed-sheet">
      <NavigationHeader onClose={close} />
      <View style={styles.body}>
        <Image source={PURCHASE_COMPLETE_STILL} style={styles.picture} />
        <OldTypo size="heading3" color="gray1" style={styles.title}>
          {PASSWORD_CHANGED_TITLE}
        </OldTypo>
        <OldTypo size="body2" color="gray3" style={styles.desc}>
          {PASSWORD_CHANGED_DESC}
        </OldTypo>
      </View>
      <View style={styles.footer}>
        <Button label={strings.MOVE_TO_SIGN_IN} onPress={close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 90, height: 90 },
  title: { marginTop: 24 },
  desc: { marginTop: 8, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
