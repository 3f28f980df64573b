// HOME's day: besides the book's visits today, an engine-oil reservation in the afternoon, so
// today's card shows both kinds of reservation and both information boxes. The seeded shops have
// applied for the alliance and asked for a poster, as established shops have; a shop signed up
// here starts without either, and its representative gets the onboarding sheet.

import { localInstant, localParts } from '../core/localTime';
import type { SeedRepairShop } from './demoShop';
import type { RepairBook } from './repairs';

export function seedOnboardedShop(shop: SeedRepairShop): void {
  shop.association ??= { associationStatus: 'requested' };
  shop.flyerRequest ??= { flyers: ['poster'], flyersStatus: 'requested' };
}

/** The engine-oil reservation of the book (a customer's, tomorrow) is the model. */
const OIL_MODEL_ID = 3;
export const TODAY_OIL_RESERVATION_ID = 13;
const TODAY_OIL_HOUR = 15;

export function seedHomeDay(book: RepairBook, now: Date): void {
  const model = book.repairs.get(OIL_MODEL_ID);
  if (!model || book.repairs.has(TODAY_OIL_RESERVATION_ID)) return;
  const { year, month, day } = localParts(now);
  const reservationDate = localInstant(year, month, day, TODAY_OIL_HOUR);
  book.repairs.set(TODAY_OIL_RESERVATION_ID, {
    ...structuredClone(model),
    id: TODAY_OIL_RESERVATION_ID,
    reservationDate,
  });
}
