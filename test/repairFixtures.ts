import { localInstant } from '../server/core/localTime';
import { seedRepairTypes, seedVehicles, type StoredRepair } from '../server/seed/repairs';
import type { RunningStandIn } from '../server/testing';

// A day far from the seeded days, so fixtures placed on it are the only repairs there.
export const FIXTURE_DAY = { year: 2031, month: 3, day: 5 } as const;

/** An instant of the fixture day at a local (UTC+9) hour. */
export function fixtureAt(hour: number, dayOffset = 0): string {
  return localInstant(FIXTURE_DAY.year, FIXTURE_DAY.month, FIXTURE_DAY.day + dayOffset, hour);
}

export function fixtureRepair(
  id: number,
  fields: Partial<StoredRepair> & Pick<StoredRepair, 'repairChannel' | 'repairState'>,
): StoredRepair {
  const car = seedVehicles[0];
  return {
    id,
    repairShopId: 1,
    reservationDate: fixtureAt(10),
    vehicleNo: car.vehicleNo,
    vinNo: car.vinNo,
    vehicleBrand: { ...car.vehicleModel.vehicleBrand },
    vehicleRegInfo: structuredClone(car),
    readByRepairShop: true,
    repairItems: [{ repairType: { ...(seedRepairTypes[1] as (typeof seedRepairTypes)[number]) } }],
    customers: [],
    repairEndAlarmSended: false,
    issuedEstimate: false,
    ...fields,
  };
}

/** Replaces every repair of the stand-in with these. */
export function placeRepairs(server: RunningStandIn, repairs: StoredRepair[]): void {
  const { repairs: book } = server.state.repairBook;
  book.clear();
  for (const repair of repairs) book.set(repair.id, repair);
  server.state.restartIds();
}
