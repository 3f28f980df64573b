import { ApiError, InvalidPathSegmentError } from '@/api/http';

import type { StoredStatement } from '../../server/seed/repairs';
import { describeOperations, mediaOf, operationCase, signInAs } from '../../test/operationCases';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import {
  deleteTempReceiptInfo,
  fetchIssuedQuotation,
  fetchIssuedReceipt,
  fetchPartsCategoryTypes,
  fetchReceiptDetailById,
  fetchSolutionReceiptInfo,
  fetchTempReceiptInfo,
  generateReceipt,
  generateSolutionReceipt,
  generateTempReceiptInfo,
  updateIssuedReceipt,
} from './receiptApi';
import type { IssuedReceiptPage, ReceiptInfo, TempReceiptInfo } from './records/receipt';

const standIn = withStandIn();
type Server = typeof standIn.server;

const q = encodeURIComponent;
const STATEMENTS = '/repair-shop/repair-statements';
const DRAFTS = '/repair-shop/temp-repair-statements';

const statement = (id: number, repairId: number, fields: Record<string, unknown> = {}) =>
  ({
    id,
    repairShopId: 1,
    repairId,
    statementType: 'STATEMENT',
    createdAt: fixtureAt(12),
    fields: {
      vehicleNo: '12가3456',
      modelName: '아반떼',
      vehicleBrandNameKorean: '현대',
      ...fields,
    },
  }) satisfies StoredStatement;

// Repair 1 open, repair 2 with an issued statement (id 7), repair 3 from the linked program.
function arrangeBook(server: Server): void {
  placeRepairs(server, [
    fixtureRepair(1, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
    fixtureRepair(2, { repairChannel: 'CUSTOMER_RESERVATION', repairState: 'REPAIR_END' }),
    fixtureRepair(3, { repairChannel: 'ADB', repairState: 'REPAIR_ING' }),
  ]);
  const book = server.state.repairBook;
  book.statements.clear();
  book.statements.set(7, statement(7, 2));
  book.drafts.clear();
  book.programStatements.clear();
  book.programStatements.set(3, { vehicleNo: '12가3456', saleSerial: 'S-9', programType: 'P1' });
  server.state.restartIds();
  // Photos and signatures the shop uploaded.
  for (const id of [1001, 1002, 1003])
    server.state.media.set(id, {
      id,
      mimetype: 'image/png',
      folder: 'repair-statements',
      bytes: Buffer.from([1]),
      owner: { shopId: 1 },
    });
}

const receiptInfo: ReceiptInfo = {
  statementType: 'STATEMENT',
  repairId: 1,
  vehicleNo: '12가3456',
  modelName: '아반떼',
  vatType: 'VAT_INCLUDE',
  totalPrice: 33000,
  supplyPrice: 30000,
  vat: 3000,
  repairStatementMediaIds: [1001],
  isMessageNotice: true,
};

const draft: TempReceiptInfo = {
  vehicleNo: '12가3456',
  drivingDistance: null,
  selectedCustomer: { value: '', customerId: -1, name: '', phone: '' },
  repairWorks: [
    {
      repairWorkType: 'ETC',
      repairWorkTypeName: '점검',
      detailOperation: '',
      partsPrice: '2000',
      laborFee: '',
      repairWorkItems: [{ itemType: 'IMPORT', itemName: '필터', quantity: 2, unitPrice: '1000' }],
    },
  ],
  salePrice: '0',
  repairStatementMedias: [{ id: 1001, bufferFullUrl: 'http://host/media-files/1001' }],
};

describeOperations('statement operations', standIn, [
  operationCase({
    name: 'fetchPartsCategoryTypes answers the codes of a list',
    call: () => fetchPartsCategoryTypes(),
    received: { method: 'GET', path: '/repair-statements/work-item/categories', query: '' },
    returns: ['NEW', 'IMPORT', 'REMANUFACTURED', 'USED'],
  }),
  operationCase({
    name: 'fetchPartsCategoryTypes answers the values of an object of codes',
    arrange: (server) =>
      server.faults.fail({
        path: '/repair-statements/work-item/categories',
        status: 200,
        body: { rows: { NEW: 'NEW', USED: 'USED' } },
      }),
    call: () => fetchPartsCategoryTypes(),
    received: { method: 'GET', path: '/repair-statements/work-item/categories' },
    returns: ['NEW', 'USED'],
  }),
  operationCase({
    name: 'generateReceipt posts a copy of the statement, which is listed afterwards',
    arrange: arrangeBook,
    call: async () => {
      const issued = await generateReceipt(receiptInfo);
      const list = await fetchIssuedReceipt({ pageSize: 25 });
      return { issued, ids: list.receipts.map((receipt) => receipt.repairStatementId) };
    },
    received: [
      { method: 'POST', path: STATEMENTS, body: receiptInfo },
      { method: 'GET', path: STATEMENTS, query: 'page=1&pageSize=25' },
    ],
    returns: ({ issued, ids }) => {
      expect(issued).toMatchObject({ id: 8, statementType: 'STATEMENT', repair: { id: 1 } });
      expect(ids).toContain(8);
    },
  }),
  operationCase({
    name: 'an issued statement reads back with its signatures and photos as media records',
    arrange: arrangeBook,
    call: async () => {
      const issued = await generateReceipt({
        ...receiptInfo,
        ownerSignatureMediaId: 1002,
        managerSignatureMediaId: 1003,
      });
      return fetchReceiptDetailById(issued.id);
    },
    received: [
      { method: 'POST', path: STATEMENTS },
      { method: 'GET', path: `${STATEMENTS}/8` },
    ],
    returns: (detail, server) =>
      expect(detail).toMatchObject({
        ownerSignatureMedia: mediaOf(server, 1002),
        managerSignatureMedia: mediaOf(server, 1003),
        repairStatementMedias: [{ media: { id: 1001 } }],
      }),
  }),
  operationCase({
    name: 'updateIssuedReceipt puts the statement id in the path and not in the body',
    arrange: arrangeBook,
    call: () => updateIssuedReceipt({ id: 7, receiptInfo: { ...receiptInfo, repairId: 2 } }),
    received: {
      method: 'PUT',
      path: `${STATEMENTS}/7/re-issue`,
      body: { ...receiptInfo, repairId: 2 },
      headers: { 'x-http-method-override': 'put' },
    },
    returns: (detail) => expect(detail).toMatchObject({ id: 7, totalPrice: 33000 }),
  }),
  operationCase({
    name: 'fetchIssuedReceipt sends page, size and filters; empty ones left out',
    arrange: arrangeBook,
    call: () =>
      fetchIssuedReceipt({
        pageParam: 1,
        pageSize: 25,
        keyword: '3456',
        vehicleBrandNameKorean: '',
      }),
    received: { method: 'GET', path: STATEMENTS, query: 'page=1&pageSize=25&keyword=3456' },
    returns: (page: IssuedReceiptPage) => {
      expect(page.receipts).toEqual([
        expect.objectContaining({
          repairStatementId: 7,
          repairId: 2,
          repairChannel: 'CUSTOMER_RESERVATION',
        }),
      ]);
      expect(page).toMatchObject({ nextPage: 2, isLast: true, totalCount: 1 });
    },
  }),
  operationCase({
    name: 'fetchReceiptDetailById answers the statement',
    arrange: arrangeBook,
    call: () => fetchReceiptDetailById(7),
    received: { method: 'GET', path: `${STATEMENTS}/7`, body: undefined },
    returns: (detail) => expect(detail).toMatchObject({ id: 7, vehicleNo: '12가3456' }),
  }),
  operationCase({
    name: 'generateSolutionReceipt posts the program statement and answers nothing',
    arrange: arrangeBook,
    call: () => generateSolutionReceipt({ ...receiptInfo, repairId: 3, programType: 'P1' }),
    received: {
      method: 'POST',
      path: '/repair-shop/system-link/repair-statements',
      body: { ...receiptInfo, repairId: 3, programType: 'P1' },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(server.state.repairBook.programStatements.has(3)).toBe(false);
    },
  }),
  operationCase({
    name: 'generateTempReceiptInfo posts the draft as one JSON text with the repair id',
    arrange: arrangeBook,
    call: () => generateTempReceiptInfo({ receiptInfo: draft, repairId: 1 }),
    received: {
      method: 'POST',
      path: DRAFTS,
      body: { payload: JSON.stringify(draft), repairId: 1 },
    },
    returns: (value) => expect(value).toBeUndefined(),
  }),
  operationCase({
    name: 'generateTempReceiptInfo with repair id 0 sends nothing',
    call: () => generateTempReceiptInfo({ receiptInfo: draft, repairId: 0 }),
    received: [],
  }),
  operationCase({
    name: 'fetchTempReceiptInfo answers the saved draft equal to what was saved',
    arrange: async (server) => {
      arrangeBook(server);
      await generateTempReceiptInfo({ receiptInfo: draft, repairId: 1 });
    },
    call: () => fetchTempReceiptInfo(1),
    received: { method: 'GET', path: '/repair-shop/repairs/1/temp-repair-statements' },
    returns: draft,
  }),
  operationCase({
    name: 'fetchTempReceiptInfo answers null for a repair without a draft (404)',
    arrange: arrangeBook,
    call: () => fetchTempReceiptInfo(2),
    received: { method: 'GET', path: '/repair-shop/repairs/2/temp-repair-statements' },
    returns: null,
  }),
  operationCase({
    name: 'deleteTempReceiptInfo sends its DELETE to the plural shops path',
    arrange: async (server) => {
      arrangeBook(server);
      await generateTempReceiptInfo({ receiptInfo: draft, repairId: 1 });
    },
    call: () => deleteTempReceiptInfo(1),
    received: {
      method: 'DELETE',
      path: '/repair-shops/repairs/1/temp-repair-statements',
      body: undefined,
    },
    returns: (_value, server) => expect(server.state.repairBook.drafts.has(1)).toBe(false),
  }),
  operationCase({
    name: 'fetchIssuedQuotation answers the repair latest estimate',
    arrange: async (server) => {
      arrangeBook(server);
      await generateReceipt({ ...receiptInfo, statementType: 'ESTIMATE', totalPrice: 11000 });
    },
    call: () => fetchIssuedQuotation(1),
    received: { method: 'GET', path: '/repair-shop/repairs/1/recent-repair-estimate' },
    returns: (estimate) =>
      expect(estimate).toMatchObject({ statementType: 'ESTIMATE', totalPrice: 11000 }),
  }),
  operationCase({
    name: 'fetchIssuedQuotation fails when no estimate was issued',
    arrange: arrangeBook,
    call: () => fetchIssuedQuotation(2).catch((error: unknown) => error),
    received: { method: 'GET', path: '/repair-shop/repairs/2/recent-repair-estimate' },
    returns: (error) => expect((error as ApiError).statusCode).toBe(404),
  }),
  operationCase({
    name: 'fetchSolutionReceiptInfo answers the prepared statement of the reply row',
    arrange: arrangeBook,
    call: () => fetchSolutionReceiptInfo(3),
    received: { method: 'GET', path: '/repair-shop/repairs/3/temp-external-repair-statement' },
    returns: { vehicleNo: '12가3456', saleSerial: 'S-9', programType: 'P1' },
  }),
  operationCase({
    name: 'fetchSolutionReceiptInfo fails when the program prepared none',
    arrange: arrangeBook,
    call: () => fetchSolutionReceiptInfo(1).catch((error: unknown) => error),
    received: { method: 'GET', path: '/repair-shop/repairs/1/temp-external-repair-statement' },
    returns: (error) => expect(error).toBeInstanceOf(ApiError),
  }),
]);

describe('issued statement pages', () => {
  const issue = (count: number) => {
    const { statements } = standIn.server.state.repairBook;
    statements.clear();
    for (let id = 1; id <= count; id += 1) statements.set(id, statement(id, 2));
  };

  beforeEach(async () => {
    await signInAs(standIn.server);
    arrangeBook(standIn.server);
  });

  test.each([
    ['25 rows are not the last page', 26, 1, 25, false],
    ['a short page is the last', 26, 2, 1, true],
  ])('%s', async (_name, count, pageParam, length, isLast) => {
    issue(count);
    const page = await fetchIssuedReceipt({ pageParam, pageSize: 25 });
    expect(page.receipts).toHaveLength(length);
    expect(page).toMatchObject({ isLast, totalCount: count, nextPage: pageParam + 1 });
  });

  test('a 404 is an empty last page with totalCount 0', async () => {
    issue(0);
    await expect(fetchIssuedReceipt({ pageParam: 2, pageSize: 25 })).resolves.toEqual({
      receipts: [],
      nextPage: 3,
      isLast: true,
      totalCount: 0,
    });
  });

  test('another failure is an ApiError', async () => {
    standIn.server.faults.fail({ path: STATEMENTS, method: 'GET', status: 500 });
    await expect(fetchIssuedReceipt()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('drafts', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
    arrangeBook(standIn.server);
  });

  test.each([0, -1, undefined, null, Number.NaN])(
    'no key (%p) reads null and sends nothing',
    async (repairId) => {
      await expect(fetchTempReceiptInfo(repairId)).resolves.toBeNull();
      await deleteTempReceiptInfo(repairId);
      expect(standIn.server.recorder.requests).toHaveLength(0);
    },
  );

  test.each([
    ['a payload that is not JSON text', { row: { payload: '{"vehicleNo":' } }],
    ['a row without payload', { row: {} }],
  ])('%s fails rather than reading as no draft', async (_name, body) => {
    standIn.server.faults.fail({
      path: '/repair-shop/repairs/:repairId/temp-repair-statements',
      status: 200,
      body,
    });
    await expect(fetchTempReceiptInfo(1)).rejects.toBeInstanceOf(ApiError);
  });

  test('a read failing otherwise than 404 is an ApiError', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop/repairs/1/temp-repair-statements',
      status: 500,
    });
    await expect(fetchTempReceiptInfo(1)).rejects.toBeInstanceOf(ApiError);
  });

  test('saves started back to back keep the later draft although the first is slower', async () => {
    standIn.server.faults.fail({ path: DRAFTS, method: 'POST', delayMs: 60, times: 1 });
    const older = generateTempReceiptInfo({ receiptInfo: { vehicleNo: 'older' }, repairId: 1 });
    const newer = generateTempReceiptInfo({ receiptInfo: { vehicleNo: 'newer' }, repairId: 1 });
    await Promise.all([older, newer]);
    await expect(fetchTempReceiptInfo(1)).resolves.toEqual({ vehicleNo: 'newer' });
  });

  test.each([
    ['no draft stored: the 404 "nothing to delete" is done', undefined, true],
    ['a 500 is a failure', 500, false],
  ])('deleting a draft, %s', async (_name, status, done) => {
    if (status !== undefined) {
      standIn.server.faults.fail({
        path: '/repair-shops/repairs/:repairId/temp-repair-statements',
        status,
      });
    }
    const deleting = deleteTempReceiptInfo(1);
    if (done) await expect(deleting).resolves.toBeUndefined();
    else await expect(deleting).rejects.toBeInstanceOf(ApiError);
    expect(standIn.server.recorder.requests).toHaveLength(1);
  });

  test('a delete after a save still in flight leaves no draft behind', async () => {
    standIn.server.faults.fail({ path: DRAFTS, method: 'POST', delayMs: 60, times: 1 });
    const saving = generateTempReceiptInfo({ receiptInfo: draft, repairId: 1 });
    await deleteTempReceiptInfo(1);
    await saving;
    expect(standIn.server.state.repairBook.drafts.has(1)).toBe(false);
  });

  test('a failed save does not hold back the next one', async () => {
    standIn.server.faults.fail({ path: DRAFTS, method: 'POST', status: 500, times: 1 });
    await expect(
      generateTempReceiptInfo({ receiptInfo: { vehicleNo: 'lost' }, repairId: 1 }),
    ).rejects.toBeInstanceOf(ApiError);
    await generateTempReceiptInfo({ receiptInfo: { vehicleNo: 'kept' }, repairId: 1 });
    await expect(fetchTempReceiptInfo(1)).resolves.toEqual({ vehicleNo: 'kept' });
  });
});

describe('outside input in a statement path', () => {
  beforeEach(() => signInAs(standIn.server));

  test.each([
    ['a/b', `${STATEMENTS}/a%2Fb`],
    ['?x', `${STATEMENTS}/%3Fx`],
  ])('%p arrives as one segment', async (id, path) => {
    await expect(fetchReceiptDetailById(id)).rejects.toBeInstanceOf(ApiError);
    expect(standIn.server.recorder.requests.map((entry) => entry.path)).toEqual([path]);
  });

  test.each(['..', '.'])('%p is refused before sending', async (id) => {
    await expect(fetchIssuedQuotation(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });

  test('a keyword with query characters stays one query value', async () => {
    await fetchIssuedReceipt({ keyword: 'a&page=9' });
    expect(standIn.server.recorder.last()?.rawQuery).toBe(`page=1&keyword=${q('a&page=9')}`);
  });
});
