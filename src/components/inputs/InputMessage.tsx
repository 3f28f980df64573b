import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { colors, type ColorName } from '@/theme/colors';
import type { InputMessageRecord } from '@/utils/validation/inputMessage';

import { Row } from '../layout/Row';
import { Typo } from '../text/Typo';

export type InputMessageMarker = 'dot' | IconKey;

export interface InputMessageLook {
  marker?: InputMessageMarker;
  color?: ColorName;
}

const looks: Readonly<Record<InputMessageRecord['status'], InputMessageLook>> = {
  plain: { marker: 'dot', color: 'GRAY5' },
  verify: { marker: 'VERIFIED_CIRCLE', color: 'GREEN1' },
  error: { marker: 'WARNING_CIRCLE', color: 'RED' },
};

/** A status the table doesn't know draws no marker, in the default text colour. */
export function inputMessageLookOf(status: string): InputMessageLook {
  return Object.hasOwn(looks, status) ? looks[status as InputMessageRecord['status']] : {};
}

// A bullet held apart by non-breaking spaces, so it never wraps away from the text.
const DOT = '\u00A0•\u00A0';

export interface InputMessageProps {
  inputMessage?: InputMessageRecord;
  style?: StyleProp<ViewStyle>;
}

/** The hint, confirmation or error under a newer field. */
export function InputMessage({ inputMessage, style }: InputMessageProps) {
  if (!inputMessage) return null;
  const { marker, color } = inputMessageLookOf(inputMessage.status);
  return (
    <Row style={style}>
      {marker === 'dot' && (
        <Typo type="BODY10" color={colors.GRAY5}>
          {DOT}
        </Typo>
      )}
      {marker !== undefined && marker !== 'dot' && (
        <Image testID={`icon-${marker}`} source={icons[marker]} style={styles.icon} />
      )}
      <Typo
        type="BODY10"
        color={color === undefined ? undefined : colors[color]}
        style={marker === undefined ? styles.text : [styles.text, styles.afterMarker]}
      >
        {inputMessage.message}
      </Typo>
    </Row>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
  text: { flex: 1 },
  afterMarker: { marginLeft: 4 },
});
