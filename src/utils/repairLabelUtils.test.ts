import type { RepairOrder } from '@/api/records/repair';

import {
  engineOilRepairFeeOf,
  repairChannelLabelOf,
  repairStateLookOf,
  reservationChannelLabelOf,
} from './repairLabelUtils';

describe('channel labels', () => {
  // [channel, statement cards, reservation views]
  test.each<[string, string, string]>([
    ['CUSTOMER_RESERVATION', 'zoz 방문 예약', 'zoz 방문 예약'],
    ['MANUAL_RESERVATION', '직접등록 예약', '직접등록 예약'],
    ['CUSTOMER_OIL_RESERVATION', 'zoz 엔진오일 예약', 'zoz 엔진오일 예약'],
    ['WEBPOS_OIL_RESERVATION', 'zoz 엔진오일 예약', 'zoz 엔진오일 예약'],
    ['NEW_ISSUE', '신규발급', ''],
    ['PART_ESTIMATE', '카톡 견적', ''],
    ['WEBPOS', 'WEBPOS', ''],
    ['ADB', '하이웨이', ''],
    ['constructor', '', ''],
  ])('%s reads %j on a card and %j in the reservation views', (channel, card, reservation) => {
    const repair = { repairChannel: channel, programTypeName: '하이웨이' } as never;
    expect(repairChannelLabelOf(repair)).toBe(card);
    expect(reservationChannelLabelOf(channel)).toBe(reservation);
  });

  test('ADB without a program name has an empty label', () => {
    expect(repairChannelLabelOf({ repairChannel: 'ADB' })).toBe('');
  });
});

describe('state looks', () => {
  test.each<[string | undefined, string, string]>([
    ['RESERVATION_ACCEPT', '예약접수', 'BLUE1'],
    ['REPAIR_ING', '정비중', 'GRAY2'],
    ['RESERVATION_END', '예약종료', 'GRAY2'],
    ['REPAIR_END', '정비완료', 'GREEN1'],
    ['RESERVATION_CANCEL', '예약취소', 'PRIMARY1'],
    ['SOMETHING_NEW', '예약 상태 정보 없음', 'GRAY2'],
    ['toString', '예약 상태 정보 없음', 'GRAY2'],
    [undefined, '예약 상태 정보 없음', 'GRAY2'],
  ])('%s reads %s in %s', (state, label, color) => {
    expect(repairStateLookOf(state)).toEqual({ label, color });
  });
});

describe('engine-oil labour fee', () => {
  const item = (repairFee?: number) => ({
    orderItemPrice: 10000,
    ...(repairFee === undefined ? {} : { productRepairFee: { repairFee } }),
  });
  test.each<[string, RepairOrder | undefined, number]>([
    ['no order', undefined, 0],
    ['no items', { orderItems: [] }, 0],
    ['the items add up', { orderItems: [item(8000), item(2000)] }, 10000],
    [
      'a missing fee counts 0',
      { orderItems: [item(8000), item(), { orderItemPrice: 1, productRepairFee: {} }] },
      8000,
    ],
  ])('%s', (_case, order, fee) => {
    expect(engineOilRepairFeeOf(order)).toBe(fee);
  });
});
