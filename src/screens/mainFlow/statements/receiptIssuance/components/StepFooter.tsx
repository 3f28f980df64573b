import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlockButton } from '@/components/buttons/BlockButton';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

export interface StepFooterProps {
  onPrevious: () => void;
  onNext: () => void;
  nextDisabled?: boolean;
}

/** The steps' fixed footer: "이전" and "다음" side by side, of equal width. */
export function StepFooter({ onPrevious, onNext, nextDisabled }: StepFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
      <BlockButton
        size="large"
        type="ghost"
        title={strings.PREVIOUS}
        onPress={onPrevious}
        style={styles.button}
      />
      <BlockButton
        size="large"
        type="solidRed"
        title={strings.NEXT}
        onPress={onNext}
        disabled={nextDisabled}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 24,
    paddingTop: 16,
    backgroundColor: appTheme.appColor.colors.white,
  },
  button: { flex: 1, width: undefined },
});
