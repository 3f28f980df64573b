import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { colors } from '@/theme/colors';

// Shown until the navigation shell exists.
const APP_TITLE = '티반 파트너';
const APP_SUBTITLE = '정비소 파트너 앱';

export function PlaceholderScreen() {
  return (
    <View style={styles.container} accessibilityRole="header">
      <Typo type="H1" color={colors.PRIMARY}>
        {APP_TITLE}
      </Typo>
      <Typo type="BODY7" color={colors.GRAY5} style={styles.subtitle}>
        {APP_SUBTITLE}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY12,
  },
  subtitle: { marginTop: 8 },
});
