import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import TextInput from 'react-native-paper/src/components/TextInput/TextInput';

import { icons, type IconKey } from '@/assets/icons';
import { colors } from '@/theme/colors';
import type { InputMessageRecord } from '@/utils/validation/inputMessage';

import { Input, type InputProps } from '../inputs/Input';
import { InputMessage } from '../inputs/InputMessage';
import { Row } from '../layout/Row';
import type { FieldHandle } from '../inputs/useFieldHandle';

import { InputLabel } from './InputLabel';

export interface TrailingIconInput {
  disabled?: boolean;
  value?: string;
  secureTextEntry?: boolean;
  /** Whether a secret field's text is hidden now. */
  hidden: boolean;
}

/**
 * The icon at a field's right end: a visibility switch on a secret field, else the clear icon;
 * none on a disabled or empty field.
 */
export function trailingIconOf({
  disabled,
  value,
  secureTextEntry,
  hidden,
}: TrailingIconInput): IconKey | undefined {
  if (disabled || !value) return undefined;
  if (secureTextEntry) return hidden ? 'VISIBLE' : 'INVISIBLE';
  return 'DELETE_CIRCLE';
}

/** A search field shows a magnifier at its left, dimmer while disabled. */
export function leadingIconOf({
  returnKeyType,
  disabled,
}: {
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
}): { icon: IconKey; color: string } | undefined {
  if (returnKeyType !== 'search') return undefined;
  return { icon: 'SEARCH_GRAY6', color: disabled ? colors.GRAY8 : colors.GRAY6 };
}

/** The kit's error look shows only over a value: an empty field keeps its normal outline. */
export function showsErrorLook(inputMessage: InputMessageRecord | undefined, value?: string) {
  return inputMessage?.status === 'error' && !!value;
}

export interface InputViewProps extends Omit<
  InputProps,
  'style' | 'error' | 'left' | 'right' | 'label' | 'onChangeText' | 'value' | 'ref'
> {
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  inputMessage?: InputMessageRecord;
  /** Drawn to the right of the field, such as an upload or a check button. */
  submitButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FieldHandle>;
  /** A secret field's text hidden, where its owner keeps it (else the field does). */
  hidden?: boolean;
  onHiddenChange?: (hidden: boolean) => void;
}

/** A labelled newer field with its message; the owner keeps the value and its validation. */
export function InputView({
  label,
  required = false,
  value,
  onChangeText,
  inputMessage,
  secureTextEntry,
  disabled = false,
  returnKeyType,
  submitButton,
  style,
  ref,
  hidden: ownerHidden,
  onHiddenChange,
  ...fieldProps
}: InputViewProps) {
  const [ownHidden, setOwnHidden] = useState(secureTextEntry === true);
  const hidden = ownerHidden ?? ownHidden;
  const trailingIcon = trailingIconOf({ disabled, value, secureTextEntry, hidden });
  const leadingIcon = leadingIconOf({ returnKeyType, disabled });

  const onTrailingPress = () => {
    if (secureTextEntry) {
      setOwnHidden(!hidden);
      onHiddenChange?.(!hidden);
    } else onChangeText?.('');
  };

  return (
    <View style={style}>
      {label ? <InputLabel label={label} accent={required} style={styles.label} /> : null}
      <Row>
        <Input
          {...fieldProps}
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secureTextEntry === true && hidden}
          disabled={disabled}
          returnKeyType={returnKeyType}
          error={showsErrorLook(inputMessage, value)}
          left={
            leadingIcon && (
              <TextInput.Icon
                testID={`icon-${leadingIcon.icon}`}
                icon={icons[leadingIcon.icon]}
                color={leadingIcon.color}
              />
            )
          }
          right={
            trailingIcon && (
              <TextInput.Icon
                testID={`icon-${trailingIcon}`}
                icon={icons[trailingIcon]}
                color={colors.GRAY7}
                onPress={onTrailingPress}
                // Tab goes from field to field, past the icon a pointer presses.
                tabIndex={-1}
              />
            )
          }
          style={styles.field}
        />
        {submitButton ? <View style={styles.submitButton}>{submitButton}</View> : null}
      </Row>
      {!disabled && <InputMessage inputMessage={inputMessage} style={styles.message} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  // The outlined field keeps room above its outline for a floating label this app never uses.
  field: { flex: 1, marginTop: Platform.OS === 'ios' ? -6 : -7 },
  submitButton: { marginLeft: 8 },
  message: { marginTop: 8 },
});
