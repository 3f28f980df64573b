import { StyleSheet } from 'react-native';

import { Row } from '@/components/layout/Row';
import { TextButton } from '@/components/buttons/TextButton';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

import { useSignInAction } from '../signInActions';
import { useQueued } from '../signInDraft';

const SEPARATOR = 'ㅣ';

/** Finding the id or the password, and signing up. */
export function SignInLinks() {
  const perform = useSignInAction();
  // Pressed on the browser's first face: waiting for the app to open what it leads to.
  const findIdWaits = useQueued({ type: 'findId' });
  const findPasswordWaits = useQueued({ type: 'findPassword' });
  const signUpWaits = useQueued({ type: 'signUp' });

  return (
    <Row style={styles.row}>
      <TextButton
        title={strings.FIND_ID}
        size="body3"
        color="gray3"
        onPress={() => perform({ type: 'findId' })}
        busy={findIdWaits}
      />
      <OldTypo size="body3" color="gray6" style={styles.separator}>
        {SEPARATOR}
      </OldTypo>
      <TextButton
        title={strings.FIND_PASSWORD}
        size="body3"
        color="gray3"
        onPress={() => perform({ type: 'findPassword' })}
        busy={findPasswordWaits}
      />
      <OldTypo size="body3" color="gray6" style={styles.separator}>
        {SEPARATOR}
      </OldTypo>
      <TextButton
        title={strings.SIGN_UP}
        size="body3"
        color="gray3"
        onPress={() => perform({ type: 'signUp' })}
        busy={signUpWaits}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', marginTop: 24 },
  separator: { marginHorizontal: 12 },
});
