import type { VehicleRegInfo } from '@/api/records/vehicle';

import { sorentoRecord } from '../../../../../test/vehicleFixtures';
import { detailModelNames, emptiesPartsCart, withChosenDetailModel } from './searchResultRules';

const record = sorentoRecord;

describe('the record passed on', () => {
  test('several candidates and the second chosen: a copy with its model, the record untouched', () => {
    const before = structuredClone(record);
    const passed = withChosenDetailModel(record, record.modelIdList![1]);
    expect(passed?.vehicleModel).toEqual({
      id: 1022,
      modelId: 'MQ4-22D',
      modelName: '쏘렌토 2.2 디젤',
      vehicleBrand: { vehicleBrandNameKorean: '기아' },
    });
    expect(passed).not.toBe(record);
    expect(record).toEqual(before);
  });

  test.each<[string, VehicleRegInfo | undefined, boolean]>([
    ['no choice', record, false],
    ['one candidate only', { ...record, modelIdCount: 1 }, true],
    ['no record', undefined, true],
  ])('%s: passed as it is', (_case, info, chosen) => {
    const choice = chosen ? record.modelIdList![1] : undefined;
    expect(withChosenDetailModel(info, choice)).toBe(info);
  });

  test('the sheet lists the candidates in order; none without a record', () => {
    expect(detailModelNames(record)).toEqual(['쏘렌토 2.5 가솔린 터보', '쏘렌토 2.2 디젤']);
    expect(detailModelNames(undefined)).toEqual([]);
  });
});

test.each<[string | undefined, boolean]>([
  ['quote', true],
  ['receipt', false],
  ['reservation', false],
  ['editReservation', false],
  [undefined, false],
])('a search for %p empties the parts cart: %p', (searchType, empties) => {
  expect(emptiesPartsCart(searchType as never)).toBe(empties);
});
