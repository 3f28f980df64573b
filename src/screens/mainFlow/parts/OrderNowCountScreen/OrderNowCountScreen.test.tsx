import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';

import { partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const CART = '/repair-shop/cart/parts';
const serverLines = () =>
  (standIn.server.state.partsOrders.carts.get(1)?.lines ?? []).map(
    (line) => `${line.partsAm.amNo}:${line.quantity}${line.isCheck ? '+' : '-'}`,
  );
const writes = () => standIn.server.recorder.find(CART, 'PUT');
const quantityOf = (amNo: string) => screen.getByTestId(`cart-line-quantity-${amNo}`);
const alertOf = (store: AppStore) => store.getState().modal.alert;

async function openCart() {
  const rendered = await renderStack([
    { name: 'ORDER_NOW_COUNT', params: { vehicleNo: '12가3456', store: null } },
  ]);
  await eventually(() => expect(screen.getByTestId('parts-cart')).toBeOnTheScreen());
  return rendered;
}

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
});

test('the seeded cart shows by category with its agency, counts and the ticked total', async () => {
  await openCart();
  expect(screen.getByText('티반부품 강남점 (2/3)')).toBeOnTheScreen();
  expect(screen.getByText('필터류')).toBeOnTheScreen();
  expect(screen.getByText('브레이크')).toBeOnTheScreen();
  // 2 x 12,500 + 1 x 38,000
  expect(screen.getByTestId('cart-total')).toHaveTextContent('63,000원');
  expect(screen.getByTestId('cart-vehicle-no')).toHaveTextContent('12가3456');
});

describe('writing back', () => {
  test('changes made while a slow write is under way go out after it, and the server ends as shown', async () => {
    await openCart();
    standIn.server.faults.fail({ path: CART, method: 'PUT', delayMs: 300, times: 1 });
    await press(screen.getByRole('button', { name: 'TF-AIR-100 +' }));
    await press(screen.getByRole('button', { name: 'TF-AIR-100 +' }));
    await press(screen.getByTestId('cart-line-check-SB-F200'));
    await eventually(() =>
      expect(serverLines()).toEqual(['TF-AIR-100:4+', 'TF-OIL-10:1-', 'SB-F200:1-']),
    );
    expect(quantityOf('TF-AIR-100').props.value).toBe('4');
    // One under way and only the latest waiting: never two at once, never an older one last.
    expect(writes().length).toBeLessThanOrEqual(3);
    expect(writes().at(-1)?.body).toMatchObject({
      addPartsToCartList: [
        { partsAmId: 7001, quantity: 4, isCheck: true },
        { partsAmId: 7003, quantity: 1, isCheck: false },
        { partsAmId: 7101, quantity: 1, isCheck: false },
      ],
    });
  });

  test('a failed write says why and puts the screen back to what the server holds', async () => {
    const { store } = await openCart();
    failWithMessage(standIn.server, { path: CART, method: 'PUT' }, '저장하지 못했습니다.', {
      status: 500,
      times: 1,
    });
    await changeText(quantityOf('TF-AIR-100'), '7');
    await eventually(() => expect(alertOf(store).message).toBe('저장하지 못했습니다.'));
    await eventually(() => expect(quantityOf('TF-AIR-100').props.value).toBe('2'));
    expect(serverLines()).toEqual(['TF-AIR-100:2+', 'SB-F200:1+', 'TF-OIL-10:1-']);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('63,000원');
  });

  test('a cart the server no longer has shows as empty, without an alert', async () => {
    const { store } = await openCart();
    standIn.server.state.partsOrders.carts.delete(1);
    await press(screen.getByRole('button', { name: 'TF-OIL-10 삭제' }));
    await eventually(() => expect(screen.getByTestId('parts-cart-empty')).toBeOnTheScreen());
    expect(alertOf(store).visible).toBe(false);
  });
});

describe('lines and quantities', () => {
  test('more than 99 is refused with its alert and nothing is written', async () => {
    const { store } = await openCart();
    await changeText(quantityOf('SB-F200'), '100');
    expect(alertOf(store).message).toBe('최대 99개까지 구매 가능합니다.');
    expect(quantityOf('SB-F200').props.value).toBe('1');
    expect(writes()).toHaveLength(0);
  });

  test('a cleared quantity unticks the line, and tick all then leaves it out', async () => {
    await openCart();
    await changeText(quantityOf('SB-F200'), '');
    await press(screen.getByTestId('cart-check-all'));
    await eventually(() =>
      expect(serverLines()).toEqual(['TF-AIR-100:2+', 'TF-OIL-10:1+', 'SB-F200:0-']),
    );
    expect(screen.getByText('티반부품 강남점 (2/3)')).toBeOnTheScreen();
  });

  test('removing the last line writes an empty cart and shows the empty view', async () => {
    await openCart();
    for (const amNo of ['TF-AIR-100', 'SB-F200', 'TF-OIL-10'])
      await press(screen.getByRole('button', { name: `${amNo} 삭제` }));
    await eventually(() => expect(screen.getByTestId('parts-cart-empty')).toBeOnTheScreen());
    await eventually(() => expect(writes().at(-1)?.body).toEqual({ addPartsToCartList: [] }));
  });
});

test('"계속" hands on the ticked lines with a quantity, the cart agency and the total', async () => {
  await openCart();
  await changeText(quantityOf('SB-F200'), '0');
  await press(screen.getByRole('button', { name: '계속' }));
  await eventually(() => expect(currentRoute().name).toBe('ORDER_REQUEST'));
  const params = currentRoute().params as {
    items: { type: string; products: { partsAm: { amNo: string } }[] }[];
    store: unknown;
    totalPrice: number;
    vinNo: string;
  };
  expect(
    params.items.map((group) => [group.type, group.products.map((p) => p.partsAm.amNo)]),
  ).toEqual([
    ['필터류', ['TF-AIR-100']],
    ['브레이크', []],
  ]);
  expect(params.store).toEqual({ id: 11, agencyName: '티반부품 강남점', repairShopGrade: 'A' });
  expect(params.totalPrice).toBe(25000);
  expect(params.vinNo).toBe('KMHD341CBLU123456');
});
