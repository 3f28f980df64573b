import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Button } from '../buttons/Button';
import { Typo } from '../text/Typo';

export interface LoadFailedViewProps {
  /** What could not be loaded, in the screen's words. */
  message: string;
  onRetry: () => void;
  /** The retry is on its way: the button takes no press. */
  retrying?: boolean;
  testID?: string;
  /**
   * Under other content (cells, a card's title) rather than in place of a screen or list: the
   * view keeps its own height instead of filling what is left.
   */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a screen shows in place of data it could not read: the reason and a way to try again. */
export function LoadFailedView({
  message,
  onRetry,
  retrying,
  testID,
  inline = false,
  style,
}: LoadFailedViewProps) {
  return (
    <View testID={testID} style={[styles.container, !inline && styles.fill, style]}>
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
  container: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  fill: { flex: 1 },
  message: { textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
