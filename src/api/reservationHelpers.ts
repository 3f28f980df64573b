import { getFormattedLocalDateString } from '@/utils/dateUtils';

import type { AppliedCheck, ArrivalCheck } from './http';
import type { AcceptReservationFlags, RepairShop } from './records/repairShop';
import {
  ALL_REPAIR_STATES,
  RepairState,
  RESERVATION_CHANNELS,
  type Repair,
  type RepairListQuery,
  type RepairRequest,
  type RepairUpdateRequest,
} from './records/repair';
import type { DayReservationHours, ReservationDayGroup } from './records/reservation';
import { fetchRepair, fetchRepairList } from './repairApi';
import { fetchReservationAbleTime, generateReservationAbleTime } from './reservationApi';
import { updateAcceptReservation } from './repairShopApi';

// Operations made of two others, used by the reservation search and the activation screens.

/** One page large enough for a whole search. */
export const SORTED_RESERVATION_PAGE_SIZE = 2000;

export interface SortedReservationList {
  sortedList: ReservationDayGroup<Repair>[];
  totalCount: number;
}

const dayTextOf = (repair: Repair): string =>
  repair.reservationDate
    ? getFormattedLocalDateString('YYYY.MM.DD', repair.reservationDate, true)
    : '';

/**
 * The reservations of the query grouped by local day, in reply order. Groups follow runs: a
 * reply not ordered by date gives one day several groups. Whatever the caller gave, the four
 * reservation channels, all five states and one page of 2000 are asked for.
 */
export async function getReservationListSortedByDate(
  query: RepairListQuery,
): Promise<SortedReservationList> {
  const { repairList, totalCount } = await fetchRepairList({
    ...query,
    pageSize: SORTED_RESERVATION_PAGE_SIZE,
    repairChannels: RESERVATION_CHANNELS,
    repairStates: ALL_REPAIR_STATES,
  });
  const sortedList: ReservationDayGroup<Repair>[] = [];
  for (const repair of repairList) {
    const date = dayTextOf(repair);
    const open = sortedList.at(-1);
    if (open && open.date === date) open.data.push(repair);
    else sortedList.push({ date, data: [repair] });
  }
  return { sortedList, totalCount };
}

export interface ReservationTimeActivation {
  timeRequest: DayReservationHours[];
  acceptable: AcceptReservationFlags;
}

/**
 * Stores the first week and then switches reservations on. A POST answered without rows leaves
 * the flags as they were and answers nothing; an empty row list still counts as stored.
 */
export async function generateReservationTimeWithUpdateAcceptReservation({
  timeRequest,
  acceptable,
}: ReservationTimeActivation): Promise<{ repairShop: RepairShop } | undefined> {
  const stored = await generateReservationAbleTime(timeRequest);
  if (stored === undefined) return undefined;
  return updateAcceptReservation(acceptable);
}

/** A guard against a server that never answers a last page. */
const MAX_DAY_PAGES = 40;

/**
 * Every reservation of one local day, earliest first: the list is read page by page until the
 * last one, so a busy day shows all of its reservations, not only the first 25.
 */
export async function fetchReservationsOfDay(reservationDate: string): Promise<Repair[]> {
  const all: Repair[] = [];
  for (let page = 1; page <= MAX_DAY_PAGES; page += 1) {
    const { repairList, isLast } = await fetchRepairList({
      pageParam: page,
      reservationDate,
      repairChannels: RESERVATION_CHANNELS,
      repairStates: ALL_REPAIR_STATES,
      direction: 'ASC',
    });
    all.push(...repairList);
    if (isLast) break;
  }
  return all;
}

/**
 * Switches reservations on with the given flags. A week the shop has stored is kept: only when
 * the server has none (404) is the given week stored first. Answers nothing when the week's POST
 * came back without rows.
 */
export async function acceptReservationsKeepingWeek({
  timeRequest,
  acceptable,
}: ReservationTimeActivation): Promise<
  { repairShop: RepairShop; weekWasStored: boolean } | undefined
> {
  const stored = await fetchReservationAbleTime();
  if (stored !== null) {
    const { repairShop } = await updateAcceptReservation(acceptable);
    return { repairShop, weekWasStored: true };
  }
  const result = await generateReservationTimeWithUpdateAcceptReservation({
    timeRequest,
    acceptable,
  });
  return result && { repairShop: result.repairShop, weekWasStored: false };
}

export const reservationHelpers = {
  getReservationListSortedByDate,
  generateReservationTimeWithUpdateAcceptReservation,
  fetchReservationsOfDay,
  acceptReservationsKeepingWeek,
};

const sameInstant = (a: string | undefined, b: string) =>
  a !== undefined && new Date(a).getTime() === new Date(b).getTime();

/**
 * Whether a reservation add whose reply was lost was stored: the day then holds a reservation it
 * didn't hold before, in the sent channel, at the sent hour, for the sent vehicle. Keyed by the
 * day and the vehicle, so a changed hour is told from the send that arrived.
 */
export const addedReservationCheck: ArrivalCheck<RepairRequest, Repair[], Repair> = {
  key: (request) =>
    `${getFormattedLocalDateString('YYYY-MM-DD', request.reservationDate)}:${request.vehicleNo ?? ''}`,
  read: (request) => fetchReservationsOfDay(request.reservationDate),
  added: (_request, before, after) =>
    after.filter((repair) => !before.some((earlier) => earlier.id === repair.id)),
  holds: (repair, request) =>
    repair.repairChannel === request.repairChannel &&
    sameInstant(repair.reservationDate, request.reservationDate) &&
    (repair.vehicleNo ?? '') === (request.vehicleNo ?? ''),
};

const sameText = (a: string | undefined, b: string | undefined) => (a ?? '') === (b ?? '');

/**
 * Whether a reservation change whose reply was lost was applied: the reservation then holds the
 * sent hour, vehicle, name and phone.
 */
export const changedReservationCheck: AppliedCheck<RepairUpdateRequest> = {
  key: (request) => `change:${request.id}`,
  async applied(request) {
    const stored = await fetchRepair(request.id);
    return (
      sameInstant(stored.reservationDate, request.reservationDate) &&
      sameText(stored.vehicleNo, request.vehicleNo) &&
      sameText(stored.reservationName, request.reservationName) &&
      sameText(stored.reservationPhone, request.reservationPhone)
    );
  },
};

/** Whether a cancellation whose reply was lost was applied: the reservation is then cancelled. */
export const canceledReservationCheck: AppliedCheck<number> = {
  key: (id) => `cancel:${id}`,
  applied: async (id) => (await fetchRepair(id)).repairState === RepairState.RESERVATION_CANCEL,
};
