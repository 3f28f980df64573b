import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/buttons/TextButton';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { links } from '@/platform/links';
import { strings } from '@/theme/strings';

import { SignInTermsLinks } from './SignInTermsLinks';

function callServiceCenter() {
  // A device without a dialler refuses the link; there is nothing more to do then.
  links.openUrl(`tel:${strings.SERVICE_CENTER_NUMBER}`).catch(() => undefined);
}

/** The terms links and the customer centre's e-mail and telephone. */
export function SignInFooter() {
  return (
    <View style={styles.footer}>
      <SignInTermsLinks />
      <OldTypo size="body4" color="gray4" style={styles.line}>
        {strings.TIVANE_EMAIL}
      </OldTypo>
      <Row style={styles.line}>
        <OldTypo size="body4" color="gray4">
          {`${strings.CALL_CONSULTATION} `}
        </OldTypo>
        <TextButton
          title={strings.SERVICE_CENTER_NUMBER}
          size="body4"
          color="gray3"
          underline
          onPress={callServiceCenter}
        />
        <OldTypo size="body4" color="gray4">
          {` (${strings.WEEK_DAY_RUNNING_TIME})`}
        </OldTypo>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 40 },
  line: { marginTop: 8 },
});
