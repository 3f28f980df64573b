import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { icons } from '@/assets/icons';
import type { OldTypoSize } from '@/theme/appTheme';

import { OldPressable } from './OldPressable';
import { OldTypo } from '../text/OldTypo';

export interface DropBoxButtonProps {
  /** The chosen value's text; empty shows the placeholder. */
  selected?: string;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A length with its unit, such as "56px". */
  height?: string;
  fontSize?: OldTypoSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Box = styled.View<{ $height: string; $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${({ $height }) => $height};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.appColor.colors.gray6};
  padding: 0 16px;
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.appColor.colors.gray6 : theme.appColor.colors.white};
`;

/** Looks like a field and shows the chosen value; the owner opens the picker on a press. */
export function DropBoxButton({
  selected,
  placeholder,
  onPress,
  disabled = false,
  height = '56px',
  fontSize = 'body1',
  style,
  testID,
}: DropBoxButtonProps) {
  const hasSelection = !!selected;
  return (
    <OldPressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      style={style}
    >
      <Box testID={testID} $height={height} $disabled={disabled}>
        <OldTypo size={fontSize} color={hasSelection ? 'gray1' : 'gray3'} style={styles.text}>
          {hasSelection ? selected : placeholder}
        </OldTypo>
        <Image testID="icon-ARROW_DOWN" source={icons.ARROW_DOWN} style={styles.icon} />
      </Box>
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
  icon: { width: 24, height: 24 },
});
