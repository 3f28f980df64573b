import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkSession } from '@/api/authApi';
import type { CheckPasswordParams } from '@/navigation/routeParams';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { DEMO_PASSWORD } from '../../../../../server/seed/demoShop';
import { currentRoute, renderStack, stackRouteNames } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { asRecorded, withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const CHECK_PATH = '/repair-shop-users/this/current-password';

let store: AppStore;

async function mountCheck(purpose: CheckPasswordParams['for']) {
  await signInAs(standIn.server);
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  ({ store } = await renderStack(
    [{ name: 'EDIT_PROFILE' }, { name: 'CHECK_PASSWORD', params: { for: purpose } }],
    {
      real: ['CHECK_PASSWORD'],
      preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
    },
  ));
  await screen.findByTestId('current-password');
}

const field = () => screen.getByTestId('current-password');
const nextButton = () => screen.getByText(strings.NEXT);

test.each<[CheckPasswordParams['for'], string]>([
  ['changePassword', 'MY_PAGE_CHANGE_PASSWORD'],
  ['changePhoneNumber', 'CHANGE_PHONE_NUMBER'],
])('the right password for %s opens %s without parameters', async (purpose, target) => {
  standIn.server.faults.fail({ path: CHECK_PATH, delayMs: 100, times: 1 });
  await mountCheck(purpose);
  await fireEvent.changeText(field(), DEMO_PASSWORD);
  await fireEvent.press(nextButton());
  // While the check runs the button shows its spinner; the keyboard's key is still there.
  await fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(currentRoute()?.name).toBe(target));
  expect(currentRoute()?.params).toBeUndefined();
  expect(stackRouteNames()).toEqual(['EDIT_PROFILE', 'CHECK_PASSWORD', target]);
  expect(standIn.server.recorder.find(CHECK_PATH)).toHaveLength(1);
  expect(standIn.server.recorder.find(CHECK_PATH)[0]?.body).toEqual(
    asRecorded({ password: DEMO_PASSWORD }),
  );
});

test("a wrong password shows the server's words and keeps what was typed", async () => {
  await mountCheck('changePassword');
  await fireEvent.changeText(field(), 'not-it');
  await fireEvent(field(), 'submitEditing');
  await waitFor(() =>
    expect(store.getState().modal.alert).toMatchObject({
      visible: true,
      message: '비밀번호가 일치하지 않습니다.',
    }),
  );
  expect(currentRoute()?.name).toBe('CHECK_PASSWORD');
  expect(field().props.value).toBe('not-it');
});

test('a success whose body says another status leads nowhere', async () => {
  standIn.server.faults.fail({ path: CHECK_PATH, status: 200, body: { statusCode: 202 } });
  await mountCheck('changePassword');
  await fireEvent.changeText(field(), DEMO_PASSWORD);
  await fireEvent.press(nextButton());
  await waitFor(() => expect(standIn.server.recorder.find(CHECK_PATH)).toHaveLength(1));
  // The check has ended: the button is back.
  await screen.findByText(strings.NEXT);
  expect(currentRoute()?.name).toBe('CHECK_PASSWORD');
  expect(store.getState().modal.alert.visible).toBe(false);
});

test('with nothing typed, neither the button nor the submit key sends anything', async () => {
  await mountCheck('changePassword');
  await fireEvent.press(nextButton());
  await fireEvent(field(), 'submitEditing');
  expect(standIn.server.recorder.find(CHECK_PATH)).toHaveLength(0);
});
