import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord, isWhole, pathId, requireText } from '../core/fields';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import {
  bookmarkKey,
  MANUAL_PART_TYPE,
  type SeedPartEstimate,
  type SeedQuotationRequest,
} from '../seed/partEstimates';
import type { ServerState } from '../state';

export const PART_ESTIMATE_NOT_FOUND_MESSAGE = '부품 정보를 찾을 수 없습니다.';
export const PART_ESTIMATE_FIELDS_MESSAGE = '부품 정보를 확인해 주세요.';
export const NOT_BOOKMARKED_MESSAGE = '즐겨찾기한 부품이 아닙니다.';
export const ESTIMATE_ITEMS_MESSAGE = '견적 요청할 부품을 확인해 주세요.';

const GROUPS = new Set([
  'OIL',
  'FILTER',
  'BRAKE',
  'IGNITION',
  'BELT',
  'COOLING',
  'SENSOR',
  'BATTERY',
  'WIPER',
  'MANUAL',
]);

export function partEstimateRoutes(root: FastifyInstance, state: ServerState): void {
  const book = state.partEstimates;

  const shopOf = (request: FastifyRequest): number => requireUser(state, request).repairShopId;

  const manualOf = (shopId: number): SeedPartEstimate[] => {
    let list = book.manual.get(shopId);
    if (!list) {
      list = [];
      book.manual.set(shopId, list);
    }
    return list;
  };

  const bookmarksOf = (shopId: number): Set<string> => {
    let set = book.bookmarks.get(shopId);
    if (!set) {
      set = new Set();
      book.bookmarks.set(shopId, set);
    }
    return set;
  };

  // An entry is named by its type and id together: a shop's own entry may share an id with one
  // of the catalogue.
  const entryOf = (shopId: number, type: unknown, id: unknown): SeedPartEstimate | undefined => {
    if (typeof type !== 'string' || !isWhole(id, 1)) return undefined;
    const list = type === MANUAL_PART_TYPE ? manualOf(shopId) : book.catalog;
    return list.find((entry) => entry.partEstimateType === type && entry.id === id);
  };

  void root.register(async (app) => {
    app.get('/repair-shops/this/part-estimates', async (request) => {
      const shopId = shopOf(request);
      const bookmarks = bookmarksOf(shopId);
      return rows(
        [...book.catalog, ...manualOf(shopId)].map((entry) => ({
          ...entry,
          bookmarked: bookmarks.has(bookmarkKey(entry.partEstimateType, entry.id)),
        })),
      );
    });

    app.post<{ Body: unknown }>('/repair-shops/this/manual-part-estimate', async (request) => {
      const shopId = shopOf(request);
      const body = isRecord(request.body) ? request.body : {};
      const group = body.partEstimateGroup;
      if (typeof group !== 'string' || !GROUPS.has(group))
        throw new HttpFailure(400, PART_ESTIMATE_FIELDS_MESSAGE);
      const created: SeedPartEstimate = {
        id: book.nextIds.manual++,
        partEstimateType: MANUAL_PART_TYPE,
        partEstimateName: requireText(body.partEstimateName, PART_ESTIMATE_FIELDS_MESSAGE, false),
        partEstimateGroup: group,
      };
      manualOf(shopId).push(created);
      return row(created);
    });

    app.delete<{ Params: { id: string } }>(
      '/repair-shops/this/manual-part-estimates/:id',
      async (request) => {
        const shopId = shopOf(request);
        const id = pathId(request.params.id);
        const list = manualOf(shopId);
        const index = list.findIndex((entry) => entry.id === id);
        if (index < 0 || id === undefined)
          throw new HttpFailure(404, PART_ESTIMATE_NOT_FOUND_MESSAGE);
        list.splice(index, 1);
        bookmarksOf(shopId).delete(bookmarkKey(MANUAL_PART_TYPE, id));
        return row({ id });
      },
    );

    app.post<{ Body: unknown }>('/repair-shops/this/part-estimates-bookmark', async (request) => {
      const shopId = shopOf(request);
      const body = isRecord(request.body) ? request.body : {};
      const entry = entryOf(shopId, body.partEstimateType, body.partEstimateId);
      if (!entry) throw new HttpFailure(404, PART_ESTIMATE_NOT_FOUND_MESSAGE);
      bookmarksOf(shopId).add(bookmarkKey(entry.partEstimateType, entry.id));
      return row({ partEstimateId: entry.id, partEstimateType: entry.partEstimateType });
    });

    app.delete<{ Params: { partEstimateId: string }; Querystring: { partEstimateType?: unknown } }>(
      '/repair-shops/this/part-estimates-bookmark/:partEstimateId',
      async (request) => {
        const shopId = shopOf(request);
        const type = request.query.partEstimateType;
        if (typeof type !== 'string' || type === '')
          throw new HttpFailure(400, PART_ESTIMATE_FIELDS_MESSAGE);
        const id = pathId(request.params.partEstimateId);
        const key = id === undefined ? undefined : bookmarkKey(type, id);
        const bookmarks = bookmarksOf(shopId);
        if (key === undefined || !bookmarks.has(key))
          throw new HttpFailure(404, NOT_BOOKMARKED_MESSAGE);
        bookmarks.delete(key);
        return row({ partEstimateId: id, partEstimateType: type });
      },
    );

    app.post<{ Body: unknown }>('/estimate', async (request) => {
      const shopId = shopOf(request);
      const body = isRecord(request.body) ? request.body : {};
      const items = body.estimateItems;
      if (!Array.isArray(items) || items.length === 0)
        throw new HttpFailure(400, ESTIMATE_ITEMS_MESSAGE);
      for (const item of items) {
        const valid = isRecord(item) && isWhole(item.partEstimateAmount, 1);
        if (!valid || !entryOf(shopId, item.partEstimateType, item.partEstimateId))
          throw new HttpFailure(400, ESTIMATE_ITEMS_MESSAGE);
      }
      if (body.customerId !== undefined && !isWhole(body.customerId, 1))
        throw new HttpFailure(400, ESTIMATE_ITEMS_MESSAGE);
      const recorded: SeedQuotationRequest = {
        id: book.nextIds.quotation++,
        repairShopId: shopId,
        createdAt: new Date().toISOString(),
        body: structuredClone(body),
      };
      book.quotations.push(recorded);
      return row({ id: recorded.id });
    });
  });
}
