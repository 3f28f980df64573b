import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { AnimationView } from '@/platform/animation';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';

/** ORDER_NOW_COMPLETE: the order request the server accepted, with the ways on. */
export function OrderNowCompleteScreen({
  route,
  navigation,
}: RouteScreenProps<'ORDER_NOW_COMPLETE'>) {
  const { vinNo, vehicleNo, vehicleInfo, vinNoImage, orderInfo } = route.params;
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_ACTION}
          onPress={() => navigation.navigate(ScreenName.HOME)}
        >
          <Image source={icons.CLOSE} style={[styles.close, { tintColor: colors.GRAY2 }]} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const moreQuotation = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'MainTab', params: { screen: ScreenName.HOME } },
          {
            name: ScreenName.SEARCH_VEHICLE_RESULT,
            params: { vinNo, vehicleNo, vehicleInfo, vinNoImage, searchType: 'quote' },
          },
          {
            name: ScreenName.SELECT_REQUEST_PARTS,
            params: { vinNo, vehicleNo, vehicleInfo, vinNoImage, orderInfo },
          },
        ],
      }),
    );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="order-now-complete">
        <AnimationView animation="PURCHASE_COMPLETE" style={styles.animation} />
        <Typo type="H4" color={colors.GRAY1} style={styles.centered}>
          {strings.ORDER_NOW_COMPLETE_TITLE}
        </Typo>
        <Typo type="BODY7" color={colors.GRAY5} style={[styles.centered, styles.description]}>
          {strings.ORDER_NOW_COMPLETE_DESCRIPTION}
        </Typo>
        <View style={styles.totalRow}>
          <Typo type="BODY7_M" color={colors.GRAY2}>
            {strings.TOTAL_ORDER_PRICE}
          </Typo>
          <Typo type="H7" color={colors.GRAY1} testID="order-complete-total">
            {wonText(orderInfo.totalPrice)}
          </Typo>
        </View>
        <View style={styles.rule} />
        {orderInfo.orderedItemInfo.map((item) => (
          <View key={item.amNo} style={styles.itemRow}>
            <Typo type="BODY8" color={colors.GRAY2} style={styles.itemName}>
              {`[${item.subCategoryName}] ${item.amBrandName} ${strings.TEMPLATE_COUNT(item.orderItemAmount)}`}
            </Typo>
            <Typo type="BODY8_M" color={colors.GRAY1}>
              {wonText(item.orderItemPrice * item.orderItemAmount)}
            </Typo>
          </View>
        ))}
      </ScrollView>
      <GradientFooter style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <View style={styles.buttons}>
          <Button
            type="solid-gray"
            label={strings.PARTS_ORDER_HISTORY}
            onPress={() => navigation.navigate(ScreenName.PARTS_ORDER_LIST)}
            style={styles.half}
          />
          <Button label={strings.MORE_ORDER} onPress={moreQuotation} style={styles.half} />
        </View>
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingHorizontal: 20, paddingBottom: 132 },
  animation: { width: 160, height: 160, alignSelf: 'center' },
  centered: { textAlign: 'center', marginTop: 8 },
  description: { marginTop: 8 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 40,
  },
  rule: { height: 1, backgroundColor: colors.GRAY9, marginVertical: 16 },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16, gap: 12 },
  itemName: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  close: { width: 24, height: 24 },
});
