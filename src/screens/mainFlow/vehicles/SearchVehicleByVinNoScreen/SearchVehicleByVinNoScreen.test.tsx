import { act, screen } from '@testing-library/react-native';

import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { AppStore } from '@/store/store';

import { vehicleAreaSeed } from '../../../../../server/seed/vehicles';
import { mediaOf, signInAs, failWithMessage } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  fire,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const LOOKUP = '/vehicle-reg-infos';
const lookups = () => standIn.server.recorder.find(LOOKUP, 'POST');

const vinField = () => screen.getByPlaceholderText('차대번호를 입력해 주세요.');
const nextButton = () => screen.getByRole('button', { name: '다음' });
const alertOf = (store: AppStore) => store.getState().modal.alert;

async function openVinSearch(vehicleNo: string) {
  const rendered = await renderStack([
    { name: 'SEARCH_VEHICLE', params: { searchType: 'receipt' } },
    { name: 'SEARCH_VEHICLE_BY_VIN_NO', params: { searchType: 'receipt', vehicleNo } },
  ]);
  // The earlier VIN for the number is asked for as the screen opens.
  await eventually(() =>
    expect(standIn.server.recorder.find('/vehicle-temp-vin-nos', 'GET')).toHaveLength(1),
  );
  return rendered;
}

async function confirmAlert(store: AppStore) {
  await eventually(() => expect(alertOf(store).visible).toBe(true));
  const [action] = alertOf(store).actions ?? [];
  await act(async () => action?.onPress());
}

beforeEach(async () => {
  Object.assign(standIn.server.state.vehicleArea, vehicleAreaSeed());
  await signInAs(standIn.server);
});

test('the VIN entered earlier is offered with its photo; without the photo none is sent', async () => {
  const { store } = await openVinSearch('78라1234');
  expect(alertOf(store)).toMatchObject({
    visible: true,
    message: '과거 입력한 차대번호 정보가 있습니다.',
    actions: [{ label: '확인' }],
  });
  expect(vinField().props.value).toBe('KMHL341DBMA222222');
  expect(screen.getByTestId('vin-photo')).toBeOnTheScreen();
  expect(nextButton()).toBeEnabled();

  await press(screen.getByTestId('vin-photo-remove'));
  expect(screen.queryByTestId('vin-photo')).toBeNull();
  await press(nextButton());
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups()[0]?.body).toEqual({ vinNo: 'KMHL341DBMA222222', vehicleNo: '78라1234' });
});

test('no earlier VIN: the form stays empty and "다음" waits for a VIN or a photo', async () => {
  const { store } = await openVinSearch('45사6789');
  expect(alertOf(store).visible).toBe(false);
  expect(vinField().props.value).toBe('');
  expect(nextButton()).toBeDisabled();
});

test('a VIN of 16 characters is refused before anything is sent; 17 are sent as typed', async () => {
  const { store } = await openVinSearch('45사6789');
  await changeText(vinField(), 'WDDZF4JB5KA77777');
  await press(nextButton());
  expect(alertOf(store)).toMatchObject({ message: '차대번호 17자리를 입력해 주세요.' });
  expect(lookups()).toHaveLength(0);

  await changeText(vinField(), 'WDDZF4JB5KA777777');
  await fire(vinField(), 'submitEditing');
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(lookups()[0]?.body).toEqual({ vinNo: 'WDDZF4JB5KA777777', vehicleNo: '45사6789' });
  expect(currentRoute().params).toMatchObject({
    searchType: 'receipt',
    vehicleNo: '45사6789',
    vinNo: 'WDDZF4JB5KA777777',
    vehicleInfo: { vehicleModel: { modelName: 'E300' } },
  });
});

test('a photo alone: uploaded to the VIN folder, sent by its id with an empty VIN; nothing found goes on without a record', async () => {
  fakeImagePicker.answer('library', [
    { fileName: 'plate.jpg', type: 'image/jpeg', uri: 'file:///plate.jpg' },
  ]);
  const { store } = await openVinSearch('99허9999');
  await press(screen.getByTestId('vin-photo-add'));
  await eventually(() => expect(screen.getByTestId('vin-photo')).toBeOnTheScreen());
  const [upload] = standIn.server.recorder.find('/media/big-images', 'POST');
  expect(upload).toBeDefined();
  const media = [...standIn.server.state.media.values()].at(-1)!;
  expect(media.folder).toBe('vin_nos/');
  expect(fakeImagePicker.calls[0]?.options).toMatchObject({ maxWidth: 1500, quality: 0.5 });

  await press(nextButton());
  await eventually(() => expect(alertOf(store).message).toBe('차량 조회에 실패했습니다.'));
  expect(lookups()[0]?.body).toEqual({ vinNo: '', vehicleNo: '99허9999', vinNoImageId: media.id });
  expect(currentRoute().name).toBe('SEARCH_VEHICLE_BY_VIN_NO');

  await confirmAlert(store);
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(currentRoute().params).toEqual({
    searchType: 'receipt',
    vehicleNo: '99허9999',
    vinNo: '',
    vinNoImage: mediaOf(standIn.server, media.id).bufferFullUrl,
    reservationInfo: undefined,
  });
});

test('a refused photo library says so; a failure other than 404 says its message and stays', async () => {
  fakePermissions.setStatus('photoLibrary', 'denied');
  fakePermissions.setAnswer('photoLibrary', 'denied');
  const { store } = await openVinSearch('45사6789');
  await press(screen.getByTestId('vin-photo-add'));
  expect(alertOf(store)).toMatchObject({ message: '앨범 접근 권한이 없습니다.' });
  expect(fakeImagePicker.calls).toHaveLength(0);

  failWithMessage(standIn.server, { path: LOOKUP, method: 'POST' }, '조회 한도를 초과했습니다.', {
    times: 1,
  });
  await changeText(vinField(), 'WDDZF4JB5KA777777');
  await press(nextButton());
  await eventually(() => expect(alertOf(store).message).toBe('조회 한도를 초과했습니다.'));
  await confirmAlert(store);
  expect(currentRoute().name).toBe('SEARCH_VEHICLE_BY_VIN_NO');
  expect(vinField().props.value).toBe('WDDZF4JB5KA777777');
});
