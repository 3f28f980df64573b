import { StyleSheet, Text, View } from 'react-native';

import { OldTypo } from '@/components/text/OldTypo';
import { links } from '@/platform/links';
import { strings } from '@/theme/strings';

import { NEW_VERSION_NOTICE } from './startupTexts';

function dialSupportNumber(): void {
  const digits = strings.SERVICE_CENTER_NUMBER.replace(/[^\d+]/g, '');
  if (digits === '') return;
  links.openUrl(`tel:${digits}`).catch(() => undefined);
}

/** The body of the new-version notice, in the older typography. */
export function NewVersionNoticeMessage() {
  return (
    <View style={styles.body}>
      <OldTypo size="heading6" color="gray1">
        {NEW_VERSION_NOTICE.LOGIN_HEADING}
      </OldTypo>
      <OldTypo size="body4" color="gray2">
        {NEW_VERSION_NOTICE.SOCIAL_ACCOUNTS}
      </OldTypo>
      <OldTypo size="body4" color="tivaneRed2">
        {NEW_VERSION_NOTICE.KAKAO_WARNING}
      </OldTypo>
      <OldTypo size="body4" color="gray2">
        {NEW_VERSION_NOTICE.ID_ACCOUNTS}
      </OldTypo>
      <OldTypo size="heading6" color="gray1" style={styles.section}>
        {NEW_VERSION_NOTICE.OLD_APP_HEADING}
      </OldTypo>
      <OldTypo size="body4" color="gray2">
        {NEW_VERSION_NOTICE.OLD_APP}
      </OldTypo>
      <OldTypo size="body4" color="gray2" style={styles.section}>
        {NEW_VERSION_NOTICE.CONTACT_LABEL}
        <Text style={styles.phone} onPress={dialSupportNumber} accessibilityRole="link">
          {strings.SERVICE_CENTER_NUMBER}
        </Text>
      </OldTypo>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 4 },
  section: { marginTop: 12 },
  phone: { textDecorationLine: 'underline' },
});
