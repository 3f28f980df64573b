import type { ProgramStatement, ReceiptDetail } from '@/api/records/receipt';
import { RepairChannel, RepairState, type Repair } from '@/api/records/repair';

import { hasStepRecords, programStepParams } from './photoRules';

const carInfo = {
  selectedCustomer: { customerId: -1, value: '', name: '', phone: '' },
  customers: [],
  drivingDistance: 1,
  additionalRepairAgreed: true,
};
const repair = (channel: RepairChannel): Repair => ({
  id: 3,
  repairChannel: channel,
  repairState: RepairState.REPAIR_ING,
  repairItems: [],
});
const photo = { id: 8, bufferFullUrl: 'http://x/8' };

test.each<[string, object, boolean]>([
  ['all three records', { carInfo, shopInfo: {}, workInfo: {} }, true],
  ['no works', { carInfo, shopInfo: {} }, false],
  [
    'no works for engine oil',
    { carInfo, shopInfo: {}, repairInfo: repair(RepairChannel.WEBPOS_OIL_RESERVATION) },
    true,
  ],
  ['no shop', { carInfo, workInfo: {} }, false],
])('the ordinary flows go on with %s: %s', (_name, params, goesOn) => {
  expect(hasStepRecords({ type: 'receipt', ...params } as never)).toBe(goesOn);
});

const fields = {
  vehicleNo: '12가3456',
  customerName: '홍길동',
  firstRegisteredAt: '2020-03-05T00:00:00.000Z',
  maintenanceCompletedAt: '2026-12-30T05:00:00.000Z',
  drivingDistance: 42000,
  repairWorks: [
    {
      repairWorkType: 'ETC',
      repairWorkTypeName: '점검',
      detailOperation: '',
      partsPrice: 20000,
      laborFee: 10000,
      repairWorkItems: [
        { itemType: 'NEW', itemName: '필터', quantity: 1, unitPrice: 20000, itemTotalPrice: 20000 },
      ],
    },
  ],
  vatType: 'VAT_INCLUDE' as const,
  supplyPrice: 27273,
  vat: 2727,
  totalPrice: 30000,
  programType: 'JUNGBINARA',
  programTypeName: '정비나라',
  saleSerial: 'S-1',
  shopCode: 'TV-1',
};

test("a program's statement gives the later steps its records, its marks and the photos", () => {
  const program: ProgramStatement = { ...fields, ownerSignatureMediaId: 5 };
  const params = programStepParams(
    { type: 'solution', statement: program },
    [photo],
    10,
    repair(RepairChannel.ADB),
  );
  expect(params).toMatchObject({
    type: 'solution',
    carInfo: {
      vehicleNo: '12가3456',
      customers: [],
      selectedCustomer: { customerId: -1 },
      firstRegisteredAt: fields.firstRegisteredAt,
    },
    shopInfo: { ownerSignatureMediaId: 5 },
    workInfo: { workHistoryList: fields.repairWorks, vat: 2727, totalPrice: 30000, salePrice: 0 },
    solutionInfo: {
      saleSerial: 'S-1',
      shopCode: 'TV-1',
      programType: 'JUNGBINARA',
      programTypeName: '정비나라',
    },
    repairImages: [8],
    beforeConvertedRepairImages: [photo],
    repairId: 10,
  });
});

test('an issued program statement gives local days, signature ids from its media and whole-won works', () => {
  const issued = {
    ...fields,
    id: 4,
    ownerSignatureMedia: { id: 6, bufferFullUrl: 'http://x/6' },
  } as ReceiptDetail;
  const params = programStepParams(
    { type: 'reIssueSolution', statement: issued },
    [],
    10,
    undefined,
  );
  expect(params.carInfo.firstRegisteredAt).toBe('2020-03-05');
  expect(params.shopInfo).toMatchObject({
    maintenanceCompletedAt: '2026-12-30',
    ownerSignatureMediaId: 6,
  });
  expect(params.shopInfo).not.toHaveProperty('managerSignatureMediaId');
  expect(params.workInfo?.workHistoryList[0]?.repairWorkItems[0]).toMatchObject({
    unitPrice: 20000,
    itemTotalPrice: 20000,
  });
  expect(params).not.toHaveProperty('repairInfo');
});
