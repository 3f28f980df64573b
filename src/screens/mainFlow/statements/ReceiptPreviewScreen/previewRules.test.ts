import type { ReceiptDetail } from '@/api/records/receipt';
import { RepairChannel, RepairState, type Repair } from '@/api/records/repair';
import type { RepairShopSolution } from '@/api/records/repairShop';
import type { ReceiptPreviewParams, WorkInfo } from '@/navigation/issuanceParams';

import {
  buildReceiptInfo,
  previewDetail,
  completionHeadline,
  draftToDelete,
  oilWorkInfo,
  priceRows,
  programBoxLabel,
  submitLabel,
  submitQuestion,
} from './previewRules';

const repair = (patch: Partial<Repair> = {}): Repair => ({
  id: 11,
  repairChannel: RepairChannel.MANUAL_RESERVATION,
  repairState: RepairState.REPAIR_ING,
  repairItems: [],
  ...patch,
});
const oilRepair = (couponPrice?: number) =>
  repair({
    repairChannel: RepairChannel.CUSTOMER_OIL_RESERVATION,
    repairOrder: {
      couponPrice,
      orderItems: [
        { orderItemPrice: 40000, orderItemTax: 4000, orderItemAmount: 1 },
        { orderItemPrice: 5000, orderItemTax: 500, orderItemAmount: 2 },
      ],
    },
  });
const workInfo: WorkInfo = {
  workHistoryList: [
    {
      repairWorkType: 'TIRE',
      repairWorkTypeName: '타이어',
      detailOperation: '',
      partsPrice: 20000,
      laborFee: 10000,
      repairWorkItems: [],
    },
  ],
  vatType: 'VAT_INCLUDE',
  salePrice: 1000,
  supplyPrice: 26364,
  totalPrice: 29000,
};
type WholeWork = WorkInfo['workHistoryList'][number];
const withWork = (patch: Partial<WholeWork>): Partial<ReceiptPreviewParams> => ({
  workInfo: {
    ...workInfo,
    workHistoryList: workInfo.workHistoryList.map((entry) => ({ ...entry, ...patch })),
  },
});
const withLine = (patch: Partial<WholeWork['repairWorkItems'][number]>) =>
  withWork({
    partsPrice: 0,
    repairWorkItems: [
      { itemType: 'NEW', itemName: '타이어', quantity: 1, unitPrice: 20000, ...patch },
    ],
  });
const params = (patch: Partial<ReceiptPreviewParams> = {}): ReceiptPreviewParams => ({
  type: 'receipt',
  carInfo: {
    vehicleNo: '12가3456',
    selectedCustomer: { customerId: 0, value: '직접입력', name: '', phone: '' },
    customers: [],
    customerName: '홍길동',
    phone: '01012345678',
    drivingDistance: 12000,
    additionalRepairAgreed: true,
  },
  shopInfo: { repairShopName: '내가 쓴 이름', ownerSignatureMediaId: 7 },
  workInfo,
  repairImages: [1, 2],
  opinionInfo: [],
  beforeConvertedOpinions: [],
  beforeConvertedRepairImages: [],
  repairInfo: repair(),
  repairId: 11,
  ...patch,
});
const both = { notifyCustomer: true, sendToProgram: true };
const program: RepairShopSolution = {
  programName: '카센터프로',
  companyCode: 'IV',
  shopCode: 'S1',
};
const reIssued = {
  id: 90,
  repairChannel: RepairChannel.NEW_ISSUE,
  repair: repair({ id: 12 }),
} as ReceiptDetail;

describe('engine oil', () => {
  test.each<[number | undefined, object, object]>([
    [
      undefined,
      { totalPrice: 55000, supplyPrice: 50000, couponPrice: 0 },
      { supplyPrice: 50000, vat: 5000, totalPrice: 55000 },
    ],
    [
      3000,
      { totalPrice: 52000, supplyPrice: 47273, couponPrice: 3000 },
      { supplyPrice: 47273, vat: 4727, totalPrice: 52000 },
    ],
  ])(
    'coupon %p: one work at the order total, the same supply shown as sent',
    (coupon, info, rows) => {
      const shown = oilWorkInfo(oilRepair(coupon));
      expect(shown).toMatchObject({ ...info, vatType: 'VAT_INCLUDE', salePrice: 0 });
      expect(shown.workHistoryList).toEqual([
        {
          repairWorkType: 'ENGINE_OIL',
          repairWorkTypeName: '엔진 오일',
          detailOperation: '',
          partsPrice: shown.totalPrice,
          laborFee: 0,
          repairWorkItems: [],
        },
      ]);
      expect(priceRows(shown, undefined)).toMatchObject(rows);
      const sent = buildReceiptInfo(
        params({ workInfo: undefined, repairInfo: oilRepair(coupon) }),
        null,
        null,
        both,
      );
      expect(sent).toMatchObject({
        ok: true,
        info: {
          supplyPrice: shown.supplyPrice,
          totalPrice: shown.totalPrice,
          salePrice: 0,
          vatType: 'VAT_INCLUDE',
        },
      });
    },
  );
});

describe('the price rows', () => {
  test.each<[string, Partial<WorkInfo>, object]>([
    ['VAT included', {}, { supplyPrice: 26364, vat: 2636, totalPrice: 29000, salePrice: 1000 }],
    [
      'no VAT',
      { vatType: 'VAT_EMPTY', supplyPrice: 29000 },
      { supplyPrice: 29000, vat: undefined },
    ],
    [
      'VAT on top of works less the discount',
      { vatType: 'VAT_EXCLUDE', supplyPrice: 29000, totalPrice: 31900 },
      { vat: 2900 },
    ],
  ])('%s', (_name, patch, rows) => {
    const typed = [
      {
        ...workInfo.workHistoryList[0],
        partsPrice: '20000',
        laborFee: '10000',
        repairWorkItems: [],
      },
    ] as never;
    expect(priceRows({ ...workInfo, ...patch }, typed)).toMatchObject(rows);
  });

  test("a program statement's VAT on top comes from the program", () => {
    expect(priceRows({ ...workInfo, vatType: 'VAT_EXCLUDE', vat: 1234 }, undefined).vat).toBe(1234);
  });
});

describe('the statement sent', () => {
  test.each<[string, Partial<ReceiptPreviewParams>, ReceiptDetail | null, string]>([
    ['no repair', { repairInfo: undefined }, null, '정비 정보가 없습니다.'],
    [
      'no works for a repair other than oil',
      { workInfo: undefined },
      null,
      '명세서 정보가 누락되었습니다.',
    ],
    [
      'an ADB program statement without a sale serial',
      {
        type: 'solution',
        repairInfo: repair({ repairChannel: RepairChannel.ADB }),
        solutionInfo: { programType: 'AD', programTypeName: '오토', shopCode: 'X' },
      },
      null,
      '솔루션 연동 정보가 없습니다.',
    ],
    ['a re-issue without its statement', { type: 'reIssue' }, null, '재발급 정보가 없습니다.'],
    [
      'a total below zero',
      { workInfo: { ...workInfo, totalPrice: -1 } },
      null,
      '총 합계보다 많은 금액을 할인할 수 없습니다.',
    ],
    ...(
      [
        ['a signed labour fee', withWork({ laborFee: -90000 })],
        ['a labour fee of 20 digits', withWork({ laborFee: 99999999999999999999 })],
        ['a parts price above the bound', withWork({ partsPrice: 1_000_000_000 })],
        ['a unit price above the bound', withLine({ unitPrice: 1_000_000_000 })],
        ['a quantity of 1,000', withLine({ quantity: 1000 })],
        ['a discount above the bound', { workInfo: { ...workInfo, salePrice: 1_000_000_000 } }],
        ['a total that is not exact', { workInfo: { ...workInfo, totalPrice: 2 ** 60 } }],
      ] as const
    ).map(([name, patch]): [string, Partial<ReceiptPreviewParams>, null, string] => [
      name,
      patch,
      null,
      '999,999,999 까지의 숫자만 입력할 수 있습니다.',
    ]),
  ])('refused: %s', (_name, patch, statement, message) => {
    expect(buildReceiptInfo(params(patch), program, statement, both)).toEqual({
      ok: false,
      message,
    });
  });

  test('an issue carries the steps’ records; direct input sends no customer id; absent values are left out', () => {
    const sent = buildReceiptInfo(params(), program, null, both);
    if (!sent.ok) throw new Error(sent.message);
    expect(sent.info).toMatchObject({
      statementType: 'STATEMENT',
      programType: 'IV',
      shopCode: 'S1',
      salePrice: 1000,
      supplyPrice: 26364,
      totalPrice: 29000,
      vatType: 'VAT_INCLUDE',
      repairShopName: '내가 쓴 이름',
      ownerSignatureMediaId: 7,
      repairStatementMediaIds: [1, 2],
      repairChannel: 'MANUAL_RESERVATION',
      repairId: 11,
      isSystemLinkSync: true,
      isMessageNotice: true,
    });
    expect(Object.values(sent.info)).not.toContain(undefined);
    expect(sent.info).not.toHaveProperty('customerId');
  });

  test('an estimate without the program box sends no program marks', () => {
    const sent = buildReceiptInfo(params({ type: 'quotation' }), program, null, {
      notifyCustomer: true,
      sendToProgram: false,
    });
    expect(sent).toMatchObject({
      ok: true,
      info: { statementType: 'ESTIMATE', isSystemLinkSync: false },
    });
    if (sent.ok) expect(sent.info).not.toHaveProperty('programType');
  });

  test('a re-issue keeps the VAT type, the discount and a coupon as they are, and names the re-issued repair', () => {
    const withCoupon = repair({ repairOrder: { couponPrice: 3000, orderItems: [] } });
    const exclusive = {
      ...workInfo,
      vatType: 'VAT_EXCLUDE' as const,
      supplyPrice: 28000,
      totalPrice: 30800,
    };
    for (const repairInfo of [withCoupon, undefined]) {
      const sent = buildReceiptInfo(
        params({ type: 'reIssue', workInfo: exclusive, repairInfo }),
        null,
        reIssued,
        both,
      );
      expect(sent).toMatchObject({
        ok: true,
        info: {
          vatType: 'VAT_EXCLUDE',
          salePrice: 1000,
          supplyPrice: 28000,
          totalPrice: 30800,
          repairChannel: 'NEW_ISSUE',
          repairId: 12,
        },
      });
    }
  });

  test('a program flow sends its own program marks and no link sync', () => {
    const sent = buildReceiptInfo(
      params({
        type: 'solution',
        solutionInfo: {
          programType: 'AD',
          programTypeName: '오토',
          saleSerial: '9',
          shopCode: 'X',
          webposStatementMediaId: 5,
        },
      }),
      program,
      null,
      both,
    );
    expect(sent).toMatchObject({
      ok: true,
      info: {
        programType: 'AD',
        shopCode: 'X',
        saleSerial: '9',
        isSystemLinkSync: false,
        webposStatementMediaId: 5,
      },
    });
  });
});

describe('the question before sending', () => {
  test.each<
    [string, ReceiptPreviewParams['type'], RepairShopSolution | null, boolean, boolean, object]
  >([
    [
      'no program, customer off',
      'receipt',
      null,
      false,
      true,
      { refuse: '정비명세서를 보낼 대상을 체크해주세요.' },
    ],
    [
      'an estimate, no program, customer off',
      'quotation',
      null,
      false,
      true,
      { refuse: '사전견적서를 보낼 대상을 체크해주세요.' },
    ],
    [
      'no program, customer on',
      'receipt',
      null,
      true,
      true,
      { ask: '고객님에게 정비명세서를 전송하시겠습니까?' },
    ],
    [
      'a nameless program',
      'receipt',
      { ...program, programName: '' },
      true,
      true,
      { ask: '고객님에게 정비명세서를 전송하시겠습니까?' },
    ],
    [
      'a program, both off',
      'receipt',
      program,
      false,
      false,
      { refuse: '정비명세서를 보낼 대상을 체크해주세요.' },
    ],
    [
      'an estimate to the program only',
      'quotation',
      program,
      false,
      true,
      { ask: '카센터프로로 사전견적서를 전송하시겠습니까?' },
    ],
    [
      'both',
      'receipt',
      program,
      true,
      true,
      { ask: '고객님에게 정비명세서를 전송하시고\n카센터프로에도 전송하시겠습니까?' },
    ],
    [
      'a program statement re-issued, customer on',
      'reIssueSolution',
      program,
      true,
      false,
      { ask: '고객님에게 정비명세서를 전송하시겠습니까?' },
    ],
    [
      'a program statement, customer off',
      'solution',
      program,
      false,
      true,
      { refuse: '정비명세서를 보낼 대상을 체크해주세요.' },
    ],
  ])('%s', (_name, type, solution, notifyCustomer, sendToProgram, expected) => {
    expect(submitQuestion(type, solution, { notifyCustomer, sendToProgram })).toEqual(expected);
  });
});

test.each<[ReceiptPreviewParams['type'], string, string, number]>([
  ['receipt', '정비명세서 발급', '정비 명세서가\n발송되었습니다.', 11],
  ['quotation', '사전견적서 발급', '사전 견적서가\n발송되었습니다.', 11],
  ['reIssue', '정비명세서 재발급', '정비 명세서가\n재발송되었습니다.', 12],
  ['solution', '정비명세서 발급', '정비 명세서가\n발송되었습니다.', 11],
  ['reIssueSolution', '정비명세서 발급', '정비 명세서가\n재발송되었습니다.', 11],
])('%s: its button, its headline, the draft it removes', (type, label, headline, draft) => {
  expect(submitLabel(type)).toBe(label);
  expect(completionHeadline(type)).toBe(headline);
  const reIssueRepairId = type === 'reIssue' ? 12 : undefined;
  expect(draftToDelete({ type, repairId: 11, reIssueRepairId })).toBe(draft);
  expect(programBoxLabel(type, 'P')).toBe(
    type === 'quotation' ? 'P에 사전견적서 보내기' : 'P에 정비명세서 보내기',
  );
});

test('a typed parts line shows its price times its count; a line with the server’s total keeps it', () => {
  const line = { itemType: 'NEW', itemName: '타이어', quantity: 2, unitPrice: 80000 };
  const shown = previewDetail(
    params({
      workInfo: {
        ...workInfo,
        workHistoryList: [
          {
            ...workInfo.workHistoryList[0]!,
            repairWorkItems: [line, { ...line, itemTotalPrice: 150000 }],
          },
        ],
      },
    }),
  );
  expect(shown.repairWorks?.[0]?.repairWorkItems.map((item) => item.itemTotalPrice)).toEqual([
    160000, 150000,
  ]);
});
