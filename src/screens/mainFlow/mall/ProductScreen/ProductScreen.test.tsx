import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { screenSheets } from '@/components/overlays/screenSheets';
import { fakeHtmlView } from '@/platform/webView/fake';
import { ProductOrderSheetSlot } from '@/navigation/ProductOrderSheetSlot';
import { useProductOrderBottomSheetStore } from '@/store/productOrderSheetStore';
import { sessionEnded } from '@/store/sessionEnded';
import { createAppStore, type AppStore } from '@/store/store';

import { mallSeed } from '../../../../../server/seed/mall';
import {
  currentRoute,
  renderStack,
  stubParams,
  eventually,
  press,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { ProductOrderSheetContent } from '../ProductOrderSheetContent';
import { renderWithProviders } from '../../../../../test/render';
import { scrollTargetFor } from './ProductScreen';

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
  await act(async () => useProductOrderBottomSheetStore.getState().dismiss());
});

async function openProduct(productId: number): Promise<AppStore> {
  const store = createAppStore();
  const rendered = await renderStack(
    [{ name: 'MainTab' }, { name: 'PRODUCT', params: { productId } }],
    {
      real: ['PRODUCT'],
      store,
    },
  );
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('product-name')).toBeOnTheScreen());
  return store;
}

/** The sheet's content as the root draws it for what the store holds. */
async function drawSheet(store: AppStore) {
  await renderWithProviders(<ProductOrderSheetContent />, { store });
}

describe('buying from the product page', () => {
  test('"장바구니" adds the chosen quantity, closes the sheet and says so', async () => {
    const store = await openProduct(201);
    await press(screen.getByRole('button', { name: '구매하기' }));
    const { product, onCartPress } = useProductOrderBottomSheetStore.getState();
    expect(product?.id).toBe(201);
    await act(async () => onCartPress?.(product!, 2));
    await settle(() => expect(useProductOrderBottomSheetStore.getState().visible).toBe(false));
    expect(standIn.server.recorder.find('/repair-shop/cart/products', 'POST')[0]?.body).toEqual({
      quantity: 2,
      productId: 201,
    });
    expect(store.getState().modal.toast).toMatchObject({
      visible: true,
      label: '장바구니에 추가되었습니다.',
    });
  });

  test('a refused addition keeps the sheet open and says why', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop/cart/products',
      method: 'POST',
      status: 400,
      body: { statusCode: 400, message: '수량을 확인해 주세요.', error: 'x' },
    });
    const store = await openProduct(201);
    await press(screen.getByRole('button', { name: '구매하기' }));
    const { product, onCartPress } = useProductOrderBottomSheetStore.getState();
    await act(async () => onCartPress?.(product!, 1));
    await settle(() => expect(store.getState().modal.alert.message).toBe('수량을 확인해 주세요.'));
    expect(useProductOrderBottomSheetStore.getState().visible).toBe(true);
  });

  test('"바로구매" closes the sheet and opens the order form with that quantity', async () => {
    await openProduct(101);
    await press(screen.getByRole('button', { name: '구매하기' }));
    const { product, onPurchasePress } = useProductOrderBottomSheetStore.getState();
    await act(async () => onPurchasePress?.(product!, 3));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER'));
    expect(useProductOrderBottomSheetStore.getState().visible).toBe(false);
    const { products } = stubParams('ORDER') as { products: { id: number; quantity: number }[] };
    expect(products.map(({ id, quantity }) => [id, quantity])).toEqual([[101, 3]]);
  });

  // The button and the picture band read one rule: the product's flag, or no stock left.
  test.each([
    ['flagged sold out', 203, () => undefined],
    [
      'out of stock, flag not set',
      201,
      () => {
        const product = standIn.server.state.mall.products.get(201)!;
        product.isSoldOut = false;
        product.productOptions[0]!.productOptionAmount = 0;
      },
    ],
  ])('a product %s cannot be bought and its pictures say so', async (_case, id, arrange) => {
    arrange();
    await openProduct(id);
    expect(screen.getByRole('button', { name: '품절' })).toBeDisabled();
    expect(screen.getByTestId('sold-out-band')).toBeOnTheScreen();
  });

  test('a product in stock shows no sold-out band', async () => {
    await openProduct(201);
    expect(screen.queryByTestId('sold-out-band')).toBeNull();
  });

  test('a product that could not be read offers to read it again, never a blank page', async () => {
    standIn.server.faults.fail({ path: '/repair-shop/products/101', status: 500, times: 1 });
    const rendered = await renderStack(
      [{ name: 'MainTab' }, { name: 'PRODUCT', params: { productId: 101 } }],
      { real: ['PRODUCT'] },
    );
    client = rendered.queryClient;
    await settle(() => expect(screen.getByTestId('product-failed')).toBeOnTheScreen());
  });
});

describe('the product-order sheet', () => {
  const show = async (id: number) => {
    const product = mallSeed().products.get(id);
    if (!product) throw new Error('no product');
    const view = { ...product, productThumbnailMedia: { mediumFullUrl: '' }, productMedias: [] };
    await act(async () =>
      useProductOrderBottomSheetStore.getState().show({
        product: view as never,
        onCartPress: jest.fn(),
        onPurchasePress: jest.fn(),
      }),
    );
  };

  test('the quantity stops at the stock with its alert, and the price is every option of a unit', async () => {
    const store = createAppStore();
    await show(301); // stock 3
    await drawSheet(store);
    const plus = screen.getByTestId('sheet-quantity-plus');
    await press(plus);
    await press(plus);
    expect(screen.getByTestId('sheet-quantity-value')).toHaveTextContent('3');
    await press(plus);
    expect(screen.getByTestId('sheet-quantity-value')).toHaveTextContent('3');
    expect(store.getState().modal.alert.message).toBe(
      '준비된 재고가 부족해요.\n빠른 시일 내로 준비하겠습니다.',
    );
    expect(screen.getByTestId('sheet-amount')).toHaveTextContent('42,900원');
  });

  test('a product without stock offers no button to buy', async () => {
    await show(203);
    await drawSheet(createAppStore());
    expect(screen.getByRole('button', { name: '장바구니' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '바로구매' })).toBeDisabled();
  });

  test("the root's slot follows the store, and a close by the sheet layer (a pan down) forgets the product", async () => {
    await renderWithProviders(<ProductOrderSheetSlot />);
    const sheet = () =>
      [...screenSheets.current()].find(([, entry]) => entry.name === 'PRODUCT_ORDER_BOTTOM_SHEET');
    // Nothing for the sheet layer before the first opening, so the start fetches none of it.
    expect(sheet()).toBeUndefined();
    await show(101);
    expect(sheet()?.[1].open).toBe(true);
    await act(async () => screenSheets.setOpen(sheet()?.[0] ?? '', false));
    expect(useProductOrderBottomSheetStore.getState()).toMatchObject({
      visible: false,
      product: null,
    });
    await show(102);
    expect(sheet()?.[1].open).toBe(true);
    await act(async () => useProductOrderBottomSheetStore.getState().dismiss());
    expect(sheet()?.[1].open).toBe(false);
  });

  test('a sheet left open when the session ends is closed', async () => {
    const store = createAppStore({
      auth: { user: { id: 1 } as never, socialInfo: null, acceptedOptionalTerms: [] },
    });
    await renderWithProviders(<ProductOrderSheetSlot />, { store });
    await show(101);
    await act(async () => store.dispatch(sessionEnded()));
    expect(useProductOrderBottomSheetStore.getState()).toMatchObject({
      visible: false,
      product: null,
    });
  });
});

test.each<[string, number, number, number | undefined]>([
  [
    'an opened section below the view scrolls up to clear the footer',
    0,
    1000,
    1000 + 300 - 800 + 108,
  ],
  ['a section already in sight does not move', 900, 100, undefined],
])('%s', (_case, offset, y, target) => {
  expect(scrollTargetFor({ y, height: 300 }, 800, offset)).toBe(target);
});

describe("the seller's description", () => {
  const frameHeight = () =>
    StyleSheet.flatten(screen.getByTestId('product-detail-frame').props.style).height;
  const pageHeight = () =>
    StyleSheet.flatten(screen.getByTestId('product-detail-html').props.style).height;

  test('folded it is cut at 600; unfolded it shows the whole page at its own height', async () => {
    await openProduct(201);
    expect(frameHeight()).toBe(600);
    await act(async () => fakeHtmlView.reportContentHeight(2350));
    expect(pageHeight()).toBe(2350);
    expect(frameHeight()).toBe(600);
    await press(screen.getByRole('button', { name: '상품정보 더보기' }));
    expect(frameHeight()).toBe(2350);
    // A picture loading late makes the page taller: the unfolded frame follows.
    await act(async () => fakeHtmlView.reportContentHeight(2600));
    expect(frameHeight()).toBe(2600);
    await press(screen.getByRole('button', { name: '상품정보 접기' }));
    expect(frameHeight()).toBe(600);
  });

  test('a page shorter than the fold takes only its own height', async () => {
    await openProduct(201);
    await act(async () => fakeHtmlView.reportContentHeight(320));
    expect(frameHeight()).toBe(320);
  });
});
