import type { Ref } from 'react';
import {
  TextInput as ToolkitTextInput,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import TextInput, {
  type Props as TextInputProps,
} from 'react-native-paper/src/components/TextInput/TextInput';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

import { useFieldHandle, type FieldHandle } from './useFieldHandle';

export interface InputProps extends Omit<
  TextInputProps,
  'ref' | 'mode' | 'dense' | 'style' | 'theme' | 'disabled' | 'returnKeyType'
> {
  disabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<TextStyle>;
  ref?: Ref<FieldHandle>;
}

export interface InputLook {
  backgroundColor: string;
  outlineColor: string;
  activeOutlineColor: string;
}

/** A search field is a filled grey box whose outline never shows, focused or not. */
export function inputLookOf({
  disabled,
  returnKeyType,
}: Pick<InputProps, 'disabled' | 'returnKeyType'>): InputLook {
  const search = returnKeyType === 'search';
  return {
    backgroundColor: disabled || search ? colors.GRAY10 : colors.GRAY12,
    outlineColor: search ? colors.GRAY10 : colors.GRAY8,
    activeOutlineColor: search ? colors.GRAY10 : colors.GRAY2,
  };
}

// GRAY2 at 60% opacity.
const SELECTION_COLOR = `${colors.GRAY2}99`;

/** The newer text field: the kit's dense outlined field in the app's colours. */
export function Input({ disabled = false, returnKeyType, style, ref, ...rest }: InputProps) {
  const fieldRef = useFieldHandle<ToolkitTextInput>(ref);
  const look = inputLookOf({ disabled, returnKeyType });
  // The kit shows a placeholder only a moment after the field is drawn (to follow a floating
  // label this app never uses): a field would be drawn blank first.
  const placeholderColor = rest.placeholderTextColor ?? (disabled ? colors.GRAY8 : colors.GRAY6);
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      // The owner decides where the focus goes after submitting.
      submitBehavior="submit"
      underlineColorAndroid="transparent"
      selectionColor={SELECTION_COLOR}
      {...rest}
      ref={fieldRef}
      mode="outlined"
      dense
      disabled={disabled}
      returnKeyType={returnKeyType}
      outlineColor={look.outlineColor}
      activeOutlineColor={look.activeOutlineColor}
      outlineStyle={outlineStyle}
      contentStyle={contentStyle}
      theme={{
        colors: {
          onSurface: colors.GRAY2,
          onSurfaceVariant: colors.GRAY6,
          error: colors.RED,
          onSurfaceDisabled: colors.GRAY8,
          // The kit draws a disabled field's outline in this colour.
          surfaceDisabled: look.outlineColor,
        },
      }}
      style={[{ backgroundColor: look.backgroundColor, fontSize: 17 }, style]}
      render={(props) => <ToolkitTextInput {...props} placeholderTextColor={placeholderColor} />}
    />
  );
}

const outlineStyle = { borderRadius: 8 } as const;
const contentStyle = {
  fontFamily: fonts.REGULAR,
  paddingTop: 3,
  paddingBottom: 3,
} as const;
