import { compactQuery } from './compactQuery';
import {
  apiPath,
  httpUtils,
  rowOf,
  rowsOf,
  send,
  sendForRow,
  sendForRows,
  type FieldRules,
} from './http';
import type {
  DayReservationHours,
  ManualReservationHours,
  ManualReservationTimeRequest,
  ManualReservationTimeUpdate,
  MonthlyReservationCountQuery,
  ReservationCount,
} from './records/reservation';
import type { RepairUpdateRequest } from './records/repair';
import { sendUnlessNotFound } from './sendUnlessNotFound';

const HOURS_PATH = '/repair-shops/this/reservation-hours';
const MANUAL_HOURS_PATH = '/repair-shops/this/manual-reservation-hours';
const MANUAL_HOURS_FIELDS: FieldRules = { reservationAcceptHours: 'list' };

/** The stored week; null when the server answers 404, i.e. no week is stored yet. */
export async function fetchReservationAbleTime(): Promise<DayReservationHours[] | null> {
  const reply = await sendUnlessNotFound({ method: httpUtils.GET, url: HOURS_PATH });
  return reply ? rowsOf<DayReservationHours>(reply).rows : null;
}

// The week is answered only when the reply carries rows: the combined activation step switches
// the acceptance flags on an answered week alone, so a reply without rows must stay "nothing".
function storedWeek(data: unknown): DayReservationHours[] | undefined {
  const rows = (data as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as DayReservationHours[]) : undefined;
}

export async function generateReservationAbleTime(
  week: DayReservationHours[],
): Promise<DayReservationHours[] | undefined> {
  const reply = await send({
    method: httpUtils.POST,
    url: HOURS_PATH,
    requestBody: { reservationHours: week },
  });
  return storedWeek(reply.data);
}

export async function editReservationAbleTime(
  week: DayReservationHours[],
): Promise<DayReservationHours[] | undefined> {
  const reply = await send({
    method: httpUtils.PUT,
    url: HOURS_PATH,
    requestBody: { reservationHours: week },
  });
  return storedWeek(reply.data);
}

export async function fetchMonthlyReservationCount(
  range: MonthlyReservationCountQuery,
): Promise<ReservationCount[]> {
  return sendForRows<ReservationCount>({
    method: httpUtils.GET,
    url: '/repair-shops/this/repairs-count',
    queryParams: compactQuery({
      reservationDateFrom: range.reservationDateFrom,
      reservationDateTo: range.reservationDateTo,
    }),
  });
}

/** Counts per reserved hour of the day; a day without reservations (404) is an empty list. */
export async function fetchDailyReservationCount(
  reservationDate: string,
): Promise<ReservationCount[]> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shops/this/repairs-count-by-day',
    queryParams: compactQuery({ reservationDate }),
  });
  return reply ? rowsOf<ReservationCount>(reply).rows : [];
}

/** The date's own hours; fails with ApiError, a 404 included. */
export async function fetchManualReservationTimeByDate(
  reservationDate: string,
): Promise<ManualReservationHours> {
  return sendForRow<ManualReservationHours>(
    {
      method: httpUtils.GET,
      url: MANUAL_HOURS_PATH,
      queryParams: compactQuery({ reservationDate }),
    },
    'api',
    MANUAL_HOURS_FIELDS,
  );
}

export async function generateManualReservationTime(
  request: ManualReservationTimeRequest,
): Promise<void> {
  await send({
    method: httpUtils.POST,
    url: MANUAL_HOURS_PATH,
    requestBody: {
      reservationDate: request.reservationDate,
      reservationAcceptHours: request.reservationAcceptHours,
    },
  });
}

export async function updateManualReservationTime(
  request: ManualReservationTimeUpdate,
): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/manual-reservation-hours/${request.id}`,
    requestBody: { reservationAcceptHours: request.reservationAcceptHours },
  });
}

export interface ManualReservationTimeSave extends ManualReservationTimeRequest {
  /** The id the screen last read for the date, when it has one. */
  manualRepairShopReservationHourId?: number;
}

/**
 * Saves the hours of one date. Without a known id the date is read again, and a record is created
 * only when that read answers 404: a server failure or a lost connection says nothing about
 * whether the date already has hours, and creating then would leave the date with two records.
 */
export async function saveManualReservationTime(save: ManualReservationTimeSave): Promise<void> {
  const { reservationDate, reservationAcceptHours, manualRepairShopReservationHourId } = save;
  if (manualRepairShopReservationHourId !== undefined) {
    await updateManualReservationTime({
      id: manualRepairShopReservationHourId,
      reservationAcceptHours,
    });
    return;
  }
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: MANUAL_HOURS_PATH,
    queryParams: compactQuery({ reservationDate }),
  });
  const id = reply
    ? rowOf<ManualReservationHours>(reply, MANUAL_HOURS_FIELDS).manualRepairShopReservationHourId
    : undefined;
  if (id !== undefined) await updateManualReservationTime({ id, reservationAcceptHours });
  else await generateManualReservationTime({ reservationDate, reservationAcceptHours });
}

/** The id goes into the path and stays in the body. */
export async function updateRepairReservation(record: RepairUpdateRequest): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/repairs/${record.id}`,
    requestBody: { ...record },
  });
}

export async function deleteRepairReservation(id: number | string): Promise<void> {
  await send({ method: httpUtils.DELETE, url: apiPath`/repair-shops/this/repairs/${id}` });
}

/** The bare number of reservations the shop has not opened. */
export async function fetchUnreadRepairCount(): Promise<number> {
  const { count } = await sendForRow<{ count: number }>(
    { method: httpUtils.GET, url: '/repair-shops/this/not-read-repair-count' },
    'api',
    { count: 'number' },
  );
  return count;
}

export async function updateReservationReadState(id: number | string): Promise<void> {
  await send({ method: httpUtils.PUT, url: apiPath`/repair-shops/this/repairs/${id}/read` });
}
