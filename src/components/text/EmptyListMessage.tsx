import { StyleSheet, View } from 'react-native';

import { OldTypo } from './OldTypo';

export interface EmptyListMessageProps {
  /** The list's own empty text. */
  title: string;
}

/** Fills the free space with the list's empty text, centred. */
export function EmptyListMessage({ title }: EmptyListMessageProps) {
  return (
    <View style={styles.container}>
      <OldTypo size="body2" color="gray3" style={styles.text}>
        {title}
      </OldTypo>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
