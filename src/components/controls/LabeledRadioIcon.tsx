import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OldPressable } from '../buttons/OldPressable';
import { OldTypo } from '../text/OldTypo';
import { RadioIcon } from './RadioIcon';
import { Row } from '../layout/Row';

export interface LabeledRadioIconProps {
  isActive: boolean;
  label: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A radio mark with its label, pressed as one. */
export function LabeledRadioIcon({
  isActive,
  label,
  onPress,
  containerStyle,
}: LabeledRadioIconProps) {
  return (
    <OldPressable
      onPress={() => onPress()}
      accessibilityRole="radio"
      aria-checked={isActive}
      style={containerStyle}
    >
      <Row>
        <RadioIcon isActive={isActive} />
        <OldTypo size="body2" color="gray1" style={styles.label}>
          {label}
        </OldTypo>
      </Row>
    </OldPressable>
  );
}

const styles = StyleSheet.create({ label: { marginLeft: 8 } });
