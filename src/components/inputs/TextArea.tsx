import type { ComponentRef, Ref } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { useFieldHandle, type FieldHandle } from './useFieldHandle';

export interface TextAreaProps {
  value?: string;
  /** Every change; an owner that limits the length checks it here. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** A length with its unit, such as "200px". */
  height?: string;
  testID?: string;
  ref?: Ref<FieldHandle>;
}

const Field = styled.TextInput<{ $height: string }>`
  ${({ theme }) => theme.appStyle.styledOldTypo.body1}
  height: ${({ $height }) => $height};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.appColor.colors.gray5};
  padding: 16px;
  color: ${({ theme }) => theme.appColor.colors.gray1};
`;

/** The older multi-line field. */
export function TextArea({
  value,
  onChange,
  placeholder,
  height = '200px',
  testID,
  ref,
}: TextAreaProps) {
  const theme = useTheme();
  const fieldRef = useFieldHandle<ComponentRef<typeof Field>>(ref);
  return (
    <Field
      ref={fieldRef}
      testID={testID}
      multiline
      textAlignVertical="top"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      allowFontScaling={false}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={theme.appColor.colors.gray3}
      $height={height}
    />
  );
}
