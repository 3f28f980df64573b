/*
 * Creates, lists and shows the repairs of the signed-in user's shop, and offers the schema, lookup
 * and write helpers that other routes can build on. Stored repairs are read through repairOf or
 * shopRepairs, both of which let only the user's own shop through. They return the stored objects,
 * so a handler that changes one saves it, while answers showing a whole repair go through
 * repairView, which copies it. A new repair passes the schema, is filled by applyRepairBody and
 * only then enters the repair book.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeMarkup } from '../core/markup';
import { localDay, sentLocalDay } from '../core/localTime';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { seedCustomers, seedVehicles, type StoredRepair } from '../seed/repairs';
import type { ServerState } from '../state';
import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { fields, listOf, number, oneOf, says, text, type Schema } from '../core/validation';

/**
 * The order counts: RESERVATION_CHANNELS is cut from the first four entries, so a new channel
 * belongs after them unless it is a reservation.
 */
export const REPAIR_CHANNELS = [
  'CUSTOMER_RESERVATION',
  'MANUAL_RESERVATION',
  'CUSTOMER_OIL_RESERVATION',
  'WEBPOS_OIL_RESERVATION',
  'NEW_ISSUE',
  'ADB',
  'WEBPOS',
  'PART_ESTIMATE',
];
/**
 * Takes positions 0 to 3, ending with WEBPOS_OIL_RESERVATION. Adding a reservation channel means
 * changing the number as well.
 */
export const RESERVATION_CHANNELS = REPAIR_CHANNELS.slice(0, 4);
export const OIL_CHANNELS = ['CUSTOMER_OIL_RESERVATION', 'WEBPOS_OIL_RESERVATION'];
export const REPAIR_STATES = [
  'RESERVATION_ACCEPT',
  'REPAIR_ING',
  'RESERVATION_END',
  'REPAIR_END',
  'RESERVATION_CANCEL',
];

export const REPAIR_NOT_FOUND_MESSAGE = '정비 정보를 찾을 수 없습니다.';
const NO_REPAIRS_MESSAGE = '정비 내역이 없습니다.';

/** The lists' filters; an empty text filters nothing. */
interface RepairQuery extends PageQuery {
  /**
   * Compared by local day; the time sent with it makes no difference.
   */
  reservationDate?: string;
  vehicleNo?: string;
  keyword?: string;
  vehicleBrandNameKorean?: string;
  repairStates?: string[];
  repairChannels?: string[];
  /**
   * Compared to the exact moment, not by day, and a repair at that very moment is still listed.
   */
  reservationDateAtTo?: string;
  /**
   * Only the exact text ASC sorts upwards; anything else, or nothing, gives the latest first.
   */
  direction?: string;
}

/**
 * Feeds both the schema and its list of optional keys. A further text filter needs its name here,
 * a field in RepairQuery and a test in matches.
 */
const LIST_FILTERS = [
  'reservationDate',
  'vehicleNo',
  'keyword',
  'vehicleBrandNameKorean',
  'reservationDateAtTo',
  'direction',
];

/**
 * States and channels are plain texts here, so an unknown one is not refused but simply matches no
 * repair.
 */
const repairListQuery = pagedQuery(
  {
    ...Object.fromEntries(LIST_FILTERS.map((name) => [name, text])),
    repairStates: listOf(text),
    repairChannels: listOf(text),
  },
  [...LIST_FILTERS, 'repairStates', 'repairChannels'],
);

/** The reservation search asks for its whole result in one page of up to 2000. */
const REPAIR_PAGE_MAX = 2000;

const DATE_TIME_MESSAGE = 'reservationDate must be a date-time';

/** A repair as the server answers it. */
export function repairView(repair: StoredRepair) {
  // Drops the shop id and copies deeply, so nothing done to the answer can reach the stored repair
  // or its nested items and customers.
  const { repairShopId: _shop, ...view } = repair;
  return structuredClone(view);
}

/** The signed-in shop's repair of a path id; 404 for another shop's or an unknown one. */
export function repairOf(state: ServerState, request: FastifyRequest, id: unknown): StoredRepair {
  // The id is turned into a number because the book is keyed by numbers: '12' finds repair 12, and
  // 'abc' becomes NaN and finds none. The result is the stored object, so callers change it
  // directly.
  const user = requireUser(state, request);
  const repair = state.repairBook.repairs.get(Number(id));
  if (!repair || repair.repairShopId !== user.repairShopId)
    throw new HttpFailure(404, REPAIR_NOT_FOUND_MESSAGE);
  return repair;
}

/**
 * The array is new and may be sorted or filtered freely, but the repairs in it are the stored
 * ones.
 */
export function shopRepairs(state: ServerState, request: FastifyRequest): StoredRepair[] {
  const user = requireUser(state, request);
  return [...state.repairBook.repairs.values()].filter(
    (repair) => repair.repairShopId === user.repairShopId,
  );
}

/**
 * All filters given must hold; each line rules a repair out, and one that passes them all is kept.
 */
function matches(repair: StoredRepair, query: RepairQuery): boolean {
  const { reservationDate: day, vehicleNo, keyword, vehicleBrandNameKorean: brand } = query;
  if (day && localDay(repair.reservationDate) !== localDay(day)) return false;
  if (vehicleNo && !(repair.vehicleNo ?? '').includes(vehicleNo)) return false;
  const modelName = repair.vehicleRegInfo?.vehicleModel.modelName ?? '';
  // One hit is enough, in the vehicle number or the model name: '34' finds a car numbered 12가3456.
  // Repairs without either value are searched as empty text, and upper and lower case differ.
  if (keyword && !(repair.vehicleNo ?? '').includes(keyword) && !modelName.includes(keyword))
    return false;
  // The brand must be equal, not merely contained, so a repair without a brand fails this filter.
  if (brand && repair.vehicleBrand?.vehicleBrandNameKorean !== brand) return false;
  if (query.repairStates && !query.repairStates.includes(repair.repairState)) return false;
  if (query.repairChannels && !query.repairChannels.includes(repair.repairChannel)) return false;
  const to = query.reservationDateAtTo;
  if (to && new Date(repair.reservationDate) > new Date(to)) return false;
  return true;
}

function listed(state: ServerState, request: FastifyRequest<{ Querystring: RepairQuery }>) {
  const query = request.query;
  const ascending = query.direction === 'ASC';
  const found = shopRepairs(state, request)
    .filter((repair) => matches(repair, query))
    .sort((a, b) => {
      // The dates are compared as text, which agrees with time order for the UTC form
      // applyRepairBody stores. Equal dates fall back to the id, so paging keeps a fixed order.
      // Reversing flips both: ids 3 and 7 at the same moment come as 7, 3 unless ASC is asked for.
      const order = a.reservationDate.localeCompare(b.reservationDate) || a.id - b.id;
      return ascending ? order : -order;
    });
  return pageReply(found.map(repairView), query, NO_REPAIRS_MESSAGE, 25, REPAIR_PAGE_MAX);
}

/** A repair type is looked up by whatever id came; an empty memo is none. */
interface RepairItemBody {
  repairTypeId?: unknown;
  memo?: string;
}

/** The fields a create or a change may carry; an empty text clears its field. */
export interface RepairBody {
  /**
   * applyRepairBody does not read it, so a body cannot renumber a repair.
   */
  id?: number;
  repairItems?: RepairItemBody[];
  reservationDate?: string;
  reservationName?: string;
  reservationPhone?: string;
  /**
   * An id that matches no customer clears the repair's customer; leaving the field out keeps it.
   */
  customerId?: unknown;
  vinNo?: string;
  vehicleNo?: string;
  vehicleModelId?: unknown;
}

const REPAIR_TEXTS = ['reservationName', 'reservationPhone', 'vinNo', 'vehicleNo'];

/**
 * The schema of a repair body: `more` fields beside those every body may carry, all optional
 * but those named required.
 */
export function repairBody(
  more: Readonly<Record<string, Schema>> = {},
  required: readonly string[] = [],
): Schema {
  // The shared fields come after `more` and so win over an entry of the same name there.
  const all: Record<string, Schema> = {
    ...more,
    repairItems: says('repairItems must be a list', listOf(fields({ memo: text }, ['memo']))),
    reservationDate: says(DATE_TIME_MESSAGE, text),
    ...Object.fromEntries(REPAIR_TEXTS.map((name) => [name, text])),
  };
  // `fields` wants the optional names, so the required list is turned round. Naming
  // reservationDate as required, for instance, takes it out of the optional ones even though it is
  // a shared field.
  return fields(
    all,
    Object.keys(all).filter((name) => !required.includes(name)),
  );
}

function repairItemsOf(state: ServerState, items: RepairItemBody[]): StoredRepair['repairItems'] {
  return items.map((item) => {
    // The match is strict, so an id sent as the text '3' does not find type 3. One unknown type
    // refuses the whole list.
    const repairType = state.repairBook.repairTypes.find((type) => type.id === item.repairTypeId);
    if (!repairType) throw new HttpFailure(400, '정비 항목을 찾을 수 없습니다.');
    // A memo is kept only if it has text and the type takes details; otherwise it is dropped
    // without an error. The type is copied into the repair rather than referred to by id.
    const memo = item.memo || undefined;
    return memo !== undefined && repairType.repairDetailInputAble
      ? { repairType: { ...repairType }, memo }
      : { repairType: { ...repairType } };
  });
}

/** Writes the fields a create or a change may carry into the repair. */
export function applyRepairBody(state: ServerState, repair: StoredRepair, body: RepairBody): void {
  // Throughout this method undefined means leave the field alone. Items are replaced as a whole,
  // so an empty list removes them all.
  if (body.repairItems !== undefined) repair.repairItems = repairItemsOf(state, body.repairItems);
  if (body.reservationDate !== undefined) {
    // The result is not used; the call stands here as a check ahead of toISOString, which throws a
    // RangeError on an invalid date.
    sentLocalDay(body.reservationDate, 'reservationDate');
    // Stored in UTC whatever offset was sent: 09:00 at +09:00 becomes 00:00 UTC. The lists rely on
    // this one form when they sort by text.
    repair.reservationDate = new Date(body.reservationDate).toISOString();
  }
  // A missing name keeps the stored one, while an empty text becomes undefined and clears it. The
  // three fields below work the same way.
  if (body.reservationName !== undefined)
    repair.reservationName = body.reservationName || undefined;
  if (body.reservationPhone !== undefined)
    repair.reservationPhone = body.reservationPhone || undefined;
  if (body.vinNo !== undefined) repair.vinNo = body.vinNo || undefined;
  if (body.vehicleNo !== undefined) repair.vehicleNo = body.vehicleNo || undefined;
  // The model id has priority, then the vehicle number. This must follow the assignment of
  // vehicleNo, because the second search uses the number the repair has now, newly sent or already
  // stored.
  const car =
    seedVehicles.find((entry) => entry.vehicleModel.id === body.vehicleModelId) ??
    seedVehicles.find((entry) => entry.vehicleNo === repair.vehicleNo);
  if (car) {
    // Copied so that repairs do not share, and cannot alter, the seed data.
    repair.vehicleRegInfo = structuredClone(car);
    repair.vehicleBrand = { ...car.vehicleModel.vehicleBrand };
  }
  // Keeps customer and customers in step: the list holds the one customer or nothing. Both get
  // their own copy of the seed entry.
  if (body.customerId !== undefined) {
    const customer = seedCustomers.find((entry) => entry.id === body.customerId);
    repair.customer = customer ? { ...customer } : undefined;
    repair.customers = customer ? [{ ...customer }] : [];
  }
}

export function repairRoutes(app: FastifyInstance, state: ServerState): void {
  const book = state.repairBook;

  // The three required fields are those the creation below cannot do without; channel and state
  // must also be among the known values.
  const newRepairBody = repairBody(
    {
      repairChannel: says('repairChannel is not known', oneOf(REPAIR_CHANNELS)),
      repairState: says('repairState is not known', oneOf(REPAIR_STATES)),
    },
    ['repairChannel', 'repairState', 'reservationDate'],
  );
  app.post<{
    Body: RepairBody & { repairChannel: string; repairState: string; reservationDate: string };
  }>('/repair-shops/this/repairs', { schema: { body: newRepairBody } }, async (request) => {
    const user = requireUser(state, request);
    const body = request.body;
    // The empty date is only a placeholder. The schema requires reservationDate, so
    // applyRepairBody either replaces it or throws.
    const repair: StoredRepair = {
      id: state.issueId('repair', book.repairs.keys()),
      repairShopId: user.repairShopId,
      repairChannel: body.repairChannel,
      repairState: body.repairState,
      reservationDate: '',
      readByRepairShop: true,
      repairItems: [],
      customers: [],
      repairEndAlarmSended: false,
      issuedEstimate: false,
    };
    applyRepairBody(state, repair, body);
    // Stored last, so a body refused for its date or an unknown repair type leaves no half-filled
    // repair in the book.
    book.repairs.set(repair.id, repair);
    return row(repairView(repair));
  });

  app.get('/repair/repair-types', async (request) => {
    requireUser(state, request);
    return rows(book.repairTypes.map((type) => ({ ...type })));
  });

  app.get<{ Querystring: RepairQuery }>(
    '/repair-shops/this/repairs',
    { schema: { querystring: repairListQuery } },
    async (request) => listed(state, request),
  );

  // Issuing a statement ends the repair, so the states asked for keep issued ones out.
  app.get<{ Querystring: RepairQuery }>(
    '/repair-shops/this/repairs-issued',
    { schema: { querystring: repairListQuery } },
    async (request) => listed(state, request),
  );

  app.get<{ Querystring: { reservationDate: string } }>(
    '/repair-shops/this/repairs-summary-by-day',
    { schema: { querystring: fields({ reservationDate: says(DATE_TIME_MESSAGE, text) }) } },
    async (request) => {
      const day = sentLocalDay(request.query.reservationDate, 'reservationDate');
      // Canceled reservations do not count, but finished ones still do. Both sides are compared as
      // local days, so the time of day sent is irrelevant.
      const hasOilReservation = shopRepairs(state, request).some(
        (repair) =>
          OIL_CHANNELS.includes(repair.repairChannel) &&
          repair.repairState !== 'RESERVATION_CANCEL' &&
          localDay(repair.reservationDate) === day,
      );
      return row({ hasOilReservation });
    },
  );

  app.get<{ Params: { id: string } }>('/repair-shops/this/repairs/:id', async (request) =>
    row(repairView(repairOf(state, request, request.params.id))),
  );

  const programQuery = fields({ companyCode: text, shopCode: text, programName: text }, [
    'companyCode',
    'shopCode',
    'programName',
  ]);
  app.get<{
    Params: { vehicleNo: string };
    Querystring: { companyCode?: string; shopCode?: string; programName?: string };
  }>(
    '/vehicle-reg-infos/:vehicleNo/repair-histories',
    { schema: { querystring: programQuery } },
    async (request) => {
      const { vehicleNo } = request.params;
      // Limited to the user's own shop, the exact vehicle number and repairs in the state
      // REPAIR_END; open or canceled ones are no history.
      const past = shopRepairs(state, request).filter(
        (repair) => repair.vehicleNo === vehicleNo && repair.repairState === 'REPAIR_END',
      );
      const { companyCode, shopCode, programName } = request.query;
      // The answer has two forms. With all three program values it is a bare object with a data
      // list, not wrapped by row; if one is missing or empty, it is an HTML page as text inside
      // row.
      if (companyCode && shopCode && programName) {
        return {
          data: past.map((repair) => ({
            repairDate: localDay(repair.reservationDate),
            drivingDistance: 42000,
            repairWorkName: repair.repairItems
              .map((item) => item.repairType.repairTypeName)
              .join(', '),
            workItem: repair.repairItems.map((item) => ({
              workItemName: item.repairType.repairTypeName,
            })),
            totalPrice: 30000,
            vehicleNo: repair.vehicleNo,
            modelName: repair.vehicleRegInfo?.vehicleModel.modelName,
          })),
        };
      }
      // The dates and the vehicle number are escaped because they are placed into markup: a < in
      // the number from the path would otherwise start a tag. With no past repairs this is an
      // empty string, and the page shows a sentence instead of a list.
      const items = past
        .map((repair) => `<li>${escapeMarkup(localDay(repair.reservationDate) ?? '')}</li>`)
        .join('');
      return row(
        `<html><body><h1>${escapeMarkup(vehicleNo)}</h1>${items ? `<ul>${items}</ul>` : '<p>정비이력이 없습니다.</p>'}</body></html>`,
      );
    },
  );

  app.put<{ Params: { repairId: string }; Body: { customerId: number; vehicleNo?: unknown } }>(
    '/repair-shops/this/repair/:repairId/repair-end-notification',
    { schema: { body: fields({ customerId: says('customerId is required', number) }) } },
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      // repairOf returned the stored repair, so setting the flag saves it. A repeated call changes
      // nothing further.
      repair.repairEndAlarmSended = true;
      return row(null);
    },
  );
}
