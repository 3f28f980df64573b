/*
 * Issues, re-issues, lists and returns a repair shop's statements and estimates, and keeps the
 * drafts and linked-program statements that precede them. A sent body passes a loose schema and a
 * check of its media ids, and is then stored with those ids turned into media records. Replies are
 * built on each read from the stored fields plus the repair's current data, so a later change to
 * the repair shows in statements already issued. Statements, drafts and prepared statements sit in
 * the shared repair book, the last two keyed by repair id. Issuing also changes the repair itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { fields, integer, listOf, oneOf, says, text, type Schema } from '../core/validation';
import type { MediaRecord } from '../seed/demoShop';
import type { StoredStatement } from '../seed/repairs';
import type { ServerState } from '../state';
import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { mediaRecord } from './common';
import { repairOf, repairView } from './repairs';

/** A statement is kept as sent; only its type and its media ids are checked. */
interface StatementBody {
  statementType: 'STATEMENT' | 'ESTIMATE';
  /**
   * Not covered by the schema, hence unknown; repairOf turns it into a repair when a statement is
   * issued. A re-issue ignores it and keeps the stored repair.
   */
  repairId?: unknown;
  repairStatementMediaIds?: number[];
  repairObservations?: { repairObservationMediaIds?: number[]; [field: string]: unknown }[];
  /**
   * Lets fields the server does not know reach storage. Their values are unknown, so code that
   * reads one has to test or convert it first.
   */
  [field: string]: unknown;
}

const STATEMENT_NOT_FOUND_MESSAGE = '정비명세서를 찾을 수 없습니다.';
const PARTS_TYPES = ['NEW', 'IMPORT', 'REMANUFACTURED', 'USED'];

const mediaIds = says('media ids must be whole numbers', listOf(integer));
const mediaId = says('media ids must be whole numbers', integer);
const WORKS_MESSAGE = '정비 작업 내역을 확인해 주세요.';
const MEDIA_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';

// Only what the server reads of a statement is checked; the rest is kept as sent.
const statementBody: Schema = fields(
  {
    statementType: says(
      'statementType must be STATEMENT or ESTIMATE',
      oneOf(['STATEMENT', 'ESTIMATE']),
    ),
    repairStatementMediaIds: mediaIds,
    ownerSignatureMediaId: mediaId,
    managerSignatureMediaId: mediaId,
    repairObservations: listOf(
      fields({ repairObservationMediaIds: mediaIds }, ['repairObservationMediaIds']),
    ),
    repairWorks: says(
      WORKS_MESSAGE,
      listOf(fields({ repairWorkItems: listOf({ type: 'object' }) }, ['repairWorkItems'])),
    ),
  },
  [
    'repairStatementMediaIds',
    'ownerSignatureMediaId',
    'managerSignatureMediaId',
    'repairObservations',
    'repairWorks',
  ],
);

/** Every picture a statement names is one the shop uploaded. */
function checkStatementMedia(state: ServerState, shopId: number, body: StatementBody): void {
  // Gathers ids from three places: the statement's own photos, the photos of each observation, and
  // the two signatures. A signature that is missing or not a number adds nothing.
  const ids = [
    ...(body.repairStatementMediaIds ?? []),
    ...(body.repairObservations ?? []).flatMap((entry) => entry.repairObservationMediaIds ?? []),
    ...(['ownerSignatureMediaId', 'managerSignatureMediaId'] as const).flatMap((name) =>
      typeof body[name] === 'number' ? [body[name]] : [],
    ),
  ];
  // One id that is not found for this shop refuses the whole statement. With no ids at all the
  // check passes, since every() is true for an empty list.
  if (!ids.every((id) => state.shopMedia(id, shopId)))
    throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
}

function mediaLinks(
  request: FastifyRequest,
  ids: readonly number[] = [],
): { media: MediaRecord }[] {
  // An absent id list falls back to the empty default, so the reply holds an empty list instead of
  // lacking the field.
  return ids.map((id) => ({ media: mediaRecord(request, id) }));
}

// A statement comes back with its signatures as media records, the ids it was sent with beside.
function signatureMedias(request: FastifyRequest, body: StatementBody): Record<string, unknown> {
  const signatures: Record<string, unknown> = {};
  for (const role of ['owner', 'manager'] as const) {
    // For owner, a numeric ownerSignatureMediaId adds ownerSignatureMedia. A role without a
    // numeric id gets no key at all.
    const id = body[`${role}SignatureMediaId`];
    if (typeof id === 'number') signatures[`${role}SignatureMedia`] = mediaRecord(request, id);
  }
  return signatures;
}

// What the server keeps of a sent statement: the body, with photos and opinions as media links.
function statementFields(request: FastifyRequest, body: StatementBody): Record<string, unknown> {
  // The two id lists are taken out because media links replace them below, and a sent id is
  // dropped so that it is never stored among the fields.
  const { repairStatementMediaIds, repairObservations = [], id: _id, ...sent } = body;
  // The service works out the VAT of a statement the app sends without one.
  const vat =
    typeof sent.vat === 'number' || sent.vatType === 'VAT_EMPTY'
      ? sent.vat
      : (Number(sent.totalPrice) || 0) - (Number(sent.supplyPrice) || 0);
  // Order matters: what follows ...sent overrides it. With totalPrice 110000, supplyPrice 100000
  // and no vat, 10000 is stored; a vat that is not a number is replaced the same way. With
  // VAT_EMPTY the sent vat is kept as it is, and if there was none the key stays out.
  return {
    ...sent,
    ...(vat === undefined ? {} : { vat }),
    ...signatureMedias(request, body),
    repairStatementMedias: mediaLinks(request, repairStatementMediaIds),
    repairObservations: repairObservations.map((entry) => {
      // The observation's other fields are kept; only its id list gives way to media links.
      const { repairObservationMediaIds, ...rest } = entry;
      return { ...rest, repairObservationMedias: mediaLinks(request, repairObservationMediaIds) };
    }),
  };
}

interface SentWork {
  repairWorkItems?: { unitPrice?: unknown; quantity?: unknown; itemTotalPrice?: unknown }[];
}

// The server works out each parts line's total; a line sent with one keeps it.
function withLineTotals(works: unknown): unknown {
  // A statement sent without works has undefined here, which is passed through unchanged.
  if (!Array.isArray(works)) return works;
  // Builds new objects, so totals appear in replies but are not written back to the stored fields.
  // A unitPrice of 5000 and a quantity of 3 give 15000; a missing or non-numeric factor counts as
  // 0.
  return (works as SentWork[]).map((work) => ({
    ...work,
    repairWorkItems: (work.repairWorkItems ?? []).map((item) => ({
      ...item,
      itemTotalPrice:
        typeof item.itemTotalPrice === 'number'
          ? item.itemTotalPrice
          : (Number(item.unitPrice) || 0) * (Number(item.quantity) || 0),
    })),
  }));
}

export function receiptRoutes(app: FastifyInstance, state: ServerState): void {
  // Taken once at registration, so the book has to be changed in place; a new object put in
  // state.repairBook later would not be seen by these routes.
  const book = state.repairBook;

  // Shapes the full reply for issue, re-issue, single read and latest estimate. The keys after the
  // spread win over sent fields of the same name, so a body cannot replace the stored id, type or
  // creation time. The clone keeps the reply from sharing objects with the book.
  function detail(statement: StoredStatement) {
    const repair = book.repairs.get(statement.repairId);
    return structuredClone({
      ...statement.fields,
      repairWorks: withLineTotals(statement.fields.repairWorks),
      id: statement.id,
      statementType: statement.statementType,
      createdAt: statement.createdAt,
      repairChannel: repair?.repairChannel,
      repair: repair ? repairView(repair) : undefined,
      customer: repair?.customer ? { id: repair.customer.id } : undefined,
      customers: repair?.customers,
    });
  }

  function statementOf(request: FastifyRequest, id: unknown): StoredStatement {
    const { repairShopId } = requireUser(state, request);
    // The path gives the id as text: "12" becomes 12, and text that is no number becomes NaN,
    // which finds nothing and ends in the 404.
    const found = book.statements.get(Number(id));
    // Another shop's statement gets the same answer as one that does not exist.
    if (!found || found.repairShopId !== repairShopId)
      throw new HttpFailure(404, STATEMENT_NOT_FOUND_MESSAGE);
    return found;
  }

  // The repair lookup and the media check come before any write, so a refused request leaves both
  // the book and the repair as they were.
  function issue(request: FastifyRequest, body: StatementBody): StoredStatement {
    const type = body.statementType;
    const repair = repairOf(state, request, body.repairId);
    checkStatementMedia(state, repair.repairShopId, body);
    const statement: StoredStatement = {
      id: state.issueId('statement', book.statements.keys()),
      repairShopId: repair.repairShopId,
      repairId: repair.id,
      statementType: type,
      createdAt: new Date().toISOString(),
      fields: statementFields(request, body),
    };
    book.statements.set(statement.id, statement);
    // An estimate only marks the repair as having one, while a statement ends the repair. A
    // re-issue goes through neither branch.
    if (type === 'ESTIMATE') repair.issuedEstimate = true;
    else repair.repairState = 'REPAIR_END';
    return statement;
  }

  app.get('/repair-statements/work-item/categories', async (request) => {
    requireUser(state, request);
    return rows([...PARTS_TYPES]);
  });

  app.post<{ Body: StatementBody }>(
    '/repair-shop/repair-statements',
    { schema: { body: statementBody } },
    async (request) => row(detail(issue(request, request.body))),
  );

  // A re-issue replaces the statement under the same id.
  app.put<{ Params: { id: string }; Body: StatementBody }>(
    '/repair-shop/repair-statements/:id/re-issue',
    { schema: { body: statementBody } },
    async (request) => {
      const statement = statementOf(request, request.params.id);
      checkStatementMedia(state, statement.repairShopId, request.body);
      // The fields are replaced as a whole, not merged: whatever the new body leaves out is gone.
      // The id, repair, type and creation time stay, even if the body names the other type.
      statement.fields = statementFields(request, request.body);
      return row(detail(statement));
    },
  );

  app.get<{ Querystring: PageQuery & { keyword?: unknown; vehicleBrandNameKorean?: unknown } }>(
    '/repair-shop/repair-statements',
    { schema: { querystring: pagedQuery() } },
    async (request) => {
      const { repairShopId } = requireUser(state, request);
      const { keyword, vehicleBrandNameKorean } = request.query;
      // Estimates are left out. Newest come first; issue() writes times with toISOString, whose
      // text order is time order, and the higher id wins when two times are equal.
      const issued = [...book.statements.values()]
        .filter(
          (entry) => entry.repairShopId === repairShopId && entry.statementType === 'STATEMENT',
        )
        .filter((entry) => {
          // Fields are stored unchecked, so they are made text before searching. A missing one
          // becomes '', which no non-empty keyword matches.
          const vehicleNo = String(entry.fields.vehicleNo ?? '');
          const modelName = String(entry.fields.modelName ?? '');
          // The keyword may occur in either the vehicle number or the model name, while the brand
          // must match exactly. When both are given both must hold; an empty one does not filter.
          if (typeof keyword === 'string' && keyword !== '')
            if (!vehicleNo.includes(keyword) && !modelName.includes(keyword)) return false;
          if (typeof vehicleBrandNameKorean === 'string' && vehicleBrandNameKorean !== '')
            return entry.fields.vehicleBrandNameKorean === vehicleBrandNameKorean;
          return true;
        })
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map((entry) => {
          // The repair may be absent, so each value read from it has a fallback or stays
          // undefined. The program type prefers the statement's own field over the repair's.
          const repair = book.repairs.get(entry.repairId);
          return {
            repairStatementId: entry.id,
            repairId: entry.repairId,
            createdAt: entry.createdAt,
            modelName: entry.fields.modelName,
            vehicleNo: entry.fields.vehicleNo,
            vehicleBrandNameKorean: entry.fields.vehicleBrandNameKorean,
            repairChannel: repair?.repairChannel,
            repairEndAlarmSended: repair?.repairEndAlarmSended ?? false,
            programTypeName: entry.fields.programTypeName ?? repair?.programTypeName,
            customers: (repair?.customers ?? []).map(({ id, name }) => ({ id, name })),
            visitDate: repair?.visit?.visitDate,
          };
        });
      return pageReply(issued, request.query, '발급된 정비명세서가 없습니다.');
    },
  );

  app.get<{ Params: { id: string } }>('/repair-shop/repair-statements/:id', async (request) =>
    row(detail(statementOf(request, request.params.id))),
  );

  // Completes what the linked program prepared; the prepared statement is used up.
  app.post<{ Body: StatementBody }>(
    '/repair-shop/system-link/repair-statements',
    { schema: { body: statementBody } },
    async (request) => {
      const statement = issue(request, request.body);
      // Runs after issue(), so a request refused there keeps the prepared statement for another
      // try. Deleting does nothing when none was prepared.
      book.programStatements.delete(statement.repairId);
      return row(null);
    },
  );

  app.post<{ Body: { payload: string; repairId?: unknown } }>(
    '/repair-shop/temp-repair-statements',
    { schema: { body: fields({ payload: says('payload must be a JSON text', text) }) } },
    async (request) => {
      const { payload, repairId } = request.body;
      const repair = repairOf(state, request, repairId);
      // One draft per repair: saving again replaces the earlier one. The payload stays the text
      // that was sent and is not parsed here, and issuing a statement does not remove the draft.
      book.drafts.set(repair.id, { repairId: repair.id, payload });
      return row(null);
    },
  );

  app.get<{ Params: { repairId: string } }>(
    '/repair-shop/repairs/:repairId/temp-repair-statements',
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      const draft = book.drafts.get(repair.id);
      if (!draft) throw new HttpFailure(404, '임시저장된 정비명세서가 없습니다.');
      return row({ repairId: draft.repairId, payload: draft.payload });
    },
  );

  app.delete<{ Params: { repairId: string } }>(
    '/repair-shops/repairs/:repairId/temp-repair-statements',
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      // Map.delete returns false when there was nothing to remove, so deleting the same draft
      // twice answers 404 the second time.
      if (!book.drafts.delete(repair.id))
        throw new HttpFailure(404, '임시저장된 정비명세서가 없습니다.');
      return row(null);
    },
  );

  app.get<{ Params: { repairId: string } }>(
    '/repair-shop/repairs/:repairId/recent-repair-estimate',
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      // Sorts a copy, newest first, and takes the head. If estimates 4 and 9 carry the same time,
      // 9 is chosen; with no estimate the head is undefined and the 404 follows.
      const latest = [...book.statements.values()]
        .filter((entry) => entry.repairId === repair.id && entry.statementType === 'ESTIMATE')
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)[0];
      if (!latest) throw new HttpFailure(404, '발급된 사전견적서가 없습니다.');
      return row(detail(latest));
    },
  );

  app.get<{ Params: { repairId: string } }>(
    '/repair-shop/repairs/:repairId/temp-external-repair-statement',
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      // Reading leaves the prepared statement in place, so it can be fetched again until the
      // system-link post uses it up.
      const prepared = book.programStatements.get(repair.id);
      if (!prepared) throw new HttpFailure(404, '연동 프로그램의 정비명세서가 없습니다.');
      return row({ generateRepairStatementDto: structuredClone(prepared) });
    },
  );
}
