import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  productListQuery,
  useCartCountQuery,
  useProductCategoriesQuery,
  useProductListQuery,
} from '@/api/queries/mallQueries';
import type { MallProduct, ProductCategory } from '@/api/records/mall';
import { Pressable } from '@/components/buttons/Pressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Typo } from '@/components/text/Typo';
import { useTabBarClearance } from '@/navigation/useTabBarClearance';
import { onRefreshInfinityQueries } from '@/services/cacheUtils';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { numberWithCommas } from '@/utils/numberUtils';

import { CartButton } from '../../mainFlow/mall/CartButton';
import { MainTabHeader } from '../../mainFlow/mall/MainTabHeader';
import { ProductItem } from './ProductItem';

const SKELETON_COUNT = 6;
/** The room after the list's last row. */
const LIST_END = 20;

function CategoryChip({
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
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
    >
      <Typo type="BODY9" color={selected ? colors.PRIMARY2 : colors.GRAY2}>
        {label}
      </Typo>
    </Pressable>
  );
}

function ProductSkeletonCard() {
  return (
    <View style={styles.skeleton} testID="product-skeleton">
      <View style={[styles.bone, styles.boneThumb]} />
      <View style={styles.boneTexts}>
        <View style={[styles.bone, { width: 60, height: 14 }]} />
        <View style={[styles.bone, { width: '50%', height: 14 }]} />
        <View style={[styles.bone, { width: '100%', height: 14 }]} />
        <View style={[styles.bone, { width: 97, height: 14 }]} />
      </View>
    </View>
  );
}

const keyOfProduct = (product: MallProduct) => String(product.id);

/** A card of the list, drawn again only when its product or the way to open it changes. */
const ProductRow = memo(function ProductRow({
  product,
  onOpen,
}: {
  product: MallProduct;
  onOpen: (productId: number) => void;
}) {
  return <ProductItem product={product} onPress={() => onOpen(product.id)} />;
});

/** The mall's front page: categories, the chosen category's products, and the cart. */
export function StoreScreen() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // The tab bar floats over the list's foot (as a tab; the stack's STORE has none).
  const tabBarClearance = useTabBarClearance();
  // A pick holds for the list it was made from; a new list (the cache hands an unchanged one
  // back as the same value) starts again from its first category.
  const [pick, setPick] = useState<{
    list: readonly ProductCategory[];
    category: ProductCategory;
  } | null>(null);
  const [cartCount, setCartCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const categories = useProductCategoriesQuery();
  const cartCountQuery = useCartCountQuery({ onSuccess: setCartCount });
  const category =
    pick && pick.list === categories.data ? pick.category : (categories.data?.[0] ?? null);
  const categoryId = category?.id ?? null;
  // Until the categories have answered it is not known which list shows: the unfiltered one
  // only when there is no category to choose (none, or they could not be read).
  const categoriesSettled = !categories.isPending;
  const products = useProductListQuery(categoryId, categoriesSettled);

  // Every return refreshes the badge and the chosen list; the first showing reads them anyway.
  const shown = useRef(false);
  const { refetch: refetchCount } = cartCountQuery;
  const { refetch: refetchProducts } = products;
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void refetchCount();
      void refetchProducts();
    }, [refetchCount, refetchProducts]),
  );

  // Made again only when a page comes: the rows already shown keep their records.
  const rows = useMemo(
    () => products.data?.pages.flatMap((page) => page.rows) ?? [],
    [products.data],
  );
  const openProduct = useCallback(
    (productId: number) => navigation.navigate('PRODUCT', { productId }),
    [navigation],
  );
  const renderProduct = useCallback<ListRenderItem<MallProduct>>(
    ({ item }) => <ProductRow product={item} onOpen={openProduct} />,
    [openProduct],
  );
  // No total before the list has answered: a failed read is not a category without products.
  const totalCount = products.data?.pages[0]?.count;

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await onRefreshInfinityQueries(productListQuery(categoryId).queryKey, queryClient);
    } finally {
      setRefreshing(false);
    }
  };

  const empty = () => {
    if (!categoriesSettled || products.isFetching)
      return Array.from({ length: SKELETON_COUNT }, (_, index) => (
        <ProductSkeletonCard key={index} />
      ));
    if (products.isError)
      return (
        <LoadFailedView
          testID="products-failed"
          message={strings.FAILED_TO_LOAD_PRODUCTS}
          onRetry={() => void refetchProducts()}
        />
      );
    return (
      <Typo type="BODY8" color={colors.GRAY5} style={styles.empty}>
        {strings.NO_SEARCH_RESULT}
      </Typo>
    );
  };

  return (
    <SafeAreaView withoutEdges="bottom" backgroundColor={colors.GRAY12} style={styles.screen}>
      <MainTabHeader
        label={strings.MECHANIC_MALL}
        right={<CartButton count={cartCount} onPress={() => navigation.navigate('CART')} />}
        onActionPress={() => navigation.navigate('CART')}
      />
      {(categories.data?.length ?? 0) > 0 && (
        <View>
          <ScrollView
            horizontal
            accessibilityRole="tablist"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {categories.data?.map((entry) => (
              <CategoryChip
                key={entry.id}
                label={entry.productCategoryName}
                selected={entry.id === category?.id}
                onPress={() => {
                  if (entry.id !== category?.id && categories.data)
                    setPick({ list: categories.data, category: entry });
                }}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <FlatList<MallProduct>
        testID="product-list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, { paddingBottom: LIST_END + tabBarClearance }]}
        data={rows}
        keyExtractor={keyOfProduct}
        renderItem={renderProduct}
        ItemSeparatorComponent={Separator}
        {...PRODUCT_LIST_WINDOW}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Typo type="H8" color={colors.GRAY1}>
              {category ? strings.SEARCH_RESULT : strings.WHOLE_PRODUCT}
            </Typo>
            {totalCount !== undefined && (
              <Typo type="H8" color={colors.PRIMARY} testID="product-total">
                {strings.TEMPLATE_COUNT(numberWithCommas(totalCount))}
              </Typo>
            )}
          </View>
        }
        ListEmptyComponent={empty}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (products.hasNextPage && !products.isFetchingNextPage) void products.fetchNextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.PRIMARY}
            colors={[colors.PRIMARY]}
          />
        }
      />
    </SafeAreaView>
  );
}

// A page is ten cards: each batch draws a few, and the window keeps a few screens around.
const PRODUCT_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 20, paddingVertical: 8, gap: 6 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 100, borderWidth: 1 },
  chipSelected: { backgroundColor: colors.RED5, borderColor: colors.RED2 },
  chipIdle: { backgroundColor: colors.GRAY10, borderColor: colors.GRAY10 },
  list: { flex: 1, backgroundColor: colors.GRAY11 },
  listContent: { padding: 20, flexGrow: 1 },
  listHeader: { flexDirection: 'row', gap: 4, marginBottom: 12 },
  separator: { height: 16 },
  empty: { textAlign: 'center', marginTop: 80 },
  skeleton: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: colors.GRAY12,
  },
  bone: { backgroundColor: colors.GRAY10, borderRadius: 4 },
  boneThumb: { width: 70, height: 70 },
  boneTexts: { flex: 1, gap: 6 },
});
