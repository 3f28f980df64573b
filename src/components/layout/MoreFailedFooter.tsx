import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/buttons/TextButton';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

/** Under the rows loaded, when the next page could not be read: says so and reads it again. */
export function MoreFailedFooter({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.moreFailed} testID={testID}>
      <OldTypo size="body2" color="gray3">
        {strings.FAILED_TO_LOAD_MORE}
      </OldTypo>
      <TextButton title={strings.RETRY} underline size="button2" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  moreFailed: { alignItems: 'center', gap: 8, padding: 20 },
});
