import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropBoxButton } from './DropBoxButton';
import { OldTypo } from '../text/OldTypo';
import { REQUIRED_TEXT } from '../inputs/requiredMark';
import { Row } from '../layout/Row';

export interface LabeledDropBoxButtonProps {
  label: string;
  isRequired?: boolean;
  selected?: string;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An older drop-box button under its label. */
export function LabeledDropBoxButton({
  label,
  isRequired = false,
  selected,
  placeholder,
  onPress,
  style,
  testID,
}: LabeledDropBoxButtonProps) {
  return (
    <View style={style}>
      <Row style={styles.label}>
        <OldTypo size="heading5" color="gray1">
          {label}
        </OldTypo>
        {isRequired && (
          <OldTypo size="heading5" color="tivaneRed1">
            {REQUIRED_TEXT}
          </OldTypo>
        )}
      </Row>
      <DropBoxButton
        testID={testID}
        height="56px"
        fontSize="body1"
        selected={selected}
        placeholder={placeholder}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 16 } });
