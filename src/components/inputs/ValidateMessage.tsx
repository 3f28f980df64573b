import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import type { OldColorKey } from '@/theme/appTheme';

import { OldTypo } from '../text/OldTypo';
import { Row } from '../layout/Row';

export interface ValidateMessageLook {
  icon: IconKey;
  color: OldColorKey;
}

/** The older fields' verdict: a green check or a red warning, by whether the rule passed. */
export function validateMessageLookOf(isSuccess: boolean): ValidateMessageLook {
  return isSuccess
    ? { icon: 'SUCCESS_CIRCLE', color: 'subGreen' }
    : { icon: 'WARNING_CIRCLE', color: 'tivaneRed1' };
}

export interface ValidateMessageProps {
  message: string;
  isSuccess?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function ValidateMessage({
  message,
  isSuccess = true,
  containerStyle,
}: ValidateMessageProps) {
  const { icon, color } = validateMessageLookOf(isSuccess);
  return (
    <Row style={containerStyle}>
      <Image testID={`icon-${icon}`} source={icons[icon]} style={styles.icon} />
      <OldTypo size="body4" color={color} style={styles.text}>
        {message}
      </OldTypo>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: { width: 18, height: 18, marginRight: 4 },
  text: { flex: 1 },
});
