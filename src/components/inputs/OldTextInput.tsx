import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { OldTypoSize } from '@/theme/appTheme';

/** What a caller's ref gets: the field, to focus it. */
export type OldTextInputHandle = TextInput;

export interface OldTextInputProps extends Omit<TextInputProps, 'allowFontScaling'> {
  /** The older typography of the text. */
  size: OldTypoSize;
  ref?: Ref<TextInput>;
}

const Field = styled.TextInput<{ $size: OldTypoSize }>`
  ${({ theme, $size }) => theme.appStyle.styledOldTypo[$size]}
  color: ${({ theme }) => theme.appColor.colors.gray1};
`;

/** A bare single-line field in the older typography, for rows that draw their own frame. */
export function OldTextInput({ size, ref, ...rest }: OldTextInputProps) {
  const theme = useTheme();
  return (
    <Field
      ref={ref}
      $size={size}
      placeholderTextColor={theme.appColor.colors.gray3}
      autoCapitalize="none"
      autoCorrect={false}
      allowFontScaling={false}
      {...rest}
    />
  );
}
