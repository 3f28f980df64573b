import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

export interface SignUpHeadingProps {
  title: string;
  description?: string;
}

/** The heading each step of the sign-up opens with. */
export function SignUpHeading({ title, description }: SignUpHeadingProps) {
  return (
    <View style={styles.heading}>
      <Typo type="H4" color={colors.GRAY2} accessibilityRole="header">
        {title}
      </Typo>
      {description ? (
        <Typo type="BODY7" color={colors.GRAY5} style={styles.description}>
          {description}
        </Typo>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 32 },
  description: { marginTop: 8 },
});
