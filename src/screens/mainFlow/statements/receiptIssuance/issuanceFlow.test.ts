import type { ReceiptDetail, TempReceiptInfo, VatType } from '@/api/records/receipt';
import type { CarInfo, ShopInfo, TempWorkInfo } from '@/navigation/issuanceParams';

import {
  draftKeyOf,
  hasDraftContent,
  layDraft,
  nextStepOf,
  opinionPrefill,
  opinionStepDraft,
  photoPrefill,
  photoStepDraft,
  receiptTabParamsOnLeave,
  shopPrefill,
  shopStepDraft,
  stepTitle,
  stepsOf,
  vehicleStepDraft,
  workPrefill,
  workStepDraft,
} from './issuanceFlow';
import { VAT_TYPES as ALL_VAT } from './statementModel';

const blankCustomer = { customerId: -1, value: '', name: '', phone: '' };
const carInfo: CarInfo = {
  vehicleNo: '12가3456',
  selectedCustomer: blankCustomer,
  customers: [],
  modelName: '아반떼',
  drivingDistance: 42000,
  additionalRepairAgreed: false,
};
const shopInfo: ShopInfo = { repairShopName: '티반 데모정비소', tel: '0212345678' };
const tempWorkInfo: TempWorkInfo = {
  workHistoryList: [
    {
      repairWorkType: 'ETC',
      repairWorkTypeName: '점검',
      detailOperation: '',
      partsPrice: '1000',
      laborFee: '',
      repairWorkItems: [],
    },
  ],
  vatType: 'VAT_EXCLUDE',
  salePrice: '500',
};
const photo = { id: 3, bufferFullUrl: 'https://media.example/3' };
const opinion = {
  recommendationPeriod: 6,
  recommendationDrivingDistance: 0,
  repairWorkType: 'TIRE',
  repairWorkTypeName: '타이어',
  repairObservationMedias: [],
};

describe('steps', () => {
  test.each<[string, Parameters<typeof stepsOf>, string[]]>([
    [
      'a statement',
      ['receipt', 'CUSTOMER_RESERVATION'],
      [
        'RECEIPT_ISSUANCE_CAR_INFO',
        'RECEIPT_ISSUANCE_SHOP_INFO',
        'RECEIPT_ISSUANCE_WORK_INFO',
        'RECEIPT_REPAIR_IMAGE',
        'RECEIPT_REPAIR_OPINION',
        'RECEIPT_PREVIEW',
      ],
    ],
    [
      'an engine-oil statement skips the works',
      ['receipt', 'WEBPOS_OIL_RESERVATION'],
      [
        'RECEIPT_ISSUANCE_CAR_INFO',
        'RECEIPT_ISSUANCE_SHOP_INFO',
        'RECEIPT_REPAIR_IMAGE',
        'RECEIPT_REPAIR_OPINION',
        'RECEIPT_PREVIEW',
      ],
    ],
    [
      'a program statement',
      ['solution', 'ADB'],
      ['RECEIPT_REPAIR_IMAGE', 'RECEIPT_REPAIR_OPINION', 'RECEIPT_PREVIEW'],
    ],
    [
      'its re-issue',
      ['reIssueSolution'],
      ['RECEIPT_REPAIR_IMAGE', 'RECEIPT_REPAIR_OPINION', 'RECEIPT_PREVIEW'],
    ],
  ])('%s', (_name, args, steps) => {
    expect(stepsOf(...args)).toEqual(steps);
  });

  test('the shop step of an engine-oil receipt leads to the photos, of an estimate to the works', () => {
    expect(nextStepOf('RECEIPT_ISSUANCE_SHOP_INFO', 'receipt', 'CUSTOMER_OIL_RESERVATION')).toBe(
      'RECEIPT_REPAIR_IMAGE',
    );
    expect(nextStepOf('RECEIPT_ISSUANCE_SHOP_INFO', 'quotation', 'CUSTOMER_OIL_RESERVATION')).toBe(
      'RECEIPT_ISSUANCE_WORK_INFO',
    );
    expect(nextStepOf('RECEIPT_PREVIEW', 'receipt')).toBeUndefined();
  });

  test.each<[Parameters<typeof stepTitle>, string]>([
    [['RECEIPT_ISSUANCE_CAR_INFO', 'receipt'], '정비명세서 발급(1/3)'],
    [['RECEIPT_ISSUANCE_WORK_INFO', 'reIssue'], '정비명세서 발급(3/3)'],
    [['RECEIPT_ISSUANCE_SHOP_INFO', 'quotation'], '사전견적서 발급(2/3)'],
    [['RECEIPT_REPAIR_IMAGE', 'solution'], '정비 사진'],
    [['RECEIPT_REPAIR_OPINION', 'receipt'], '정비사 소견'],
    [['RECEIPT_PREVIEW', 'quotation'], '사전 견적서 미리보기'],
    [['RECEIPT_PREVIEW', 'reIssue'], '정비 명세서 미리보기'],
  ])('title of %j', (args, title) => {
    expect(stepTitle(...args)).toBe(title);
  });
});

describe('draft key and the way out', () => {
  test.each<[Parameters<typeof draftKeyOf>[0], number]>([
    [{ repairId: 4 }, 4],
    [{ repairId: 4, reIssueRepairId: 9 }, 4],
    [{ reIssueRepairId: 9 }, 9],
    [{ repairId: 0, reIssueRepairId: 0 }, 0],
    [{}, 0],
  ])('%j is kept under %d', (source, key) => {
    expect(draftKeyOf(source)).toBe(key);
  });

  test.each<[Parameters<typeof receiptTabParamsOnLeave>[0], boolean]>([
    ['receipt', false],
    ['quotation', false],
    ['solution', false],
    ['reIssue', true],
    ['reIssueSolution', true],
  ])('%s leaves for the issued list: %s', (type, complete) => {
    expect(receiptTabParamsOnLeave(type)).toEqual({ complete });
  });
});

describe('draft records', () => {
  test('later layers replace earlier fields; absent ones leave them', () => {
    expect(
      layDraft({ modelName: 'A', vinNo: 'V' }, null, { modelName: 'B', vinNo: undefined }),
    ).toEqual({ modelName: 'B', vinNo: 'V' });
  });

  test('the vehicle step lays the flow record over the restored draft, so PREVIOUS edits survive', () => {
    const restored = { repairShopName: '옛 이름', modelName: '옛 모델' };
    const issuing = { repairShopName: '새 이름' };
    const record = vehicleStepDraft(restored, issuing, {
      ...carInfo,
      drivingDistance: null,
      couponPrice: 5000,
    });
    expect(record).toMatchObject({
      repairShopName: '새 이름',
      modelName: '아반떼',
      drivingDistance: null,
      couponPrice: 5000,
    });
    // An empty mileage is written as null, which the JSON text keeps.
    expect(JSON.parse(JSON.stringify(record))).toHaveProperty('drivingDistance', null);
  });

  test('the work step carries the shop name of the shop info, not an earlier one', () => {
    const record = workStepDraft(
      { repairShopName: '입력한 이름' },
      carInfo,
      shopInfo,
      tempWorkInfo,
    );
    expect(record).toMatchObject({
      repairShopName: '티반 데모정비소',
      repairWorks: tempWorkInfo.workHistoryList,
      vatType: 'VAT_EXCLUDE',
      salePrice: '500',
    });
  });

  test('the shop step keeps the typed shop name over the flow record', () => {
    expect(
      shopStepDraft({ repairShopName: '이전' }, carInfo, { repairShopName: '' }),
    ).toMatchObject({ repairShopName: '', vehicleNo: '12가3456' });
  });

  test('an engine-oil photo step has no works to write', () => {
    const record = photoStepDraft({ type: 'receipt', carInfo, shopInfo, photos: [photo] });
    expect(record).not.toHaveProperty('repairWorks');
    expect(record).not.toHaveProperty('vatType');
    expect(record.repairStatementMedias).toEqual([photo]);
  });

  test('a program flow keeps only its photos and opinions', () => {
    expect(photoStepDraft({ type: 'solution', carInfo, photos: [photo] })).toEqual({
      repairStatementMedias: [photo],
    });
    expect(
      opinionStepDraft({ type: 'reIssueSolution', carInfo, photos: [photo], opinions: [opinion] }),
    ).toEqual({ repairStatementMedias: [photo], repairObservations: [opinion] });
  });

  test('the opinion step builds on the steps’ records alone', () => {
    const record = opinionStepDraft({
      type: 'receipt',
      carInfo,
      shopInfo,
      tempWorkInfo,
      photos: [],
      opinions: [opinion],
    });
    expect(record).toMatchObject({ vehicleNo: '12가3456', repairObservations: [opinion] });
  });

  test.each<[string, TempReceiptInfo, boolean]>([
    ['nothing', {}, false],
    [
      'a blank customer, no mileage, no agreement',
      {
        selectedCustomer: blankCustomer,
        drivingDistance: null,
        additionalRepairAgreed: false,
        customers: [],
      },
      false,
    ],
    [
      'empty texts and lists',
      { modelName: '', repairShopName: ' ', repairStatementMedias: [] },
      false,
    ],
    ['a vehicle number without a model name', { vehicleNo: '12가3456', modelName: '' }, true],
    ['a shop name without a model name', { repairShopName: '티반' }, true],
    ['a photo', { repairStatementMedias: [photo] }, true],
    [
      'a customer typed by hand',
      { selectedCustomer: { ...blankCustomer, customerId: 0, value: '직접입력' } },
      true,
    ],
  ])('%s is worth saving: %s', (_name, record, worth) => {
    expect(hasDraftContent(record)).toBe(worth);
  });
});

describe('prefill', () => {
  const statement = (fields: Partial<ReceiptDetail>): ReceiptDetail => ({ id: 1, ...fields });
  const reIssued = statement({
    repairShopName: '재발급 정비소',
    repairShopOwnerName: '김대표',
    repairManagerName: '이정비',
    maintenanceCompletedAt: '2031-03-05',
    releasedAt: '2031-03-06',
    salePrice: 2000,
    vatType: 'VAT_EMPTY',
    repairWorks: [
      {
        repairWorkType: 'ETC',
        repairWorkTypeName: '점검',
        detailOperation: '',
        partsPrice: 3000,
        laborFee: 0,
        repairWorkItems: [],
      },
    ],
    repairStatementMedias: [{ media: photo }],
    repairObservations: [{ ...opinion, repairObservationMedias: [{ media: photo }] }],
  });
  const estimate = statement({ repairShopName: '견적 정비소' });

  test.each<[string, TempReceiptInfo | null, ReceiptDetail | null, ReceiptDetail | null, unknown]>([
    [
      'a draft with all five shop fields, an empty one counting',
      {
        maintenanceCompletedAt: '',
        releasedAt: '',
        repairShopName: '초안',
        repairShopOwnerName: '',
        repairManagerName: '',
      },
      reIssued,
      estimate,
      {
        maintenanceCompletedAt: '',
        releasedAt: '',
        repairShopName: '초안',
        repairShopOwnerName: '',
        repairManagerName: '',
      },
    ],
    [
      'a draft of the vehicle step alone falls to the re-issued statement',
      { vehicleNo: '12가3456' },
      reIssued,
      estimate,
      {
        maintenanceCompletedAt: '2031-03-05',
        releasedAt: '2031-03-06',
        repairShopName: '재발급 정비소',
        repairShopOwnerName: '김대표',
        repairManagerName: '이정비',
      },
    ],
    [
      'then to the estimate’s names',
      null,
      null,
      estimate,
      {
        repairShopName: '견적 정비소',
        repairShopOwnerName: undefined,
        repairManagerName: undefined,
      },
    ],
    ['then to the shop record', { vehicleNo: '12가3456' }, null, null, undefined],
  ])('shop: %s', (_name, draft, reIssueReceipt, quotationInfo, expected) => {
    expect(shopPrefill({ draft, reIssueReceipt, quotationInfo })).toEqual(expected);
  });

  test('works: the draft’s when it holds all three fields, else the statement’s in the editing form', () => {
    const draft = {
      repairWorks: tempWorkInfo.workHistoryList,
      vatType: 'VAT_EXCLUDE' as const,
      salePrice: '500',
    };
    expect(workPrefill({ draft, reIssueReceipt: reIssued, quotationInfo: null }, ALL_VAT)).toEqual({
      works: tempWorkInfo.workHistoryList,
      vatType: 'VAT_EXCLUDE',
      salePrice: '500',
    });
    const fromStatement = workPrefill(
      {
        draft: { repairWorks: [], vatType: 'VAT_EXCLUDE' },
        reIssueReceipt: reIssued,
        quotationInfo: null,
      },
      ALL_VAT,
    );
    expect(fromStatement).toMatchObject({ vatType: 'VAT_EMPTY', salePrice: '2000' });
    expect(fromStatement?.works[0]).toMatchObject({ partsPrice: '3000', laborFee: '0' });
    expect(
      workPrefill({ draft: null, reIssueReceipt: null, quotationInfo: null }, ALL_VAT),
    ).toBeUndefined();
  });

  const PROGRAM_VAT: readonly VatType[] = ['VAT_EXCLUDE', 'VAT_EMPTY'];
  test.each<[string, readonly VatType[], VatType, VatType]>([
    ['VAT included, offered by the shop, is kept', ALL_VAT, 'VAT_INCLUDE', 'VAT_INCLUDE'],
    ['VAT included, not offered, opens as no VAT', PROGRAM_VAT, 'VAT_INCLUDE', 'VAT_EMPTY'],
    ['VAT excluded, offered, is kept', PROGRAM_VAT, 'VAT_EXCLUDE', 'VAT_EXCLUDE'],
  ])('a kept VAT type: %s', (_name, offered, kept, opens) => {
    const fromDraft = { repairWorks: [], vatType: kept, salePrice: '' };
    expect(
      workPrefill({ draft: fromDraft, reIssueReceipt: null, quotationInfo: null }, offered),
    ).toMatchObject({ vatType: opens });
    const fromStatement = { ...reIssued, vatType: kept };
    expect(
      workPrefill({ draft: null, reIssueReceipt: fromStatement, quotationInfo: null }, offered),
    ).toMatchObject({ vatType: opens });
  });

  test('photos and opinions: an empty list in the draft counts; a statement’s come as media', () => {
    const sources = { reIssueReceipt: reIssued, quotationInfo: estimate };
    expect(photoPrefill({ draft: { repairStatementMedias: [] }, ...sources })).toEqual([]);
    expect(photoPrefill({ draft: {}, ...sources })).toEqual([photo]);
    expect(opinionPrefill({ draft: { repairObservations: [] }, ...sources })).toEqual([]);
    expect(opinionPrefill({ draft: null, ...sources })).toEqual([
      { ...opinion, repairObservationMedias: [photo] },
    ]);
    expect(photoPrefill({ draft: null, reIssueReceipt: null, quotationInfo: null })).toEqual([]);
  });
});
