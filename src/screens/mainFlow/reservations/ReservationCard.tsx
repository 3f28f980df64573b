import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMarkReservationReadMutation } from '@/api/queries/reservationQueries';
import { isOilReservationChannel, RepairChannel, type Repair } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { FoldedCornerBox } from '@/components/layout/FoldedCornerBox';
import { Row } from '@/components/layout/Row';
import { ShadowBox } from '@/components/layout/ShadowCard';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';
import { wonText } from '@/utils/numberUtils';
import {
  engineOilRepairFeeOf,
  repairStateLookOf,
  reservationChannelLabelOf,
} from '@/utils/repairLabelUtils';

import { repairDetailsOf, reservationTimeOf } from './reservationCardRules';

export interface ReservationCardProps {
  reservationInfo: Repair;
  containerStyle?: StyleProp<ViewStyle>;
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row style={styles.line}>
      <Typo type="BODY8" color={colors.GRAY5}>
        {label}
      </Typo>
      <View style={styles.lineValue}>{children}</View>
    </Row>
  );
}

/**
 * One reservation on the tab and in the search; pressing it opens the detail. Drawn again only
 * when its reservation or its place changes.
 */
export const ReservationCard = memo(function ReservationCard({
  reservationInfo: repair,
  containerStyle,
}: ReservationCardProps) {
  const markRead = useMarkReservationReadMutation();
  const oil = isOilReservationChannel(repair.repairChannel);
  const state = repairStateLookOf(repair.repairState);
  const customerOil = repair.repairChannel === RepairChannel.CUSTOMER_OIL_RESERVATION;

  const open = () => {
    navigate(ScreenName.RESERVATION_DETAIL, { reservationId: repair.id });
    if (repair.readByRepairShop !== false) return;
    // A failure leaves the reservation unread; the detail has opened all the same.
    markRead.mutate(repair.id);
  };

  return (
    <ShadowBox dp={2} style={containerStyle}>
      {/* The card opens the detail; its search button stands beside that control, not in it. */}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          testID={`reservation-card-${repair.id}`}
          onPress={open}
        >
          <Row style={styles.header}>
            <Image
              source={getBrandLogoCircleSource(repair.vehicleBrand?.vehicleBrandNameKorean)}
              style={styles.logo}
            />
            <Typo type="H5" color={colors.GRAY2} style={styles.vehicleNo}>
              {repair.vehicleNo ?? strings.NO_VEHICLE_INFO_SHORT}
            </Typo>
            {repair.readByRepairShop === false && (
              <Image source={icons.NEW_BADGE} style={styles.badge} testID="reservation-new-badge" />
            )}
            <View style={[styles.pill, oil && styles.oilPill]}>
              <Typo type="H9" color={oil ? colors.GRAY2 : colors.GRAY5}>
                {reservationChannelLabelOf(repair.repairChannel)}
              </Typo>
            </View>
          </Row>
          <Line label={strings.RESERVATION_STATUS_2}>
            <Typo type="H8" color={colors[state.color]}>
              {state.label}
            </Typo>
          </Line>
          <Line label={strings.RESERVATION_TIME}>
            <Typo type="BODY8" color={colors.GRAY2}>
              {reservationTimeOf(repair.reservationDate)}
            </Typo>
          </Line>
          {customerOil ? (
            <>
              <Line label={strings.REPAIR_FEE}>
                <Typo type="BODY8" color={colors.GRAY2}>
                  {wonText(engineOilRepairFeeOf(repair.repairOrder))}
                </Typo>
              </Line>
              <FoldedCornerBox style={styles.feeBox}>
                <Row>
                  <Image source={icons.INFO_CIRCLE} style={styles.infoIcon} />
                  <Typo type="H8" color={colors.GRAY2}>
                    {strings.REPAIR_FEE_CALCULATE_INFO}
                  </Typo>
                </Row>
                <Typo type="BODY10" color={colors.GRAY4} style={styles.feeText}>
                  {strings.RESERVATION_REPAIR_FEE_CALCULATE_INFO_DESC}
                </Typo>
              </FoldedCornerBox>
            </>
          ) : (
            <Line label={strings.REPAIR_DETAILS}>
              <Typo type="BODY8" color={colors.GRAY2} style={styles.details}>
                {repairDetailsOf(repair)}
              </Typo>
            </Line>
          )}
        </Pressable>
        {!customerOil && (
          <Button
            type="solid-gray"
            size="H_44"
            label={strings.SEARCH_VEHICLE_AND_QUOTE_PARTS_SEPARATED_BY_SLASH}
            style={styles.searchButton}
            onPress={() =>
              navigate(ScreenName.SEARCH_VEHICLE, {
                searchType: 'quote',
                initialVehicleNo: repair.vehicleNo,
              })
            }
          />
        )}
      </View>
    </ShadowBox>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.GRAY12, borderRadius: 12, padding: 20 },
  header: {
    alignItems: 'center',
    paddingBottom: 16,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY9,
  },
  logo: { width: 28, height: 28, borderRadius: 14 },
  vehicleNo: { marginLeft: 8 },
  badge: { width: 14, height: 14, marginLeft: 4 },
  pill: {
    marginLeft: 'auto',
    backgroundColor: colors.GRAY10,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  oilPill: { backgroundColor: colors.YELLOW5 },
  line: { justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  lineValue: { flex: 1, alignItems: 'flex-end' },
  details: { textAlign: 'right' },
  searchButton: { marginTop: 16 },
  feeBox: { marginTop: 16, padding: 16 },
  infoIcon: { width: 20, height: 20, marginRight: 4 },
  feeText: { marginTop: 4 },
});
