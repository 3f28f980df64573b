import { act, screen } from '@testing-library/react-native';

import { signInAs } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  fire,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { vehicleAreaSeed } from '../../../../../server/seed/vehicles';

const standIn = withStandIn();
const LOOKUP = '/vehicle-reg-infos';
const lookups = () => standIn.server.recorder.find(LOOKUP, 'POST');

const reservationInfo = { id: 9, repairChannel: 'MANUAL_RESERVATION' } as never;

async function openSearch(initialVehicleNo?: string) {
  return renderStack([
    { name: 'SEARCH_VEHICLE', params: { searchType: 'quote', initialVehicleNo, reservationInfo } },
  ]);
}

const field = () => screen.getByPlaceholderText('차량번호 입력');
const searchButton = () => screen.queryByRole('button', { name: '조회' });

async function typeAndSearch(vehicleNo: string) {
  await changeText(field(), vehicleNo);
  await fire(field(), 'focus');
  await press(searchButton()!);
}

beforeEach(async () => {
  Object.assign(standIn.server.state.vehicleArea, vehicleAreaSeed());
  await signInAs(standIn.server);
});

test('a found number opens the result with the record and keeps it as the vehicle ordered for', async () => {
  const { store } = await openSearch();
  // The search button shows only while the field has had the focus.
  expect(searchButton()).toBeNull();
  await typeAndSearch('12가 3456');

  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  const { params } = currentRoute();
  expect(params).toMatchObject({
    searchType: 'quote',
    vehicleNo: '12가 3456',
    vinNo: 'KMHD341CBLU123456',
    reservationInfo,
    vehicleInfo: { vehicleNo: '12가3456', vinNo: 'KMHD341CBLU123456' },
  });
  expect(lookups().map((request) => request.body)).toEqual([{ vehicleNo: '12가 3456' }]);
  expect(store.getState().vehicle?.orderingVehicle).toEqual(params?.vehicleInfo);
});

test('the keyboard search key starts the same lookup, with the number it was opened with', async () => {
  await openSearch('34나5678');
  expect(field().props.value).toBe('34나5678');
  await fire(field(), 'submitEditing');
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups()[0]?.body).toEqual({ vehicleNo: '34나5678' });
});

test('a number not found offers the two other lookups in a sheet, no alert; each opens its screen', async () => {
  const { store } = await openSearch();
  await typeAndSearch('23바4567');
  await eventually(() => expect(screen.getByTestId('search-vehicle-fail-sheet')).toBeOnTheScreen());
  expect(screen.getByText('차량 조회에 실패했습니다.')).toBeOnTheScreen();
  expect(store.getState().modal.alert.visible).toBe(false);
  expect(currentRoute().name).toBe('SEARCH_VEHICLE');
  // The lookup has ended: the button waits for the field's focus again; the number stays.
  expect(searchButton()).toBeNull();
  expect(field().props.value).toBe('23바4567');

  await press(screen.getByRole('button', { name: '차대번호 직접입력' }));
  await eventually(() =>
    expect(currentRoute()).toEqual({
      name: 'SEARCH_VEHICLE_BY_VIN_NO',
      params: { searchType: 'quote', vehicleNo: '23바4567', reservationInfo },
    }),
  );
  expect(store.getState().modal.bottomSheet.visible).toBe(false);
});

test('an empty field is sent as it is; its failure leads to the owner lookup of an empty number', async () => {
  await openSearch();
  await typeAndSearch('');
  await eventually(() => expect(screen.getByTestId('search-vehicle-fail-sheet')).toBeOnTheScreen());
  expect(lookups()[0]?.body).toEqual({ vehicleNo: '' });

  await press(screen.getByRole('button', { name: '소유주명으로 조회' }));
  await eventually(() =>
    expect(currentRoute()).toMatchObject({
      name: 'SEARCH_VEHICLE_BY_OWNER',
      params: { vehicleNo: '' },
    }),
  );
});

test('presses while a lookup runs send nothing more; the loading view covers the screen', async () => {
  standIn.server.faults.fail({ path: LOOKUP, method: 'POST', delayMs: 300, times: 1 });
  await openSearch('12가3456');
  // The keyboard's search key three times in a row, before the reply comes.
  const submit = field().props.onSubmitEditing as () => void;
  await act(async () => {
    submit();
    submit();
    submit();
  });
  expect(screen.getByTestId('vehicle-search-loading')).toBeOnTheScreen();
  expect(screen.getByText('차량정보를 불러오고 있습니다...')).toBeOnTheScreen();
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups()).toHaveLength(1);
});
