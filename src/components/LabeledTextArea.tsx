import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OldTypoSize } from '@/theme/appTheme';

import { OldTypo } from './OldTypo';
import { REQUIRED_TEXT } from './requiredMark';
import { TextArea, type TextAreaProps } from './TextArea';

export interface LabeledTextAreaProps extends Pick<
  TextAreaProps,
  'value' | 'onChange' | 'placeholder' | 'height' | 'testID'
> {
  label: string;
  isRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelSize?: OldTypoSize;
}

/** The older multi-line field under its label, with "(필수)" after a required one. */
export function LabeledTextArea({
  label,
  isRequired = false,
  containerStyle,
  labelSize = 'heading5',
  ...fieldProps
}: LabeledTextAreaProps) {
  return (
    <View style={containerStyle}>
      <OldTypo size={labelSize} color="gray1" style={styles.label}>
        {label}
        {isRequired && (
          <OldTypo size={labelSize} color="tivaneRed1">
            {REQUIRED_TEXT}
          </OldTypo>
        )}
      </OldTypo>
      <TextArea {...fieldProps} />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 16 } });
