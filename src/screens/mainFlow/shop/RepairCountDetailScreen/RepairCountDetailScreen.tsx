import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useModelRepairCountQuery } from '@/api/queries/repairShopQueries';
import { QueryListEmpty } from '@/components/layout/QueryListEmpty';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

import { CollapsingHeaderList } from '../shopStats/CollapsingHeaderList';
import { brandHeaderColorsOf, countText } from '../shopStats/repairCountRules';
import { TitleBlock } from '../shopStats/TitleBlock';

/** REPAIR_COUNT_DETAIL: one brand's repairs per model, on the brand's colour. */
export function RepairCountDetailScreen({ route }: RouteScreenProps<'REPAIR_COUNT_DETAIL'>) {
  const { brandNameEnglish, brandNameKorean, brandId } = route.params;
  const counts = useModelRepairCountQuery(brandId);
  useFailureAlert(counts.error);
  const colors = brandHeaderColorsOf(brandNameEnglish);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(colors.statusBarStyle);
      return () => StatusBar.setBarStyle('dark-content');
    }, [colors.statusBarStyle]),
  );

  return (
    <CollapsingHeaderList
      testID="model-counts"
      startColor={colors.brandColor}
      bigHeaderColor={colors.brandColor}
      icon={getBrandLogoCircleSource(brandNameKorean)}
      smallTitle={brandNameEnglish}
      backColor={colors.contentColor}
      titleBlock={
        <TitleBlock
          title={brandNameKorean}
          line={`${brandNameEnglish}${strings.MODEL_REPAIR_COUNT_SUFFIX}`}
        />
      }
      data={counts.data?.modelRepairCounts ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`model-count-${item.id}`}>
          <OldTypo size="body2" color="gray2" style={styles.name}>
            {item.vehicleModel.modelName}
          </OldTypo>
          <OldTypo size="button2" color="gray1">
            {countText(item.count, strings.COUNT_UNIT)}
          </OldTypo>
        </View>
      )}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  name: { flex: 1 },
});
