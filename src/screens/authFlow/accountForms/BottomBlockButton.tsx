import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { KeyboardAvoidingWrapper } from '@/components/layout/KeyboardAvoidingWrapper';

export interface BottomBlockButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** A spinner, and no press taken, while the request runs. */
  loading?: boolean;
  testID?: string;
}

/** The account forms' action at the foot of the screen, kept above the keyboard. */
export function BottomBlockButton({
  title,
  onPress,
  disabled,
  loading,
  testID,
}: BottomBlockButtonProps) {
  return (
    <KeyboardAvoidingWrapper>
      <View style={styles.footer} testID={testID}>
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={title}
          onPress={onPress}
          disabled={disabled}
          loading={loading}
        />
      </View>
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 20, paddingBottom: 20 } });
