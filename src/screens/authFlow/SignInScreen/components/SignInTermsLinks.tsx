import { StyleSheet } from 'react-native';

import { TextButton } from '@/components/buttons/TextButton';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { TermsEnum } from '@/constants/appConstants';
import { strings } from '@/theme/strings';

import { useSignInAction } from '../signInActions';
import { useQueued } from '../signInDraft';

/** The terms of use and the privacy policy, each opening in the bottom sheet. */
export function SignInTermsLinks() {
  const perform = useSignInAction();
  const open = (terms: TermsEnum) => perform({ type: 'terms', terms });
  // Pressed on the browser's first face: waiting for the app to open the terms.
  const termsWait = useQueued({ type: 'terms', terms: TermsEnum.TERMS_OF_USE });
  const privacyWaits = useQueued({ type: 'terms', terms: TermsEnum.PRIVACY_POLICY });

  return (
    <Row>
      <TextButton
        title={strings.TERMS}
        size="body4"
        color="gray3"
        onPress={() => open(TermsEnum.TERMS_OF_USE)}
        busy={termsWait}
      />
      <OldTypo size="body4" color="gray6" style={styles.separator}>
        ㅣ
      </OldTypo>
      <TextButton
        title={strings.PRIVACY_POLICY}
        size="body4"
        color="gray3"
        onPress={() => open(TermsEnum.PRIVACY_POLICY)}
        busy={privacyWaits}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ separator: { marginHorizontal: 8 } });
