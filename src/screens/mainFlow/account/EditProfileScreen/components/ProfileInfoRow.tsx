import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { colors } from '@/theme/colors';

export interface ProfileInfoRowProps {
  title: string;
  /** A text, or an element such as a provider's mark. */
  content: ReactNode;
  configButton?: ReactNode;
  testID?: string;
}

/** One labelled line of the profile, with a rule under it. */
export function ProfileInfoRow({ title, content, configButton, testID }: ProfileInfoRowProps) {
  return (
    <Row style={styles.row} testID={testID}>
      <OldTypo size="body2" color="gray3" style={styles.title}>
        {title}
      </OldTypo>
      <View style={styles.content}>
        {typeof content === 'string' ? (
          <OldTypo size="body2" color="gray1">
            {content}
          </OldTypo>
        ) : (
          content
        )}
      </View>
      {configButton}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY9,
  },
  title: { width: 78 },
  content: { flex: 1, marginLeft: 24 },
});
