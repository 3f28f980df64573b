import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

export interface KitSectionProps {
  title: string;
  testID?: string;
  children?: ReactNode;
}

/** One titled block of the kit page. */
export function KitSection({ title, testID, children }: KitSectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Typo type="H4" color={colors.GRAY2} style={styles.title}>
        {title}
      </Typo>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderBottomWidth: 8,
    borderBottomColor: colors.GRAY10,
  },
  title: { marginBottom: 16 },
});
