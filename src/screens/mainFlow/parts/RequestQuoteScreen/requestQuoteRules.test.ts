import type { RequestQuoteParams, SelectedPart } from '@/navigation/routeParams';

import { sorentoRecord } from '../../../../../test/vehicleFixtures';
import { estimateRequestOf, shareTextOf } from './requestQuoteRules';

const parts: SelectedPart[] = [
  {
    id: 3,
    partEstimateGroup: 'FILTER',
    partEstimateType: 'CATALOG',
    partEstimateName: '에어필터',
    quantity: 1,
  },
  {
    id: 41,
    partEstimateGroup: 'MANUAL',
    partEstimateType: 'MANUAL',
    partEstimateName: '와이퍼 고무',
    quantity: 3,
  },
];
const orderInfo = {
  totalPrice: 25000,
  orderedItemInfo: [
    {
      amNo: 'TF-AIR-100',
      subCategoryName: '에어필터',
      amBrandName: '티반필터',
      orderItemAmount: 2,
      orderItemPrice: 12500,
    },
  ],
};

describe('the shared text', () => {
  test('with a record and an order', () => {
    const params: RequestQuoteParams = {
      vehicleInfo: sorentoRecord,
      orderInfo,
      selectedParts: parts,
    };
    expect(shareTextOf(params)).toBe(
      [
        'zoz 정비사',
        '',
        sorentoRecord.vehicleNo,
        '',
        sorentoRecord.vinNo,
        '',
        '바로 주문',
        '[에어필터] 티반필터    2개',
        '',
        '견적 요청 내용',
        '에어필터    1개',
        '와이퍼 고무    3개',
        '',
      ].join('\n'),
    );
  });

  test('without a record or numbers it says so, and without an order has no order block', () => {
    const text = shareTextOf({ selectedParts: parts, vehicleNo: '', vinNo: '' });
    expect(
      text.startsWith('zoz 정비사\n\n차량번호 정보 없음\n\n차대번호 정보 없음\n\n견적 요청 내용\n'),
    ).toBe(true);
    expect(text).not.toContain('바로 주문');
    expect(shareTextOf({ selectedParts: parts, vehicleNo: '12가3456', vinNo: 'VIN' })).toContain(
      '12가3456\n\nVIN\n',
    );
  });
});

describe('the recorded request', () => {
  const items = [
    { partEstimateType: 'CATALOG', partEstimateAmount: 1, partEstimateId: 3 },
    { partEstimateType: 'MANUAL', partEstimateAmount: 3, partEstimateId: 41 },
  ];

  test('a record names its first customer, VIN, number and model', () => {
    const body = estimateRequestOf({ vehicleInfo: sorentoRecord, selectedParts: parts }, undefined);
    expect(body).toEqual({
      ...(sorentoRecord.customerList?.[0] ? { customerId: sorentoRecord.customerList[0].id } : {}),
      vinNo: sorentoRecord.vinNo,
      vehicleNo: sorentoRecord.vehicleNo,
      vehicleModelId: sorentoRecord.vehicleModel?.id,
      estimateItems: items,
    });
  });

  test('the detail model chosen on the card is the model asked for', () => {
    const chosen = { modelId: 'M2', modelName: '2.2 디젤', vehicleModelId: 9022 };
    expect(
      estimateRequestOf({ vehicleInfo: sorentoRecord, selectedParts: parts }, chosen)
        .vehicleModelId,
    ).toBe(9022);
  });

  test.each<[string, RequestQuoteParams, object]>([
    [
      'a record without customers has no customerId',
      { vehicleInfo: { ...sorentoRecord, customerList: [] }, selectedParts: parts },
      { customerId: undefined },
    ],
    [
      'no record and no numbers: the items alone',
      { selectedParts: parts },
      { estimateItems: items },
    ],
    [
      'no record: the typed numbers',
      { selectedParts: parts, vehicleNo: '12가3456', vinNo: 'VIN' },
      { vehicleNo: '12가3456', vinNo: 'VIN', estimateItems: items },
    ],
  ])('%s', (_name, params, expected) => {
    const body = estimateRequestOf(params, undefined);
    if ('customerId' in expected) expect('customerId' in body).toBe(false);
    else expect(body).toEqual(expected);
  });
});
