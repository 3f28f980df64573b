import { fireEvent, screen } from '@testing-library/react-native';

import type { OrderNowCompleteParams, RouteScreenProps } from '@/navigation/routeParams';

import { renderWithProviders } from '../../../../../test/render';
import { OrderNowCompleteScreen } from './OrderNowCompleteScreen';

const params: OrderNowCompleteParams = {
  vinNo: 'KMHD341CBLU123456',
  vehicleNo: '12가3456',
  orderInfo: {
    totalPrice: 63000,
    orderedItemInfo: [
      {
        amNo: 'TF-AIR-100',
        subCategoryName: '에어필터',
        amBrandName: '티반필터',
        orderItemAmount: 2,
        orderItemPrice: 12500,
      },
      {
        amNo: 'SB-F200',
        subCategoryName: '프론트 브레이크패드',
        amBrandName: '세이프브레이크',
        orderItemAmount: 1,
        orderItemPrice: 38000,
      },
    ],
  },
};

async function mount() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  const props = {
    route: { key: 'complete', name: 'ORDER_NOW_COMPLETE', params },
    navigation,
  } as unknown as RouteScreenProps<'ORDER_NOW_COMPLETE'>;
  await renderWithProviders(<OrderNowCompleteScreen {...props} />);
  return navigation;
}

test('the accepted amounts show per line; the history is one press away', async () => {
  const navigation = await mount();
  expect(screen.getByTestId('order-complete-total')).toHaveTextContent('63,000원');
  expect(screen.getByText('[에어필터] 티반필터 2개')).toBeOnTheScreen();
  expect(screen.getByText('25,000원')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '부품 주문내역' }));
  expect(navigation.navigate).toHaveBeenCalledWith('PARTS_ORDER_LIST');
});

test('"추가 견적요청" leaves HOME, the result for parts and the part picker with the order', async () => {
  const navigation = await mount();
  await fireEvent.press(screen.getByRole('button', { name: '추가 견적요청' }));
  const [action] = navigation.dispatch.mock.calls[0] as [
    { payload: { index: number; routes: unknown[] } },
  ];
  expect(action.payload).toEqual({
    index: 2,
    routes: [
      { name: 'MainTab', params: { screen: 'HOME' } },
      {
        name: 'SEARCH_VEHICLE_RESULT',
        params: {
          vinNo: params.vinNo,
          vehicleNo: params.vehicleNo,
          vehicleInfo: undefined,
          vinNoImage: undefined,
          searchType: 'quote',
        },
      },
      {
        name: 'SELECT_REQUEST_PARTS',
        params: {
          vinNo: params.vinNo,
          vehicleNo: params.vehicleNo,
          vehicleInfo: undefined,
          vinNoImage: undefined,
          orderInfo: params.orderInfo,
        },
      },
    ],
  });
});
