import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';

import { localDay, localInstant, localParts } from '../../../../../server/core/localTime';
import { repairBookFor } from '../../../../../server/seed/repairs';
import { signInAs, failWithMessage } from '../../../../../test/operationCases';
import { hourCountLines } from '../../../../../test/hourCells';
import { fixtureRepair } from '../../../../../test/repairFixtures';
import { eventually, press, renderStack } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const MANUAL = '/repair-shops/this/manual-reservation-hours';
const COUNTS = '/repair-shops/this/repairs-count-by-day';
const alertOf = (store: AppStore) => store.getState().modal.alert;
const cell = (hour: number) => screen.getByTestId(`time-cell-${hour}`);
const marked = () =>
  [9, 10, 11, 12, 13, 14, 15, 16, 17, 18].filter(
    (hour) =>
      cell(hour).props['aria-selected'] === true ||
      cell(hour).props.accessibilityState?.selected === true,
  );

// The stand-in keeps the shop's days; the screen opens on the device's present instant.
const shopDayOfNow = () => localDay(new Date()) as string;

beforeEach(async () => {
  const book = repairBookFor(new Date());
  book.manualHours = new Map([
    [1, { id: 1, repairShopId: 1, day: shopDayOfNow(), reservationAcceptHours: [10, 11] }],
  ]);
  Object.assign(standIn.server.state.repairBook, book);
  await signInAs(standIn.server);
});

async function openHours() {
  const rendered = await renderStack([{ name: 'HOME' }, { name: 'EDIT_RESERVATION_TIME' }]);
  await eventually(() => expect(marked()).toEqual([10, 11]));
  return rendered;
}

/** Another day of the shown month than today. */
const otherDay = () => {
  const today = new Date().getDate();
  return today > 1 ? today - 1 : today + 1;
};

test("the date's own hours are shown with the hour's count, changed and saved with PUT", async () => {
  // Late in the shop's day, so the hour falls in the cells in any device zone around it.
  const { year, month, day } = localParts(new Date());
  const at = localInstant(year, month, day, 20);
  standIn.server.state.repairBook.repairs.set(
    90,
    fixtureRepair(90, {
      repairChannel: 'MANUAL_RESERVATION',
      repairState: 'RESERVATION_ACCEPT',
      reservationDate: at,
    }),
  );
  const { store } = await openHours();
  const hour = new Date(at).getHours();
  if (hour >= 9 && hour <= 18) {
    await eventually(() => expect(screen.getAllByText('1건').length).toBeGreaterThan(0));
  }
  await press(cell(15));
  await press(screen.getByText('완료'));
  await eventually(() => expect(alertOf(store).message).toBe('예약 가능 시간이 수정되었습니다'));
  expect(standIn.server.recorder.find(`${MANUAL}/1`, 'PUT')[0]?.body).toEqual({
    reservationAcceptHours: [10, 11, 15],
  });
});

test("a date without hours of its own starts empty, not with the last date's, and is created", async () => {
  const { store } = await openHours();
  await press(screen.getByTestId(`calendar-day-${otherDay()}`));
  await eventually(() => expect(marked()).toEqual([]));
  await press(cell(15));
  await press(cell(10));
  await press(screen.getByText('완료'));
  await eventually(() => expect(alertOf(store).message).toBe('예약 가능 시간이 수정되었습니다'));
  const [post] = standIn.server.recorder.find(MANUAL, 'POST');
  expect(post?.body).toMatchObject({ reservationAcceptHours: [15, 10] });
  expect(standIn.server.recorder.find(`${MANUAL}/1`, 'PUT')).toHaveLength(0);
});

test("a date whose record failed to load can't be saved until it is read", async () => {
  const { store } = await openHours();
  failWithMessage(standIn.server, { path: MANUAL, method: 'GET' }, '일시적인 오류입니다.', {
    status: 500,
    times: 2,
  });
  await press(screen.getByTestId(`calendar-day-${otherDay()}`));
  await eventually(() =>
    expect(
      screen.getByText('날짜의 예약 가능 시간을 불러온 뒤 저장할 수 있습니다.'),
    ).toBeOnTheScreen(),
  );
  expect(marked()).toEqual([]);
  await press(cell(12));
  await press(screen.getByText('완료'));
  expect(alertOf(store).message).toBe('날짜의 예약 가능 시간을 불러온 뒤 저장할 수 있습니다.');
  expect(standIn.server.recorder.find(MANUAL, 'POST')).toHaveLength(0);
  expect(standIn.server.recorder.find(`${MANUAL}/1`, 'PUT')).toHaveLength(0);
});

test('counts that could not be read show no "0건" but say so, and are read again on "다시 시도"', async () => {
  failWithMessage(standIn.server, { path: COUNTS, method: 'GET' }, '일시적인 오류입니다.', {
    status: 500,
    times: 1,
  });
  await openHours();
  await eventually(() =>
    expect(screen.getByText('시간별 예약 건수를 불러오지 못했습니다.')).toBeOnTheScreen(),
  );
  expect(hourCountLines('edit-reservation-time')).toEqual([]);
  expect(marked()).toEqual([10, 11]);
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(hourCountLines('edit-reservation-time')).toHaveLength(10));
  expect(screen.queryByText('시간별 예약 건수를 불러오지 못했습니다.')).toBeNull();
});
