import { StyleSheet } from 'react-native';

import { Row } from '@/components/layout/Row';
import { TextButton } from '@/components/buttons/TextButton';
import { OldTypo } from '@/components/text/OldTypo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthActions, useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { signInSheets } from '../signInSheets';

const SEPARATOR = 'ㅣ';

/** Finding the id or the password, and signing up. */
export function SignInLinks() {
  const { socialInfo } = useAuthState();
  const { clearSocialInfo } = useAuthActions();
  const { showBottomSheet } = useModalActions();

  const signUp = () => {
    // A plain sign-up must not carry the identity of an earlier social attempt.
    if (socialInfo) clearSocialInfo();
    navigate(ScreenName.SIGN_UP);
  };

  return (
    <Row style={styles.row}>
      <TextButton
        title={strings.FIND_ID}
        size="body3"
        color="gray3"
        onPress={() => showBottomSheet({ content: signInSheets.findId() })}
      />
      <OldTypo size="body3" color="gray6" style={styles.separator}>
        {SEPARATOR}
      </OldTypo>
      <TextButton
        title={strings.FIND_PASSWORD}
        size="body3"
        color="gray3"
        onPress={() => showBottomSheet({ content: signInSheets.findPassword() })}
      />
      <OldTypo size="body3" color="gray6" style={styles.separator}>
        {SEPARATOR}
      </OldTypo>
      <TextButton title={strings.SIGN_UP} size="body3" color="gray3" onPress={signUp} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: 24 },
  separator: { marginHorizontal: 12 },
});
