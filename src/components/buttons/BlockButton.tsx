import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type DimensionValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { OldColorKey, OldTypoSize } from '@/theme/appTheme';

import { OldPressable } from './OldPressable';
import { OldTypo } from '../text/OldTypo';

export const BLOCK_BUTTON_TYPES = ['solidRed', 'solid', 'ghost', 'lightSolid'] as const;
export type BlockButtonType = (typeof BLOCK_BUTTON_TYPES)[number];

export const BLOCK_BUTTON_SIZES = [
  'large',
  'small',
  'fullLarge',
  'fullSmall',
  'fullXSmall',
] as const;
export type BlockButtonSize = (typeof BLOCK_BUTTON_SIZES)[number];

interface BlockButtonTypeEntry {
  background: OldColorKey;
  disabledBackground: OldColorKey;
  label: OldColorKey;
  disabledLabel: OldColorKey;
}

const TYPE_TABLE: Readonly<Record<BlockButtonType, BlockButtonTypeEntry>> = Object.freeze({
  solidRed: {
    background: 'tivaneRed3',
    disabledBackground: 'gray5',
    label: 'white',
    disabledLabel: 'white',
  },
  solid: {
    background: 'gray1',
    disabledBackground: 'gray5',
    label: 'white',
    disabledLabel: 'white',
  },
  ghost: {
    background: 'gray6',
    disabledBackground: 'gray7',
    label: 'gray2',
    disabledLabel: 'gray4',
  },
  lightSolid: {
    background: 'tivaneRed7',
    disabledBackground: 'gray7',
    label: 'tivaneRed2',
    disabledLabel: 'gray4',
  },
});

interface BlockButtonSizeEntry {
  box: ViewStyle;
  labelTypo: OldTypoSize;
  spinner: 'small' | 'large';
}

const FULL_WIDTH: DimensionValue = '100%';

const SIZE_TABLE: Readonly<Record<BlockButtonSize, BlockButtonSizeEntry>> = Object.freeze({
  large: {
    box: { paddingVertical: 16, paddingHorizontal: 24, height: 56 },
    labelTypo: 'button2',
    spinner: 'large',
  },
  small: {
    box: { paddingVertical: 6, paddingHorizontal: 12, height: 32 },
    labelTypo: 'button3',
    spinner: 'small',
  },
  fullLarge: { box: { width: FULL_WIDTH, minHeight: 64 }, labelTypo: 'button1', spinner: 'large' },
  fullSmall: { box: { width: FULL_WIDTH, minHeight: 56 }, labelTypo: 'button2', spinner: 'large' },
  fullXSmall: { box: { width: FULL_WIDTH, minHeight: 48 }, labelTypo: 'button2', spinner: 'large' },
});

/** Background and label keys of the older palette for a type in a state. */
function blockButtonColors(
  type: BlockButtonType,
  disabled: boolean,
): { background: OldColorKey; label: OldColorKey } {
  const entry = TYPE_TABLE[type];
  return disabled
    ? { background: entry.disabledBackground, label: entry.disabledLabel }
    : { background: entry.background, label: entry.label };
}

export interface BlockButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  size: BlockButtonSize;
  type: BlockButtonType;
  title?: string;
  /** Drawn instead of the title. */
  children?: ReactNode;
  /** Shows a spinner and takes no presses; the colours stay those of an enabled button. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The older block button: colours and typography are keys of the older theme. */
export function BlockButton({
  onPress,
  size,
  type,
  title,
  children,
  loading = false,
  disabled = false,
  style,
}: BlockButtonProps) {
  const theme = useTheme();
  const { background, label } = blockButtonColors(type, disabled);
  const blocked = disabled || loading;

  let content: ReactNode;
  if (loading) content = <ActivityIndicator size={SIZE_TABLE[size].spinner} />;
  else if (children !== undefined) content = children;
  else {
    content = (
      <OldTypo size={SIZE_TABLE[size].labelTypo} color={label}>
        {title}
      </OldTypo>
    );
  }

  return (
    <OldPressable
      onPress={onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      aria-busy={loading}
      style={[
        styles.box,
        SIZE_TABLE[size].box,
        { backgroundColor: theme.appColor.colors[background] },
        style,
      ]}
    >
      {content}
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
