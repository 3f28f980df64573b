import { memo } from 'react';
import {
  Platform,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type ViewProps,
} from 'react-native';

import { boxShadowOf } from './boxShadowOf';

// Android draws iOS-style shadows only through the native "DropShadow" view. A build without
// that view falls back to the same shadow as a box shadow rather than failing to draw.
const NativeDropShadow =
  Platform.OS === 'android' && UIManager.hasViewManagerConfig('DropShadow')
    ? requireNativeComponent<ViewProps>('DropShadow')
    : null;

function DropShadow(props: ViewProps) {
  if (NativeDropShadow) return <NativeDropShadow {...props} />;
  if (Platform.OS === 'android') {
    const boxShadow = boxShadowOf(StyleSheet.flatten(props.style) ?? {});
    return <View {...props} style={boxShadow ? [props.style, { boxShadow }] : props.style} />;
  }
  return <View {...props} />;
}

/** A view that draws the shadow colour, offset, opacity and radius of its style. */
export const DropShadowView = memo(DropShadow);
