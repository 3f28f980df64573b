import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OldTypoSize } from '@/theme/appTheme';

import { OldTypo } from '../text/OldTypo';
import { REQUIRED_TEXT } from './requiredMark';
import { Row } from '../layout/Row';
import { TextArea } from './TextArea';

export interface LabeledTextAreaProps {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isRequired?: boolean;
  /** A length with its unit, such as "200px". */
  height?: string;
  labelSize?: OldTypoSize;
  testID?: string;
}

/** An older multi-line field under its label, with the required mark when asked. */
export function LabeledTextArea({
  label,
  value,
  onChange,
  placeholder,
  containerStyle,
  isRequired = false,
  height,
  labelSize = 'heading5',
  testID,
}: LabeledTextAreaProps) {
  return (
    <View style={containerStyle}>
      <Row style={styles.label}>
        <OldTypo size={labelSize} color="gray1">
          {label}
        </OldTypo>
        {isRequired && (
          <OldTypo size={labelSize} color="tivaneRed1">
            {REQUIRED_TEXT}
          </OldTypo>
        )}
      </Row>
      <TextArea
        testID={testID}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        height={height}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 16 } });
