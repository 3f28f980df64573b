import { screen } from '@testing-library/react-native';

import { getDeviceEntry } from '@/constants/asyncKeys';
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

async function openActivation(user: never) {
  const rendered = await renderStack([{ name: 'HOME' }, { name: 'ACTIVATE_RESERVATION' }], {
    preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
  });
  return rendered;
}

const confirm = () => screen.getByRole('button', { name: '확인' });

/** Through the introduction to the acceptance step. */
async function toAcceptance() {
  expect(confirm()).toBeDisabled();
  await press(screen.getByTestId('carousel-dot-1'));
  expect(confirm()).toBeDisabled();
  await press(screen.getByTestId('carousel-dot-2'));
  expect(confirm()).toBeEnabled();
  await press(confirm());
  expect(screen.getByText('zoz 앱으로 고객 예약 받기')).toBeOnTheScreen();
}

beforeEach(async () => {
  await signInAs(standIn.server);
});

test('a shop with a stored week keeps it: only the flags change and the week is edited next', async () => {
  const stored = standIn.server.state.repairBook.weeklyHours.get(1);
  await openActivation(owner);
  await toAcceptance();
  await press(confirm());
  await eventually(() => expect(currentRoute().name).toBe('CONFIG_EXPOSE_RESERVATION'));
  expect(currentRoute().params).toEqual({ type: 'edit' });
  expect(standIn.server.recorder.find(HOURS, 'POST')).toHaveLength(0);
  expect(standIn.server.recorder.find(ACCEPT, 'PUT')[0]?.body).toEqual({
    isAcceptReservation: true,
    isAcceptOilReservation: false,
  });
  expect(standIn.server.state.repairBook.weeklyHours.get(1)).toEqual(stored);
  expect(await getDeviceEntry('IS_RESERVATION_INFO_READ')).toBe('true');
});

test('a shop without a week stores the default one first and then sets it up as new', async () => {
  standIn.server.state.repairBook.weeklyHours.clear();
  await openActivation(owner);
  await toAcceptance();
  await press(confirm());
  await eventually(() =>
    expect(currentRoute()).toEqual({ name: 'CONFIG_EXPOSE_RESERVATION', params: { type: 'new' } }),
  );
  expect(standIn.server.recorder.find(HOURS, 'POST')[0]?.body).toEqual({
    reservationHours: copyDefaultReservationWeek(),
  });
});

test.each<[string, never, boolean, string | undefined]>([
  [
    'an employee is refused and sent back',
    employee,
    true,
    '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.',
  ],
  ['the check off only goes back', owner, false, undefined],
])(
  '%s; nothing is sent, the introduction counts as read',
  async (_case, user, checked, message) => {
    const { store } = await openActivation(user);
    await toAcceptance();
    if (!checked) await press(screen.getByRole('checkbox'));
    await press(confirm());
    await eventually(() => expect(currentRoute().name).toBe('HOME'));
    expect((store as AppStore).getState().modal.alert.message).toBe(message);
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(0);
    expect(standIn.server.recorder.find(HOURS, 'POST')).toHaveLength(0);
    expect(store.getState().common.isReservationInfoRead).toBe(true);
  },
);
