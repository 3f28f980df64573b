import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { OldColorKey, OldTypoSize } from '@/theme/appTheme';

export interface OldTypoProps {
  size: OldTypoSize;
  color: OldColorKey;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const OldText = styled.Text<{ $size: OldTypoSize; $color: OldColorKey }>`
  ${({ theme, $size }) => theme.appStyle.styledOldTypo[$size]}
  color: ${({ theme, $color }) => theme.appColor.colors[$color]};
`;

/** The older text: size and colour are keys of the older theme, looked up in the styled theme. */
export function OldTypo({ size, color, style, children }: OldTypoProps) {
  return (
    <OldText $size={size} $color={color} style={style} allowFontScaling={false}>
      {children}
    </OldText>
  );
}
