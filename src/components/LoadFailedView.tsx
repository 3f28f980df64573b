import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Button } from './Button';
import { Typo } from './Typo';

export interface LoadFailedViewProps {
  /** What could not be loaded, in the screen's words. */
  message: string;
  onRetry: () => void;
  /** The retry is on its way: the button takes no press. */
  retrying?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows in place of data it could not read: the reason and a way to try again. */
export function LoadFailedView({ message, onRetry, retrying, testID, style }: LoadFailedViewProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Typo type="BODY7" color={colors.GRAY5} style={styles.message}>
        {message}
      </Typo>
      <Button
        type="outline-gray"
        size="H_44"
        label={strings.RETRY}
        onPress={onRetry}
        isLoading={retrying}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
