import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Button } from './Button';
import { Typo } from './Typo';

export interface LoadFailedMessageProps {
  /** What could not be loaded, from the string table. */
  message: string;
  onRetry: () => void;
  retrying?: boolean;
  testID?: string;
}

/** Where a read failed: says so and offers to read again, so a failure never looks like "none". */
export function LoadFailedMessage({ message, onRetry, retrying, testID }: LoadFailedMessageProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Typo type="BODY7" color={colors.GRAY3} style={styles.text}>
        {message}
      </Typo>
      <Button
        type="outline-gray"
        size="H_44"
        label={strings.RETRY}
        onPress={onRetry}
        isLoading={retrying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  text: { textAlign: 'center' },
});
