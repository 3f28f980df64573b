import type { Repair } from '@/api/records/repair';
import type { VehicleRegInfo } from '@/api/records/vehicle';
import type { SearchVehicleResultParams, VehicleSearchType } from '@/navigation/routeParams';

// Where each of the three lookups goes on with what it found.

export interface LookupContext {
  searchType: VehicleSearchType;
  reservationInfo?: Repair;
}

/** A found vehicle: the record and the number searched for (not the record's own). */
export function foundResultParams(
  { searchType, reservationInfo }: LookupContext,
  record: VehicleRegInfo,
  searchedNo: string,
): SearchVehicleResultParams {
  return {
    searchType,
    vehicleInfo: record,
    reservationInfo,
    vehicleNo: searchedNo,
    vinNo: record.vinNo,
  };
}

/** A VIN lookup that found nothing goes on without a record, with what was typed. */
export function unfoundResultParams(
  { searchType, reservationInfo }: LookupContext,
  searchedNo: string,
  typedVinNo: string,
  vinNoImage: string,
): SearchVehicleResultParams {
  return {
    searchType,
    vehicleNo: searchedNo,
    vinNo: typedVinNo,
    vinNoImage,
    reservationInfo,
  };
}

/** A VIN is sent only empty (a photo alone) or with exactly 17 characters, as typed. */
const VIN_NO_LENGTH = 17;

export function vinNoLengthIsWrong(vinNo: string): boolean {
  return vinNo !== '' && vinNo.length !== VIN_NO_LENGTH;
}

/** The VIN photo area keeps the plate's proportions across the screen's width. */
export function vinPhotoAreaHeight(windowWidth: number): number {
  return ((windowWidth - 40) * 32) / 71;
}
