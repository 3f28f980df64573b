import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, type ColorName } from '@/theme/colors';
import type { TypoType } from '@/theme/typoPresets';

import { LoadingIndicator } from '../layout/LoadingIndicator';
import { Pressable } from './Pressable';
import { Typo } from '../text/Typo';

export const BUTTON_TYPES = [
  'solid-main',
  'solid-gray',
  'solid-black',
  'solid-light-red',
  'outline-main',
  'outline-gray',
] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];

export const BUTTON_SIZES = ['H_56', 'H_48', 'H_44', 'H_36', 'H_32'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export type SpinnerSize = 'small' | 'large';

interface ButtonTypeEntry {
  background: ColorName;
  border: ColorName;
  label: ColorName;
  disabledBackground: ColorName;
  disabledBorder: ColorName;
  disabledLabel: ColorName;
  /** What a finger on the button changes: the background of a solid, the border of an outline. */
  pressed: { background: ColorName } | { border: ColorName };
  pressedLabel?: ColorName;
}

const TYPE_TABLE: Readonly<Record<ButtonType, ButtonTypeEntry>> = Object.freeze({
  'solid-main': {
    background: 'PRIMARY',
    border: 'PRIMARY',
    label: 'GRAY12',
    disabledBackground: 'GRAY10',
    disabledBorder: 'GRAY10',
    disabledLabel: 'GRAY7',
    pressed: { background: 'PRIMARY2' },
  },
  'solid-gray': {
    background: 'GRAY10',
    border: 'GRAY10',
    label: 'GRAY2',
    disabledBackground: 'GRAY10',
    disabledBorder: 'GRAY10',
    disabledLabel: 'GRAY7',
    pressed: { background: 'GRAY9' },
  },
  'solid-black': {
    background: 'GRAY3',
    border: 'GRAY3',
    label: 'GRAY11',
    disabledBackground: 'GRAY10',
    disabledBorder: 'GRAY10',
    disabledLabel: 'GRAY7',
    pressed: { background: 'GRAY1' },
  },
  'solid-light-red': {
    background: 'PRIMARY7',
    border: 'PRIMARY7',
    label: 'PRIMARY',
    disabledBackground: 'GRAY10',
    disabledBorder: 'GRAY10',
    disabledLabel: 'GRAY7',
    pressed: { background: 'PRIMARY6' },
    pressedLabel: 'PRIMARY',
  },
  'outline-main': {
    background: 'GRAY12',
    border: 'PRIMARY',
    label: 'PRIMARY',
    disabledBackground: 'GRAY12',
    disabledBorder: 'GRAY7',
    disabledLabel: 'GRAY7',
    pressed: { border: 'PRIMARY1' },
    pressedLabel: 'PRIMARY1',
  },
  'outline-gray': {
    background: 'GRAY12',
    border: 'GRAY7',
    label: 'GRAY2',
    disabledBackground: 'GRAY12',
    disabledBorder: 'GRAY7',
    disabledLabel: 'GRAY7',
    pressed: { border: 'GRAY5' },
  },
});

interface ButtonSizeEntry {
  height: number;
  paddingVertical: number;
  paddingHorizontal: number;
  labelTypo: TypoType;
  spinner: SpinnerSize;
}

const SIZE_TABLE: Readonly<Record<ButtonSize, ButtonSizeEntry>> = Object.freeze({
  H_56: {
    height: 56,
    paddingVertical: 14,
    paddingHorizontal: 18,
    labelTypo: 'BODY6_M',
    spinner: 'large',
  },
  H_48: {
    height: 48,
    paddingVertical: 10,
    paddingHorizontal: 18,
    labelTypo: 'BODY6_M',
    spinner: 'large',
  },
  H_44: {
    height: 44,
    paddingVertical: 10,
    paddingHorizontal: 14,
    labelTypo: 'BODY8_M',
    spinner: 'large',
  },
  H_36: {
    height: 36,
    paddingVertical: 6,
    paddingHorizontal: 10,
    labelTypo: 'BODY8_M',
    spinner: 'small',
  },
  H_32: {
    height: 32,
    paddingVertical: 5,
    paddingHorizontal: 8,
    labelTypo: 'BODY10_M',
    spinner: 'small',
  },
});

/** The box of a button at rest: its colours for the state, and its size. */
function getButtonStyle(type: ButtonType, size: ButtonSize, disabled: boolean): ViewStyle {
  const entry = TYPE_TABLE[type];
  const box = SIZE_TABLE[size];
  return {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors[disabled ? entry.disabledBackground : entry.background],
    borderColor: colors[disabled ? entry.disabledBorder : entry.border],
    height: box.height,
    paddingVertical: box.paddingVertical,
    paddingHorizontal: box.paddingHorizontal,
  };
}

function getLabelColor(type: ButtonType, disabled: boolean): ColorValue {
  const entry = TYPE_TABLE[type];
  return colors[disabled ? entry.disabledLabel : entry.label];
}

function getLabelTypo(size: ButtonSize): TypoType {
  return SIZE_TABLE[size].labelTypo;
}

function getSpinnerSize(size: ButtonSize): SpinnerSize {
  return SIZE_TABLE[size].spinner;
}

/** The label's colour while pressed; undefined where pressing leaves the label as it is. */
function getPressedLabelStyle(type: ButtonType): TextStyle | undefined {
  const { pressedLabel } = TYPE_TABLE[type];
  return pressedLabel === undefined ? undefined : { color: colors[pressedLabel] };
}

/** What is laid over the box while a finger is on it. */
function getPressedStyle(type: ButtonType): ViewStyle {
  const { pressed } = TYPE_TABLE[type];
  return 'background' in pressed
    ? { backgroundColor: colors[pressed.background] }
    : { borderColor: colors[pressed.border] };
}

export interface ButtonProps {
  type?: ButtonType;
  size?: ButtonSize;
  disabled?: boolean;
  label?: string;
  /** Drawn in the box instead of the label and the spinner. */
  children?: ReactNode;
  /** The outer press target's style: width, flex, margins. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the box after the type and size style. */
  contentsStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows a spinner over the label and takes no presses meanwhile. */
  isLoading?: boolean;
  /** Takes presses while loading too: for a request whose latest answer wins, sent again. */
  pressableWhileLoading?: boolean;
  needTextScaling?: boolean;
}

/** The newer button: its look comes from its type and size alone. */
export function Button({
  type = 'solid-main',
  size = 'H_56',
  disabled = false,
  label,
  children,
  style,
  contentsStyle,
  onPress,
  isLoading = false,
  pressableWhileLoading = false,
  needTextScaling = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  // A loading button keeps its colours but takes no press, so a request can't be sent twice.
  const blocked = disabled || (isLoading && !pressableWhileLoading);
  const showPressed = pressed && !blocked;
  const boxStyle = getButtonStyle(type, size, disabled);
  const pressedLabel = showPressed ? getPressedLabelStyle(type) : undefined;
  const labelColor = pressedLabel?.color ?? getLabelColor(type, disabled);

  return (
    <Pressable
      opacity={1}
      style={style}
      onPress={onPress}
      disabled={blocked}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: isLoading }}
    >
      <View
        style={[styles.box, boxStyle, contentsStyle, showPressed ? getPressedStyle(type) : null]}
      >
        {children ?? (
          <>
            {label !== undefined && (
              <Typo
                type={getLabelTypo(size)}
                color={labelColor}
                numberOfLines={1}
                needScaling={needTextScaling}
              >
                {label}
              </Typo>
            )}
            <LoadingIndicator
              loading={isLoading}
              absolute
              inControl
              size={getSpinnerSize(size)}
              color={getLabelColor(type, disabled)}
              style={{ backgroundColor: boxStyle.backgroundColor }}
            />
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { flexDirection: 'row', overflow: 'hidden' } });
