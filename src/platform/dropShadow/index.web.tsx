import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

// The browser's view turns the shadow properties into a CSS box shadow itself.
function DropShadow(props: ViewProps) {
  return <View {...props} />;
}

/** A view that draws the shadow colour, offset, opacity and radius of its style. */
export const DropShadowView = memo(DropShadow);
