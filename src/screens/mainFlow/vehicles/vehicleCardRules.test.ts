import type { RepairHistoryEntry } from '@/api/records/repair';
import type { VehicleRegInfo } from '@/api/records/vehicle';

import { sorentoRecord } from '../../../../test/vehicleFixtures';
import {
  mileageText,
  repairHistoriesRequestOf,
  repairHistoryHeadline,
  repairHistoryPriceText,
  repairHistorySheetContentOf,
  vehicleCardLinesOf,
  type VehicleCardInput,
  type VehicleCardLines,
} from './vehicleCardRules';

const sorento: VehicleRegInfo = {
  ...sorentoRecord,
  modelIdCount: 3,
  vehicleSpec: { vehicleSpec: '2.5 가솔린 터보' },
  vehicleOilSpec: { oilAmount: '5.7L', manufacturerOilStandard: 'API SP' },
  customerList: [],
  moverType: 'G4KP',
  dailyAverageMileage: { expectedMileage: 48200, monthlyAverageMileage: 0 },
};

const noRecordLines: VehicleCardLines = {
  vehicleNo: '12가3456',
  vinNo: '미조회 차량입니다.',
  brandName: undefined,
  detailModel: '-',
  choosesDetailModel: false,
  spec: '',
  oilAmount: '-',
  oilStandard: '-',
  oilViscosity: '-',
  member: undefined,
};

describe('what the card shows', () => {
  test.each<[string, VehicleCardInput, Partial<VehicleCardLines>]>([
    ['no record, a number, no VIN', { vehicleNo: '12가3456' }, {}],
    [
      'no record and nothing known',
      {},
      { vehicleNo: '미조회 차량입니다.', vinNo: '미조회 차량입니다.' },
    ],
    [
      "no record: the caller's VIN and brand",
      { vehicleNo: '12가3456', vinNo: 'KMHXX00000A000001', brand: '현대' },
      { vinNo: 'KMHXX00000A000001', brandName: '현대' },
    ],
    [
      'a record with several models and none chosen asks for one; the oil lines fall back to "-"',
      { vehicleInfo: sorento, vehicleNo: '34나 5678', vinNo: 'IGNORED', brand: '현대' },
      {
        vehicleNo: '34나5678',
        vinNo: 'KNAB2511BMT654321',
        brandName: '기아',
        detailModel: '세부모델을 선택해주세요.',
        choosesDetailModel: true,
        spec: '2.5 가솔린 터보',
        oilAmount: '5.7L',
        oilStandard: 'API SP',
        oilViscosity: '-',
        member: {
          moverType: 'G4KP',
          transmission: '-',
          expectedMileage: '48,200Km',
          monthlyAverageMileage: '-',
        },
      },
    ],
    [
      'a bare record: its number, an empty VIN, "-" for the model, no member block',
      { vehicleInfo: { vehicleNo: '56다7890' }, vinNo: 'IGNORED', brand: 'BMW' },
      { vehicleNo: '56다7890', vinNo: '', brandName: 'BMW' },
    ],
  ])('%s', (_case, input, expected) => {
    const lines = vehicleCardLinesOf(input);
    expect(lines).toEqual({ ...noRecordLines, ...expected });
  });

  test('the chosen model wins over the request to choose one', () => {
    const chosen = sorento.modelIdList?.[1];
    expect(vehicleCardLinesOf({ vehicleInfo: sorento, selectedDetailModel: chosen })).toMatchObject(
      { detailModel: '쏘렌토 2.2 디젤', choosesDetailModel: true },
    );
  });

  test.each<[number | undefined, string]>([
    [undefined, '-'],
    [0, '-'],
    [999, '999Km'],
    [1234567, '1,234,567Km'],
  ])('mileage %p reads %s', (km, text) => {
    expect(mileageText(km)).toBe(text);
  });
});

describe('which history the card may offer', () => {
  const linked = {
    repairShopType: 'NORMAL' as const,
    repairShopSolution: { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-1' },
  };
  test.each<[string, Parameters<typeof repairHistoriesRequestOf>[0], string, object | undefined]>([
    ['a shop not loaded yet', null, '12가3456', undefined],
    ['a plain shop without a program', { repairShopType: 'NORMAL' }, '12가3456', undefined],
    [
      'the chain: the number alone',
      { repairShopType: 'KLOVANITE' },
      '12가3456',
      { vehicleNo: '12가3456' },
    ],
    [
      'the chain wins over a linked program',
      { ...linked, repairShopType: 'KLOVANITE' },
      '12가3456',
      { vehicleNo: '12가3456' },
    ],
    [
      'a linked program: its three codes',
      linked,
      '12가3456',
      { vehicleNo: '12가3456', companyCode: 'IV', programName: 'IV 정비관리', shopCode: 'IV-1' },
    ],
    ['no number: nothing', linked, '', undefined],
  ])('%s', (_case, shop, vehicleNo, request) => {
    expect(repairHistoriesRequestOf(shop, vehicleNo)).toEqual(request);
  });

  const entry: RepairHistoryEntry = {
    repairDate: '2025-06-14',
    drivingDistance: 42000,
    repairWorkName: '엔진오일 교환',
    workItem: [],
    totalPrice: 30000,
  };
  test.each<[string, unknown, object]>([
    ['a page', '<p>이력</p>', { repairHistoriesMarkdown: '<p>이력</p>' }],
    ["the program's list", { data: [entry] }, { repairHistories: [entry] }],
    ['an empty list stays a list', { data: [] }, { repairHistories: [] }],
    ['no reply', undefined, { repairHistories: undefined }],
    ['an empty row', null, { repairHistories: undefined }],
  ])('the sheet gets %s', (_case, reply, content) => {
    expect(repairHistorySheetContentOf(reply as never)).toEqual(content);
  });

  test('an entry reads its date and distance, and its price in won; missing ones as 0', () => {
    expect(repairHistoryHeadline(entry)).toBe('2025-06-14 42,000km');
    expect(repairHistoryPriceText(entry)).toBe('30,000원');
    const bare = { ...entry, drivingDistance: undefined, totalPrice: undefined } as never;
    expect(repairHistoryHeadline(bare)).toBe('2025-06-14 0km');
    expect(repairHistoryPriceText(bare)).toBe('0원');
  });
});
