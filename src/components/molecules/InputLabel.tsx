import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { REQUIRED_MARK } from '../inputs/requiredMark';
import { Row } from '../layout/Row';
import { Typo } from '../text/Typo';

export interface InputLabelProps {
  label: string;
  /** Marks the field as one that must be filled. */
  accent?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function InputLabel({ label, accent = false, style }: InputLabelProps) {
  return (
    <Row style={style}>
      <Typo type="BODY10" color={colors.GRAY5}>
        {label}
      </Typo>
      {accent && (
        <Typo type="BODY10" color={colors.PRIMARY} style={styles.mark}>
          {REQUIRED_MARK}
        </Typo>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({ mark: { marginLeft: 4 } });
