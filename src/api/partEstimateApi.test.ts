import { describeOperations, operationCase, signInAs, failureOf } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { bookmarkKey, CATALOG_PART_TYPE, MANUAL_PART_TYPE } from '../../server/seed/partEstimates';
import type { RunningStandIn } from '../../server/testing';
import { ApiError } from './http';
import {
  deleteBookmarkPart,
  deleteManualQuotationPart,
  fetchQuotationPartsList,
  generateBookmarkPart,
  generateManualQuotationPart,
  generatePartsQuotation,
} from './partEstimateApi';
import type { EstimateRequest, PartEstimate } from './records/partEstimate';

const standIn = withStandIn();

const SHOP_ID = 1;

function bookmarks(server: RunningStandIn): Set<string> {
  return server.state.partEstimates.bookmarks.get(SHOP_ID) ?? new Set();
}

function manualNames(server: RunningStandIn): string[] {
  return (server.state.partEstimates.manual.get(SHOP_ID) ?? []).map(
    (entry) => entry.partEstimateName,
  );
}

const quotation: EstimateRequest = {
  customerId: 501,
  vinNo: 'KMHD341CBLU123456',
  vehicleNo: '12가3456',
  vehicleModelId: 101,
  estimateItems: [
    { partEstimateType: CATALOG_PART_TYPE, partEstimateAmount: 2, partEstimateId: 3 },
    { partEstimateType: MANUAL_PART_TYPE, partEstimateAmount: 3, partEstimateId: 1 },
  ],
};

describeOperations('part-estimate operations', standIn, [
  operationCase({
    name: 'fetchQuotationPartsList answers the rows with their favourites',
    call: () => fetchQuotationPartsList(),
    received: { method: 'GET', path: '/repair-shops/this/part-estimates', query: '' },
    returns: (value: PartEstimate[]) => {
      expect(value[0]).toEqual({
        id: 1,
        partEstimateType: CATALOG_PART_TYPE,
        partEstimateName: '엔진오일',
        partEstimateGroup: 'OIL',
        bookmarked: true,
      });
      expect(value.at(-1)).toEqual({
        id: 1,
        partEstimateType: MANUAL_PART_TYPE,
        partEstimateName: '엔진 마운트',
        partEstimateGroup: 'MANUAL',
        bookmarked: false,
      });
    },
  }),
  operationCase({
    name: 'generateManualQuotationPart posts the two fields under the singular path',
    call: () => generateManualQuotationPart({ partEstimateGroup: 'BRAKE', partEstimateName: '  ' }),
    received: {
      method: 'POST',
      path: '/repair-shops/this/manual-part-estimate',
      query: '',
      body: { partEstimateGroup: 'BRAKE', partEstimateName: '  ' },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(manualNames(server)).toContain('  ');
    },
  }),
  operationCase({
    name: 'deleteManualQuotationPart deletes under the plural path',
    arrange: (server) => {
      server.state.partEstimates.manual.get(SHOP_ID)?.push({
        id: 77,
        partEstimateType: MANUAL_PART_TYPE,
        partEstimateName: '삭제할 부품',
        partEstimateGroup: 'MANUAL',
      });
    },
    call: () => deleteManualQuotationPart(77),
    received: {
      method: 'DELETE',
      path: '/repair-shops/this/manual-part-estimates/77',
      query: '',
      headers: { 'x-http-method-override': 'delete' },
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(manualNames(server)).not.toContain('삭제할 부품');
    },
  }),
  operationCase({
    name: 'generateBookmarkPart sends the id and the type in the body',
    call: () => generateBookmarkPart({ partEstimateId: 1, partEstimateType: MANUAL_PART_TYPE }),
    received: {
      method: 'POST',
      path: '/repair-shops/this/part-estimates-bookmark',
      query: '',
      body: { partEstimateId: 1, partEstimateType: MANUAL_PART_TYPE },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(bookmarks(server).has(bookmarkKey(MANUAL_PART_TYPE, 1))).toBe(true);
    },
  }),
  operationCase({
    name: 'deleteBookmarkPart sends the id in the path and the type in the query',
    call: () => deleteBookmarkPart({ partEstimateId: 1, partEstimateType: CATALOG_PART_TYPE }),
    received: {
      method: 'DELETE',
      path: '/repair-shops/this/part-estimates-bookmark/1',
      query: `partEstimateType=${CATALOG_PART_TYPE}`,
      headers: { 'x-http-method-override': 'delete' },
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      // Only the catalogue entry's favourite goes; the own entry with the same id keeps its star.
      expect(bookmarks(server).has(bookmarkKey(CATALOG_PART_TYPE, 1))).toBe(false);
      expect(bookmarks(server).has(bookmarkKey(MANUAL_PART_TYPE, 1))).toBe(true);
    },
  }),
  operationCase({
    name: 'generatePartsQuotation posts the request unchanged',
    call: () => generatePartsQuotation(quotation),
    received: { method: 'POST', path: '/estimate', query: '', body: quotation },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(server.state.partEstimates.quotations.at(-1)?.body).toEqual(quotation);
    },
  }),
  operationCase({
    name: 'a quotation without a looked-up vehicle sends only what it has',
    call: () =>
      generatePartsQuotation({
        vinNo: undefined,
        vehicleNo: '34나5678',
        customerId: undefined,
        estimateItems: [
          { partEstimateType: CATALOG_PART_TYPE, partEstimateAmount: 1, partEstimateId: 5 },
        ],
      }),
    received: {
      method: 'POST',
      path: '/estimate',
      body: {
        vehicleNo: '34나5678',
        estimateItems: [
          { partEstimateType: CATALOG_PART_TYPE, partEstimateAmount: 1, partEstimateId: 5 },
        ],
      },
    },
  }),
]);

describe('catalogue changes read back', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test('an own part is listed after it is added and gone after it is deleted', async () => {
    await generateManualQuotationPart({
      partEstimateGroup: 'MANUAL',
      partEstimateName: '허브 베어링',
    });
    const added = (await fetchQuotationPartsList()).find(
      (entry) => entry.partEstimateName === '허브 베어링',
    );
    expect(added).toMatchObject({
      partEstimateType: MANUAL_PART_TYPE,
      partEstimateGroup: 'MANUAL',
    });

    await generateBookmarkPart({
      partEstimateId: (added as PartEstimate).id,
      partEstimateType: MANUAL_PART_TYPE,
    });
    const starred = (await fetchQuotationPartsList()).find(
      (entry) => entry.id === added?.id && entry.partEstimateType === MANUAL_PART_TYPE,
    );
    expect(starred?.bookmarked).toBe(true);

    await deleteManualQuotationPart((added as PartEstimate).id);
    const names = (await fetchQuotationPartsList()).map((entry) => entry.partEstimateName);
    expect(names).not.toContain('허브 베어링');
  });

  test.each([
    ['deleting a catalogue entry as an own part', () => deleteManualQuotationPart(3), 404],
    [
      'a favourite of an unknown part',
      () => generateBookmarkPart({ partEstimateId: 999, partEstimateType: CATALOG_PART_TYPE }),
      404,
    ],
    [
      'a quotation without parts',
      () => generatePartsQuotation({ vehicleNo: '12가3456', estimateItems: [] }),
      400,
    ],
    [
      'an own part in an unknown group',
      () =>
        generateManualQuotationPart({ partEstimateGroup: 'ENGINE', partEstimateName: '피스톤' }),
      400,
    ],
  ])('%s is an ApiError', async (_name, call, statusCode) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode });
  });
});
