import { act, screen } from '@testing-library/react-native';
import type { RefreshControlProps } from 'react-native';

import type { AddressInfo } from '@/api/records/common';
import type { OrderNowAddressParams } from '@/navigation/routeParams';
import type { AppStore } from '@/store/store';

import { demoPartsCart, partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  press,
  renderStack,
  type StackRoute,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const ADD = '/repair-shops/this/new-parts-delivery-addresses';
const picked: AddressInfo = {
  country: '대한민국',
  zibun: '서울 마포구 서교동 1',
  street: '서울 마포구 양화로 1',
  zipCode: 4038,
  regionDepth1: '서울',
  regionDepth2: '마포구',
  regionDepth3: '',
  detail: '',
};
const book: OrderNowAddressParams = {
  vehicleNo: '12가3456',
  vehicleInfo: demoPartsCart(11).vehicle,
  store: { id: 11, agencyName: '티반부품 강남점', repairShopGrade: 'A' },
  items: [],
  totalPrice: 0,
  selectedAddress: 1,
};
const bookRoute: StackRoute = { name: 'ORDER_NOW_ADDRESS', params: book };
type RefreshProps = Pick<RefreshControlProps, 'refreshing'> & { onRefresh: () => void };
const toastOf = (store: AppStore) => store.getState().modal.toast;

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
});

test('a new address from the search is saved with the typed name and detail and the book shows it', async () => {
  const { store } = await renderStack([
    bookRoute,
    {
      name: 'NEW_INPUT_DELIVERY_ADDRESS',
      params: { from: 'orderNow', selectedAddress: 1, orderNowData: book, addressInfo: picked },
    },
  ]);
  await eventually(() =>
    expect(screen.getByTestId('address-form-street')).toHaveTextContent('서울 마포구 양화로 1'),
  );
  const save = () => screen.getByRole('button', { name: '배송지 추가' });
  expect(save()).toBeDisabled();
  await changeText(screen.getByTestId('address-form-name'), '마포 창고');
  expect(save()).toBeDisabled();
  await changeText(screen.getByTestId('address-form-detail'), '지하 1층');
  await press(save());
  await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW_ADDRESS'));
  expect(standIn.server.recorder.find(ADD, 'POST')[0]?.body).toEqual({
    deliveryAddressName: '마포 창고',
    zipCode: '4038',
    street: '서울 마포구 양화로 1',
    zibun: '서울 마포구 서교동 1',
    country: '대한민국',
    regionDepth1: '서울',
    regionDepth2: '마포구',
    regionDepth3: ' ',
    detail: '지하 1층',
    isDefaultAddress: false,
  });
  expect(toastOf(store).label).toBe('배송지가 추가되었습니다.');
  await eventually(() => expect(screen.getByText('마포 창고')).toBeOnTheScreen());
  // The book keeps its pick; the new entry is not picked by itself.
  expect(screen.getByTestId('address-1')).toBeChecked();
});

test('editing the default entry keeps its default mark locked; a failed save keeps the form', async () => {
  const entry = standIn.server.state.partsOrders.addresses.get(1)?.[0];
  if (!entry) throw new Error('seed changed');
  const { store } = await renderStack([
    bookRoute,
    {
      name: 'INPUT_DELIVERY_ADDRESS',
      params: {
        addressName: entry.deliveryAddressName,
        addressInfo: entry,
        from: 'orderNow',
        selectedAddress: 1,
        orderNowData: { ...book, addressId: entry.id, addressInfo: entry },
      },
    },
  ]);
  await eventually(() =>
    expect(screen.getByTestId('address-form-detail').props.value).toBe('1층 정비동'),
  );
  expect(screen.getByRole('checkbox', { name: '기본 배송지로 저장' })).toBeDisabled();
  failWithMessage(
    standIn.server,
    { path: '/repair-shops/this/parts-delivery-addresses/:id', method: 'PUT' },
    '배송지 정보를 확인해 주세요.',
    { times: 1 },
  );
  await changeText(screen.getByTestId('address-form-detail'), '2층');
  await press(screen.getByRole('button', { name: '배송지 변경' }));
  await eventually(() =>
    expect(store.getState().modal.alert.message).toBe('배송지 정보를 확인해 주세요.'),
  );
  expect(currentRoute().name).toBe('INPUT_DELIVERY_ADDRESS');
  expect(screen.getByTestId('address-form-detail').props.value).toBe('2층');
});

test("the address book's spinner turns while a pull to refresh runs, and only then", async () => {
  await renderStack([bookRoute]);
  await eventually(() => expect(screen.getByTestId('address-1')).toBeOnTheScreen());
  const spinner = () =>
    (screen.getByTestId('address-book').props as { refreshControl: { props: RefreshProps } })
      .refreshControl.props;
  expect(spinner().refreshing).toBe(false);

  standIn.server.faults.fail({
    path: '/repair-shops/this/parts-delivery-addresses',
    method: 'GET',
    delayMs: 300,
    times: 1,
  });
  await act(async () => spinner().onRefresh());
  expect(spinner().refreshing).toBe(true);
  await eventually(() => expect(spinner().refreshing).toBe(false));
  expect(screen.getByTestId('address-1')).toBeOnTheScreen();
});
