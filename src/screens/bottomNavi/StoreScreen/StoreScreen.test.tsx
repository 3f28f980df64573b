import { act, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { MallProduct } from '@/api/records/mall';

import { mallSeed } from '../../../../server/seed/mall';
import { currentRoute, renderStack, eventually, fire, press } from '../../../../test/screenStack';
import { signInAs } from '../../../../test/operationCases';
import { withStandIn } from '../../../../test/standIn';
import { pricePerLitreOf } from '../../mainFlow/mall/mallPricing';
import type * as MallPricing from '../../mainFlow/mall/mallPricing';

// Each drawing of a product card reads its price per litre once: the calls count the drawings.
jest.mock('../../mainFlow/mall/mallPricing', () => {
  const actual = jest.requireActual<typeof MallPricing>('../../mainFlow/mall/mallPricing');
  return { ...actual, pricePerLitreOf: jest.fn(actual.pricePerLitreOf) };
});
const cardDrawings = jest.mocked(pricePerLitreOf);
const drawnIds = () => cardDrawings.mock.calls.map(([product]) => (product as MallProduct).id);

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });
const productPages = () =>
  standIn.server.recorder.find('/repair-shop/products', 'GET').map((entry) => entry.rawQuery);

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
});

async function openStore() {
  const rendered = await renderStack([{ name: 'STORE' }], { real: ['STORE', 'PRODUCT'] });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('product-101')).toBeOnTheScreen());
}

test('the first category is chosen as the list comes; its pages load to their end, and no further', async () => {
  await openStore();
  expect(screen.getByRole('tab', { name: '엔진오일', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('검색결과')).toBeOnTheScreen();
  expect(screen.getByTestId('product-total')).toHaveTextContent('12개');
  // A name that gives litres shows the price of one.
  expect(within(screen.getByTestId('product-101')).getByText('(1L당 7,500원)')).toBeOnTheScreen();
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

  const list = screen.getByTestId('product-list');
  await fire(list, 'onEndReached');
  await settle(() => expect(screen.getByTestId('product-list').props.data).toHaveLength(12));
  await fire(list, 'onEndReached');
  expect(productPages().filter((query) => query.includes('category2Id=11'))).toEqual([
    'category2Id=11&page=1&pageSize=10',
    'category2Id=11&page=2&pageSize=10',
  ]);
});

test('a page appended draws none of the cards already shown again', async () => {
  await openStore();
  const shown = [...new Set(drawnIds())];
  expect(shown).toContain(101);
  cardDrawings.mockClear();

  await fire(screen.getByTestId('product-list'), 'onEndReached');
  await settle(() => expect(screen.getByTestId('product-list').props.data).toHaveLength(12));
  expect(drawnIds().filter((id) => shown.includes(id))).toEqual([]);
});

test.each([
  ['answer', undefined, ['category2Id=11&page=1&pageSize=10']],
  // Without categories the unfiltered list is the one shown, so it is read then, and only then.
  ['fail', 500, ['page=1&pageSize=10']],
])(
  'the products are read once the categories %s, for the list shown and no other',
  async (_case, categoryFailure, expected) => {
    if (categoryFailure !== undefined)
      standIn.server.faults.fail({ path: '/product-categories', status: categoryFailure });
    const rendered = await renderStack([{ name: 'STORE' }], { real: ['STORE'] });
    client = rendered.queryClient;
    await settle(() => expect(screen.getByTestId('product-101')).toBeOnTheScreen());
    expect(productPages()).toEqual(expected);
  },
);

test('a pull-to-refresh after the last page reads the first page again and nothing more', async () => {
  await openStore();
  await fire(screen.getByTestId('product-list'), 'onEndReached');
  await settle(() => expect(screen.getByTestId('product-list').props.data).toHaveLength(12));
  standIn.server.recorder.clear();
  await act(async () => {
    await screen.getByTestId('product-list').props.refreshControl.props.onRefresh();
  });
  await settle(() => expect(productPages()).toEqual(['category2Id=11&page=1&pageSize=10']));
  await settle(() => expect(screen.getByTestId('product-list').props.data).toHaveLength(10));
});

test('another chip lists its category; the chosen one asks nothing again; a card opens its product', async () => {
  await openStore();
  await press(screen.getByRole('tab', { name: '필터' }));
  await settle(() => expect(screen.getByTestId('product-203')).toBeOnTheScreen());
  expect(within(screen.getByTestId('product-203')).getByTestId('sold-out-band')).toBeOnTheScreen();
  const asked = productPages().length;
  await press(screen.getByRole('tab', { name: '필터' }));
  expect(productPages()).toHaveLength(asked);
  await press(screen.getByTestId('product-203'));
  await settle(() => expect(currentRoute()?.name).toBe('PRODUCT'));
  expect(currentRoute()?.params).toEqual({ productId: 203 });
});

test('a list that could not be read offers a retry, never "no result" or a total of 0', async () => {
  standIn.server.faults.fail({ path: '/repair-shop/products', status: 500 });
  const rendered = await renderStack([{ name: 'STORE' }], { real: ['STORE'] });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('products-failed')).toBeOnTheScreen());
  expect(screen.queryByText('조회 결과가 없습니다')).toBeNull();
  expect(screen.queryByTestId('product-total')).toBeNull();
  standIn.server.faults.clear();
  await press(
    within(screen.getByTestId('products-failed')).getByRole('button', { name: '다시 시도' }),
  );
  await settle(() => expect(screen.getByTestId('product-101')).toBeOnTheScreen());
  expect(screen.getByTestId('product-total')).toHaveTextContent('12개');
});
