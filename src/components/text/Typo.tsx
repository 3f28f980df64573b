import type { ReactNode } from 'react';
import {
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { fonts } from '@/theme/fonts';
import { typoPresets, type TypoType } from '@/theme/typoPresets';
import { getStandardScale } from '@/services/layoutUtils';

export interface TypoProps extends Omit<TextProps, 'style' | 'children'> {
  type?: TypoType;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Grows the font size (never the line height) with the Android screen's width. */
  needScaling?: boolean;
  children?: ReactNode;
}

/** The newer text: a preset by name, a palette colour (GRAY2 unless told), no system scaling. */
export function Typo({
  type,
  color,
  style,
  needScaling = false,
  children,
  ...textProps
}: TypoProps) {
  const theme = useTheme();
  const preset = type === undefined ? undefined : typoPresets[type];
  const presetStyle: TextStyle | undefined = preset && {
    fontSize: needScaling ? preset.fontSize * getStandardScale() : preset.fontSize,
    lineHeight: preset.lineHeight,
  };
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={[
        { fontFamily: preset?.fontFamily ?? fonts.REGULAR, color: color ?? theme.colors.GRAY2 },
        presetStyle,
        style,
      ]}
    >
      {children}
    </Text>
  );
}
