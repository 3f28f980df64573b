import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OldTypoSize } from '@/theme/appTheme';

import { OldTypo } from './OldTypo';

export interface SectionTitleProps {
  title?: string;
  titleSize?: OldTypoSize;
  /** A text drawn small under the title, or an element drawn there as it is. */
  desc?: string | ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** A section's title with an optional description under it. */
export function SectionTitle({ title, titleSize = 'heading4', desc, style }: SectionTitleProps) {
  return (
    <View style={style}>
      <OldTypo size={titleSize} color="gray1">
        {title}
      </OldTypo>
      {typeof desc === 'string' ? (
        <OldTypo size="body2" color="gray2" style={styles.gap}>
          {desc}
        </OldTypo>
      ) : (
        desc !== undefined && <View style={styles.gap}>{desc}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 8 } });
