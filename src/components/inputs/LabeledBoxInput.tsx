import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxInput, type BoxInputProps } from './BoxInput';
import { OldTypo } from '../text/OldTypo';
import { REQUIRED_MARK } from './requiredMark';
import { Row } from '../layout/Row';
import type { FieldHandle } from './useFieldHandle';

export interface LabeledBoxInputProps extends Pick<
  BoxInputProps,
  | 'placeholder'
  | 'onChange'
  | 'value'
  | 'disabled'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'isSecure'
  | 'validateStatus'
  | 'keyboardType'
  | 'testID'
> {
  label: string;
  isRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn to the right of the field, such as an upload or a check button. */
  submitButton?: ReactNode;
  ref?: Ref<FieldHandle>;
}

/** An older boxed field under its label. */
export function LabeledBoxInput({
  label,
  isRequired = false,
  containerStyle,
  submitButton,
  ref,
  ...fieldProps
}: LabeledBoxInputProps) {
  return (
    <View style={containerStyle}>
      <OldTypo size="heading5" color="gray1" style={styles.label}>
        {label}
        {isRequired && (
          <OldTypo size="heading5" color="tivaneRed1">
            {REQUIRED_MARK}
          </OldTypo>
        )}
      </OldTypo>
      {/* Top-aligned, so a message under the field doesn't push the button down beside it. */}
      <Row style={styles.row}>
        <BoxInput
          {...fieldProps}
          ref={ref}
          style={[styles.field, submitButton !== undefined && styles.fieldBeforeButton]}
        />
        {submitButton}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 16 },
  row: { alignItems: 'flex-start' },
  field: { flex: 1 },
  fieldBeforeButton: { marginRight: 8 },
});
