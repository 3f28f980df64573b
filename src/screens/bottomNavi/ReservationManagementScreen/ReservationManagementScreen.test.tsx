import { act, screen, within } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';

import { localParts } from '../../../../server/core/localTime';
import { repairBookFor } from '../../../../server/seed/repairs';
import { signInAs } from '../../../../test/operationCases';
import { currentRoute, eventually, press, renderStack } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
const RESERVATION_CHANNELS = [
  'CUSTOMER_RESERVATION',
  'MANUAL_RESERVATION',
  'CUSTOMER_OIL_RESERVATION',
  'WEBPOS_OIL_RESERVATION',
];
const alertOf = (store: AppStore) => store.getState().modal.alert;
const shop = () => standIn.server.state.repairShops.get(1);

beforeEach(async () => {
  Object.assign(standIn.server.state.repairBook, repairBookFor(new Date()));
  const seeded = shop();
  if (seeded) seeded.isAcceptReservation = true;
  await signInAs(standIn.server);
});

async function openTab(user: object = { id: 1, representable: true }) {
  const rendered = await renderStack([{ name: 'RESERVATION_MANAGEMENT' }], {
    preloadedState: { auth: { user: user as never, socialInfo: null, acceptedOptionalTerms: [] } },
  });
  await eventually(() => expect(screen.getByTestId('reservation-calendar')).toBeOnTheScreen());
  return rendered;
}

/** The live reservations of this month per day of month, as the stand-in holds them. */
function seededCounts(): Map<number, number> {
  const { year, month } = localParts(new Date());
  const counts = new Map<number, number>();
  for (const repair of standIn.server.state.repairBook.repairs.values()) {
    if (!RESERVATION_CHANNELS.includes(repair.repairChannel)) continue;
    if (repair.repairState === 'RESERVATION_CANCEL') continue;
    const parts = localParts(repair.reservationDate);
    if (parts.year !== year || parts.month !== month) continue;
    counts.set(parts.day, (counts.get(parts.day) ?? 0) + 1);
  }
  return counts;
}

test("each day of the month shows the number of its live reservations; today's cards are listed", async () => {
  await openTab();
  const expected = seededCounts();
  expect(expected.size).toBeGreaterThan(0);
  await eventually(() => {
    for (const [day, count] of expected) {
      expect(
        within(screen.getByTestId(`calendar-day-${day}`)).getByText(`${count}건`),
      ).toBeOnTheScreen();
    }
  });
  // Today: the visit and the manual reservation; the parts estimate is no reservation.
  await eventually(() => expect(screen.getByTestId('reservation-card-1')).toBeOnTheScreen());
  expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('reservation-card-12')).toBeNull();
});

test('a day with an engine-oil reservation opens its cards with the notice, which can be closed', async () => {
  const oil = standIn.server.state.repairBook.repairs.get(3);
  // The calendar lays out the device's days.
  const day = new Date(oil?.reservationDate ?? '').getDate();
  await openTab();
  await press(screen.getByTestId(`calendar-day-${day}`));
  await eventually(() => expect(screen.getByTestId('reservation-card-3')).toBeOnTheScreen());
  expect(screen.getByTestId('oil-reservation-notice')).toBeOnTheScreen();
  expect(screen.getByText('공임비')).toBeOnTheScreen();
  expect(screen.getByText('15,000원')).toBeOnTheScreen();
  // The fee note is the folded-corner box.
  expect(
    within(screen.getByTestId('reservation-card-3')).getByTestId('folded-corner'),
  ).toBeTruthy();
  await press(screen.getByRole('button', { name: '닫기' }));
  await eventually(() => expect(screen.queryByTestId('oil-reservation-notice')).toBeNull());
});

test('reads that fail again keep what the month showed; a day whose flag is unknown shows no notice', async () => {
  const oil = standIn.server.state.repairBook.repairs.get(3);
  const oilDay = new Date(oil?.reservationDate ?? '').getDate();
  const [countedDay, count] = [...seededCounts()][0] ?? [];
  await openTab();
  await press(screen.getByTestId(`calendar-day-${oilDay}`));
  await eventually(() => expect(screen.getByTestId('oil-reservation-notice')).toBeOnTheScreen());
  const shown = () =>
    within(screen.getByTestId(`calendar-day-${countedDay}`)).queryByText(`${count}건`);
  await eventually(() => expect(shown()).toBeOnTheScreen());

  standIn.server.faults.fail({ path: '/repair-shops/this/repairs-count', status: 503 });
  standIn.server.faults.fail({ path: '/repair-shops/this/repairs-summary-by-day', status: 503 });
  standIn.server.faults.fail({ path: '/repair-shops/this/repairs', status: 503 });
  // Away to another month and back: this month is read again and fails.
  await press(screen.getByRole('button', { name: '이전 달' }));
  await press(screen.getByRole('button', { name: '다음 달' }));
  await eventually(() =>
    expect(
      standIn.server.recorder.find('/repair-shops/this/repairs-count', 'GET').length,
    ).toBeGreaterThanOrEqual(3),
  );
  expect(shown()).toBeOnTheScreen();
  // Another day, never read: its list says it could not load (after its one retry), and no
  // engine-oil notice.
  await press(screen.getByTestId(`calendar-day-${oilDay === 1 ? 2 : oilDay - 1}`));
  // The retry waits a second before it goes: on a busy machine that outlasts the usual wait.
  await eventually(() => expect(screen.getByTestId('reservation-list-failed')).toBeOnTheScreen(), {
    timeoutMs: 10_000,
  });
  expect(screen.queryByTestId('oil-reservation-notice')).toBeNull();
}, 20_000);

describe('the edit-hours entry', () => {
  test('a shop taking visit reservations opens the date hours', async () => {
    await openTab();
    await eventually(() => expect(screen.getByTestId('reservation-card-1')).toBeOnTheScreen());
    await press(screen.getByTestId('edit-reservation-hours'));
    await eventually(() => expect(currentRoute().name).toBe('EDIT_RESERVATION_TIME'));
  });

  test.each<[string, object, string | undefined]>([
    [
      'a representative is taken to the activation',
      { id: 1, representable: true },
      'ACTIVATE_RESERVATION',
    ],
    ['an employee is told only the representative may', { id: 2, representable: false }, undefined],
  ])('without visit reservations: %s', async (_case, user, route) => {
    const seeded = shop();
    if (seeded) seeded.isAcceptReservation = false;
    const { store } = await openTab(user);
    await eventually(() =>
      expect(store.getState().repairShop.repairShop?.isAcceptReservation).toBe(false),
    );
    await press(screen.getByTestId('edit-reservation-hours'));
    expect(alertOf(store).message).toBe(
      '고객앱 예약 노출 설정 후 이용 가능합니다.\n설정화면으로 이동하시겠습니까?',
    );
    await act(async () => alertOf(store).actions?.[0]?.onPress());
    if (route) {
      await eventually(() => expect(currentRoute().name).toBe(route));
      return;
    }
    await eventually(() =>
      expect(alertOf(store).message).toBe(
        '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.',
      ),
    );
    expect(currentRoute().name).toBe('RESERVATION_MANAGEMENT');
  });
});

test('a step to the previous month moves the header and the calendar together', async () => {
  await openTab();
  const label = screen.getByTestId('tab-month-label');
  const before = within(label).getByText(/년/).props.children as string;
  await press(screen.getByRole('button', { name: '이전 달' }));
  await eventually(() =>
    expect(within(screen.getByTestId('tab-month-label')).getByText(/년/).props.children).not.toBe(
      before,
    ),
  );
});

test('a folded calendar opens on leaving the current month and stays open on coming back', async () => {
  await openTab();
  const now = new Date();
  const daysOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
  const shownDays = () => screen.queryAllByTestId(/^calendar-day-/).length;

  await press(screen.getByRole('button', { name: '접기' }));
  expect(shownDays()).toBeLessThanOrEqual(7);
  expect(screen.getByRole('button', { name: '펼치기' })).toBeOnTheScreen();

  await press(screen.getByRole('button', { name: '이전 달' }));
  await eventually(() => expect(shownDays()).toBe(daysOf(now.getFullYear(), now.getMonth() - 1)));
  // Another month offers no toggle.
  expect(screen.queryByRole('button', { name: /접기|펼치기/ })).toBeNull();

  await press(screen.getByRole('button', { name: '다음 달' }));
  await eventually(() => expect(shownDays()).toBe(daysOf(now.getFullYear(), now.getMonth())));
  expect(screen.getByRole('button', { name: '접기' })).toBeOnTheScreen();
});
