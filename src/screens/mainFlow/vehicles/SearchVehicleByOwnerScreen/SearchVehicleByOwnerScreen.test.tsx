import { screen } from '@testing-library/react-native';

import { vehicleAreaSeed } from '../../../../../server/seed/vehicles';
import { signInAs } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const LOOKUP = '/vehicle-reg-infos';
const lookups = () => standIn.server.recorder.find(LOOKUP, 'POST');

const CONSENT = '차대번호 조회를 위한 고객명 입력을 동의하셨습니다.';
const nameField = () => screen.getByPlaceholderText('소유주명을 입력해 주세요.');
const searchButton = () => screen.getByText('조회', { exact: true });

async function openOwnerSearch(vehicleNo: string) {
  return renderStack([
    { name: 'SEARCH_VEHICLE', params: { searchType: 'reservation' } },
    { name: 'SEARCH_VEHICLE_BY_OWNER', params: { searchType: 'reservation', vehicleNo } },
  ]);
}

beforeEach(async () => {
  Object.assign(standIn.server.state.vehicleArea, vehicleAreaSeed());
  await signInAs(standIn.server);
});

test('the lookup waits for a name and the consent; the consent is not sent', async () => {
  const { store } = await openOwnerSearch('23바4567');
  expect(screen.getByText('23바4567')).toBeOnTheScreen();

  await press(searchButton());
  await changeText(nameField(), '윤소유');
  await press(searchButton());
  expect(lookups()).toHaveLength(0);

  await press(screen.getByText(CONSENT));
  await press(searchButton());
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups().map((request) => request.body)).toEqual([
    { vehicleNo: '23바4567', owner: '윤소유' },
  ]);
  expect(currentRoute().params).toMatchObject({
    searchType: 'reservation',
    vehicleNo: '23바4567',
    vinNo: 'KMTG341ABNU444444',
    vehicleInfo: { vehicleNo: '23바4567' },
  });
  expect(store.getState().vehicle?.orderingVehicle?.vehicleNo).toBe('23바4567');
});

test('a failure says its message; the name and the consent stay', async () => {
  const { store } = await openOwnerSearch('23바4567');
  await changeText(nameField(), '김아무');
  await press(screen.getByText(CONSENT));
  await press(searchButton());
  await eventually(() => expect(store.getState().modal.alert.visible).toBe(true));
  expect(store.getState().modal.alert).toMatchObject({
    message: '차량 정보를 찾을 수 없습니다.',
    actions: [{ label: '확인' }],
  });
  expect(currentRoute().name).toBe('SEARCH_VEHICLE_BY_OWNER');
  expect(nameField().props.value).toBe('김아무');

  // Still consented: a corrected name goes out at once.
  await changeText(nameField(), '윤소유');
  await press(searchButton());
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups()).toHaveLength(2);
});
