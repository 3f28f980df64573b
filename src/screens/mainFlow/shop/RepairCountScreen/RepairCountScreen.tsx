import { Image, StyleSheet } from 'react-native';

import { useBrandRepairCountQuery } from '@/api/queries/repairShopQueries';
import type { BrandRepairCount } from '@/api/records/repairShop';
import { icons } from '@/assets/icons';
import { OldTypo } from '@/components/text/OldTypo';
import { QueryListEmpty } from '@/components/layout/QueryListEmpty';
import { Pressable } from '@/components/buttons/Pressable';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { navigate } from '@/navigation/navigationRef';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

import { CollapsingHeaderList } from '../shopStats/CollapsingHeaderList';
import { countText } from '../shopStats/repairCountRules';
import { TitleBlock } from '../shopStats/TitleBlock';

function BrandRepairCountRow({ item }: { item: BrandRepairCount }) {
  const brand = item.vehicleBrand;
  return (
    <Pressable
      testID={`brand-count-${brand.id}`}
      accessibilityRole="button"
      onPress={() =>
        navigate('REPAIR_COUNT_DETAIL', {
          brandNameEnglish: brand.vehicleBrandNameEnglish,
          brandNameKorean: brand.vehicleBrandNameKorean,
          brandId: brand.id,
        })
      }
      style={styles.row}
    >
      <Image source={getBrandLogoCircleSource(brand.vehicleBrandNameEnglish)} style={styles.logo} />
      <OldTypo size="heading4" color="gray1" style={styles.name}>
        {brand.vehicleBrandNameEnglish}
      </OldTypo>
      <OldTypo size="body3" color="gray2">
        {countText(item.count, strings.COUNT_UNIT)}
      </OldTypo>
      <Image source={icons.ARROW_RIGHT_GRAY3} style={styles.arrow} />
    </Pressable>
  );
}

/** REPAIR_COUNT: the shop's total of repairs and its count per brand. */
export function RepairCountScreen() {
  const counts = useBrandRepairCountQuery();
  useFailureAlert(counts.error);
  const rows = counts.data?.brandRepairCounts ?? [];

  return (
    <CollapsingHeaderList
      testID="brand-counts"
      startColor={appTheme.appColor.colors.gray6}
      bigHeaderColor={appTheme.appColor.colors.gray7}
      icon={icons.TOOLS_COLOR}
      smallTitle={strings.ENTIRE_REPAIR_COUNT}
      titleBlock={
        <TitleBlock
          title={strings.ENTIRE_REPAIR_COUNT}
          // The server's total, not the sum of the rows; nothing read yet is no total.
          line={
            counts.data
              ? `${strings.TOTAL_PREFIX}${countText(counts.data.totalCount, strings.COUNT_UNIT)}`
              : ''
          }
        />
      }
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <BrandRepairCountRow item={item} />}
      empty={
        <QueryListEmpty
          query={counts}
          failedText={strings.FAILED_TO_LOAD_REPAIR_COUNT}
          emptyText={strings.NO_REPAIR_COUNT}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  logo: { width: 60, height: 60 },
  name: { flex: 1, marginLeft: 16 },
  arrow: { width: 24, height: 24, marginLeft: 4 },
});
