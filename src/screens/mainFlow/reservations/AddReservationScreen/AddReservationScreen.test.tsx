import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CustomerPickerProps } from '@/components/controls/CustomerPicker';
import type { AppStore } from '@/store/store';

import { hourCountLines } from '../../../../../test/hourCells';
import { signInAs, failWithMessage } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  press,
  pressableAround,
  pressTwiceAtOnce,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { sorentoRecord } from '../../../../../test/vehicleFixtures';

const standIn = withStandIn();
const REPAIRS = '/repair-shops/this/repairs';
const creates = () => standIn.server.recorder.find(REPAIRS, 'POST');
const alertOf = (store: AppStore) => store.getState().modal.alert;

beforeEach(async () => {
  await signInAs(standIn.server);
});

async function openForm(params?: object) {
  const rendered = await renderStack([
    { name: 'RESERVATION_MANAGEMENT' },
    { name: 'ADD_RESERVATION', params },
  ]);
  await eventually(() => expect(screen.getByText('타이어 교체')).toBeOnTheScreen());
  return rendered;
}

/** Today at 15:00 through the date sheet. */
async function chooseToday15() {
  await press(screen.getByTestId('reservation-date-field'));
  await eventually(() => expect(screen.getByTestId('reservation-time-sheet')).toBeOnTheScreen());
  await press(screen.getByTestId('time-cell-15'));
  await press(screen.getByText('완료'));
}

const today15 = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 15);
};

const SAVE = '예약 완료 및 문자 전송';
const save = () => press(screen.getByText(SAVE));

/** The pressable around a text, for a double tap. */
const pressableOf = (text: string) => pressableAround(screen.getByText(text));

/** Chooses the entry of the customer picker the bottom modal holds. */
async function pickCustomer(store: AppStore, value: string) {
  const { props } = store.getState().modal.bottomModal.content as ReactElement<CustomerPickerProps>;
  const option = props.customers.find((entry) => entry.value === value);
  if (!option) throw new Error(`no entry ${value}`);
  await act(async () => props.setSelected(option));
}

test('a telephone reservation is sent with digits only and opens the tab on its day', async () => {
  const { store } = await openForm();
  await chooseToday15();
  expect(screen.getByText(/오후 3시$/)).toBeOnTheScreen();
  await changeText(screen.getByTestId('reservation-vehicle-no'), '99허9999');
  await press(screen.getByText('추가 요청 사항'));
  await press(screen.getByText('엔진 오일 교환'));
  await press(screen.getByText('고장 진단 및 점검'));
  await changeText(screen.getByTestId('reservation-memo'), '브레이크 소음');
  await changeText(screen.getByTestId('reservation-name'), '홍길동');
  await changeText(screen.getByTestId('reservation-phone'), '1234-5678');
  await save();

  await eventually(() => expect(creates()).toHaveLength(1));
  expect(creates()[0]?.body).toEqual({
    // The one memo goes with each type that takes one: the request and the diagnosis.
    repairItems: [
      { repairTypeId: 3, memo: '브레이크 소음' },
      { repairTypeId: 1 },
      { repairTypeId: 2, memo: '브레이크 소음' },
    ],
    reservationDate: today15().toISOString(),
    reservationName: '홍길동',
    reservationPhone: '01012345678',
    vehicleNo: '99허9999',
    repairChannel: 'MANUAL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
  });
  await eventually(() => expect(alertOf(store).message).toBe('예약이 등록되었습니다.'));
  await eventually(() =>
    expect(
      standIn.server.recorder.find('/repair-shops/this/not-read-repair-count', 'GET'),
    ).toHaveLength(1),
  );
  await act(async () => alertOf(store).actions?.[0]?.onPress());
  await eventually(() => expect(currentRoute().name).toBe('RESERVATION_MANAGEMENT'));
  expect(currentRoute().params).toEqual({ initialDate: today15().toISOString() });
});

describe('what stops a save, each with its alert and no request', () => {
  test.each<[string, (store: AppStore) => Promise<void>, string]>([
    ['no date chosen', async () => {}, '예약 날짜를 선택해주세요.'],
    [
      'a vehicle number of 6 characters',
      async () => {
        await chooseToday15();
        await changeText(screen.getByTestId('reservation-vehicle-no'), '12가345');
      },
      '정확한 차량번호를 입력해주세요.',
    ],
    ['no repair type', chooseToday15, '정비 유형을 최소 1개 이상 선택해주세요.'],
    [
      'a mobile rest of 6 digits',
      async () => {
        await chooseToday15();
        await press(screen.getByText('타이어 교체'));
        await changeText(screen.getByTestId('reservation-phone'), '123456');
      },
      '정확한 휴대폰 번호를 입력해주세요.',
    ],
  ])('%s', async (_case, fill, message) => {
    const { store } = await openForm();
    await fill(store);
    await save();
    await eventually(() => expect(alertOf(store).message).toBe(message));
    expect(creates()).toHaveLength(0);
  });
});

test('a memo over 100 characters is refused and the text stays', async () => {
  const { store } = await openForm();
  await press(screen.getByText('고장 진단 및 점검'));
  await changeText(screen.getByTestId('reservation-memo'), '가'.repeat(100));
  await changeText(screen.getByTestId('reservation-memo'), '가'.repeat(101));
  expect(alertOf(store).message).toBe('100자 이내로 입력해주세요.');
  expect(screen.getByTestId('reservation-memo').props.value).toHaveLength(100);
});

test('a number typed after a search is a new vehicle: no model, no listed customer', async () => {
  const { store } = await openForm({
    vehicleNo: '34나5678',
    vinNo: sorentoRecord.vinNo,
    vehicleInfo: sorentoRecord,
  });
  // The searched vehicle offers its customers.
  expect(screen.getByTestId('reservation-customer')).toBeOnTheScreen();
  expect(store.getState().modal.bottomModal.visible).toBe(false);
  await changeText(screen.getByTestId('reservation-vehicle-no'), '11가1111');
  expect(screen.queryByTestId('reservation-customer')).toBeNull();
  await chooseToday15();
  await press(screen.getByText('타이어 교체'));
  await save();
  await eventually(() => expect(creates()).toHaveLength(1));
  const body = creates()[0]?.body as Record<string, unknown>;
  expect(body.vehicleNo).toBe('11가1111');
  expect(body).not.toHaveProperty('vehicleModelId');
  expect(body).not.toHaveProperty('customerId');
  expect(body).not.toHaveProperty('vinNo');
});

test('a searched vehicle sends its model and the listed customer chosen', async () => {
  const { store } = await openForm({ vehicleNo: '34나5678', vehicleInfo: sorentoRecord });
  await press(screen.getByTestId('reservation-customer'));
  expect(store.getState().modal.bottomModal.title).toBe('예약 고객 선택');
  await pickCustomer(store, '박고객(01011112222)');
  // The picker's own list is drawn in the bottom modal too; the form's drop box shows the pick.
  await eventually(() =>
    expect(
      within(screen.getByTestId('reservation-customer')).getByText('박고객(01011112222)'),
    ).toBeOnTheScreen(),
  );
  await chooseToday15();
  await press(screen.getByText('타이어 교체'));
  await save();
  await eventually(() => expect(creates()).toHaveLength(1));
  expect(creates()[0]?.body).toMatchObject({
    customerId: 501,
    reservationName: '박고객',
    reservationPhone: '01011112222',
    vehicleModelId: 102,
    vehicleNo: '34나5678',
    vinNo: sorentoRecord.vinNo,
  });
});

test('a double press sends one request; a failure keeps the form for another try', async () => {
  failWithMessage(standIn.server, { path: REPAIRS, method: 'POST' }, '예약을 등록할 수 없습니다.', {
    times: 1,
  });
  const { store } = await openForm();
  await chooseToday15();
  await press(screen.getByText('타이어 교체'));
  await changeText(screen.getByTestId('reservation-name'), '홍길동');
  await pressTwiceAtOnce(pressableOf(SAVE));
  await eventually(() => expect(alertOf(store).message).toBe('예약을 등록할 수 없습니다.'));
  expect(creates()).toHaveLength(1);
  expect(screen.getByTestId('reservation-name').props.value).toBe('홍길동');
  await save();
  await eventually(() => expect(alertOf(store).message).toBe('예약이 등록되었습니다.'));
  expect(creates()).toHaveLength(2);
});

describe("the date sheet shows the picked day's counts only", () => {
  const COUNTS = '/repair-shops/this/repairs-count-by-day';
  const SHEET = 'reservation-time-sheet';
  const FAILED = '시간별 예약 건수를 불러오지 못했습니다.';

  /** A day after today: in this month when there is one, else the first of the next. */
  async function pressLaterDay(): Promise<Date> {
    const now = new Date();
    const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    const sheet = within(screen.getByTestId(SHEET));
    if (now.getDate() === lastDay) await press(sheet.getByRole('button', { name: '다음 달' }));
    const later = now.getDate() === lastDay ? 1 : now.getDate() + 1;
    await press(sheet.getByTestId(`calendar-day-${later}`));
    return new Date(now.getFullYear(), now.getMonth() + (later === 1 ? 1 : 0), later);
  }

  async function openSheetWithTodaysCounts() {
    const rendered = await openForm();
    await press(screen.getByTestId('reservation-date-field'));
    await eventually(() => expect(hourCountLines(SHEET)).toHaveLength(10));
    return rendered;
  }

  test.each([
    ['slow', { delayMs: 10 * 60 * 1000 }, 'hour-counts-loading'],
    [
      'failed',
      { status: 500, body: { statusCode: 500, message: '일시적인 오류입니다.' } },
      'hour-counts-failed',
    ],
  ])("a %s read of another day shows none of the last day's", async (_case, fault, shown) => {
    await openSheetWithTodaysCounts();
    standIn.server.faults.fail({ path: COUNTS, method: 'GET', times: 1, ...fault });
    await pressLaterDay();
    await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
    expect(hourCountLines(SHEET)).toEqual([]);
  });

  test('after a failed read the picked day and hour stay, and "다시 시도" reads that day', async () => {
    const { store } = await openSheetWithTodaysCounts();
    failWithMessage(standIn.server, { path: COUNTS, method: 'GET' }, '일시적인 오류입니다.', {
      status: 500,
      times: 1,
    });
    const later = await pressLaterDay();
    await eventually(() => expect(screen.getByText(FAILED)).toBeOnTheScreen());
    await press(screen.getByTestId('time-cell-12'));
    await press(within(screen.getByTestId(SHEET)).getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(hourCountLines(SHEET)).toHaveLength(10));
    expect(screen.queryByText(FAILED)).toBeNull();
    const lastRead = standIn.server.recorder.find(COUNTS, 'GET').at(-1)?.query as {
      reservationDate: string;
    };
    expect(new Date(lastRead.reservationDate).toDateString()).toBe(later.toDateString());
    await press(screen.getByText('완료'));
    expect(alertOf(store).visible).toBe(false);
    expect(screen.getByText(/오후 12시$/)).toBeOnTheScreen();
  });
});
