import type { FastifyInstance, FastifyRequest } from 'fastify';

import { localDay } from '../core/localTime';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { seedCustomers, seedVehicles, type StoredRepair } from '../seed/repairs';
import type { ServerState } from '../state';
import { pageReply } from '../core/paging';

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

type Query = Record<string, unknown>;

/** A repair as the server answers it. */
export function repairView(repair: StoredRepair) {
  const { repairShopId: _shop, ...view } = repair;
  return structuredClone(view);
}

/** The signed-in shop's repair of a path id; 404 for another shop's or an unknown one. */
export function repairOf(state: ServerState, request: FastifyRequest, id: unknown): StoredRepair {
  const user = requireUser(state, request);
  const repair = state.repairBook.repairs.get(Number(id));
  if (!repair || repair.repairShopId !== user.repairShopId)
    throw new HttpFailure(404, REPAIR_NOT_FOUND_MESSAGE);
  return repair;
}

export function shopRepairs(state: ServerState, request: FastifyRequest): StoredRepair[] {
  const user = requireUser(state, request);
  return [...state.repairBook.repairs.values()].filter(
    (repair) => repair.repairShopId === user.repairShopId,
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function list(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value : [value]).map(String);
}

function matches(repair: StoredRepair, query: Query): boolean {
  const day = text(query.reservationDate);
  if (day !== undefined && localDay(repair.reservationDate) !== localDay(day)) return false;
  const vehicleNo = text(query.vehicleNo);
  if (vehicleNo !== undefined && !(repair.vehicleNo ?? '').includes(vehicleNo)) return false;
  const keyword = text(query.keyword);
  const modelName = repair.vehicleRegInfo?.vehicleModel.modelName ?? '';
  if (
    keyword !== undefined &&
    !(repair.vehicleNo ?? '').includes(keyword) &&
    !modelName.includes(keyword)
  )
    return false;
  const brand = text(query.vehicleBrandNameKorean);
  if (brand !== undefined && repair.vehicleBrand?.vehicleBrandNameKorean !== brand) return false;
  const states = list(query.repairStates);
  if (states && !states.includes(repair.repairState)) return false;
  const channels = list(query.repairChannels);
  if (channels && !channels.includes(repair.repairChannel)) return false;
  const to = text(query.reservationDateAtTo);
  if (to !== undefined && new Date(repair.reservationDate) > new Date(to)) return false;
  return true;
}

function listed(state: ServerState, request: FastifyRequest<{ Querystring: Query }>) {
  const query = request.query;
  const ascending = query.direction === 'ASC';
  const found = shopRepairs(state, request)
    .filter((repair) => matches(repair, query))
    .sort((a, b) => {
      const order = a.reservationDate.localeCompare(b.reservationDate) || a.id - b.id;
      return ascending ? order : -order;
    });
  return pageReply(found.map(repairView), query, NO_REPAIRS_MESSAGE);
}

interface RepairItemBody {
  repairTypeId?: unknown;
  memo?: unknown;
}

export interface RepairBody {
  id?: unknown;
  repairItems?: RepairItemBody[];
  reservationDate?: unknown;
  reservationName?: unknown;
  reservationPhone?: unknown;
  customerId?: unknown;
  vinNo?: unknown;
  vehicleNo?: unknown;
  vehicleModelId?: unknown;
  repairChannel?: unknown;
  repairState?: unknown;
}

function repairItemsOf(state: ServerState, items: unknown): StoredRepair['repairItems'] {
  if (!Array.isArray(items)) throw new HttpFailure(400, 'repairItems must be a list');
  return (items as RepairItemBody[]).map((item) => {
    const repairType = state.repairBook.repairTypes.find((type) => type.id === item.repairTypeId);
    if (!repairType) throw new HttpFailure(400, '정비 항목을 찾을 수 없습니다.');
    const memo = text(item.memo);
    return memo !== undefined && repairType.repairDetailInputAble
      ? { repairType: { ...repairType }, memo }
      : { repairType: { ...repairType } };
  });
}

/** Writes the fields a create or a change may carry into the repair. */
export function applyRepairBody(state: ServerState, repair: StoredRepair, body: RepairBody): void {
  if (body.repairItems !== undefined) repair.repairItems = repairItemsOf(state, body.repairItems);
  if (body.reservationDate !== undefined) {
    const date = text(body.reservationDate);
    if (date === undefined || localDay(date) === undefined)
      throw new HttpFailure(400, 'reservationDate must be a date-time');
    repair.reservationDate = new Date(date).toISOString();
  }
  if (body.reservationName !== undefined) repair.reservationName = text(body.reservationName);
  if (body.reservationPhone !== undefined) repair.reservationPhone = text(body.reservationPhone);
  if (body.vinNo !== undefined) repair.vinNo = text(body.vinNo);
  if (body.vehicleNo !== undefined) repair.vehicleNo = text(body.vehicleNo);
  const car =
    seedVehicles.find((entry) => entry.vehicleModel.id === body.vehicleModelId) ??
    seedVehicles.find((entry) => entry.vehicleNo === repair.vehicleNo);
  if (car) {
    repair.vehicleRegInfo = structuredClone(car);
    repair.vehicleBrand = { ...car.vehicleModel.vehicleBrand };
  }
  if (body.customerId !== undefined) {
    const customer = seedCustomers.find((entry) => entry.id === body.customerId);
    repair.customer = customer ? { ...customer } : undefined;
    repair.customers = customer ? [{ ...customer }] : [];
  }
}

export function repairRoutes(app: FastifyInstance, state: ServerState): void {
  const book = state.repairBook;

  app.post<{ Body: RepairBody | undefined }>('/repair-shops/this/repairs', async (request) => {
    const user = requireUser(state, request);
    const body = request.body ?? {};
    const channel = body.repairChannel;
    if (typeof channel !== 'string' || !REPAIR_CHANNELS.includes(channel))
      throw new HttpFailure(400, 'repairChannel is not known');
    if (typeof body.repairState !== 'string' || !REPAIR_STATES.includes(body.repairState))
      throw new HttpFailure(400, 'repairState is not known');
    if (body.reservationDate === undefined)
      throw new HttpFailure(400, 'reservationDate is required');
    const repair: StoredRepair = {
      id: Math.max(0, ...book.repairs.keys()) + 1,
      repairShopId: user.repairShopId,
      repairChannel: channel,
      repairState: body.repairState,
      reservationDate: '',
      readByRepairShop: true,
      repairItems: [],
      customers: [],
      repairEndAlarmSended: false,
      issuedEstimate: false,
    };
    applyRepairBody(state, repair, body);
    book.repairs.set(repair.id, repair);
    return row(repairView(repair));
  });

  app.get('/repair/repair-types', async (request) => {
    requireUser(state, request);
    return rows(book.repairTypes.map((type) => ({ ...type })));
  });

  app.get<{ Querystring: Query }>('/repair-shops/this/repairs', async (request) =>
    listed(state, request),
  );

  // Issuing a statement ends the repair, so the states asked for keep issued ones out.
  app.get<{ Querystring: Query }>('/repair-shops/this/repairs-issued', async (request) =>
    listed(state, request),
  );

  app.get<{ Querystring: Query }>('/repair-shops/this/repairs-summary-by-day', async (request) => {
    const day = localDay(text(request.query.reservationDate) ?? '');
    if (day === undefined) throw new HttpFailure(400, 'reservationDate must be a date-time');
    const hasOilReservation = shopRepairs(state, request).some(
      (repair) =>
        OIL_CHANNELS.includes(repair.repairChannel) &&
        repair.repairState !== 'RESERVATION_CANCEL' &&
        localDay(repair.reservationDate) === day,
    );
    return row({ hasOilReservation });
  });

  app.get<{ Params: { id: string } }>('/repair-shops/this/repairs/:id', async (request) =>
    row(repairView(repairOf(state, request, request.params.id))),
  );

  app.get<{ Params: { vehicleNo: string }; Querystring: Query }>(
    '/vehicle-reg-infos/:vehicleNo/repair-histories',
    async (request) => {
      const { vehicleNo } = request.params;
      const past = shopRepairs(state, request).filter(
        (repair) => repair.vehicleNo === vehicleNo && repair.repairState === 'REPAIR_END',
      );
      const { companyCode, shopCode, programName } = request.query;
      if (text(companyCode) && text(shopCode) && text(programName)) {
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
      const items = past
        .map((repair) => `<li>${escapeHtml(localDay(repair.reservationDate) ?? '')}</li>`)
        .join('');
      return row(
        `<html><body><h1>${escapeHtml(vehicleNo)}</h1>${items ? `<ul>${items}</ul>` : '<p>정비이력이 없습니다.</p>'}</body></html>`,
      );
    },
  );

  app.put<{ Params: { repairId: string }; Body: { customerId?: unknown; vehicleNo?: unknown } }>(
    '/repair-shops/this/repair/:repairId/repair-end-notification',
    async (request) => {
      const repair = repairOf(state, request, request.params.repairId);
      if (typeof request.body?.customerId !== 'number')
        throw new HttpFailure(400, 'customerId is required');
      repair.repairEndAlarmSended = true;
      return row(null);
    },
  );
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
