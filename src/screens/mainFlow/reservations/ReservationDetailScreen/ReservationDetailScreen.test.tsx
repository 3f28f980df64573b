import { act, screen } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys, ReservationQueryKeys } from '@/constants/queryKeys';
import type { AppStore } from '@/store/store';

import { repairBookFor } from '../../../../../server/seed/repairs';
import { signInAs, failWithMessage } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { sorentoRecord } from '../../../../../test/vehicleFixtures';

const standIn = withStandIn();
const repairPath = (id: number) => `/repair-shops/this/repairs/${id}`;
const alertOf = (store: AppStore) => store.getState().modal.alert;
const confirmAlert = (store: AppStore) => act(async () => alertOf(store).actions?.[0]?.onPress());

beforeEach(async () => {
  Object.assign(standIn.server.state.repairBook, repairBookFor(new Date()));
  await signInAs(standIn.server);
});

/** A read held in the cache as a screen behind this one holds it; counts its fetches. */
async function cachedRead(queryClient: QueryClient, queryKey: readonly string[]) {
  const read = jest.fn(async () => []);
  await queryClient.prefetchQuery({ queryKey, queryFn: read });
  return read;
}

async function openDetail(reservationId: number, params: object = {}) {
  const rendered = await renderStack([
    { name: 'RESERVATION_MANAGEMENT' },
    { name: 'RESERVATION_DETAIL', params: { reservationId, ...params } },
  ]);
  const shown = 'editing' in params ? 'reservation-edit-form' : 'reservation-state';
  await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
  return rendered;
}

describe('cancelling', () => {
  test('a confirmed cancel is sent once and refreshes the lists, the repairs to issue included', async () => {
    const { store, queryClient } = await openDetail(2);
    await eventually(() => expect(screen.getByText('직접등록 예약')).toBeOnTheScreen());
    const issuable = await cachedRead(queryClient, [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT]);
    const homeToday = await cachedRead(queryClient, [
      ReservationQueryKeys.FETCH_TODAY_RESERVATION_TIME,
    ]);

    await press(screen.getByRole('button', { name: '예약 취소' }));
    expect(alertOf(store).message).toBe('예약을 취소하시겠습니까?');
    await confirmAlert(store);
    await eventually(() => expect(alertOf(store).message).toBe('예약 일정이 취소되었습니다.'));
    expect(standIn.server.recorder.find(repairPath(2), 'DELETE')).toHaveLength(1);
    expect(issuable).toHaveBeenCalledTimes(2);
    expect(homeToday).toHaveBeenCalledTimes(2);
    await confirmAlert(store);
    await eventually(() => expect(currentRoute().name).toBe('RESERVATION_MANAGEMENT'));
  });

  test("a customer's reservation asks in two lines; a failure keeps the view", async () => {
    failWithMessage(
      standIn.server,
      { path: repairPath(1), method: 'DELETE' },
      '취소할 수 없습니다.',
    );
    const { store } = await openDetail(1);
    await press(screen.getByRole('button', { name: '예약 취소' }));
    expect(alertOf(store).message).toBe(
      '정비 예약을 정말로 취소 하시겠습니까?\n고객과 충분한 협의 또는 고지 후 취소를 하시기 바랍니다.',
    );
    await confirmAlert(store);
    await eventually(() => expect(alertOf(store).message).toBe('취소할 수 없습니다.'));
    expect(currentRoute().name).toBe('RESERVATION_DETAIL');
    expect(screen.getByText('예약접수')).toBeOnTheScreen();
  });

  test('an engine-oil reservation only names the customer centre; nothing is sent', async () => {
    const { store } = await openDetail(3);
    expect(screen.getByText('구매상품')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: '예약 취소' }));
    expect(alertOf(store).message).toMatch(
      /^zoz 엔진오일 교환 예약은\n정비소에서 취소가 불가합니다\.\n취소를 원할 시 고객센터\(.*\)에\n연락주시기 바랍니다\.$/,
    );
    expect(standIn.server.recorder.find(repairPath(3), 'DELETE')).toHaveLength(0);
  });

  test('a reservation in progress offers neither cancel nor change', async () => {
    await openDetail(4);
    expect(screen.getByText('정비중')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '예약 취소' })).toBeNull();
    expect(screen.queryByRole('button', { name: '변경하기' })).toBeNull();
  });
});

describe('changing', () => {
  const SAVE = '완료';

  test('without a new search the update keeps the stored vehicle, model, customer and memo', async () => {
    const { store, queryClient } = await openDetail(2);
    const homeToday = await cachedRead(queryClient, [
      ReservationQueryKeys.FETCH_TODAY_RESERVATION_TIME,
    ]);
    await press(screen.getByRole('button', { name: '변경하기' }));
    await eventually(() => expect(screen.getByTestId('reservation-edit-form')).toBeOnTheScreen());
    expect(currentRoute().params).toMatchObject({ editing: true });
    await eventually(() => expect(screen.getByText('타이어 교체')).toBeOnTheScreen());
    expect(screen.getByTestId('reservation-phone').props.value).toBe('55556666');
    await press(screen.getByText(SAVE));

    await eventually(() => expect(alertOf(store).message).toBe('예약 일정이 수정되었습니다.'));
    const [put] = standIn.server.recorder.find(repairPath(2), 'PUT');
    const stored = standIn.server.state.repairBook.repairs.get(2);
    expect(put?.body).toEqual({
      id: 2,
      repairItems: [{ repairTypeId: 3, memo: '와이퍼 소음 점검' }, { repairTypeId: 4 }],
      reservationDate: stored?.reservationDate,
      reservationName: '정방문',
      reservationPhone: '01055556666',
      vehicleNo: '34나5678',
      vinNo: 'KNAB2511BMT654321',
      vehicleModelId: 102,
    });
    // HOME's today card is read again with the lists.
    expect(homeToday).toHaveBeenCalledTimes(2);
    await confirmAlert(store);
    await eventually(() => expect(currentRoute().name).toBe('RESERVATION_MANAGEMENT'));
  });

  test('a number typed in the change form drops the stored model and VIN', async () => {
    await openDetail(2, { editing: true });
    await eventually(() => expect(screen.getByText('타이어 교체')).toBeOnTheScreen());
    await changeText(screen.getByTestId('reservation-vehicle-no'), '11가1111');
    await press(screen.getByText(SAVE));
    await eventually(() =>
      expect(standIn.server.recorder.find(repairPath(2), 'PUT')).toHaveLength(1),
    );
    const body = standIn.server.recorder.find(repairPath(2), 'PUT')[0]?.body as object;
    expect(body).toMatchObject({ vehicleNo: '11가1111' });
    expect(body).not.toHaveProperty('vehicleModelId');
    expect(body).not.toHaveProperty('vinNo');
  });

  test("a vehicle search's answer replaces the vehicle and its model", async () => {
    await openDetail(2, {
      editing: true,
      vehicleNo: '34나5678',
      vehicleInfo: { ...sorentoRecord, vehicleModel: { ...sorentoRecord.vehicleModel!, id: 1022 } },
    });
    await eventually(() => expect(screen.getByText('타이어 교체')).toBeOnTheScreen());
    await press(screen.getByText(SAVE));
    await eventually(() =>
      expect(standIn.server.recorder.find(repairPath(2), 'PUT')).toHaveLength(1),
    );
    expect(standIn.server.recorder.find(repairPath(2), 'PUT')[0]?.body).toMatchObject({
      vehicleModelId: 1022,
      vehicleNo: '34나5678',
    });
  });

  test('an emptied repair type list stops the save with its alert', async () => {
    const { store } = await openDetail(2, { editing: true });
    await eventually(() => expect(screen.getByText('타이어 교체')).toBeOnTheScreen());
    await press(screen.getByText('타이어 교체'));
    await press(screen.getByText('추가 요청 사항'));
    await press(screen.getByText(SAVE));
    expect(alertOf(store).message).toBe('정비 유형을 최소 1개 이상 선택해주세요.');
    expect(standIn.server.recorder.find(repairPath(2), 'PUT')).toHaveLength(0);
  });
});

test('a reservation that could not be read says so and is read again on retry', async () => {
  failWithMessage(standIn.server, { path: repairPath(2), method: 'GET' }, '일시적인 오류입니다.', {
    status: 500,
    times: 1,
  });
  await renderStack([{ name: 'RESERVATION_DETAIL', params: { reservationId: 2 } }]);
  await eventually(() => expect(screen.getByTestId('reservation-detail-failed')).toBeOnTheScreen());
  expect(screen.queryByRole('button', { name: '예약 취소' })).toBeNull();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByText('직접등록 예약')).toBeOnTheScreen());
});
