import type { Repair, RepairItem } from '@/api/records/repair';
import { timeLabelOf } from '@/utils/dateUtils';

import { footerOf, shownRepairItemsOf } from './ReservationDetailScreen/detailRules';
import { repairDetailsOf, reservationDateTextOf, reservationTimeOf } from './reservationCardRules';
import {
  customerListOf,
  emptyFormState,
  formInputOf,
  formStateOfRepair,
  withSearchedVehicle,
  withTypedVehicleNo,
} from './reservationFormRules';

const item = (id: number, repairTypeName: string, memo?: string): RepairItem => ({
  repairType: { id, repairTypeName, repairDetailInputAble: memo !== undefined },
  ...(memo !== undefined ? { memo } : {}),
});
const OIL = item(1, '엔진 오일 교환');
const DIAGNOSIS = item(2, '고장 진단 및 점검', '소음');
const EXTRA = item(3, '추가 요청 사항', '세차');
const TIRE = item(4, '타이어 교체');

describe('what the card and the detail read of a reservation', () => {
  test.each<[RepairItem[], string]>([
    [[DIAGNOSIS, TIRE, OIL], '엔진 오일 교환/고장 진단 및 점검'],
    [[TIRE, DIAGNOSIS], '고장 진단 및 점검'],
    [[TIRE, EXTRA], '정비 내용 없음'],
  ])('repair details of %j', (repairItems, text) => {
    expect(repairDetailsOf({ repairItems })).toBe(text);
  });

  test.each<[number, string, string]>([
    [9, '오전 9:00', '오전 9시'],
    [12, '오후 12:00', '오후 12시'],
    [14, '오후 2:00', '오후 2시'],
  ])('hour %d reads %s on the card and %s in the forms', (hour, card, form) => {
    const date = new Date(2025, 4, 2, hour);
    expect(reservationTimeOf(date.toISOString())).toBe(card);
    expect(reservationDateTextOf(date)).toBe(`2025.05.02 (금) ${form}`);
  });

  test('no date, and cells of two digits', () => {
    expect(reservationTimeOf(undefined)).toBe('예약 시간 정보 없음');
    expect(timeLabelOf(9, 0)).toBe('09:00');
    expect(timeLabelOf(18, 30)).toBe('18:30');
  });

  test('the detail lists the first of each of three kinds, always in one order', () => {
    expect(
      shownRepairItemsOf({ repairItems: [EXTRA, TIRE, DIAGNOSIS, OIL, item(9, '엔진 오일 교환')] }),
    ).toEqual([OIL, DIAGNOSIS, EXTRA]);
    expect(shownRepairItemsOf({ repairItems: [TIRE] })).toEqual([]);
  });

  test.each<[string, string, string]>([
    ['MANUAL_RESERVATION', 'RESERVATION_ACCEPT', 'changeOrCancel'],
    ['CUSTOMER_RESERVATION', 'RESERVATION_ACCEPT', 'cancelOnly'],
    ['CUSTOMER_OIL_RESERVATION', 'RESERVATION_ACCEPT', 'oilNotice'],
    ['WEBPOS_OIL_RESERVATION', 'RESERVATION_ACCEPT', 'oilNotice'],
    ['MANUAL_RESERVATION', 'RESERVATION_END', 'none'],
    ['MANUAL_RESERVATION', 'RESERVATION_CANCEL', 'none'],
    ['CUSTOMER_RESERVATION', 'REPAIR_ING', 'none'],
    ['NEW_ISSUE', 'RESERVATION_ACCEPT', 'none'],
  ])('%s in %s offers %s', (repairChannel, repairState, footer) => {
    expect(footerOf({ repairChannel, repairState } as Repair)).toBe(footer);
  });
});

describe('the form state', () => {
  const stored: Repair = {
    id: 7,
    repairChannel: 'MANUAL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    repairItems: [TIRE, DIAGNOSIS],
    reservationPhone: '01012345678',
    reservationName: '정방문',
    vehicleNo: '34나5678',
    vinNo: 'VIN',
    vehicleRegInfo: {
      vehicleNo: '34나5678',
      vehicleModel: { id: 102, modelId: 'MQ4', modelName: '쏘렌토' },
    },
    customer: { id: 501 },
  };

  test('a stored reservation: prefix and rest of its phone, its memo, its types in order', () => {
    const state = formStateOfRepair(stored);
    expect(state).toMatchObject({
      phonePrefix: '010',
      typedPhone: '12345678',
      memo: '소음',
      typedName: '정방문',
      repairTypes: [TIRE.repairType, DIAGNOSIS.repairType],
    });
    expect(formStateOfRepair({ ...stored, reservationPhone: undefined }).phonePrefix).toBe('010');
    expect(formInputOf(state, new Date()).stored).toEqual({ vehicleModelId: 102, customerId: 501 });
  });

  test('a typed number drops the stored vehicle; a search brings its customers, typing drops them', () => {
    const typed = withTypedVehicleNo(formStateOfRepair(stored), '11가1111');
    expect(typed.vinNo).toBe('');
    expect(formInputOf(typed, new Date()).stored).toBeUndefined();

    const customerList = [{ id: 501, name: '박고객', phone: '01011112222' }];
    const searched = withSearchedVehicle(emptyFormState(), {
      vehicleInfo: { vehicleNo: '34나5678', vinNo: 'VIN2', customerList },
    });
    expect(searched).toMatchObject({ vehicleNo: '34나5678', vinNo: 'VIN2' });
    expect(customerListOf(searched)).toEqual(customerList);
    expect(customerListOf({ ...searched, directInput: true })).toBeUndefined();
    expect(customerListOf(withTypedVehicleNo(searched, '3'))).toBeUndefined();
  });

  test('a search that found no record takes its number and VIN only; nothing given changes nothing', () => {
    const state = { ...emptyFormState(), vehicleNo: '1', typedName: '홍' };
    expect(withSearchedVehicle(state, {})).toBe(state);
    expect(withSearchedVehicle(state, { vehicleNo: '99허9999', vinNo: 'X' })).toMatchObject({
      vehicleNo: '99허9999',
      vinNo: 'X',
      typedName: '홍',
    });
  });
});
