import { StyleSheet, View, type DimensionValue } from 'react-native';

import { appTheme } from '@/theme/appTheme';

/** A grey bar one line of the given height tall, in place of text that is loading. */
export function SkeletonBar({ width, height }: { width: DimensionValue; height: number }) {
  return <View testID="skeleton-bar" style={[styles.bar, { width, height }]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.appColor.colors.gray6, borderRadius: 4 },
});
