import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isNotFound, userMessageOf } from '@/api/http';
import { usePartsCatalogQuery, usePartsCategoryQuery } from '@/api/queries/partsOrderQueries';
import type { AmInfo, PartsCatalogEntry, PartsCategory } from '@/api/records/partsOrder';
import { icons } from '@/assets/icons';
import { BackButton } from '@/components/buttons/BackButton';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Typo } from '@/components/text/Typo';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { goBack } from '@/navigation/navigationRef';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';

import { Bone } from '../PartsPieces';
import { catalogViewOf, firstCategoryOf, offerPrice } from './orderNowRules';

function PartsCategoryChip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
    >
      <Typo type="BODY8_M" color={selected ? colors.PRIMARY2 : colors.GRAY2}>
        {label}
      </Typo>
    </Pressable>
  );
}

/** One offer; ordering from the catalogue is not open, so every card is drawn disabled. */
function AmChoiceCard({ item }: { item: AmInfo }) {
  return (
    <View style={styles.card} accessibilityState={{ disabled: true }} testID={`am-card-${item.id}`}>
      <Image source={icons.CHECK_DISABLED_CIRCLE} style={styles.cardIcon} />
      <View style={styles.cardMiddle}>
        <Typo type="BODY7_M" color={colors.GRAY2}>
          {item.amBrandName}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5}>
          {strings.AM_PREFIX + item.amNo}
        </Typo>
      </View>
      <View style={styles.cardRight}>
        <Typo type="BODY9" color={colors.GRAY5}>
          {strings.ORDER_PRICE_LABEL}
        </Typo>
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {wonText(offerPrice(item.price))}
        </Typo>
      </View>
    </View>
  );
}

function CatalogEntry({ entry }: { entry: PartsCatalogEntry }) {
  return (
    <View testID={`catalog-entry-${entry.oeId}`}>
      <View style={styles.divider} />
      <View style={styles.entryHead}>
        <Typo type="H8" color={colors.GRAY1}>
          {entry.title}
        </Typo>
        <View style={styles.entryCount}>
          <Typo type="BODY8" color={colors.GRAY5}>
            {strings.ENTIRE}
          </Typo>
          <Typo type="BODY8_M" color={colors.GRAY2}>
            {strings.TEMPLATE_COUNT(entry.count)}
          </Typo>
        </View>
      </View>
      <Typo type="BODY8" color={colors.GRAY5} style={styles.oe}>
        {strings.OE_PREFIX + entry.oeNo}
      </Typo>
      {entry.amInfos.map((item) => (
        <AmChoiceCard key={item.id} item={item} />
      ))}
    </View>
  );
}

function PartsCatalogSkeleton() {
  return (
    <View testID="parts-catalog-skeleton">
      <View style={styles.divider} />
      <View style={styles.entryHead}>
        <Bone width={120} />
        <Bone width={40} />
      </View>
      {[0, 1, 2, 3].map((key) => (
        <View key={key} style={styles.card}>
          <Image source={icons.CHECK_INACTIVATED_CIRCLE} style={styles.cardIcon} />
          <View style={styles.cardMiddle}>
            <Bone width={100} />
            <Bone width={140} />
          </View>
          <Bone width={60} />
        </View>
      ))}
    </View>
  );
}

function PartsCatalogEmptyView({ isComing }: { isComing: boolean }) {
  return (
    <View style={styles.empty} testID="parts-catalog-empty">
      {isComing && <Image source={icons.EMPTY_SHOP} style={styles.emptyIcon} />}
      <Typo type="BODY7" color={colors.GRAY5}>
        {isComing ? strings.COMING_SOON_PARTS : strings.NO_PARTS_NOTICE}
      </Typo>
    </View>
  );
}

/** ORDER_NOW: the parts that fit a vehicle, by main category; a part-number lookup only. */
export function OrderNowScreen({ route }: RouteScreenProps<'ORDER_NOW'>) {
  const vinNo = typeof route.params?.vinNo === 'string' ? route.params.vinNo : undefined;
  const insets = useSafeAreaInsets();
  const alertOf = useMessageAlert();
  const categories = usePartsCategoryQuery();
  // A chip's choice holds for the list it was made on; every answer of the list chooses the
  // first category again.
  const [chosen, setChosen] = useState<{ category: PartsCategory; at: number }>();
  const selected =
    chosen && chosen.at === categories.dataUpdatedAt
      ? chosen.category
      : firstCategoryOf(categories.data);
  const setSelected = (category: PartsCategory) =>
    setChosen({ category, at: categories.dataUpdatedAt });

  useEffect(() => {
    if (categories.error && !isNotFound(categories.error)) alertOf(userMessageOf(categories.error));
  }, [categories.error, alertOf]);

  const hasCategories = (categories.data?.length ?? 0) > 0;
  const catalog = usePartsCatalogQuery(
    vinNo,
    hasCategories ? selected?.mainCategoryName : undefined,
  );

  useEffect(() => {
    if (catalog.error && !isNotFound(catalog.error)) alertOf(userMessageOf(catalog.error));
  }, [catalog.error, alertOf]);

  const view = catalogViewOf(catalog);

  return (
    <SafeAreaView withoutEdges="bottom" backgroundColor={colors.GRAY12}>
      <View style={styles.header}>
        <BackButton onPress={() => goBack()} />
        <Typo type="H7" color={colors.GRAY1} style={styles.title} accessibilityRole="header">
          {strings.PARTS_CATALOG_TITLE}
        </Typo>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          testID="parts-category-chips"
        >
          {(categories.data ?? []).map((category, index) => (
            <PartsCategoryChip
              key={`${category.mainCategoryName}-${index}`}
              label={category.mainCategoryName}
              selected={category === selected}
              onPress={() => setSelected(category)}
            />
          ))}
        </ScrollView>
      </View>
      {categories.error && !isNotFound(categories.error) && (
        <LoadFailedView
          message={strings.FAILED_TO_LOAD_PARTS_CATALOG}
          onRetry={() => void categories.refetch()}
          retrying={categories.isFetching}
        />
      )}
      {selected !== undefined && (
        <ScrollView style={styles.list} testID="parts-catalog">
          {view.kind === 'entries' &&
            view.entries.map((entry) => <CatalogEntry key={String(entry.oeId)} entry={entry} />)}
          {view.kind === 'loading' && <PartsCatalogSkeleton />}
          {view.kind === 'empty' && <PartsCatalogEmptyView isComing={view.isComing} />}
          {view.kind === 'failed' && (
            <LoadFailedView
              message={strings.FAILED_TO_LOAD_PARTS_CATALOG}
              onRetry={() => void catalog.refetch()}
            />
          )}
        </ScrollView>
      )}
      {view.kind === 'entries' && (
        <Button
          label={strings.SALE_PREPARING}
          disabled
          style={[styles.footer, { marginBottom: 24 + insets.bottom }]}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', zIndex: -1 },
  chips: { paddingVertical: 16, paddingHorizontal: 20, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 100, paddingVertical: 7, paddingHorizontal: 13 },
  chipSelected: { backgroundColor: colors.RED5, borderColor: colors.RED2 },
  chipPlain: { backgroundColor: colors.GRAY10, borderColor: colors.GRAY10 },
  list: { flex: 1 },
  divider: { height: 8, backgroundColor: colors.GRAY10 },
  entryHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  entryCount: { flexDirection: 'row', gap: 4 },
  oe: { paddingHorizontal: 20, marginTop: 4, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 16,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 16,
    gap: 12,
  },
  cardIcon: { width: 24, height: 24 },
  cardMiddle: { flex: 1, gap: 4 },
  cardRight: { alignItems: 'flex-end', gap: 2 },
  empty: {
    flex: 1,
    minHeight: 320,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY10,
    gap: 12,
  },
  emptyIcon: { width: 64, height: 64 },
  footer: { marginHorizontal: 20, marginTop: 12 },
});
