import { StyleSheet, type GestureResponderEvent } from 'react-native';

import type { OldColorKey, OldTypoSize } from '@/theme/appTheme';

import { OldPressable } from './OldPressable';
import { OldTypo } from '../text/OldTypo';

export interface TextButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  underline?: boolean;
  size?: OldTypoSize;
  /** Black of the older palette unless told. */
  color?: OldColorKey;
  /** Taken, its outcome still to come: it shows dimmed. */
  busy?: boolean;
}

/** A bare pressable text of the older generation. */
export function TextButton({
  onPress,
  title,
  underline = false,
  size = 'button1',
  color = 'black',
  busy = false,
}: TextButtonProps) {
  return (
    // Without a handler it is plain text, not a button.
    <OldPressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      aria-busy={busy || undefined}
      style={busy ? styles.busy : undefined}
    >
      <OldTypo
        size={size}
        color={color}
        style={underline ? { textDecorationLine: 'underline' } : undefined}
      >
        {title}
      </OldTypo>
    </OldPressable>
  );
}

const styles = StyleSheet.create({ busy: { opacity: 0.4 } });
