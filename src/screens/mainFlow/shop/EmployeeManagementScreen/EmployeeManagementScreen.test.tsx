import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { repairShopAreaSeed } from '../../../../../server/seed/repairShop';
import { renderStack } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/mainFlow/shop'), 60_000);

const standIn = withStandIn();
const LIST_PATH = '/repair-shops/this/employees';

let store: AppStore;

beforeEach(async () => {
  Object.assign(standIn.server.state.repairShopArea, repairShopAreaSeed());
  await signInAs(standIn.server);
});

async function mount() {
  ({ store } = await renderStack([{ name: 'EMPLOYEE_MANAGEMENT' }], {
    real: ['EMPLOYEE_MANAGEMENT'],
  }));
}

const row = (id: number) => screen.getByTestId(`employee-${id}`);
const alert = () => store.getState().modal.alert;

async function answerAlert(index: 0 | 1) {
  await act(async () => alert().actions?.[index]?.onPress());
}

test('approved and waiting employees, the count, and a confirmed approval', async () => {
  await mount();
  await screen.findByTestId('employee-3');
  expect(screen.getByText(`${strings.TOTAL_PREFIX}2${strings.PERSON_UNIT}`)).toBeTruthy();
  expect(within(row(2)).queryByText(strings.TO_APPROVE)).toBeNull();
  expect(within(row(3)).getByText('01055557777')).toBeTruthy();

  await fireEvent.press(within(row(3)).getByText(strings.TO_APPROVE));
  expect(alert().message).toBe(strings.CONFIRM_APPROVE_EMPLOYEE);
  await answerAlert(1);
  expect(standIn.server.recorder.find(`${LIST_PATH}/3/status-approved`, 'PUT')).toHaveLength(0);

  await fireEvent.press(within(row(3)).getByText(strings.TO_APPROVE));
  await answerAlert(0);
  await waitFor(() => expect(within(row(3)).queryByText(strings.TO_APPROVE)).toBeNull());
  expect(standIn.server.recorder.find(`${LIST_PATH}/3/status-approved`, 'PUT')).toHaveLength(1);
  expect(standIn.server.recorder.find(LIST_PATH, 'GET')).toHaveLength(2);
});

test('the edit mode offers "삭제" on every row, a waiting one too, and stays on after a removal', async () => {
  await mount();
  await screen.findByTestId('employee-3');
  await fireEvent.press(screen.getByText(strings.EDIT));
  expect(screen.getByText(strings.COMPLETE)).toBeTruthy();
  expect(screen.queryByText(`${strings.TOTAL_PREFIX}2${strings.PERSON_UNIT}`)).toBeNull();
  expect(screen.queryByText(strings.TO_APPROVE)).toBeNull();
  expect(screen.getAllByText(strings.DELETE)).toHaveLength(2);

  await fireEvent.press(within(row(3)).getByText(strings.DELETE));
  expect(alert().message).toBe(strings.CONFIRM_DELETE_EMPLOYEE);
  await answerAlert(0);
  await waitFor(() => expect(screen.queryByTestId('employee-3')).toBeNull());
  expect(screen.getByText(strings.COMPLETE)).toBeTruthy();
});

test('a shop without employees (404) shows the empty message and a count of 0', async () => {
  standIn.server.state.repairShopArea.employeeStatuses.set(2, 'canceled');
  standIn.server.state.repairShopArea.employeeStatuses.set(3, 'canceled');
  await mount();
  await screen.findByText(strings.EMPLOYEE_EMPTY_TITLE);
  expect(screen.getByText(`${strings.TOTAL_PREFIX}0${strings.PERSON_UNIT}`)).toBeTruthy();
  expect(alert().visible).toBe(false);
});

test('a failed read is alerted and offers its retry, never an empty list', async () => {
  standIn.server.faults.fail({
    path: LIST_PATH,
    method: 'GET',
    status: 400,
    body: { statusCode: 400, message: '직원 목록을 읽지 못했습니다.' },
    times: 1,
  });
  await mount();
  await screen.findByTestId('employees-load-failed');
  expect(alert().message).toBe('직원 목록을 읽지 못했습니다.');
  expect(screen.queryByText(strings.EMPLOYEE_EMPTY_TITLE)).toBeNull();
  await fireEvent.press(screen.getByText(strings.RETRY));
  await screen.findByTestId('employee-3');
});

test('a refused approval shows the server message; the row still waits', async () => {
  await mount();
  await screen.findByTestId('employee-3');
  standIn.server.faults.fail({
    path: `${LIST_PATH}/3/status-approved`,
    status: 400,
    body: { statusCode: 400, message: '승인하지 못했습니다.' },
  });
  await fireEvent.press(within(row(3)).getByText(strings.TO_APPROVE));
  await answerAlert(0);
  await waitFor(() => expect(alert().message).toBe('승인하지 못했습니다.'));
  expect(within(row(3)).getByText(strings.TO_APPROVE)).toBeTruthy();
});
