import type { ReturnedObservation, VatType, WorkHistoryDirectInput } from '@/api/records/receipt';
import { strings } from '@/theme/strings';

import {
  convertDiscountType,
  convertMechanicOpinion,
  convertMechanicOpinionForm,
  convertRepairPartsTypeToInitial,
  convertRepairPartsTypeToKorean,
  convertWorkHistory,
  getTotalSupplyPrice,
  parseIntWorkHistoryForm,
  countedMoneyText,
  readWholeNumber,
  setTotalPartsPrice,
  validateWorkHistory,
  type EditingWork,
  type WholeWork,
} from './statementModel';

/** The one element of a list. */
function only<T>(list: readonly T[]): T {
  if (list.length !== 1 || list[0] === undefined) throw new Error('expected one element');
  return list[0];
}

function work(fields: Partial<EditingWork> = {}): EditingWork {
  return {
    repairWorkType: 'ENGINE_OIL',
    repairWorkTypeName: '엔진오일',
    detailOperation: '',
    partsPrice: '10000',
    laborFee: '5000',
    repairWorkItems: [],
    ...fields,
  };
}

function line(fields: Partial<WorkHistoryDirectInput<'editing'>> = {}) {
  return { itemType: 'IMPORT', itemName: '오일필터', quantity: 1, unitPrice: '1000', ...fields };
}

describe('getTotalSupplyPrice', () => {
  test.each<[string, string, string, number, string, [number, number, number]]>([
    // name, partsPrice, laborFee, discount, vatType, [total, supply, vat]
    ['no VAT', '10000', '5000', 0, 'VAT_EMPTY', [15000, 15000, 0]],
    ['VAT on top', '10000', '5000', 0, 'VAT_EXCLUDE', [16500, 15000, 1500]],
    ['VAT included', '10000', '5000', 0, 'VAT_INCLUDE', [15000, 13636, 1364]],
    ['included, even split', '33000', '0', 0, 'VAT_INCLUDE', [33000, 30000, 3000]],
    ['included, ten won', '10', '0', 0, 'VAT_INCLUDE', [10, 9, 1]],
    ['on top, half a won goes up', '5', '0', 0, 'VAT_EXCLUDE', [6, 5, 1]],
    ['on top, minus half a won is 0', '0', '0', 5, 'VAT_EXCLUDE', [-5, -5, 0]],
    ['on top, minus one and a half', '0', '0', 15, 'VAT_EXCLUDE', [-16, -15, -1]],
    ['a discount', '10000', '5000', 3000, 'VAT_EMPTY', [12000, 12000, 0]],
    ['an unknown choice counts as included', '10000', '5000', 0, 'VAT_OTHER', [15000, 13636, 1364]],
    ['no digits count 0, 12a counts 12', 'abc', '12a', 0, 'VAT_EMPTY', [12, 12, 0]],
  ])('%s', (_name, partsPrice, laborFee, discount, vatType, [totalPrice, supplyPrice, vat]) => {
    const totals = getTotalSupplyPrice([work({ partsPrice, laborFee })], discount, vatType);
    expect(totals).toEqual({ totalPrice, supplyPrice, vat });
  });

  test('an empty list is the discount taken off nothing', () => {
    expect(getTotalSupplyPrice([], 2000, 'VAT_EMPTY')).toEqual({
      totalPrice: -2000,
      supplyPrice: -2000,
      vat: 0,
    });
  });

  test('works of both forms add up; their lines are not counted again', () => {
    const editing = work({ partsPrice: '2000', laborFee: '1000', repairWorkItems: [line()] });
    const whole = only(parseIntWorkHistoryForm([work({ partsPrice: '3000', laborFee: '0' })]));
    expect(getTotalSupplyPrice([editing, whole], 0, 'VAT_EMPTY').totalPrice).toBe(6000);
  });

  // An amount below 0 is a discount over the works: no price carries a sign.
  const totalsFor = (
    amount: number,
    vatType: VatType,
    field: 'partsPrice' | 'laborFee' = 'partsPrice',
  ) =>
    getTotalSupplyPrice(
      [work({ partsPrice: '0', laborFee: '0', [field]: String(Math.max(amount, 0)) })],
      Math.max(-amount, 0),
      vatType,
    );

  test('every whole-won amount included splits exactly into supply and VAT', () => {
    for (let amount = -200; amount <= 200000; amount += 7) {
      const { totalPrice, supplyPrice, vat } = totalsFor(amount, 'VAT_INCLUDE');
      expect([totalPrice, supplyPrice + vat]).toEqual([amount, amount]);
    }
  });

  // Every amount from -3000 to 3000 (halves of a won on both sides of zero) and a spread of
  // larger ones, positive and negative.
  const amounts = [
    ...Array.from({ length: 6001 }, (_, index) => index - 3000),
    ...Array.from({ length: 400 }, (_, index) => (index - 200) * 104_729 + 5),
  ];

  test('a tenth on top, half a won going up, for whole amounts of either sign', () => {
    for (const amount of amounts) {
      const { totalPrice, supplyPrice, vat } = totalsFor(amount, 'VAT_EXCLUDE');
      expect([supplyPrice, vat, totalPrice]).toEqual([
        amount,
        Math.floor((amount + 5) / 10),
        amount + Math.floor((amount + 5) / 10),
      ]);
    }
  });

  test('included, supply and VAT make up the amount, the VAT the eleventh to the nearest won', () => {
    for (const amount of amounts) {
      const { totalPrice, supplyPrice, vat } = totalsFor(amount, 'VAT_INCLUDE', 'laborFee');
      expect([totalPrice, supplyPrice + vat, vat]).toEqual([
        amount,
        amount,
        Math.round(amount / 11) + 0,
      ]);
    }
  });
});

describe('validateWorkHistory', () => {
  test.each<[string, EditingWork[], 'verify' | 'error', string]>([
    [
      'the first unnamed work is named, later ones are not looked at',
      [work(), work({ repairWorkTypeName: '' }), work(), work({ repairWorkTypeName: '' })],
      'error',
      '2번 작업명을 입력해주세요.',
    ],
    [
      'the last unnamed parts line is named',
      [
        work({ repairWorkItems: [line(), line({ itemName: '' })] }),
        work({ repairWorkItems: [line({ itemName: '' })] }),
      ],
      'error',
      '2-1의 부품명을 입력해주세요.',
    ],
    [
      'a labour fee of 0 is a warning',
      [work({ laborFee: '0' })],
      'verify',
      strings.ZERO_PRICE_WARNING,
    ],
    ['an empty labour fee too', [work({ laborFee: '' })], 'verify', strings.ZERO_PRICE_WARNING],
    [
      'parts without a price too',
      [work({ partsPrice: '0' })],
      'verify',
      strings.ZERO_PRICE_WARNING,
    ],
    ['named and priced', [work()], 'verify', ''],
    ['an empty list', [], 'verify', ''],
  ])('%s', (_name, works, status, message) => {
    expect(validateWorkHistory(works)).toEqual({ status, message });
  });
});

describe('setTotalPartsPrice', () => {
  test('sums the priced lines of the work it is given', () => {
    const target = work({
      repairWorkItems: [
        line({ unitPrice: '1000', quantity: 2 }),
        line({ unitPrice: '', quantity: 3 }),
      ],
    });
    setTotalPartsPrice(target);
    expect(target.partsPrice).toBe('2000');
  });

  test('lines without prices give the text 0', () => {
    const target = work({ repairWorkItems: [line({ unitPrice: '' })] });
    setTotalPartsPrice(target);
    expect(target.partsPrice).toBe('0');
  });
});

describe('forms', () => {
  test('the editing form as whole numbers, the input left as it was', () => {
    const editing = [
      work({
        partsPrice: '1500',
        laborFee: '',
        repairWorkItems: [line({ unitPrice: '', quantity: 4 })],
      }),
    ];
    const snapshot = structuredClone(editing);
    const whole = only(parseIntWorkHistoryForm(editing));
    expect(whole).toMatchObject({ partsPrice: 1500, laborFee: 0 });
    expect(only(whole.repairWorkItems)).toMatchObject({ unitPrice: 0, quantity: 4 });
    expect(editing).toEqual(snapshot);
  });

  test('whole to editing and back keeps every field, the server’s line total included', () => {
    const returned = [
      {
        repairWorkType: 'ETC',
        repairWorkTypeName: '하부 점검',
        detailOperation: '소음',
        partsPrice: 3000,
        laborFee: 20000,
        repairWorkItems: [
          { itemType: 'NEW', itemName: '부싱', quantity: 2, unitPrice: 1500, itemTotalPrice: 3000 },
        ],
      },
    ];
    const editing = convertWorkHistory(returned);
    expect(only(editing)).toMatchObject({ partsPrice: '3000', laborFee: '20000' });
    expect(only(only(editing).repairWorkItems)).toEqual({
      itemType: 'NEW',
      itemName: '부싱',
      quantity: 2,
      unitPrice: '1500',
      itemTotalPrice: 3000,
    });
    expect(parseIntWorkHistoryForm(editing)).toEqual(returned);
  });

  test('a missing price becomes empty text in the editing form', () => {
    const returned = { ...only(parseIntWorkHistoryForm([work()])), laborFee: undefined };
    const editing = only(convertWorkHistory([returned as unknown as WholeWork]));
    expect(editing.laborFee).toBe('');
  });

  test('opinions from a returned statement, and as a request sends them', () => {
    const media = { id: 9, bufferFullUrl: 'https://media.example/9' };
    const returned: ReturnedObservation[] = [
      {
        recommendationPeriod: 6,
        recommendationDrivingDistance: 0,
        repairWorkType: 'BRAKE_PAD',
        repairWorkTypeName: '브레이크 패드',
        repairObservationMedias: [{ media }],
      },
    ];
    const opinions = convertMechanicOpinion(returned);
    expect(only(opinions).repairObservationMedias).toEqual([media]);
    expect(convertMechanicOpinionForm(opinions)).toEqual([
      {
        recommendationPeriod: 6,
        recommendationDrivingDistance: 0,
        repairWorkType: 'BRAKE_PAD',
        repairWorkTypeName: '브레이크 패드',
        repairObservationMediaIds: [9],
      },
    ]);
  });
});

describe('labels', () => {
  test.each<[string, string, string]>([
    ['NEW', 'A', 'A - 신품'],
    ['IMPORT', 'F', 'F - 수입 부품'],
    ['REMANUFACTURED', 'B', 'B - 재제조품(재생)'],
    ['USED', 'C', 'C - 중고품(중고재생 포함)'],
    ['SOMETHING', 'F', 'F - 수입 부품'],
    ['', 'F', 'F - 수입 부품'],
    ['__proto__', 'F', 'F - 수입 부품'],
  ])('parts type %j', (code, initial, label) => {
    expect([convertRepairPartsTypeToInitial(code), convertRepairPartsTypeToKorean(code)]).toEqual([
      initial,
      label,
    ]);
  });

  test.each<[string, string]>([
    ['VAT_INCLUDE', 'VAT 포함(총 금액에 포함)'],
    ['VAT_EXCLUDE', 'VAT 별도/있음 (공임 + 부품)'],
    ['VAT_EMPTY', 'VAT 없음(VAT 표기 안함)'],
    ['VAT_OTHER', 'VAT 없음(VAT 표기 안함)'],
  ])('VAT choice %s', (vatType, label) => {
    expect(convertDiscountType(vatType)).toBe(label);
  });
});

test.each<[string | number | null | undefined, number]>([
  [' 7', 7],
  ['-5', 0],
  ['+5', 0],
  ['12a', 12],
  ['', 0],
  ['1,500', 1500],
  ['1,500,000', 1500000],
  [1.9, 1],
  [-1.9, -1],
  [null, 0],
  [Number.NaN, 0],
])('readWholeNumber(%j)', (value, expected) => {
  expect(readWholeNumber(value)).toBe(expected);
});

// What a money field shows once left must read as what the totals count.
test.each<[string, string]>([
  ['007', '7'],
  ['1,0,00', '1,000'],
  ['1500000', '1,500,000'],
  ['0', '0'],
  [',,,', ''],
  ['', ''],
  // Counted as 0: no leading digit.
  [',,,7', '0'],
])('countedMoneyText(%j) is %j', (typed, shown) => {
  expect(countedMoneyText(typed)).toBe(shown);
  if (shown !== '') expect(readWholeNumber(shown)).toBe(readWholeNumber(typed));
});
