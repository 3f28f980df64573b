/*
 * Registers the routes with which a repair shop keeps its reservation hours and works with its
 * reservations. The handlers share the repair book, which holds one week of hours per shop and,
 * apart from it, entries for single days under ids of their own. For both kinds POST creates and
 * PUT replaces, so a PUT answers 404 while nothing is stored. The counts are worked out from the
 * shop's repairs on each request, so an edit, a cancellation or a read mark shows in the next
 * count. The hours handlers take the shop id from the user of the request, not from its path or
 * body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { localDay, localInstant, localParts, sentLocalDay } from '../core/localTime';
import { HttpFailure, row, rows } from '../core/reply';
import { onlyRepresentative, requireUser } from '../core/session';
import { fields, listOf, says, text, whole } from '../core/validation';
import type { StoredDayHours, StoredDayOfWeek, StoredRepair } from '../seed/repairs';
import type { ServerState } from '../state';
import {
  applyRepairBody,
  OIL_CHANNELS,
  repairBody,
  repairOf,
  RESERVATION_CHANNELS,
  shopRepairs,
  type RepairBody,
} from './repairs';

/** The week as the hours list it: each day in its place, the holiday last. */
export const WEEK_DAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
  'HOLIDAY',
] as const;

type Hours = { reservationAcceptHours: number[] };
/** Whether a day shows in the customers' app: anything but `true` is no. */
type WeekBody = {
  /**
   * The display flag is not in the body schema, so it is typed unknown and weekOf has to narrow it
   * before it is stored.
   */
  reservationHours: ({ dayOfWeek: StoredDayOfWeek; isDisplayCustomerApp?: unknown } & Hours)[];
};

/** What the service says when an employee tries a representative's change. */
export const ONLY_REPRESENTATIVE_MESSAGE =
  '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.';

/** Switching reservations on or off, and storing the first week, are the representative's. */
export function requireRepresentative(state: ServerState, request: FastifyRequest): void {
  onlyRepresentative(requireUser(state, request), ONLY_REPRESENTATIVE_MESSAGE);
}

/**
 * The one test of what counts as a reservation, shared by both counting routes and the unread
 * count, so that their numbers agree. A repair from another channel is left out, and so is a
 * cancelled one, although its record stays.
 */
function isLiveReservation(repair: StoredRepair): boolean {
  return (
    RESERVATION_CHANNELS.includes(repair.repairChannel) &&
    repair.repairState !== 'RESERVATION_CANCEL'
  );
}

/**
 * Used by the weekly body and both single-day bodies, so a change of the range here reaches them
 * all.
 */
const acceptHours = says(
  'reservationAcceptHours must be whole hours from 9 to 18',
  listOf(whole(9, 18)),
);
const hoursBody = fields({ reservationAcceptHours: acceptHours });

/** The eight days, each in its place of the week. */
const weekBody = fields({
  reservationHours: says('reservationHours must be the eight days of the week', {
    type: 'array',
    items: WEEK_DAYS.map((day) =>
      fields({
        dayOfWeek: says('days must come in week order', { const: day }),
        reservationAcceptHours: acceptHours,
      }),
    ),
    minItems: WEEK_DAYS.length,
    maxItems: WEEK_DAYS.length,
  }),
});

/**
 * Builds the stored week from a body that has passed weekBody. The schema has already fixed the
 * order and the number of days, so nothing is sorted or filled in here. The hours are copied, and
 * only the boolean true turns the display flag on: a missing flag, 1 or the text "true" is stored
 * as false.
 */
function weekOf({ reservationHours }: WeekBody): StoredDayHours[] {
  return reservationHours.map((day) => ({
    dayOfWeek: day.dayOfWeek,
    reservationAcceptHours: [...day.reservationAcceptHours],
    isDisplayCustomerApp: day.isDisplayCustomerApp === true,
  }));
}

/**
 * Shared by the count of one day and the lookup of single-day hours; their handlers turn the text
 * into a local day with sentLocalDay.
 */
const dayQuery = fields({ reservationDate: says('reservationDate must be a date-time', text) });

export function reservationRoutes(app: FastifyInstance, state: ServerState): void {
  const book = state.repairBook;
  const HOURS = '/repair-shops/this/reservation-hours';
  const MANUAL = '/repair-shops/this/manual-reservation-hours';

  app.get(HOURS, async (request) => {
    const week = book.weeklyHours.get(requireUser(state, request).repairShopId);
    if (!week) throw new HttpFailure(404, '예약 가능 시간 정보가 없습니다.');
    // The reply gets a deep copy, so nothing done to it can reach the week in the book.
    return rows(structuredClone(week));
  });

  app.post<{ Body: WeekBody }>(HOURS, { schema: { body: weekBody } }, async (request) => {
    // Comes before the look into the book, so an employee gets the representative message whether
    // or not a week exists. A body that breaks the schema is turned down by Fastify before this
    // line.
    requireRepresentative(state, request);
    const { repairShopId } = requireUser(state, request);
    // A stored week is not overwritten here; replacing it is left to PUT, which does not ask for
    // the representative.
    if (book.weeklyHours.has(repairShopId))
      throw new HttpFailure(409, '이미 예약 가능 시간이 등록되어 있습니다.');
    const week = weekOf(request.body);
    book.weeklyHours.set(repairShopId, week);
    return rows(structuredClone(week));
  });

  app.put<{ Body: WeekBody }>(HOURS, { schema: { body: weekBody } }, async (request) => {
    const { repairShopId } = requireUser(state, request);
    if (!book.weeklyHours.has(repairShopId))
      throw new HttpFailure(404, '예약 가능 시간 정보가 없습니다.');
    const week = weekOf(request.body);
    // The whole week is replaced, not merged: a day sent without its display flag loses an earlier
    // true.
    book.weeklyHours.set(repairShopId, week);
    return rows(structuredClone(week));
  });

  // One row per local day of the range that holds reservations, dated at the day's noon: a
  // device a few hours off the shop's zone still reads the same date from it.
  app.get<{ Querystring: { reservationDateFrom: string; reservationDateTo: string } }>(
    '/repair-shops/this/repairs-count',
    {
      schema: {
        querystring: fields({
          reservationDateFrom: says('reservationDateFrom must be a date-time', text),
          reservationDateTo: says('reservationDateTo must be a date-time', text),
        }),
      },
    },
    async (request) => {
      // Both ends are turned into local days first, so the time of day in the query plays no part
      // in the comparison below.
      const from = sentLocalDay(request.query.reservationDateFrom, 'reservationDateFrom');
      const to = sentLocalDay(request.query.reservationDateTo, 'reservationDateTo');
      const perDay = new Map<string, number>();
      for (const repair of shopRepairs(state, request).filter(isLiveReservation)) {
        const day = localDay(repair.reservationDate) as string;
        // Days are compared as text, which follows the calendar because they are written year,
        // month, date. Both ends are included, so equal ends ask for one day, and a start after
        // the end matches nothing and gives an empty list instead of a 404.
        if (day >= from && day <= to) perDay.set(day, (perDay.get(day) ?? 0) + 1);
      }
      return rows(
        [...perDay.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([day, count]) => {
            // Splits the day into numbers for localInstant. The month is passed on as written: a
            // day ending in 03-04 gives month 3 and date 4.
            const [year, month, date] = day.split('-').map(Number) as [number, number, number];
            return { reservationDay: localInstant(year, month, date, 12), count };
          }),
      );
    },
  );

  // One row per reserved hour of the day; a day without reservations is a 404.
  app.get<{ Querystring: { reservationDate: string } }>(
    '/repair-shops/this/repairs-count-by-day',
    { schema: { querystring: dayQuery } },
    async (request) => {
      const day = sentLocalDay(request.query.reservationDate, 'reservationDate');
      // Keyed by local hour, with oil and other reservations apart. Reservations at 10:15 and
      // 10:45, one of them from an oil channel, become a single row for 10 with count 2, normal 1
      // and oil 1.
      const perHour = new Map<number, { normal: number; oil: number }>();
      for (const repair of shopRepairs(state, request).filter(isLiveReservation)) {
        if (localDay(repair.reservationDate) !== day) continue;
        const { hour } = localParts(repair.reservationDate);
        const counts = perHour.get(hour) ?? { normal: 0, oil: 0 };
        if (OIL_CHANNELS.includes(repair.repairChannel)) counts.oil += 1;
        else counts.normal += 1;
        // Needed for the first reservation of an hour, whose counts object is not in the map yet;
        // later ones store the same object again.
        perHour.set(hour, counts);
      }
      if (perHour.size === 0) throw new HttpFailure(404, '예약 정보가 없습니다.');
      const [year, month, date] = day.split('-').map(Number) as [number, number, number];
      // Hours are sorted as numbers, because as text 10 would come before 9. The total is added up
      // from the two counts and so cannot differ from them.
      return rows(
        [...perHour.entries()]
          .sort(([a], [b]) => a - b)
          .map(([hour, counts]) => ({
            reservationDay: localInstant(year, month, date, hour),
            count: counts.normal + counts.oil,
            normalReservationRepairCount: counts.normal,
            oilReservationRepairCount: counts.oil,
          })),
      );
    },
  );

  // A date without hours of its own is a 404.
  app.get<{ Querystring: { reservationDate: string } }>(
    MANUAL,
    { schema: { querystring: dayQuery } },
    async (request) => {
      const { repairShopId } = requireUser(state, request);
      const day = sentLocalDay(request.query.reservationDate, 'reservationDate');
      // Entries are keyed by id, so a shop's day is found by a scan. Both parts of the test
      // matter: other shops may have hours for the same day.
      const found = [...book.manualHours.values()].find(
        (entry) => entry.repairShopId === repairShopId && entry.day === day,
      );
      if (!found) throw new HttpFailure(404, '해당 날짜의 예약 가능 시간 정보가 없습니다.');
      return row({
        manualRepairShopReservationHourId: found.id,
        reservationAcceptHours: [...found.reservationAcceptHours],
      });
    },
  );

  app.post<{ Body: Hours & { reservationDate: string } }>(
    MANUAL,
    {
      schema: {
        body: fields({
          reservationDate: says('reservationDate must be a date-time', text),
          reservationAcceptHours: acceptHours,
        }),
      },
    },
    async (request) => {
      const { repairShopId } = requireUser(state, request);
      const day = sentLocalDay(request.body.reservationDate, 'reservationDate');
      const hours = [...request.body.reservationAcceptHours];
      // Keeps the rule of one entry per shop and day, on which the GET above relies when it takes
      // the first match.
      const taken = [...book.manualHours.values()].some(
        (entry) => entry.repairShopId === repairShopId && entry.day === day,
      );
      if (taken) throw new HttpFailure(409, '이미 예약 가능 시간이 등록된 날짜입니다.');
      const id = state.issueId('manualHour', book.manualHours.keys());
      book.manualHours.set(id, { id, repairShopId, day, reservationAcceptHours: hours });
      return row({ manualRepairShopReservationHourId: id, reservationAcceptHours: hours });
    },
  );

  app.put<{ Params: { id: string }; Body: Hours }>(
    `${MANUAL}/:id`,
    { schema: { body: hoursBody } },
    async (request) => {
      const { repairShopId } = requireUser(state, request);
      // An id that is not a number becomes NaN, finds nothing and ends in the 404 below.
      const found = book.manualHours.get(Number(request.params.id));
      // An entry of another shop gets the same answer as an unknown id, so the reply does not tell
      // the two apart.
      if (!found || found.repairShopId !== repairShopId)
        throw new HttpFailure(404, '해당 날짜의 예약 가능 시간 정보가 없습니다.');
      // Changes the entry in place: its id, shop and day stay, and the hours are replaced as a
      // whole.
      found.reservationAcceptHours = [...request.body.reservationAcceptHours];
      return row({
        manualRepairShopReservationHourId: found.id,
        reservationAcceptHours: [...found.reservationAcceptHours],
      });
    },
  );

  app.put<{ Params: { id: string }; Body: RepairBody }>(
    '/repair-shops/this/repairs/:id',
    { schema: { body: repairBody() } },
    async (request) => {
      const repair = repairOf(state, request, request.params.id);
      const body = request.body;
      // Must stay ahead of applyRepairBody, so that a body meant for another repair changes
      // nothing.
      if (body.id !== repair.id) throw new HttpFailure(400, 'id of the body and the path differ');
      applyRepairBody(state, repair, body);
      return row(null);
    },
  );

  // A cancellation keeps the reservation, in the cancelled state.
  app.delete<{ Params: { id: string } }>('/repair-shops/this/repairs/:id', async (request) => {
    // From here on isLiveReservation turns the repair down, so it leaves the day, hour and unread
    // counts, even if it was never read.
    repairOf(state, request, request.params.id).repairState = 'RESERVATION_CANCEL';
    return row(null);
  });

  app.get('/repair-shops/this/not-read-repair-count', async (request) =>
    row({
      count: shopRepairs(state, request).filter(
        (repair) => isLiveReservation(repair) && !repair.readByRepairShop,
      ).length,
    }),
  );

  app.put<{ Params: { id: string } }>('/repair-shops/this/repairs/:id/read', async (request) => {
    // Takes a live reservation out of the unread count; doing it again changes nothing.
    repairOf(state, request, request.params.id).readByRepairShop = true;
    return row(null);
  });
}
