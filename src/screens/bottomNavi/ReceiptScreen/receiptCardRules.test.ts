import type { IssuedReceipt } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';

import {
  formatCardDate,
  issuableCardModel,
  issuedCardModel,
  programNoticeOf,
  receiptDetailParamsOf,
} from './receiptCardRules';

// Jest runs in UTC: the dates below read as written.
const NOW = new Date('2031-03-05T09:00:00+09:00');
const park = { id: 501, name: '박고객' };
const choi = { id: 502, name: '최고객' };

function repair(fields: Partial<Repair> = {}): Repair {
  return {
    id: 7,
    repairChannel: 'MANUAL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    repairItems: [],
    reservationDate: '2031-03-05T14:05:00+09:00',
    vehicleNo: '12가3456',
    vehicleBrand: { vehicleBrandNameKorean: '현대' },
    customers: [],
    ...fields,
  };
}

function issued(fields: Partial<IssuedReceipt> = {}): IssuedReceipt {
  return {
    repairStatementId: 30,
    repairId: 7,
    createdAt: '2031-03-04T08:00:00+09:00',
    vehicleNo: '12가3456',
    repairChannel: 'CUSTOMER_RESERVATION',
    customers: [],
    ...fields,
  };
}

const texts = (model: { badges: { text: string }[] }) => model.badges.map((badge) => badge.text);
const labels = (model: { buttons: { label: string }[] }) => model.buttons.map((b) => b.label);

describe('issuable card', () => {
  test.each<[string, Partial<Repair>, string[], string[]]>([
    [
      'a booked visit',
      { repairChannel: 'CUSTOMER_RESERVATION' },
      ['zoz 방문 예약'],
      ['사전견적서 발급', '정비명세서 발급'],
    ],
    [
      'a reservation by hand with an estimate',
      { issuedEstimate: true },
      ['직접등록 예약', '사전견적서'],
      ['사전견적서 발급', '정비명세서 발급'],
    ],
    [
      'a new issue',
      { repairChannel: 'NEW_ISSUE' },
      ['신규발급'],
      ['사전견적서 발급', '정비명세서 발급'],
    ],
    [
      'a quotation over the messenger',
      { repairChannel: 'PART_ESTIMATE' },
      ['카톡 견적'],
      ['사전견적서 발급', '정비명세서 발급'],
    ],
    [
      'an engine-oil reservation',
      { repairChannel: 'WEBPOS_OIL_RESERVATION' },
      ['zoz 엔진오일 예약'],
      ['엔진오일 교환 완료'],
    ],
    [
      'a linked program with its name',
      { repairChannel: 'ADB', programTypeName: '정비나라' },
      ['정비나라'],
      ['정비명세서 발급(소견/사진 작성)'],
    ],
    [
      'a linked program without one',
      { repairChannel: 'ADB' },
      [],
      ['정비명세서 발급(소견/사진 작성)'],
    ],
    ['WEBPOS', { repairChannel: 'WEBPOS' }, ['WEBPOS'], ['정비명세서 발급(소견/사진 작성)']],
  ])('%s', (_name, fields, badges, buttons) => {
    const model = issuableCardModel(repair(fields), NOW);
    expect([texts(model), labels(model)]).toEqual([badges, buttons]);
  });

  test('its buttons open the flows with what each needs', () => {
    const order = { couponPrice: 5000, orderItems: [] };
    const [quotation, statement] = issuableCardModel(
      repair({ issuedEstimate: true, repairOrder: order }),
      NOW,
    ).buttons;
    expect(quotation?.target).toEqual({
      route: 'RECEIPT_ISSUANCE_CAR_INFO',
      params: { type: 'quotation', repairId: 7, issuedEstimate: true },
    });
    expect(statement?.target).toEqual({
      route: 'RECEIPT_ISSUANCE_CAR_INFO',
      params: { type: 'receipt', repairId: 7, issuedEstimate: true, couponPrice: 5000 },
    });
    const program = repair({ repairChannel: 'WEBPOS' });
    expect(issuableCardModel(program, NOW).buttons[0]?.target).toEqual({
      route: 'RECEIPT_REPAIR_IMAGE',
      params: { type: 'solution', repairId: 7, repairInfo: program },
      programNotice: programNoticeOf(undefined, 'WEBPOS'),
    });
  });

  test.each<[string, Partial<Repair>, unknown]>([
    [
      'customers, no alarm yet',
      { customers: [park], visit: { visitDate: '2031-03-05T10:00:00+09:00' } },
      { kind: 'alarm' },
    ],
    [
      'a visit ahead, no customer list',
      { customers: undefined, visit: { visitDate: '2031-03-05T10:07:00+09:00' } },
      { kind: 'visit', time: '10:07' },
    ],
    [
      'a visit gone by, no customer list',
      { customers: undefined, visit: { visitDate: '2031-03-05T08:00:00+09:00' } },
      { kind: 'none' },
    ],
    [
      'the alarm sent',
      { customers: [park, choi], repairEndAlarmSended: true },
      { kind: 'sent', pressable: false, dimmed: true },
    ],
    ['an empty customer list', { customers: [] }, { kind: 'alarm' }],
    ['no customer list', { customers: undefined }, { kind: 'none' }],
  ])('bell: %s', (_name, fields, bell) => {
    expect(issuableCardModel(repair(fields), NOW).bell).toEqual(bell);
  });

  test.each<[string, Partial<Repair>, number | undefined]>([
    [
      'the fees of an order booked for engine oil add up, a missing one counting 0',
      {
        repairChannel: 'CUSTOMER_OIL_RESERVATION',
        repairOrder: {
          orderItems: [
            { orderItemPrice: 1, productRepairFee: { repairFee: 15000 } },
            { orderItemPrice: 1 },
            { orderItemPrice: 1, productRepairFee: { repairFee: 2000 } },
          ],
        },
      },
      17000,
    ],
    [
      'an engine-oil order of WEBPOS shows none',
      {
        repairChannel: 'WEBPOS_OIL_RESERVATION',
        repairOrder: {
          orderItems: [{ orderItemPrice: 1, productRepairFee: { repairFee: 15000 } }],
        },
      },
      undefined,
    ],
    [
      'a fee of 0 shows none',
      { repairChannel: 'CUSTOMER_OIL_RESERVATION', repairOrder: { orderItems: [] } },
      undefined,
    ],
  ])('repair fee: %s', (_name, fields, fee) => {
    expect(issuableCardModel(repair(fields), NOW).repairFee).toBe(fee);
  });

  test('a repair without a model or date says so', () => {
    const model = issuableCardModel(repair({ reservationDate: undefined }), NOW);
    expect([model.modelName, model.dateText]).toEqual(['모델 정보 없음', '-']);
  });
});

describe('issued card', () => {
  test.each<[string, Partial<IssuedReceipt>, string[], unknown[]]>([
    [
      'a statement re-issues or opens',
      {},
      ['정비명세서 재발급', '정비명세서 확인'],
      [
        {
          route: 'RECEIPT_ISSUANCE_CAR_INFO',
          params: { type: 'reIssue', receiptId: 30, reIssueRepairId: 7 },
        },
        { route: 'RECEIPT_DETAIL', params: { type: 'receipt', receiptId: 30 } },
      ],
    ],
    [
      'an engine-oil statement only opens',
      { repairChannel: 'CUSTOMER_OIL_RESERVATION' },
      ['정비명세서 확인'],
      [{ route: 'RECEIPT_DETAIL', params: { type: 'receipt', receiptId: 30 } }],
    ],
    [
      'a program statement takes new photos and opens as the program’s',
      { repairChannel: 'ADB', programTypeName: '정비나라' },
      ['정비사 소견/사진 수정', '정비명세서 확인'],
      [
        {
          route: 'RECEIPT_REPAIR_IMAGE',
          params: { type: 'reIssueSolution', solutionReceiptId: 30, repairId: 7 },
          programNotice: programNoticeOf('정비나라', 'ADB'),
        },
        { route: 'RECEIPT_DETAIL', params: { type: 'solution', receiptId: 30 } },
      ],
    ],
  ])('%s', (_name, fields, buttons, targets) => {
    const model = issuedCardModel(issued(fields), NOW);
    expect(labels(model)).toEqual(buttons);
    expect(model.buttons.map((button) => button.target)).toEqual(targets);
  });

  test('no estimate badge; the bell stays grey after the alarm; the issue date shows', () => {
    const model = issuedCardModel(issued({ customers: [park], repairEndAlarmSended: true }), NOW);
    expect(texts(model)).toEqual(['zoz 방문 예약']);
    expect(model.bell).toEqual({ kind: 'sent', pressable: false, dimmed: false });
    expect(model.dateText).toBe('2031.3.4(화) 08:00');
  });

  test('WEBPOS without a program name: the notice begins with the channel', () => {
    expect(programNoticeOf(undefined, 'WEBPOS')).toMatch(/^WEBPOS에서 생성된 명세서입니다\.\n/);
    expect(receiptDetailParamsOf(issued({ repairChannel: 'WEBPOS' })).type).toBe('solution');
  });
});

test.each<[string | undefined, string]>([
  ['2031-03-09T07:05:00+09:00', '2031.3.9(일) 07:05'],
  ['2031-12-25T23:59:00+09:00', '2031.12.25(목) 23:59'],
  ['', '-'],
  [undefined, '-'],
  ['not a date', '-'],
])('card date %j', (date, text) => {
  expect(formatCardDate(date)).toBe(text);
});
