import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OldTypo } from '@/components/text/OldTypo';

export interface TitleBlockProps {
  title: string;
  line: string;
  /** Drawn at the block's right, as the review filters. */
  right?: ReactNode;
}

/** The title and its line under a collapsing header's icon. */
export function TitleBlock({ title, line, right }: TitleBlockProps) {
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <OldTypo size="heading2" color="gray1">
          {title}
        </OldTypo>
        <OldTypo size="body3" color="gray3" style={styles.line}>
          {line}
        </OldTypo>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
  },
  texts: { flex: 1 },
  line: { marginTop: 4 },
});
