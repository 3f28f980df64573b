import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DropShadowView } from '@/components/DropShadowView';
import { shadowStyleOf } from '@/components/shadowLevels';

/**
 * The kit card's shadow around content that holds its own pressables. The kit's card without a
 * handler wraps its content in a disabled pressable, which in the browser takes the clicks of
 * every button inside it.
 */
export function ShadowBox({
  dp,
  style,
  children,
}: {
  dp: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <DropShadowView style={[shadowStyleOf(dp, theme.appColor.colors.black), style]}>
      {children}
    </DropShadowView>
  );
}
