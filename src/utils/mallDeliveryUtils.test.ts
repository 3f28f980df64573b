import type { DeliveryTemplate, DeliveryTemplateMethod } from '@/api/records/mall';

import {
  getAverageDeliveryDate,
  getDeliveryFee,
  getDeliveryLocation,
  getDeliveryMethodLabel,
  getDeliveryTemplateMethod,
} from './mallDeliveryUtils';

const method = (
  deliveryMethodType: string,
  deliveryFee: number,
  extra: Partial<DeliveryTemplateMethod> = {},
): DeliveryTemplateMethod => ({
  deliveryMethodType,
  deliveryMethod: 'DELIVERY_SERVICE',
  location: 'ALL',
  deliveryFee,
  ...extra,
});

describe('the delivery fee of a product', () => {
  test.each<[string, DeliveryTemplate | undefined, number]>([
    ['no template', undefined, 0],
    ['an empty list', { deliveryTemplateMethods: [] }, 0],
    ['only a return entry', { deliveryTemplateMethods: [method('RETURN', 4000)] }, 0],
    [
      'the first of two delivery entries',
      {
        deliveryTemplateMethods: [
          method('RETURN', 9),
          method('DELIVERY', 3000),
          method('DELIVERY', 5000),
        ],
      },
      3000,
    ],
    [
      'a delivery entry without a fee figure',
      {
        deliveryTemplateMethods: [
          { ...method('DELIVERY', 0), deliveryFee: undefined as unknown as number },
        ],
      },
      0,
    ],
  ])('%s', (_case, deliveryTemplate, fee) => {
    expect(getDeliveryFee('DELIVERY', { deliveryTemplate })).toBe(fee);
  });

  test('the return entry is found by its own kind', () => {
    const template = { deliveryTemplateMethods: [method('DELIVERY', 1), method('RETURN', 4000)] };
    expect(getDeliveryTemplateMethod('RETURN', template)?.deliveryFee).toBe(4000);
  });
});

test.each<[string, (code: string | undefined) => string, string | undefined, string]>([
  [
    'method: the ordinary parcel service is named',
    getDeliveryMethodLabel,
    'DELIVERY_SERVICE',
    '일반택배',
  ],
  [
    'method: another known code stands as it is',
    getDeliveryMethodLabel,
    'QUICK_PACKAGE',
    'QUICK_PACKAGE',
  ],
  ['method: absent', getDeliveryMethodLabel, undefined, '알수없음'],
  ['method: unknown', getDeliveryMethodLabel, 'TELEPORT', '알수없음'],
  ['region: the whole country is named', getDeliveryLocation, 'ALL', '전국'],
  ['region: another known code stands', getDeliveryLocation, 'JEJU', 'JEJU'],
  ['region: unknown', getDeliveryLocation, 'MARS', '알수없음'],
])('%s', (_case, label, code, text) => {
  expect(label(code)).toBe(text);
});

test.each<[string | undefined, string | undefined, string]>([
  ['2~3일', '4~5일', '2~3일'],
  ['', '4~5일', '4~5일'],
  [undefined, '', '알수없음'],
])('average delivery %p / remote %p gives %p', (average, remote, text) => {
  expect(getAverageDeliveryDate(average, remote)).toBe(text);
});
