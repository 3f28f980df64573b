import { screen } from '@testing-library/react-native';

import type { RepairShop } from '@/api/records/repairShop';
import type { OrderRequestParams } from '@/navigation/routeParams';
import type { AppStore } from '@/store/store';

import { demoPartsCart, partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import {
  currentRoute,
  eventually,
  press,
  pressTwiceAtOnce,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const ORDER = '/repair-shop/parts-order';
const BOOK = '/repair-shops/this/parts-delivery-addresses';
const orders = () => standIn.server.recorder.find(ORDER, 'POST');
const shop = { id: 1, repairShopName: '티반 데모정비소', tel: '0212345678' } as RepairShop;
const alertOf = (store: AppStore) => store.getState().modal.alert;

function orderParams(): OrderRequestParams {
  const cart = demoPartsCart(11);
  const [air, brake] = cart.lines;
  if (!air || !brake) throw new Error('seed changed');
  return {
    vehicleNo: '12가3456',
    vinNo: cart.vehicle.vinNo,
    vehicleInfo: cart.vehicle,
    store: { id: 11, agencyName: '티반부품 강남점', repairShopGrade: 'A' },
    items: [
      { type: '필터류', products: [air] },
      { type: '브레이크', products: [brake] },
    ],
    totalPrice: 63000,
  };
}

async function openOrder(params: Partial<OrderRequestParams> = {}) {
  const rendered = await renderStack(
    [{ name: 'ORDER_REQUEST', params: { ...orderParams(), ...params } }],
    { preloadedState: { repairShop: { repairShop: shop, associationInfo: null } } },
  );
  await eventually(() => expect(screen.getByTestId('order-delivery-method')).toBeOnTheScreen());
  return rendered;
}

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
});

test('an order goes once to the default address, then the completion shows what the server took', async () => {
  await openOrder();
  await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
  expect(screen.getByTestId('order-total')).toHaveTextContent('63,000원');
  await pressTwiceAtOnce(screen.getByRole('button', { name: '주문요청' }));
  await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW_COMPLETE'));
  expect(orders()).toHaveLength(1);
  expect(orders()[0]?.body).toMatchObject({
    agencyId: 11,
    deliveryMethod: 'QUICK',
    deliveryZipCode: '06236',
    consumerName: '티반 데모정비소',
    orderMemo: '',
    orderPartsAmItems: [
      { amNo: 'TF-AIR-100', amount: 2 },
      { amNo: 'SB-F200', amount: 1 },
    ],
  });
  expect(screen.getByTestId('order-complete-total')).toHaveTextContent('63,000원');
});

test('without a default address the block still shows and asks for one; nothing can be sent', async () => {
  standIn.server.state.partsOrders.addresses.set(1, []);
  await openOrder();
  await eventually(() => expect(screen.getByText('배송지를 선택해 주세요.')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: '주문요청' })).toBeDisabled();
  await press(screen.getByRole('button', { name: '변경' }));
  await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW_ADDRESS'));
});

test('a method the server does not offer is never chosen', async () => {
  standIn.server.state.partsOrders.deliveryMethods = ['DELIVERY_SERVICE', 'PICK_UP'];
  await openOrder();
  await eventually(() => expect(screen.getByText('택배')).toBeOnTheScreen());
  expect(screen.queryByText('퀵')).toBeNull();
  await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
  await press(screen.getByRole('button', { name: '주문요청' }));
  await eventually(() => expect(orders()).toHaveLength(1));
  expect(orders()[0]?.body).toMatchObject({ deliveryMethod: 'DELIVERY_SERVICE' });
});

test('a refused order says why and the form stays as it was', async () => {
  const { store } = await openOrder();
  await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
  failWithMessage(standIn.server, { path: ORDER, method: 'POST' }, '연동된 대리점이 아닙니다.', {
    times: 1,
  });
  await press(screen.getByRole('button', { name: '주문요청' }));
  await eventually(() => expect(alertOf(store).message).toBe('연동된 대리점이 아닙니다.'));
  expect(currentRoute().name).toBe('ORDER_REQUEST');
  expect(screen.getByRole('button', { name: '주문요청' })).toBeEnabled();
});

describe('the address book', () => {
  async function openBook() {
    const rendered = await openOrder();
    await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
    await press(screen.getByRole('button', { name: '변경' }));
    await eventually(() => expect(screen.getByTestId('address-2')).toBeOnTheScreen());
    return rendered;
  }

  test('a book that could not be read says so, alerts nothing, and reads again on "다시 시도"', async () => {
    const { store } = await openOrder();
    await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
    failWithMessage(standIn.server, { path: BOOK, method: 'POST' }, '배송지를 읽지 못했습니다.', {
      times: 1,
    });
    await press(screen.getByRole('button', { name: '변경' }));
    await eventually(() =>
      expect(screen.getByText('주소를 불러오는데 실패하였습니다.')).toBeOnTheScreen(),
    );
    expect(alertOf(store).visible).toBe(false);
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(screen.getByTestId('address-2')).toBeOnTheScreen());
    expect(screen.queryByText('주소를 불러오는데 실패하였습니다.')).toBeNull();
  });

  test("a pick confirmed goes back as the order's address", async () => {
    await openBook();
    await press(screen.getByTestId('address-2'));
    await press(screen.getByRole('button', { name: '확인' }));
    await eventually(() => expect(currentRoute().name).toBe('ORDER_REQUEST'));
    expect(screen.getByText('제2 창고')).toBeOnTheScreen();
  });

  test('the default entry offers no deletion; another is deleted at once and the book reads again', async () => {
    await openBook();
    expect(screen.getAllByRole('button', { name: '삭제' })).toHaveLength(1);
    await press(screen.getByRole('button', { name: '삭제' }));
    await eventually(() => expect(screen.queryByTestId('address-2')).toBeNull());
    expect(standIn.server.state.partsOrders.addresses.get(1)?.map((entry) => entry.id)).toEqual([
      1,
    ]);
  });

  test("the back arrow drops the pick; an order's entry gone from the book is not replaced by another", async () => {
    await openBook();
    await press(screen.getByTestId('address-2'));
    await press(screen.getByRole('button', { name: '뒤로' }));
    await eventually(() => expect(currentRoute().name).toBe('ORDER_REQUEST'));
    expect(screen.getByText('본점')).toBeOnTheScreen();
    expect(currentRoute().params?.deliveryAddress).toMatchObject({ id: 1 });

    // The order's entry leaves the book; another becomes the default.
    const book = standIn.server.state.partsOrders.addresses.get(1) ?? [];
    standIn.server.state.partsOrders.addresses.set(1, [
      { ...(book[1] as (typeof book)[number]), isDefaultAddress: true },
    ]);
    await press(screen.getByRole('button', { name: '변경' }));
    await eventually(() => expect(screen.getByTestId('address-2')).toBeOnTheScreen());
    await press(screen.getByRole('button', { name: '뒤로' }));
    await eventually(() => expect(currentRoute().name).toBe('ORDER_REQUEST'));
    expect(currentRoute().params?.deliveryAddress).toBeUndefined();
    expect(screen.getByText('본점')).toBeOnTheScreen();
    expect(screen.queryByText('제2 창고')).toBeNull();
  });
});

test('a pick-up needs no delivery address: it goes without the address fields', async () => {
  standIn.server.state.partsOrders.addresses.set(1, []);
  await openOrder();
  await eventually(() => expect(screen.getByText('배송지를 선택해 주세요.')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: '주문요청' })).toBeDisabled();
  await press(screen.getByRole('button', { name: '픽업' }));
  expect(screen.queryByText('배송지를 선택해 주세요.')).toBeNull();
  await pressTwiceAtOnce(screen.getByRole('button', { name: '주문요청' }));
  await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW_COMPLETE'));
  expect(orders()).toHaveLength(1);
  expect(orders()[0]?.body).toMatchObject({ deliveryMethod: 'PICK_UP' });
  expect(orders()[0]?.body).not.toHaveProperty('deliveryZipCode');
  expect(orders()[0]?.body).not.toHaveProperty('deliveryStreet');
});

test('a failed delivery-method read says so and reads again on "다시 시도"', async () => {
  // Failed twice: the read is asked once more before its failure shows.
  standIn.server.faults.fail({
    path: '/repair-shop/parts-order-delivery-method',
    method: 'GET',
    status: 500,
    times: 2,
  });
  await openOrder();
  await eventually(
    () => expect(screen.getByText('배송방법을 불러오지 못했습니다.')).toBeOnTheScreen(),
    { timeoutMs: 5000 },
  );
  expect(screen.getByRole('button', { name: '주문요청' })).toBeDisabled();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByRole('button', { name: '퀵' })).toBeOnTheScreen());
  expect(screen.queryByText('배송방법을 불러오지 못했습니다.')).toBeNull();
  await eventually(() => expect(screen.getByText('본점')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: '주문요청' })).toBeEnabled();
});
