import { Image, SectionList, StyleSheet, View } from 'react-native';

import type {
  ManagementHistory,
  ManagementHistorySupply,
  MonthlyManagementHistory,
} from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { ShadowCard } from '@/components/layout/ShadowCard';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { convertPartsNamesToKorean, getPartsIcon } from '@/utils/consumablePartTables';

import { mileageText } from '../../receiptIssuance/components/receiptDisplayRules';
import { historyHeadText } from '../opinionRules';

const FROM_OPINION_BADGE = '정비사소견';
const EXCHANGED_BADGE = '교환완료';
const EXCHANGE_NEEDED_BADGE = '교환필요';
const UNDONE_HEAD_COLOR = '#FFF3F3';

export interface VehicleManagementHistorySheetProps {
  vehicleManagementHistories: readonly MonthlyManagementHistory[];
}

function SupplyRow({ supply }: { supply: ManagementHistorySupply }) {
  const name = convertPartsNamesToKorean(supply.suppliesType);
  const exchanged = supply.type === 'REPAIRED';
  return (
    <View style={styles.supply} testID="history-supply">
      <Image source={icons[getPartsIcon(name)]} style={styles.icon} />
      <OldTypo size="body2" color="gray1">
        {name}
      </OldTypo>
      {supply.isFromObservation && (
        <View style={styles.outlined}>
          <OldTypo size="body4" color="tivaneRed3">
            {FROM_OPINION_BADGE}
          </OldTypo>
        </View>
      )}
      <View style={[styles.badge, exchanged ? styles.exchanged : styles.needed]}>
        <OldTypo size="body4" color="white">
          {exchanged ? EXCHANGED_BADGE : EXCHANGE_NEEDED_BADGE}
        </OldTypo>
      </View>
    </View>
  );
}

function HistoryCard({ entry }: { entry: ManagementHistory }) {
  return (
    <ShadowCard dp={8} style={styles.card}>
      <View
        style={[styles.head, entry.date === null && styles.undoneHead]}
        testID="history-card-head"
      >
        <OldTypo size="heading5" color="gray1">
          {historyHeadText(entry)}
        </OldTypo>
      </View>
      {entry.supplies.map((supply, index) => (
        <View key={`${supply.suppliesType}-${index}`} style={index > 0 && styles.line}>
          <SupplyRow supply={supply} />
        </View>
      ))}
    </ShadowCard>
  );
}

/** What the service knows of the vehicle by month: statements, entries, parts due. */
export function VehicleManagementHistorySheet({
  vehicleManagementHistories,
}: VehicleManagementHistorySheetProps) {
  const { dismissBottomSheetTwo } = useModalActions();
  const sections = vehicleManagementHistories.map((month) => ({ month, data: month.histories }));
  return (
    <View style={styles.sheet} testID="vehicle-management-history">
      <NavigationHeader
        title={strings.VEHICLE_MANAGEMENT_HISTORY}
        onClose={dismissBottomSheetTwo}
        backgroundColor={colors.white}
      />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(entry, index) => `${entry.type}-${entry.date ?? 'due'}-${index}`}
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <View style={styles.monthRow} testID="history-month">
            <OldTypo size="heading4" color="gray1">
              {`${section.month.year}년 ${section.month.month}월`}
            </OldTypo>
            <OldTypo size="body2" color="gray2">
              {mileageText(section.month.expectedCalculatedMileage)}
            </OldTypo>
          </View>
        )}
        renderItem={({ item }) => <HistoryCard entry={item} />}
      />
    </View>
  );
}

const colors = appTheme.appColor.colors;
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 12,
  },
  card: { marginBottom: 12, borderRadius: 8, backgroundColor: colors.white },
  head: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors.gray7,
  },
  undoneHead: { backgroundColor: UNDONE_HEAD_COLOR },
  supply: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  line: { borderTopWidth: 1, borderTopColor: colors.gray6 },
  icon: { width: 24, height: 24 },
  outlined: {
    borderWidth: 1,
    borderColor: colors.tivaneRed3,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badge: { marginLeft: 'auto', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  exchanged: { backgroundColor: colors.black },
  needed: { backgroundColor: colors.tivaneRed1 },
});
