import { act, screen } from '@testing-library/react-native';

import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';
import type { AppStore } from '@/store/store';

import { signInAs } from '../../../../../test/operationCases';
import { currentRoute, eventually, press, renderStack } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const HOURS = '/repair-shops/this/reservation-hours';
const ACCEPT = '/repair-shops/this/accept-reservation';
const owner = { id: 1, representable: true } as never;
const employee = { id: 2, representable: false } as never;
const shop = () => standIn.server.state.repairShops.get(1);

async function openEditor(type: string, user: never = owner) {
  const rendered = await renderStack(
    [{ name: 'HOME' }, { name: 'CONFIG_EXPOSE_RESERVATION', params: { type } as never }],
    { preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } } },
  );
  await eventually(() => expect(rendered.store.getState().repairShop.repairShop).not.toBeNull());
  return rendered;
}

beforeEach(async () => {
  const seeded = shop();
  if (seeded) Object.assign(seeded, { isAcceptReservation: true, isAcceptOilReservation: false });
  await signInAs(standIn.server);
});

describe('the switches', () => {
  test('without a stored week visits are switched off alone, and on again with the week shown', async () => {
    standIn.server.state.repairBook.weeklyHours.clear();
    await openEditor('configExpose');
    await eventually(() =>
      expect(standIn.server.recorder.find(HOURS, 'GET').length).toBeGreaterThan(0),
    );

    await press(screen.getByTestId('switch-visit'));
    await eventually(() => expect(shop()?.isAcceptReservation).toBe(false));
    expect(standIn.server.recorder.find(ACCEPT, 'PUT').map((request) => request.body)).toEqual([
      { isAcceptReservation: false, isAcceptOilReservation: false },
    ]);
    expect(standIn.server.recorder.find(HOURS, 'POST')).toHaveLength(0);
    // Both kinds off: the introduction stands in for the editor.
    await eventually(() => expect(screen.queryByText('예약 가능 요일 선택')).toBeNull());
    expect(
      screen.getByText('zoz 고객앱에 정비소 방문을 예약하는\n기능이 생겼습니다.'),
    ).toBeOnTheScreen();

    await press(screen.getByTestId('switch-visit'));
    await eventually(() => expect(shop()?.isAcceptReservation).toBe(true));
    expect(standIn.server.recorder.find(HOURS, 'POST')[0]?.body).toEqual({
      reservationHours: copyDefaultReservationWeek(),
    });
    await eventually(() => expect(screen.getByText('예약 가능 요일 선택')).toBeOnTheScreen());
  });

  test('an employee is refused by the app before anything is sent', async () => {
    const { store } = await openEditor('configExpose', employee);
    await press(screen.getByTestId('switch-oil'));
    expect((store as AppStore).getState().modal.alert.message).toBe(
      '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.',
    );
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(0);
  });
});

test('the stored week is read back, changed and saved with PUT; the tab opens with the notice', async () => {
  const week = copyDefaultReservationWeek();
  week[0] = { dayOfWeek: 'MONDAY', reservationAcceptHours: [10, 11], isDisplayCustomerApp: true };
  standIn.server.state.repairBook.weeklyHours.set(1, structuredClone(week));
  const { store } = await openEditor('edit');
  await eventually(() => expect(screen.getAllByTestId('time-cell-10')[0]).toBeSelected());
  expect(screen.getAllByTestId('time-cell-9')[0]).not.toBeSelected();
  await press(screen.getAllByTestId('time-cell-9')[0]!);
  await press(screen.getByText('완료'));
  await eventually(() =>
    expect((store as AppStore).getState().modal.alert.message).toBe(
      '예약 노출 시간이 수정되었습니다.',
    ),
  );
  expect(standIn.server.state.repairBook.weeklyHours.get(1)?.[0]?.reservationAcceptHours).toEqual([
    10, 11, 9,
  ]);
  expect(currentRoute().name).toBe('RESERVATION_MANAGEMENT');
  await act(async () => {});
});

test('a week that failed to load is offered again, and the defaults shown are not saved over it', async () => {
  standIn.server.faults.fail({
    path: HOURS,
    method: 'GET',
    status: 500,
    body: { statusCode: 500, message: '일시적인 오류입니다.' },
    times: 1,
  });
  await openEditor('edit');
  await eventually(() => expect(screen.getByTestId('stored-week-failed')).toBeOnTheScreen());
  await press(screen.getByText('완료'));
  expect(standIn.server.recorder.find(HOURS, 'PUT')).toHaveLength(0);
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.queryByTestId('stored-week-failed')).toBeNull());
  await press(screen.getByText('완료'));
  await eventually(() => expect(standIn.server.recorder.find(HOURS, 'PUT')).toHaveLength(1));
});
