import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RepairShopUser } from '@/api/records/auth';
import { checkSession } from '@/api/authApi';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { AppStore } from '@/store/store';

import {
  currentRoute,
  renderStack,
  stackRouteNames,
  pressableAround,
  pressTwiceAtOnce,
} from '../../../../../test/screenStack';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const SAVE_PATH = '/repair-shop-users/this/signature';
const REGISTERED = { id: 41, bufferFullUrl: 'https://media.example/41.png' };

async function mount(signatureMedia?: typeof REGISTERED) {
  const owner = standIn.server.state.userByAId('demo-owner');
  if (!owner) throw new Error('seed changed');
  owner.signatureMedia = signatureMedia;
  await signInAs(standIn.server);
  const user: RepairShopUser = await checkSession('start');
  const mounted = await renderStack([{ name: 'MY_PAGE_CONFIG' }, { name: 'REGISTER_SIGNATURE' }], {
    real: ['REGISTER_SIGNATURE'],
    preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
  });
  await waitFor(() => expect(screen.getByText('저장')).toBeOnTheScreen());
  return mounted;
}
const alertOf = (store: AppStore) => store.getState().modal.alert;

test('the registered signature shows; cleared, saving asks for a photo and the server keeps the old one', async () => {
  const { store } = await mount(REGISTERED);
  expect(screen.getByTestId('signature-photo').props.source).toEqual({
    uri: REGISTERED.bufferFullUrl,
  });
  await act(async () => fireEvent.press(screen.getByTestId('signature-clear')));
  await act(async () => fireEvent.press(screen.getByText('저장')));
  expect(alertOf(store)).toMatchObject({ visible: true, message: '서명 사진을 첨부해 주세요.' });
  expect(standIn.server.recorder.find(SAVE_PATH, 'PUT')).toHaveLength(0);
  expect(standIn.server.state.userByAId('demo-owner')?.signatureMedia).toEqual(REGISTERED);
});

test('a picked photo is uploaded and registered once, however fast 저장 is pressed, then the settings say so', async () => {
  fakeImagePicker.answer('library', [
    { fileName: 's.png', type: 'image/png', uri: 'file:///s.png' },
  ]);
  const { store } = await mount();
  await act(async () => fireEvent.press(screen.getByTestId('signature-add')));
  await waitFor(() => expect(screen.getByTestId('signature-photo')).toBeOnTheScreen());
  await pressTwiceAtOnce(pressableAround(screen.getByText('저장')));
  await waitFor(() => expect(currentRoute()?.name).toBe('MY_PAGE_CONFIG'));
  expect(stackRouteNames()).toEqual(['MY_PAGE_CONFIG']);
  expect(standIn.server.recorder.find(SAVE_PATH, 'PUT')).toHaveLength(1);
  const saved = standIn.server.state.userByAId('demo-owner')?.signatureMedia;
  expect(saved?.id).toEqual(expect.any(Number));
  expect(store.getState().auth.user?.signatureMedia?.id).toBe(saved?.id);
  expect(alertOf(store)).toMatchObject({ visible: true, message: '서명이 등록되었습니다.' });
});

test('a failed save says why and keeps the photo on screen', async () => {
  failWithMessage(
    standIn.server,
    { path: SAVE_PATH, method: 'PUT' },
    '서명을 저장하지 못했습니다.',
  );
  const { store } = await mount(REGISTERED);
  await act(async () => fireEvent.press(screen.getByText('저장')));
  await waitFor(() => expect(alertOf(store).message).toBe('서명을 저장하지 못했습니다.'));
  expect(currentRoute()?.name).toBe('REGISTER_SIGNATURE');
  expect(screen.getByTestId('signature-photo')).toBeOnTheScreen();
});
