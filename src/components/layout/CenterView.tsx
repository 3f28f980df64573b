import { StyleSheet, View, type ViewProps } from 'react-native';

/** Centres its children on both axes. */
export function CenterView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.center, style]} />;
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
