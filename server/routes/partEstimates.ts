/*
 * Serves the parts a shop can ask quotations for: a catalogue shared by the shops plus the entries
 * a shop adds itself. Own entries and bookmarks are kept per shop in `state.partEstimates`, in
 * collections made on first use. Adding a bookmark and asking for a quotation both look entries up
 * through `entryOf`, so a shop can name just the catalogue and its own entries. Bookmarks are
 * stored as keys of type and id, which the list turns into a `bookmarked` flag.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pathId } from '../core/pathId';
import { solidPng } from '../core/solidPng';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { fields, filledText, listOf, oneOf, says, whole } from '../core/validation';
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

const GROUPS = [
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
];

/**
 * Both fields are unknown because the schemas don't check them; `entryOf` tests their types
 * instead.
 */
interface EntryName {
  partEstimateType?: unknown;
  partEstimateId?: unknown;
}

interface QuotationBody {
  estimateItems: (EntryName & { partEstimateAmount: number })[];
  customerId?: number;
}

const manualPartBody = says(
  PART_ESTIMATE_FIELDS_MESSAGE,
  fields({ partEstimateGroup: oneOf(GROUPS), partEstimateName: filledText }),
);

const bookmarkQuery = says(PART_ESTIMATE_FIELDS_MESSAGE, fields({ partEstimateType: filledText }));

const quotationBody = says(
  ESTIMATE_ITEMS_MESSAGE,
  fields(
    {
      estimateItems: listOf(fields({ partEstimateAmount: whole(1) }), 1),
      customerId: whole(1),
    },
    ['customerId'],
  ),
);

export function partEstimateRoutes(root: FastifyInstance, state: ServerState): void {
  const book = state.partEstimates;

  const shopOf = (request: FastifyRequest): number => requireUser(state, request).repairShopId;

  // The new list is stored before it is returned, so callers can push to it or splice it and
  // change the shop's real entries. Handing back a loose empty array would lose the first entry
  // added.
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
  const entryOf = (shopId: number, { partEstimateType: type, partEstimateId: id }: EntryName) => {
    // Ids must come as numbers here: 5 can match, while the text "5" finds nothing.
    if (typeof type !== 'string' || typeof id !== 'number') return undefined;
    const list = type === MANUAL_PART_TYPE ? manualOf(shopId) : book.catalog;
    return list.find((entry) => entry.partEstimateType === type && entry.id === id);
  };

  void root.register(async (app) => {
    // The fixed picture the app shares with every quotation request; open to anyone, as the
    // service's own is a public address.
    app.get('/quotation-image.png', async (_request, reply) =>
      reply.type('image/png').send(solidPng(600, 300, [254, 235, 0])),
    );

    app.get('/repair-shops/this/part-estimates', async (request) => {
      const shopId = shopOf(request);
      const bookmarks = bookmarksOf(shopId);
      // Entries are copied before the flag is added, because the catalogue objects are shared and
      // the flag differs from shop to shop.
      return rows(
        [...book.catalog, ...manualOf(shopId)].map((entry) => ({
          ...entry,
          bookmarked: bookmarks.has(bookmarkKey(entry.partEstimateType, entry.id)),
        })),
      );
    });

    app.post<{ Body: { partEstimateGroup: string; partEstimateName: string } }>(
      '/repair-shops/this/manual-part-estimate',
      { schema: { body: manualPartBody } },
      async (request) => {
        const shopId = shopOf(request);
        // One counter numbers the own entries of all shops.
        const created: SeedPartEstimate = {
          id: book.nextIds.manual++,
          partEstimateType: MANUAL_PART_TYPE,
          partEstimateName: request.body.partEstimateName,
          partEstimateGroup: request.body.partEstimateGroup,
        };
        manualOf(shopId).push(created);
        return row(created);
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/repair-shops/this/manual-part-estimates/:id',
      async (request) => {
        const shopId = shopOf(request);
        const id = pathId(request.params.id);
        const list = manualOf(shopId);
        const index = list.findIndex((entry) => entry.id === id);
        // The test for undefined narrows `id` to a number for the lines below; an id that can't be
        // read has already failed to match an entry.
        if (index < 0 || id === undefined)
          throw new HttpFailure(404, PART_ESTIMATE_NOT_FOUND_MESSAGE);
        list.splice(index, 1);
        // The bookmark goes with its entry, or the shop's set would keep a key that names nothing.
        bookmarksOf(shopId).delete(bookmarkKey(MANUAL_PART_TYPE, id));
        return row({ id });
      },
    );

    app.post<{ Body: EntryName | undefined }>(
      '/repair-shops/this/part-estimates-bookmark',
      async (request) => {
        const shopId = shopOf(request);
        // A request without a body becomes an empty object, so it ends in the 404 rather than a
        // type error. Bookmarking the same entry again changes nothing, as the set keeps one key,
        // and gives the same answer.
        const entry = entryOf(shopId, request.body ?? {});
        if (!entry) throw new HttpFailure(404, PART_ESTIMATE_NOT_FOUND_MESSAGE);
        bookmarksOf(shopId).add(bookmarkKey(entry.partEstimateType, entry.id));
        return row({ partEstimateId: entry.id, partEstimateType: entry.partEstimateType });
      },
    );

    app.delete<{ Params: { partEstimateId: string }; Querystring: { partEstimateType: string } }>(
      '/repair-shops/this/part-estimates-bookmark/:partEstimateId',
      { schema: { querystring: bookmarkQuery } },
      async (request) => {
        const shopId = shopOf(request);
        const type = request.query.partEstimateType;
        const id = pathId(request.params.partEstimateId);
        const key = id === undefined ? undefined : bookmarkKey(type, id);
        const bookmarks = bookmarksOf(shopId);
        // Removal goes by the key alone and doesn't look for the entry. A path id that can't be
        // read is answered like a bookmark that isn't there.
        if (key === undefined || !bookmarks.has(key))
          throw new HttpFailure(404, NOT_BOOKMARKED_MESSAGE);
        bookmarks.delete(key);
        return row({ partEstimateId: id, partEstimateType: type });
      },
    );

    app.post<{ Body: QuotationBody }>(
      '/estimate',
      { schema: { body: quotationBody } },
      async (request) => {
        const shopId = shopOf(request);
        const body = request.body;
        // One unknown entry refuses the whole request. Another shop's own entry counts as unknown,
        // because `entryOf` searches this shop's list.
        if (!body.estimateItems.every((item) => entryOf(shopId, item)))
          throw new HttpFailure(400, ESTIMATE_ITEMS_MESSAGE);
        // The body is cloned, so the record shares no objects with the request.
        const recorded: SeedQuotationRequest = {
          id: book.nextIds.quotation++,
          repairShopId: shopId,
          createdAt: new Date().toISOString(),
          body: structuredClone(body),
        };
        book.quotations.push(recorded);
        return row({ id: recorded.id });
      },
    );
  });
}
