import { useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { OldColorKey, OldTypoSize } from '@/theme/appTheme';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

import { useFieldHandle, type FieldHandle } from './useFieldHandle';
import { ValidateMessage } from './ValidateMessage';

/** Only a focused field shows the verdict in its border; a resting one is always gray6. */
export function boxInputBorderColorOf(
  focused: boolean,
  validateStatus: ValidateStatus | undefined,
): OldColorKey {
  if (!focused) return 'gray6';
  if (validateStatus?.status === 'verify') return 'subGreen';
  if (validateStatus?.status === 'error') return 'tivaneRed1';
  return 'gray4';
}

export interface BoxInputProps extends Omit<
  TextInputProps,
  'ref' | 'value' | 'onChange' | 'onChangeText' | 'editable' | 'secureTextEntry' | 'style'
> {
  value?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  isSecure?: boolean;
  validateStatus?: ValidateStatus;
  /** A length with its unit, such as "56px". */
  height?: string;
  fontSize?: OldTypoSize;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FieldHandle>;
}

const Field = styled.TextInput<{
  $height: string;
  $fontSize: OldTypoSize;
  $borderColor: OldColorKey;
  $disabled: boolean;
}>`
  ${({ theme, $fontSize }) => theme.appStyle.styledOldTypo[$fontSize]}
  height: ${({ $height }) => $height};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, $borderColor }) => theme.appColor.colors[$borderColor]};
  padding: 0 16px;
  color: ${({ theme }) => theme.appColor.colors.gray1};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.appColor.colors.gray7 : theme.appColor.colors.white};
`;

const styles = StyleSheet.create({ message: { marginTop: 12 } });

const androidFieldStyle = Platform.OS === 'android' ? { includeFontPadding: false } : undefined;

/** The older boxed field; its verdict, when given, stands under it. */
export function BoxInput({
  value,
  onChange,
  disabled = false,
  isSecure = false,
  validateStatus,
  height = '56px',
  fontSize = 'body1',
  style,
  onFocus,
  onBlur,
  ref,
  ...fieldProps
}: BoxInputProps) {
  const theme = useTheme();
  const fieldRef = useFieldHandle<TextInput>(ref);
  const [focused, setFocused] = useState(false);
  const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={style}>
      <Field
        autoCapitalize="none"
        autoCorrect={false}
        {...fieldProps}
        ref={fieldRef}
        value={value}
        onChangeText={onChange}
        editable={!disabled}
        secureTextEntry={isSecure}
        placeholderTextColor={theme.appColor.colors[disabled ? 'gray4' : 'gray3']}
        allowFontScaling={false}
        onFocus={handleFocus}
        onBlur={handleBlur}
        $height={height}
        $fontSize={fontSize}
        $borderColor={boxInputBorderColorOf(focused, validateStatus)}
        $disabled={disabled}
        style={androidFieldStyle}
      />
      {validateStatus && (
        <ValidateMessage
          message={validateStatus.message}
          isSuccess={validateStatus.status === 'verify'}
          containerStyle={styles.message}
        />
      )}
    </View>
  );
}
