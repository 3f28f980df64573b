import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { colors, type ColorName } from '@/theme/colors';

import { Pressable } from '../buttons/Pressable';
import { Row } from '../layout/Row';

export type CheckboxType = 'round' | 'square' | 'simple';

export interface CheckboxIcon {
  icon: IconKey;
  tint?: ColorName;
}

const framedIcons = {
  round: {
    inactive: 'CHECK_INACTIVATED_CIRCLE',
    active: 'CHECK_ACTIVATED_CIRCLE',
    disabled: 'CHECK_DISABLED_CIRCLE',
  },
  square: {
    inactive: 'CHECK_INACTIVATED_SQUARE',
    active: 'CHECK_ACTIVATED_SQUARE',
    disabled: 'CHECK_DISABLED_SQUARE',
  },
} as const satisfies Record<Exclude<CheckboxType, 'simple'>, Record<string, IconKey>>;

/** The icon of a checkbox: disabled wins over checked, except for the bare check mark. */
function checkboxIconOf(type: CheckboxType, checked: boolean, disabled: boolean): CheckboxIcon {
  if (type === 'simple') return { icon: 'CHECK', tint: checked ? 'PRIMARY' : 'GRAY5' };
  const set = framedIcons[type];
  if (disabled) return { icon: set.disabled };
  return { icon: checked ? set.active : set.inactive };
}

export interface CheckboxProps {
  checked: boolean;
  onChecked: (checked: boolean) => void;
  type?: CheckboxType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A check mark with the owner's content beside it; the whole row is pressed as one. */
export function Checkbox({
  checked,
  onChecked,
  type = 'round',
  disabled = false,
  style,
  children,
  testID,
}: CheckboxProps) {
  const { icon, tint } = checkboxIconOf(type, checked, disabled);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={disabled ? undefined : () => onChecked(!checked)}
    >
      <Row style={style}>
        <Image
          source={icons[icon]}
          style={[styles.icon, tint !== undefined && { tintColor: colors[tint] }]}
        />
        {children}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
