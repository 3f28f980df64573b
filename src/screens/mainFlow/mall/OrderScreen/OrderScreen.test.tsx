import { screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { checkSession } from '@/api/authApi';
import { fetchProduct } from '@/api/productApi';
import type { MallOrder, MallProduct } from '@/api/records/mall';
import type { OrderParams, OrderedProduct } from '@/navigation/routeParams';
import { fakeHtmlView } from '@/platform/webView/fake';
import { createAppStore, type AppStore } from '@/store/store';

import {
  currentRoute,
  renderStack,
  stubParams,
  eventually,
  press,
  pressTwiceAtOnce,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { pendingOrderSlice } from '../pendingOrderSlice';

const standIn = withStandIn();
const ORDERS = '/repair-shop/orders';

let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });

async function productOf(id: number, quantity = 1): Promise<OrderedProduct> {
  const { row } = await fetchProduct(id);
  return { ...(row as MallProduct), quantity };
}

let signedIn: Awaited<ReturnType<typeof checkSession>>;

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
  signedIn = await checkSession('start');
});

const signedInStore = () =>
  createAppStore({ auth: { user: signedIn, socialInfo: null, acceptedOptionalTerms: [] } });

async function openOrder(params: OrderParams, store: AppStore = signedInStore()) {
  const rendered = await renderStack([{ name: 'MainTab' }, { name: 'ORDER', params }], {
    real: ['ORDER'],
    store,
  });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('terms-all')).toBeOnTheScreen());
  return rendered;
}

const orderButton = () => screen.getByRole('button', { name: /결제하기$/ });
const tickAllTerms = () => press(screen.getByTestId('terms-all'));

describe('placing an order', () => {
  test('the default delivery address, every option at its price, the total charged on the button; PAYMENT gets the placed order', async () => {
    const { store } = await openOrder({ products: [await productOf(201, 2)] });
    await settle(() =>
      expect(screen.getByTestId('delivery-address')).toHaveTextContent(
        '[06236] 서울 강남구 테헤란로 123 1층 정비동',
      ),
    );
    // Two options of 7,700 and 4,400, twice, and 3,000 of delivery.
    expect(screen.getByTestId('order-total')).toHaveTextContent(/27,200원/);
    expect(orderButton()).toBeDisabled();

    await tickAllTerms();
    await press(orderButton());
    await settle(() => expect(currentRoute()?.name).toBe('PAYMENT'));

    const [sent] = standIn.server.recorder.find(ORDERS, 'POST');
    expect(sent?.body).toMatchObject({
      receiverName: '본점',
      deliveryStreet: '서울 강남구 테헤란로 123',
      deliveryZipCode: '06236',
      productOptionAmounts: [
        { amount: 2, productOptionId: 20101 },
        { amount: 2, productOptionId: 20102 },
      ],
    });
    const payment = stubParams('PAYMENT') as {
      order: MallOrder;
      price: number;
      summaryName: string;
    };
    expect(payment.price).toBe(27200);
    expect(payment.order.paymentPrice).toBe(27200);
    expect(payment.summaryName).toBe('에어필터외 2종');
    expect(pendingOrderSlice.selectSlice(store.getState()).pendingOrder?.orderNo).toBe(
      payment.order.orderNo,
    );
  });

  test('no delivery address anywhere: the order cannot be placed', async () => {
    standIn.server.state.partsOrders.addresses.set(1, []);
    const shop = standIn.server.state.repairShops.get(1);
    const street = shop?.street;
    if (shop) shop.street = '';
    try {
      await openOrder({ products: [await productOf(101)] });
      await settle(() => expect(screen.getByTestId('delivery-address-missing')).toBeOnTheScreen());
      await tickAllTerms();
      expect(orderButton()).toBeDisabled();
    } finally {
      if (shop && street !== undefined) shop.street = street;
    }
  });

  test('terms that failed to load block the order until a retry reads them', async () => {
    standIn.server.faults.fail({ path: '/terms', status: 500, times: 1 });
    const rendered = await renderStack(
      [{ name: 'MainTab' }, { name: 'ORDER', params: { products: [await productOf(101)] } }],
      { real: ['ORDER'], store: signedInStore() },
    );
    client = rendered.queryClient;
    await settle(() => expect(screen.getByTestId('order-terms-failed')).toBeOnTheScreen());
    expect(orderButton()).toBeDisabled();
    await press(
      within(screen.getByTestId('order-terms-failed')).getByRole('button', { name: '다시 시도' }),
    );
    await settle(() => expect(screen.getByTestId('terms-all')).toBeOnTheScreen());
    await tickAllTerms();
    expect(orderButton()).toBeEnabled();
  });

  test('only the methods every product allows are offered', async () => {
    await openOrder({ products: [await productOf(101), await productOf(202)] });
    expect(screen.getByTestId('payment-method-CARD')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-method-KAKAO_PAY')).toBeNull();
  });

  test('a refused order keeps the form and can be sent again; two quick presses send one', async () => {
    standIn.server.faults.fail({
      path: ORDERS,
      method: 'POST',
      status: 400,
      body: { statusCode: 400, message: '재고가 부족합니다.', error: 'Bad Request' },
      times: 1,
    });
    const { store } = await openOrder({ products: [await productOf(101)] });
    await tickAllTerms();
    await press(orderButton());
    await settle(() =>
      expect(store.getState().modal.alert).toMatchObject({
        visible: true,
        message: '재고가 부족합니다.',
      }),
    );
    expect(currentRoute()?.name).toBe('ORDER');
    expect(orderButton()).toBeEnabled();
    await pressTwiceAtOnce(orderButton());
    await settle(() => expect(currentRoute()?.name).toBe('PAYMENT'));
    expect(standIn.server.recorder.find(ORDERS, 'POST')).toHaveLength(2);
  });
});

test('a term\'s "보기" shows its newest text when the list carries none', async () => {
  await openOrder({ products: [await productOf(101)] });
  const [show] = screen.getAllByRole('button', { name: '보기' });
  if (!show) throw new Error('no terms row');
  await press(show);
  await settle(() => expect(screen.getByTestId('terms-page')).toBeOnTheScreen());
  expect(fakeHtmlView.lastHtml).toContain('개정된 구매조건 확인 및 결제진행 동의');
});

describe('coming back to the form', () => {
  test('an order left unpaid is deleted; the address the editor hands back is the one sent', async () => {
    const store = signedInStore();
    const placed = [...standIn.server.state.mall.orders.values()].find((entry) => !entry.payment);
    if (!placed) throw new Error('no pending order seeded');
    store.dispatch(pendingOrderSlice.actions.setPendingOrder(placed as unknown as MallOrder));
    await openOrder(
      {
        products: [await productOf(101)],
        deliveryAddress: {
          name: '제2 창고',
          address: {
            street: '판교역로 235',
            detail: 'B동',
            zipCode: 13487,
            regionDepth1: '경기',
            regionDepth2: '성남시',
            regionDepth3: '삼평동',
            country: 'KR',
            zibun: '',
          },
        },
      },
      store,
    );
    await settle(() =>
      expect(pendingOrderSlice.selectSlice(store.getState()).pendingOrder).toBeNull(),
    );
    expect(
      standIn.server.recorder.find(`/repair-shop/pending-orders/${placed.orderNo}`, 'DELETE'),
    ).toHaveLength(1);
    expect(screen.getByTestId('delivery-name')).toHaveTextContent('제2 창고');
    await tickAllTerms();
    await press(orderButton());
    await settle(() => expect(currentRoute()?.name).toBe('PAYMENT'));
    expect(standIn.server.recorder.find(ORDERS, 'POST')[0]?.body).toMatchObject({
      receiverName: '제2 창고',
      deliveryStreet: '판교역로 235',
      deliveryDetail: 'B동',
      deliveryZipCode: '13487',
    });
  });
});
