import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isOilReservationChannel, type Repair, type RepairItem } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { links } from '@/platform/links';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedOrderItemName } from '@/utils/orderLabelUtils';
import { repairStateLookOf, reservationChannelLabelOf } from '@/utils/repairLabelUtils';

import { reservationDateTextOf } from '../reservationCardRules';
import { VehicleInfoCard } from '@/screens/mainFlow/vehicles';
import { shownRepairItemsOf } from './detailRules';

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row style={styles.infoRow}>
      <Typo type="BODY6" color={colors.GRAY6} style={styles.infoLabel}>
        {label}
      </Typo>
      {children}
    </Row>
  );
}

function RepairTypeRow({ item }: { item: RepairItem }) {
  const name = item.repairType.repairTypeName;
  const oil = name === strings.EXCHANGE_ENGINE_OIL;
  const text = oil
    ? strings.PROCEED_ENGINE_OIL_EXCHANGE
    : name === strings.DIAGNOSIS_AND_INSPECTION
      ? strings.PROCEED_WITH_DIAGNOSIS_AND_INSPECTION
      : strings.EXPOSED_ADDITIONAL_REQUIREMENT;
  return (
    <Row style={styles.typeRow}>
      <View style={styles.typeCircle}>
        <Image source={oil ? icons.OIL_COLOR : icons.SETTING} style={styles.typeIcon} />
      </View>
      <View style={styles.flex}>
        <Typo type="BODY6_M" color={colors.GRAY2}>
          {name}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5} style={styles.typeText}>
          {text}
        </Typo>
        {!oil && item.memo ? (
          <View style={styles.memo}>
            <Typo type="H7" color={colors.PRIMARY3}>
              {strings.CUSTOMER_MEMO}
            </Typo>
            <Typo type="BODY7" color={colors.GRAY4} style={styles.typeText}>
              {item.memo}
            </Typo>
          </View>
        ) : null}
      </View>
    </Row>
  );
}

/** The reservation as it stands; a record that could not be read shows its empty lines. */
export function ReservationInfoView({ repair }: { repair: Repair | undefined }) {
  const channel = repair?.repairChannel ?? '';
  const oil = isOilReservationChannel(channel);
  const state = repairStateLookOf(repair?.repairState);
  const items = repair ? shownRepairItemsOf(repair) : [];
  const phone = repair?.reservationPhone;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="reservation-info">
      <View style={styles.band}>
        <View style={styles.statusCard}>
          <View style={[styles.pill, oil && styles.oilPill]}>
            <Typo type="H9" color={oil ? colors.GRAY2 : colors.GRAY5}>
              {reservationChannelLabelOf(channel)}
            </Typo>
          </View>
          <InfoRow label={strings.RESERVATION_STATUS_2}>
            <Typo type="H6" color={colors[state.color]} testID="reservation-state">
              {state.label}
            </Typo>
          </InfoRow>
          <InfoRow label={strings.RESERVATION_DATE}>
            <Typo type="BODY6" color={colors.GRAY2} testID="reservation-date">
              {repair?.reservationDate
                ? reservationDateTextOf(repair.reservationDate)
                : strings.NO_RESERVATION_DATE_INFO}
            </Typo>
          </InfoRow>
        </View>
      </View>
      {repair?.repairOrder && (
        <View style={styles.products}>
          <Typo type="H4" color={colors.GRAY2}>
            {strings.PURCHASE_PRODUCT}
          </Typo>
          {repair.repairOrder.orderItems.map((item, index) => (
            <Row key={index} style={styles.product}>
              <View style={styles.thumb}>
                {item.productThumbnailMedia?.bufferFullUrl ? (
                  <Image
                    source={{ uri: item.productThumbnailMedia.bufferFullUrl }}
                    style={styles.thumbImage}
                  />
                ) : null}
              </View>
              <View style={styles.flex}>
                <Typo type="BODY8" color={colors.GRAY5}>
                  {item.productBrandName ?? ''}
                </Typo>
                <Typo type="BODY5" color={colors.GRAY2}>
                  {getFormattedOrderItemName(item.orderItemName ?? '', true)}
                </Typo>
                <Typo type="BODY8" color={colors.GRAY5} style={styles.typeText}>
                  {strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(
                    item.orderItemAmount ?? 0,
                    item.agencyName,
                  )}
                </Typo>
              </View>
            </Row>
          ))}
        </View>
      )}
      <View style={styles.block}>
        <VehicleInfoCard
          vehicleInfo={repair?.vehicleRegInfo}
          vehicleNo={repair?.vehicleNo ?? ''}
          vinNo={repair?.vinNo}
          brand={repair?.vehicleBrand?.vehicleBrandNameKorean}
          needSelectModel={false}
        />
      </View>
      {items.length > 0 && (
        <View style={[styles.block, styles.divided]}>
          <Typo type="H4" color={colors.GRAY2}>
            {strings.REPAIR_TYPE}
          </Typo>
          {items.map((item) => (
            <RepairTypeRow key={item.repairType.repairTypeName} item={item} />
          ))}
        </View>
      )}
      <View style={[styles.block, styles.divided]}>
        <Typo type="H4" color={colors.GRAY2}>
          {strings.CUSTOMER_INFO}
        </Typo>
        <InfoRow label={strings.NAME}>
          <Typo type="BODY6" color={colors.GRAY2} testID="reservation-customer-name">
            {repair?.reservationName || strings.NO_CUSTOMER_INFO}
          </Typo>
        </InfoRow>
        <InfoRow label={strings.CONTACT}>
          <Typo type="BODY6" color={colors.GRAY2} style={styles.flex}>
            {phone || strings.NO_CUSTOMER_INFO}
          </Typo>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.CONTACT}
            onPress={() => {
              if (phone) void links.openUrl(`tel:${phone}`).catch(() => undefined);
            }}
          >
            <Image source={icons.PHONE_COLOR} style={styles.phone} />
          </Pressable>
        </InfoRow>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 140 },
  band: { backgroundColor: colors.GRAY10, padding: 20 },
  statusCard: { backgroundColor: colors.GRAY12, borderRadius: 12, padding: 20 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.GRAY10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
  },
  oilPill: { backgroundColor: colors.YELLOW5 },
  infoRow: { marginTop: 16, alignItems: 'center' },
  infoLabel: { width: 70, marginRight: 20 },
  products: { backgroundColor: colors.GRAY12, paddingVertical: 24, paddingHorizontal: 20 },
  product: { marginTop: 20 },
  thumb: {
    width: 70,
    height: 70,
    borderRadius: 4,
    backgroundColor: colors.GRAY10,
    marginRight: 16,
    overflow: 'hidden',
  },
  thumbImage: { width: 70, height: 70 },
  block: { paddingVertical: 24, paddingHorizontal: 20 },
  divided: { borderTopWidth: 12, borderTopColor: colors.GRAY10 },
  typeRow: { marginTop: 20, alignItems: 'flex-start' },
  typeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.GRAY10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  typeIcon: { width: 28, height: 28 },
  typeText: { marginTop: 4 },
  memo: { backgroundColor: colors.PRIMARY7, padding: 20, marginTop: 16 },
  phone: { width: 24, height: 24 },
  flex: { flex: 1 },
});
