import type { Repair, RepairType } from '@/api/records/repair';
import type { VehicleRegInfo } from '@/api/records/vehicle';
import type { ReservationFormInput } from '@/api/repairRequests';
import { strings } from '@/theme/strings';
import { DIRECT_INPUT_LABEL, type CustomerOption } from '@/utils/listUtils';
import { validatePhoneNumber } from '@/utils/validation/validators';

import { PhonePrefixEnum } from './pickers';

// The rules of the reservation form, shared by adding and changing a reservation.

export const MEMO_LIMIT = 100;
const VEHICLE_NO_LENGTHS: readonly number[] = [7, 8];

const BLANK_CUSTOMER: CustomerOption = Object.freeze({
  customerId: -1,
  value: '',
  name: '',
  phone: '',
});

/** Where the vehicle of the form comes from; a typed number is a vehicle of its own. */
export type FormVehicle =
  | { source: 'searched'; vehicleInfo?: VehicleRegInfo }
  | { source: 'stored'; repair: Repair }
  | { source: 'typed' };

export interface ReservationFormState {
  date?: Date;
  vehicleNo: string;
  vinNo: string;
  vehicle: FormVehicle;
  repairTypes: RepairType[];
  memo: string;
  customer: CustomerOption;
  /** "직접입력" was chosen: the typed fields stay for the rest of the screen's life. */
  directInput: boolean;
  typedName: string;
  phonePrefix: string;
  typedPhone: string;
}

export const emptyFormState = (): ReservationFormState => ({
  vehicleNo: '',
  vinNo: '',
  vehicle: { source: 'typed' },
  repairTypes: [],
  memo: '',
  customer: BLANK_CUSTOMER,
  directInput: false,
  typedName: '',
  phonePrefix: PhonePrefixEnum.ZERO,
  typedPhone: '',
});

/** The reservation's local date at the hour, minute and second 0. */
export function reservationDateOf(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
}

/** A stored reservation as the change form starts from it. */
export function formStateOfRepair(repair: Repair): ReservationFormState {
  const phone = repair.reservationPhone ?? '';
  const memo = repair.repairItems.find((item) => item.memo)?.memo ?? '';
  return {
    ...emptyFormState(),
    date: repair.reservationDate ? new Date(repair.reservationDate) : undefined,
    vehicleNo: repair.vehicleNo ?? '',
    vinNo: repair.vinNo ?? '',
    vehicle: { source: 'stored', repair },
    repairTypes: repair.repairItems.map((item) => item.repairType),
    memo,
    typedName: repair.reservationName ?? '',
    phonePrefix: phone ? phone.slice(0, 3) : PhonePrefixEnum.ZERO,
    typedPhone: phone.slice(3),
  };
}

/** A vehicle search's answer replaces the vehicle fields and nothing else. */
export function withSearchedVehicle(
  state: ReservationFormState,
  found: { vehicleNo?: string; vinNo?: string; vehicleInfo?: VehicleRegInfo },
): ReservationFormState {
  const { vehicleInfo } = found;
  if (vehicleInfo) {
    return {
      ...state,
      vehicleNo: vehicleInfo.vehicleNo ?? found.vehicleNo ?? '',
      vinNo: vehicleInfo.vinNo ?? found.vinNo ?? '',
      vehicle: { source: 'searched', vehicleInfo },
      customer: BLANK_CUSTOMER,
    };
  }
  if (found.vehicleNo === undefined && found.vinNo === undefined) return state;
  return {
    ...state,
    vehicleNo: found.vehicleNo ?? state.vehicleNo,
    vinNo: found.vinNo ?? state.vinNo,
    vehicle: { source: 'searched' },
    customer: BLANK_CUSTOMER,
  };
}

/**
 * A typed number starts a new vehicle: the VIN, the looked-up record with its model and
 * customers, and a stored reservation's own vehicle all go, so the record never mixes them.
 */
export function withTypedVehicleNo(state: ReservationFormState, vehicleNo: string) {
  return {
    ...state,
    vehicleNo,
    vinNo: '',
    vehicle: { source: 'typed' } as const,
    customer: BLANK_CUSTOMER,
  };
}

/** Ticking a type appends it; unticking removes the chosen type of that name. */
export function toggleRepairType(chosen: readonly RepairType[], type: RepairType): RepairType[] {
  return chosen.some((entry) => entry.repairTypeName === type.repairTypeName)
    ? chosen.filter((entry) => entry.repairTypeName !== type.repairTypeName)
    : [...chosen, type];
}

/** The customer list is offered while a searched vehicle carries one and 직접입력 wasn't chosen. */
export function customerListOf(state: ReservationFormState): VehicleRegInfo['customerList'] {
  if (state.directInput || state.vehicle.source !== 'searched') return undefined;
  return state.vehicle.vehicleInfo?.customerList;
}

export const isDirectInput = (option: CustomerOption) => option.value === DIRECT_INPUT_LABEL;

/** What the card shows of the vehicle. */
export function cardOf(state: ReservationFormState) {
  const { vehicle } = state;
  if (vehicle.source === 'searched')
    return { vehicleInfo: vehicle.vehicleInfo, vehicleNo: state.vehicleNo, vinNo: state.vinNo };
  if (vehicle.source === 'stored')
    return {
      vehicleInfo: vehicle.repair.vehicleRegInfo,
      vehicleNo: state.vehicleNo,
      vinNo: state.vinNo,
      brand: vehicle.repair.vehicleBrand?.vehicleBrandNameKorean,
    };
  return { vehicleNo: state.vehicleNo, vinNo: state.vinNo };
}

const vehicleNoWrong = (vehicleNo: string) =>
  vehicleNo !== '' && !VEHICLE_NO_LENGTHS.includes([...vehicleNo].length);

const phoneMessage = (state: ReservationFormState) =>
  state.typedPhone === ''
    ? undefined
    : validatePhoneNumber(`${state.phonePrefix}${state.typedPhone}`)?.message;

/** The first reason the form can't be saved, in the order the add form checks them. */
export function addFormProblemOf(state: ReservationFormState): string | undefined {
  if (!state.date) return strings.REQUIRE_SELECT_RESERVATION_DATE;
  if (vehicleNoWrong(state.vehicleNo)) return strings.ENTER_CORRECT_VEHICLE_NUMBER;
  if (state.repairTypes.length === 0) return strings.SELECT_AT_LEAST_ONE_REPAIR_TYPE;
  return phoneMessage(state);
}

/** The change form checks the record first and the vehicle number last. */
export function editFormProblemOf(
  state: ReservationFormState,
  hasRecord: boolean,
): string | undefined {
  if (!hasRecord) return strings.NO_RESERVATION_INFO;
  if (!state.date) return strings.REQUIRE_SELECT_RESERVATION_DATE;
  if (state.repairTypes.length === 0) return strings.SELECT_AT_LEAST_ONE_REPAIR_TYPE;
  const phone = phoneMessage(state);
  if (phone) return phone;
  if (vehicleNoWrong(state.vehicleNo)) return strings.ENTER_CORRECT_VEHICLE_NUMBER;
  return undefined;
}

/** The form as the request bodies take it; the date is checked before this is asked. */
export function formInputOf(state: ReservationFormState, date: Date): ReservationFormInput {
  const { vehicle } = state;
  return {
    repairTypes: state.repairTypes,
    memo: state.memo,
    reservationDate: date,
    customer: state.customer,
    typedName: state.typedName,
    phonePrefix: state.phonePrefix,
    typedPhone: state.typedPhone,
    vehicleNo: state.vehicleNo,
    vinNo: state.vinNo,
    vehicleInfo: vehicle.source === 'searched' ? vehicle.vehicleInfo : undefined,
    stored:
      vehicle.source === 'stored'
        ? {
            vehicleModelId: vehicle.repair.vehicleRegInfo?.vehicleModel?.id,
            customerId: vehicle.repair.customer?.id,
          }
        : undefined,
  };
}
