import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkSession } from '@/api/authApi';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { completeCertification } from '../../../../../test/certification';
import { currentRoute, renderStack, stackRouteNames } from '../../../../../test/screenStack';
import { signInFreshUser } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const PHONE_PATH = '/repair-shop-users/this/phone';

let store: AppStore;
let users = 0;

async function mountChange() {
  users += 1;
  await signInFreshUser(standIn.server, `phone-user-${users}`, { phone: '01020000000' });
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  ({ store } = await renderStack(
    [
      { name: 'MY_PAGE_CONFIG' },
      { name: 'EDIT_PROFILE' },
      { name: 'CHECK_PASSWORD', params: { for: 'changePhoneNumber' } },
      { name: 'CHANGE_PHONE_NUMBER' },
    ],
    {
      real: ['CHANGE_PHONE_NUMBER'],
      preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
    },
  ));
  await screen.findByTestId('new-phone-number');
}

const field = () => screen.getByTestId('new-phone-number');
const requestButton = () => screen.getByText(strings.REQUEST_CERTIFICATION);
const alert = () => store.getState().modal.alert;

test('a certified new number is saved, held and shown; back to the settings below', async () => {
  await mountChange();
  await fireEvent.changeText(field(), '01020001111');
  await fireEvent.press(requestButton());
  expect(store.getState().modal.bottomModal.title).toBe(strings.ENTER_CERTIFICATION_CODE);
  await completeCertification();

  await waitFor(() => expect(stackRouteNames()).toEqual(['MY_PAGE_CONFIG']));
  expect(store.getState().auth.user?.phone).toBe('01020001111');
  expect(standIn.server.recorder.find(PHONE_PATH)).toHaveLength(1);
  expect(standIn.server.recorder.find(PHONE_PATH)[0]?.body).toMatchObject({
    phone: '01020001111',
  });
  expect(store.getState().modal.toast).toMatchObject({
    visible: true,
    label: strings.PHONE_NUMBER_CHANGE_SUCCESS,
  });
});

test('the current number, written as held, is refused before any code is sent', async () => {
  await mountChange();
  await fireEvent.changeText(field(), '01020000000');
  await fireEvent(field(), 'submitEditing');
  expect(alert()).toMatchObject({
    visible: true,
    message: strings.CAN_NOT_CHANGE_TO_SAME_PHONE_NUMBER_AS_CURRENT,
  });
  expect(store.getState().modal.bottomModal.visible).toBe(false);
  expect(standIn.server.recorder.find('/auth-tokens')).toHaveLength(0);
});

test('a number in use elsewhere: the mapped message, and the held number stays', async () => {
  standIn.server.faults.fail({
    path: PHONE_PATH,
    status: 409,
    body: { statusCode: 409, message: '중복된 전화번호 입니다.', error: 'Conflict' },
  });
  await mountChange();
  await fireEvent.changeText(field(), '01087654321');
  await fireEvent.press(requestButton());
  await completeCertification();
  await waitFor(() => expect(alert().message).toBe(strings.DUPLICATE_PHONE_NUMBER));
  expect(store.getState().auth.user?.phone).toBe('01020000000');
  expect(currentRoute()?.name).toBe('CHANGE_PHONE_NUMBER');
});
