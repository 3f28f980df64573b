import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/components/LoadFailedView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Typo } from '@/components/Typo';
import { VehicleNoSearchBar } from '@/components/VehicleNoSearchBar';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useHomePasswordPrompts } from './useHomePasswordPrompts';
import { useHomeShop } from './useHomeShop';
import { useVehicleQuoteSearch } from './useVehicleQuoteSearch';

// The dashboard's sections come with the home issue; for now HOME names the shop it loaded.
export function HomeScreen() {
  const shop = useHomeShop();
  useHomePasswordPrompts();
  const startVehicleQuoteSearch = useVehicleQuoteSearch();
  return (
    <View style={styles.container}>
      <VehicleNoSearchBar
        testID="home-vehicle-search"
        onPress={startVehicleQuoteSearch}
        style={styles.vehicleSearch}
      />
      {shop.state === 'loaded' && (
        <Typo type="H5" color={colors.GRAY1} accessibilityRole="header" testID="home-shop-name">
          {shop.repairShop.repairShopName}
        </Typo>
      )}
      <LoadingIndicator loading={shop.state === 'loading'} absolute />
      {shop.state === 'failed' && (
        <LoadFailedView
          testID="home-shop-failed"
          message={strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO}
          onRetry={shop.retry}
          retrying={shop.retrying}
        />
      )}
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
  vehicleSearch: { alignSelf: 'stretch', marginHorizontal: 20 },
});
