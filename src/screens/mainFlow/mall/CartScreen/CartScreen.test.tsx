import { screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { createAppStore } from '@/store/store';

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

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });
const cartOfShop = () => standIn.server.state.mall.carts.get(1);

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
});

async function openCart(lines: [number, number][]) {
  standIn.server.state.mall.carts.set(1, new Map(lines));
  const store = createAppStore();
  const rendered = await renderStack([{ name: 'MainTab' }, { name: 'CART' }], {
    real: ['CART'],
    store,
  });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('cart-list')).toBeOnTheScreen());
  return { store };
}

const total = () => screen.getByTestId('cart-total');

describe("the cart's totals are what the order will charge", () => {
  test('a product of two options is charged for both; the figure follows quantities and choices', async () => {
    // 201: options 7,700 + 4,400, delivery 3,000. 301: 14,300, delivery 2,500.
    await openCart([
      [201, 1],
      [301, 1],
    ]);
    await settle(() => expect(total()).toHaveTextContent('31,900원'));
    await press(screen.getByTestId('cart-quantity-201-plus'));
    expect(total()).toHaveTextContent('44,000원');
    await press(screen.getByTestId('cart-check-301'));
    expect(total()).toHaveTextContent('27,200원');

    await press(screen.getByRole('button', { name: '구매하기' }));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER'));
    const { products } = stubParams('ORDER') as { products: { id: number; quantity: number }[] };
    expect(products.map(({ id, quantity }) => [id, quantity])).toEqual([[201, 2]]);
  });

  test('a sold-out row is neither chosen nor ordered, even through "select all"', async () => {
    await openCart([
      [203, 1],
      [202, 1],
    ]);
    await settle(() => expect(total()).toHaveTextContent('22,000원'));
    await press(screen.getByTestId('cart-select-all'));
    await press(screen.getByTestId('cart-select-all'));
    expect(total()).toHaveTextContent('22,000원');
    await press(screen.getByRole('button', { name: '구매하기' }));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER'));
    const { products } = stubParams('ORDER') as { products: { id: number }[] };
    expect(products.map(({ id }) => id)).toEqual([202]);
  });
});

test('a quantity stops at the stock, with its alert', async () => {
  const { store } = await openCart([[301, 3]]);
  await settle(() => expect(screen.getByTestId('cart-quantity-301-value')).toHaveTextContent('3'));
  await press(screen.getByTestId('cart-quantity-301-plus'));
  expect(store.getState().modal.alert.message).toBe(
    '준비된 재고가 부족해요.\n빠른 시일 내로 준비하겠습니다.',
  );
  expect(screen.getByTestId('cart-quantity-301-value')).toHaveTextContent('3');
});

test('removing all chosen rows: the failed one stays, with its message once', async () => {
  const { store } = await openCart([
    [101, 1],
    [102, 1],
    [103, 1],
  ]);
  standIn.server.faults.fail({
    path: '/repair-shop/cart/products/102',
    status: 500,
    body: { statusCode: 500, message: '삭제할 수 없습니다.', error: 'x' },
  });
  await settle(() => expect(screen.getByTestId('cart-row-103')).toBeOnTheScreen());
  await press(screen.getByRole('button', { name: '전체삭제' }));
  await settle(() => expect(screen.queryByTestId('cart-row-101')).toBeNull());
  expect(screen.queryByTestId('cart-row-103')).toBeNull();
  expect(screen.getByTestId('cart-row-102')).toBeOnTheScreen();
  expect(store.getState().modal.alert.message).toBe(
    '장바구니 목록 삭제에 실패하였습니다.\n삭제할 수 없습니다.',
  );
  expect([...(cartOfShop()?.keys() ?? [])]).toEqual([102]);
});

test('an empty cart says so; a cart that could not be read offers to read it again', async () => {
  standIn.server.faults.fail({
    path: '/repair-shop/cart/products',
    method: 'GET',
    status: 500,
    times: 1,
  });
  const rendered = await renderStack([{ name: 'MainTab' }, { name: 'CART' }], { real: ['CART'] });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('cart-failed')).toBeOnTheScreen());
  standIn.server.state.mall.carts.set(1, new Map());
  await press(within(screen.getByTestId('cart-failed')).getByRole('button', { name: '다시 시도' }));
  await settle(() => expect(screen.getByText('장바구니에 담긴 상품이 없습니다')).toBeOnTheScreen());
  expect(screen.queryByRole('button', { name: '구매하기' })).toBeNull();
});
