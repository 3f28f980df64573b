import { StyleSheet, View, type ViewProps } from 'react-native';

/** Lays its children out in a row, centred on the cross axis. */
export function Row({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
