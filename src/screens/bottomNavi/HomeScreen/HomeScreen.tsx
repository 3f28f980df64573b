import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useHomeShop } from './useHomeShop';

// The dashboard's sections come with the home issue; for now HOME names the shop it loaded.
export function HomeScreen() {
  const repairShop = useHomeShop();
  return (
    <View style={styles.container}>
      <Typo type="H5" color={colors.GRAY1} accessibilityRole="header" testID="home-shop-name">
        {repairShop?.repairShopName ?? ''}
      </Typo>
      <Typo type="BODY7" color={colors.GRAY5}>
        {strings.HOME}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.GRAY12,
  },
});
