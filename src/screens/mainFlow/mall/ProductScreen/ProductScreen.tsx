import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useAddCartProductMutation,
  useCartCountQuery,
  useProductQuery,
} from '@/api/queries/mallQueries';
import type { MallProduct } from '@/api/records/mall';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { CollapsedView } from '@/components/molecules/CollapsedView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { useProductOrderBottomSheetStore } from '@/store/productOrderSheetStore';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { CartButton } from '../CartButton';
import { isSoldOut, MAX_PURCHASE_QUANTITY } from '../mallPricing';
import {
  LabelledTextList,
  ProductImagePager,
  ProductInfoDetail,
  ProductInfoHeader,
} from './ProductSections';
import { afterServiceInfoOf, deliveryInfoOf, returnInfoOf } from './productTexts';

const FOOTER_SPACE = 108;

/** Where to scroll so an opened section's end clears the footer; none when it is in sight. */
export function scrollTargetFor(
  section: Pick<LayoutRectangle, 'y' | 'height'>,
  visibleHeight: number,
  offset: number,
): number | undefined {
  const target = section.y + section.height - visibleHeight + FOOTER_SPACE;
  return offset < target ? target : undefined;
}

/** One product: pictures, prices, delivery, the seller's page; bought through the sheet. */
export function ProductScreen({ route }: RouteScreenProps<'PRODUCT'>) {
  const navigation = useNavigation();
  const productId = route.params?.productId;
  const product = useProductQuery(productId);
  const [cartCount, setCartCount] = useState(0);
  const { refetch: refetchCount } = useCartCountQuery({ onSuccess: setCartCount });
  const addToCart = useAddCartProductMutation();
  const adding = useOneAtATime();
  const { show, dismiss } = useProductOrderBottomSheetStore();
  const { showToast } = useModalActions();
  const alertMessage = useMessageAlert();

  const scroll = useRef<ScrollView>(null);
  const visibleHeight = useRef(0);
  const offset = useRef(0);
  const sectionsY = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CartButton count={cartCount} onPress={() => navigation.navigate('CART')} />
      ),
    });
  }, [navigation, cartCount]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) void refetchCount();
      shown.current = true;
    }, [refetchCount]),
  );

  const onCartPress = useCallback(
    (item: MallProduct, quantity: number) => {
      void adding.run(async () => {
        try {
          await addToCart.mutateAsync({ quantity, productId: item.id });
        } catch (error) {
          alertMessage(userMessageOf(error));
          return;
        }
        dismiss();
        setCartCount((count) => Math.min(count + 1, MAX_PURCHASE_QUANTITY));
        showToast({ label: strings.SUCCESS_TO_ADD_CART, icon: icons.VERIFIED_CIRCLE });
      });
    },
    [adding, addToCart, alertMessage, dismiss, showToast],
  );

  const onPurchasePress = useCallback(
    (item: MallProduct, quantity: number) => {
      dismiss();
      navigation.navigate('ORDER', { products: [{ ...item, quantity }] });
    },
    [dismiss, navigation],
  );

  const keepInSight = (layout: LayoutRectangle) => {
    // The sections lie in a block of their own; their places are counted within it.
    const inColumn = { y: layout.y + sectionsY.current, height: layout.height };
    const target = scrollTargetFor(inColumn, visibleHeight.current, offset.current);
    if (target !== undefined) scroll.current?.scrollTo({ y: target, animated: true });
  };

  if (productId === undefined) return null;
  if (product.isPending && product.isFetching) return <LoadingIndicator loading absolute />;
  if (!product.data)
    return (
      <LoadFailedView
        testID="product-failed"
        message={strings.FAILED_TO_LOAD_PRODUCT}
        onRetry={() => void product.refetch()}
        retrying={product.isFetching}
      />
    );

  const item = product.data;
  const soldOut = isSoldOut(item);
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        scrollEventThrottle={32}
        onLayout={(event) => {
          visibleHeight.current = event.nativeEvent.layout.height;
        }}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        contentContainerStyle={styles.content}
      >
        <ProductImagePager
          imageUrlList={(item.productMedias ?? []).map((entry) => entry.media.largeFullUrl)}
          isSoldOut={soldOut}
        />
        <ProductInfoHeader product={item} />
        {!!item.productDetailHTML && <ProductInfoDetail source={item.productDetailHTML} />}
        <View
          style={styles.sections}
          onLayout={(event) => {
            sectionsY.current = event.nativeEvent.layout.y;
          }}
        >
          <CollapsedView label={strings.DELIVERY_INFO} onLayoutChange={keepInSight}>
            <LabelledTextList texts={deliveryInfoOf(item.deliveryTemplate)} />
          </CollapsedView>
          <CollapsedView label={strings.RETURNS_AND_REFUNDS} onLayoutChange={keepInSight}>
            <LabelledTextList texts={returnInfoOf(item.deliveryTemplate)} />
          </CollapsedView>
          <CollapsedView label={strings.AFTER_SERVICE_INFORMATION} onLayoutChange={keepInSight}>
            <LabelledTextList texts={afterServiceInfoOf(item)} />
          </CollapsedView>
        </View>
      </ScrollView>
      <GradientFooter style={styles.footer}>
        <Button
          type="solid-main"
          label={soldOut ? strings.SOLD_OUT : strings.ACTION_PURCHASE}
          disabled={soldOut}
          onPress={() => show({ product: item, onCartPress, onPurchasePress })}
        />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { paddingBottom: FOOTER_SPACE },
  sections: { backgroundColor: colors.GRAY12, marginTop: 8, paddingHorizontal: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
