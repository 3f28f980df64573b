import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { VehicleNoSearchBar } from '@/components/buttons/VehicleNoSearchBar';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useHomeCart } from './useHomeCart';
import { useVehicleQuoteSearch } from './useVehicleQuoteSearch';

/** The vehicle search for parts, or the parts order left unfinished. */
export function HomeVehicleCard() {
  const startVehicleQuoteSearch = useVehicleQuoteSearch();
  const { summary, counted, continueOrder, askAboutUnfinishedOrder } =
    useHomeCart(startVehicleQuoteSearch);
  return (
    <View style={styles.card} testID="home-vehicle-card">
      <Pressable
        disabled={!summary}
        onPress={askAboutUnfinishedOrder}
        accessibilityRole="button"
        testID="home-vehicle-card-title"
      >
        <Row style={styles.titleRow}>
          <Image source={icons.SEARCH_VEHICLE} style={styles.icon} />
          <Typo type="H6" color={colors.GRAY1} style={styles.grow}>
            {strings.SEARCH_VEHICLE_AND_QUOTE_PARTS}
          </Typo>
          {summary && <Image source={icons.ARROW_NEXT} style={styles.arrow} />}
        </Row>
      </Pressable>
      {summary ? (
        <View testID="home-unfinished-order">
          <View style={styles.divider} />
          <Row style={styles.titleRow}>
            <View>
              <Image source={icons.HOME_BAG} style={styles.icon} />
              <View style={styles.badge}>
                <Typo type="LABEL3" color={colors.GRAY12} testID="home-cart-count">
                  {summary.count}
                </Typo>
              </View>
            </View>
            <Typo type="H7" color={colors.GRAY1}>
              {strings.ORDER_PARTS}
            </Typo>
          </Row>
          <Typo type="BODY8" color={colors.GRAY4} style={styles.notice}>
            {strings.HOME_PARTS_ORDER_NOTICE}
          </Typo>
          <Button
            type="solid-gray"
            size="H_44"
            label={`${summary.vehicleNo} ${strings.KEEP_PART_ORDER}`}
            onPress={continueOrder}
            style={styles.continue}
          />
        </View>
      ) : (
        <VehicleNoSearchBar
          testID={counted ? 'home-vehicle-search' : 'home-vehicle-search-waiting'}
          onPress={counted ? () => void startVehicleQuoteSearch() : undefined}
          style={styles.searchBar}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.GRAY12,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginTop: 16,
  },
  titleRow: { gap: 8 },
  grow: { flex: 1 },
  icon: { width: 24, height: 24 },
  arrow: { width: 16, height: 16 },
  searchBar: { marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY,
  },
  notice: { marginTop: 8 },
  continue: { marginTop: 12 },
});
