import { StyleSheet, View } from 'react-native';

import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

const RULES = [
  strings.HOW_TO_CHANGE_PASSWORD.body1,
  strings.HOW_TO_CHANGE_PASSWORD.body2,
  strings.HOW_TO_CHANGE_PASSWORD.body3,
] as const;

/** The password rules, as the password forms show them under their fields. */
export function PasswordRuleNotice() {
  return (
    <View style={styles.notice}>
      {RULES.map((rule) => (
        <OldTypo key={rule} size="body4" color="gray3">
          {`${strings.LIST_DOT}${rule}`}
        </OldTypo>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ notice: { gap: 4 } });
