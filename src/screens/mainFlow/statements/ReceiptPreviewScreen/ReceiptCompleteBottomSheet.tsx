import { Image, StyleSheet, View } from 'react-native';

import type { IssuanceType } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import { Typo } from '@/components/text/Typo';
import { Button } from '@/components/buttons/Button';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import type { CarInfo } from '@/navigation/issuanceParams';
import { channelBadges, type CardBadge } from '@/screens/bottomNavi/ReceiptScreen/receiptCardRules';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { completionHeadline } from './previewRules';

const SHOW_ISSUABLE_LIST = '발급가능 리스트 보기';
const SHOW_ISSUED_LIST = '발급완료 리스트 보기';

export interface ReceiptCompleteBottomSheetProps {
  issuanceType: IssuanceType;
  vehicleInfo: CarInfo;
  repairInfo?: Repair;
}

function badgesOf(type: IssuanceType, repairInfo: Repair | undefined): CardBadge[] {
  if (!repairInfo) return [];
  const badges = channelBadges(repairInfo.repairChannel, repairInfo.programTypeName);
  if (type === 'quotation')
    badges.push({ text: strings.PRE_QUOTATION, background: colors.GRAY10, color: colors.GRAY5 });
  return badges;
}

/** Above the statement tab after a submission: what was sent, for which vehicle. */
export function ReceiptCompleteBottomSheet({
  issuanceType,
  vehicleInfo,
  repairInfo,
}: ReceiptCompleteBottomSheetProps) {
  const { dismissBottomSheet } = useModalActions();
  const date = repairInfo?.reservationDate;
  const rows: [string, string][] = [
    [strings.VEHICLE_NUMBER, vehicleInfo.vehicleNo ?? strings.EMPTY_VALUE],
    [strings.VEHICLE_INFO, vehicleInfo.modelName ?? strings.EMPTY_VALUE],
    [
      strings.SCHEDULED_MAINTENANCE_DATE,
      date ? getFormattedLocalDateString('YYYY.M.D', date, true) : strings.EMPTY_VALUE,
    ],
  ];
  return (
    <View style={styles.sheet} testID="receipt-complete-sheet">
      <NavigationHeader onClose={() => dismissBottomSheet()} backgroundColor={'#FFFFFF'} />
      <View style={styles.content}>
        <Typo type="H3" color={colors.GRAY1}>
          {completionHeadline(issuanceType)}
        </Typo>
        <View style={styles.card}>
          <View style={styles.vehicle}>
            <Image
              source={getBrandLogoCircleSource(vehicleInfo.vehicleBrandNameKorean)}
              style={styles.logo}
            />
            <Typo type="H6" color={colors.GRAY1}>
              {vehicleInfo.vehicleNo ?? ''}
            </Typo>
          </View>
          <View style={styles.badges}>
            {badgesOf(issuanceType, repairInfo).map((badge) => (
              <View key={badge.text} style={[styles.badge, { backgroundColor: badge.background }]}>
                <Typo type="BODY9_M" color={badge.color}>
                  {badge.text}
                </Typo>
              </View>
            ))}
          </View>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Typo type="BODY6_M" color={colors.GRAY4}>
                {label}
              </Typo>
              <Typo type="BODY6_M" color={colors.GRAY1}>
                {value}
              </Typo>
            </View>
          ))}
        </View>
        <Button
          type="solid-main"
          size="H_56"
          label={issuanceType === 'quotation' ? SHOW_ISSUABLE_LIST : SHOW_ISSUED_LIST}
          onPress={() => dismissBottomSheet()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 34 },
  content: { paddingHorizontal: 24, gap: 24 },
  card: { borderRadius: 8, padding: 16, gap: 8, backgroundColor: colors.GRAY12 },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 32, height: 32 },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
