import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OldTypoSize } from '@/theme/appTheme';

import { CheckIcon } from './CheckIcon';
import { OldPressable } from '../buttons/OldPressable';
import { OldTypo } from '../text/OldTypo';
import { Row } from '../layout/Row';

export interface LabeledCheckIconProps {
  isActive: boolean;
  label: string;
  onPress?: () => void;
  iconSize?: number;
  size?: OldTypoSize;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A check mark with its label; a press target only when given onPress. */
export function LabeledCheckIcon({
  isActive,
  label,
  onPress,
  iconSize = 24,
  size = 'body1',
  containerStyle,
}: LabeledCheckIconProps) {
  const content = (
    <Row>
      <CheckIcon isActive={isActive} size={iconSize} />
      <OldTypo size={size} color="gray1" style={styles.label}>
        {label}
      </OldTypo>
    </Row>
  );
  if (!onPress) return <View style={containerStyle}>{content}</View>;
  return (
    <OldPressable
      onPress={() => onPress()}
      accessibilityRole="checkbox"
      aria-checked={isActive}
      style={containerStyle}
    >
      {content}
    </OldPressable>
  );
}

const styles = StyleSheet.create({ label: { marginLeft: 8 } });
