import { useState } from 'react';
import { Animated, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MallProduct } from '@/api/records/mall';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Gradient } from '@/components/layout/Gradient';
import { Indicator } from '@/components/molecules/Indicator';
import { Typo } from '@/components/text/Typo';
import { HtmlView } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';

import { unitPriceOf } from '../mallPricing';
import { SoldOutBand } from '../SoldOutBand';
import { headerDeliveryLinesOf, type LabelledTexts } from './productTexts';

/** The product's pictures, one page each, with page dots for more than one. */
export function ProductImagePager({
  imageUrlList,
  isSoldOut,
}: {
  imageUrlList: readonly string[];
  isSoldOut: boolean;
}) {
  const { width } = useWindowDimensions();
  const height = width / 1.25;
  const side = height - 36;
  const [scrollX] = useState(() => new Animated.Value(0));
  return (
    <View style={{ width, height, backgroundColor: colors.GRAY12 }} testID="product-images">
      {imageUrlList.length === 0 ? (
        <View style={[styles.noImage, { width, height }]}>
          <Typo type="BODY9" color={colors.GRAY5}>
            {strings.NO_PRODUCT_IMAGE}
          </Typo>
        </View>
      ) : (
        <FlatList
          horizontal
          // A keyboard reaches the pictures by the pager itself: they hold nothing to focus.
          focusable
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={width}
          showsHorizontalScrollIndicator={false}
          data={imageUrlList}
          keyExtractor={(url, index) => `${index}-${url}`}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          renderItem={({ item }) => (
            <View style={{ width, height, alignItems: 'center', paddingTop: 10 }}>
              <Image source={{ uri: item }} style={{ width: side, height: side }} />
            </View>
          )}
        />
      )}
      {imageUrlList.length > 1 && (
        <View style={styles.dots}>
          <Indicator totalCount={imageUrlList.length} scrollX={scrollX} />
        </View>
      )}
      {isSoldOut && <SoldOutBand />}
    </View>
  );
}

export function ProductInfoHeader({ product }: { product: MallProduct }) {
  const deliveryLines = headerDeliveryLinesOf(product.deliveryTemplate);
  const unitPrice = unitPriceOf(product);
  return (
    <View style={styles.block}>
      <Typo type="BODY9" color={colors.GRAY4}>
        {product.brandName}
      </Typo>
      <Typo type="H6" color={colors.GRAY1} testID="product-name">
        {product.productName}
      </Typo>
      <View style={styles.priceRow}>
        {product.discountRate > 0 && (
          <Typo type="H5" color={colors.PRIMARY}>
            {strings.TEMPLATE_PERCENT(product.discountRate)}
          </Typo>
        )}
        <Typo type="H5" color={colors.GRAY1} testID="product-price">
          {wonText(unitPrice)}
        </Typo>
        {product.salePrice !== unitPrice && (
          <Typo type="BODY10" color={colors.GRAY5} style={styles.struck}>
            {wonText(product.salePrice)}
          </Typo>
        )}
      </View>
      {product.isDirectManagementStore && (
        <View style={styles.tag}>
          <Typo type="LABEL3" color={colors.PRIMARY2}>
            {strings.TIVANE_SALE}
          </Typo>
        </View>
      )}
      <View style={styles.divider} />
      <View style={styles.deliveryRow}>
        <Typo type="BODY9" color={colors.GRAY3} style={styles.deliveryLabel}>
          {strings.DELIVERY_PRICE}
        </Typo>
        <View style={styles.deliveryLines}>
          {deliveryLines.map((line) => (
            <Typo key={line} type="BODY9" color={colors.GRAY1}>
              {line}
            </Typo>
          ))}
        </View>
      </View>
    </View>
  );
}

// Folded the description is cut at 600 points; unfolded it shows at the height its page reports.
export const COLLAPSED_DETAIL_HEIGHT = 600;

/** The frame's height: the page's own, cut short while folded; 600 until the page has reported. */
export function productDetailHeightOf(
  contentHeight: number | undefined,
  expanded: boolean,
): number {
  if (contentHeight === undefined) return COLLAPSED_DETAIL_HEIGHT;
  return expanded ? contentHeight : Math.min(contentHeight, COLLAPSED_DETAIL_HEIGHT);
}

// The seller writes for a phone's width: the page lays out at the device's width, unzoomable.
const DETAIL_VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=no">';
const FADE_HEIGHT = 32;
const FADE_COLORS = [colors.GRAY12, 'rgba(255, 255, 255, 0)'] as const;

/** The seller's HTML description, cut short until expanded. */
export function ProductInfoDetail({ source }: { source: string }) {
  const [expanded, setExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState<number>();
  return (
    <View style={styles.detail}>
      {/* The page lays out at its full height; the frame around it cuts it while folded. */}
      <View
        style={{ height: productDetailHeightOf(contentHeight, expanded), overflow: 'hidden' }}
        testID="product-detail-frame"
      >
        <HtmlView
          testID="product-detail-html"
          html={DETAIL_VIEWPORT + source}
          style={{ height: contentHeight ?? COLLAPSED_DETAIL_HEIGHT }}
          onContentHeight={setContentHeight}
        />
        {/* Over the frame's lower edge, whether the page is cut there or ends there. */}
        <Gradient
          testID="product-detail-fade"
          colors={FADE_COLORS}
          pointerEvents="none"
          style={styles.fade}
        />
      </View>
      <View style={styles.detailToggle}>
        <Button
          type="outline-gray"
          size="H_44"
          label={expanded ? strings.FOLD_PRODUCT_INFO : strings.SHOW_MORE_PRODUCT_INFO}
          onPress={() => setExpanded((value) => !value)}
        >
          <View style={styles.toggleInner}>
            <Typo type="BUTTON3" color={colors.GRAY2}>
              {expanded ? strings.FOLD_PRODUCT_INFO : strings.SHOW_MORE_PRODUCT_INFO}
            </Typo>
            <Image
              source={icons.ARROW_DOWN_LINE}
              style={[styles.arrow, expanded && styles.arrowUp]}
            />
          </View>
        </Button>
      </View>
    </View>
  );
}

/** Label and value pairs on a light grey ground. */
export function LabelledTextList({ texts }: { texts: LabelledTexts }) {
  return (
    <View style={styles.pairs}>
      {texts.map(([label, value]) => (
        <View key={label} style={styles.pair}>
          <Typo type="BODY10" color={colors.GRAY4} style={styles.pairLabel}>
            {label}
          </Typo>
          <Typo type="BODY10" color={colors.GRAY1} style={styles.pairValue}>
            {value}
          </Typo>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.GRAY10 },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  block: { backgroundColor: colors.GRAY12, padding: 20, gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, marginTop: 8 },
  struck: { textDecorationLine: 'line-through' },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.PRIMARY7,
    marginTop: 6,
  },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 12 },
  deliveryRow: { flexDirection: 'row' },
  deliveryLabel: { width: 60 },
  deliveryLines: { flex: 1, gap: 2 },
  detail: { backgroundColor: colors.GRAY12, marginTop: 8, overflow: 'hidden' },
  detailToggle: { padding: 20 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggleInner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { width: 16, height: 16, tintColor: colors.GRAY2 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  pairs: { backgroundColor: colors.GRAY11, padding: 16, gap: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  pairLabel: { width: 100 },
  pairValue: { flex: 1 },
});
