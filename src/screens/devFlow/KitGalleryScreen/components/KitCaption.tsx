import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

/** The small grey name under or beside a sample. */
export function KitCaption({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Typo type="BODY11" color={colors.GRAY6} style={style}>
      {children}
    </Typo>
  );
}
