import type { CustomerOption } from '@/utils/listUtils';
import { withoutAbsent } from '@/utils/objectUtils';

import {
  RepairChannel,
  RepairState,
  type RepairCreateRequest,
  type RepairItemRequest,
  type RepairType,
  type RepairUpdateRequest,
} from './records/repair';
import type { VehicleRegInfo } from './records/vehicle';

// The bodies with which the app creates and changes repairs. A field without a value, an empty
// text included, is left out of the body, so a reservation without a typed name sends no name.

/** A typed mobile number is sent only when the part after the prefix has 7 or 8 digits. */
const MOBILE_REST_LENGTHS: readonly number[] = [7, 8];

const filled = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

/** One item per ticked type, in ticking order; the memo only with the types that take one. */
function repairItemRequestsOf(
  repairTypes: readonly RepairType[],
  memo: string,
): RepairItemRequest[] {
  return repairTypes.map((type) =>
    type.repairDetailInputAble && memo !== ''
      ? { repairTypeId: type.id, memo }
      : { repairTypeId: type.id },
  );
}

/** What the reservation form holds when it is saved. */
export interface ReservationFormInput {
  /** The ticked types, in the order they were ticked. */
  repairTypes: readonly RepairType[];
  memo: string;
  /** The chosen date and hour. */
  reservationDate: Date;
  /** The customer picker's choice; a listed customer counts only with a looked-up vehicle. */
  customer?: CustomerOption;
  typedName: string;
  /** "010" and the like. */
  phonePrefix: string;
  /** The rest of the mobile number as typed; hyphens and blanks are dropped before sending. */
  typedPhone: string;
  vehicleNo: string;
  vinNo: string;
  /** The looked-up vehicle, when the number was looked up. */
  vehicleInfo?: VehicleRegInfo;
  /**
   * The stored reservation's own vehicle model and customer, kept by a change made without a new
   * vehicle search; the form drops them once another number is typed.
   */
  stored?: { vehicleModelId?: number; customerId?: number };
}

type ReservationFields = Omit<RepairUpdateRequest, 'id'>;

function reservationFieldsOf(input: ReservationFormInput): ReservationFields {
  const { customer, vehicleInfo } = input;
  const listed = vehicleInfo !== undefined && customer !== undefined && customer.customerId > 0;
  // The server keeps digits only, so "123-4567" and "1234567" are one number.
  const restDigits = input.typedPhone.replace(/\D/g, '');
  const typedPhone = MOBILE_REST_LENGTHS.includes(restDigits.length)
    ? `${input.phonePrefix}${restDigits}`
    : undefined;
  return withoutAbsent({
    repairItems: repairItemRequestsOf(input.repairTypes, input.memo),
    reservationDate: input.reservationDate.toISOString(),
    reservationName: filled(listed ? customer.name : input.typedName),
    // A listed customer's number goes as the list has it, an empty one included.
    reservationPhone: listed ? customer.phone : typedPhone,
    customerId: listed ? customer.customerId : input.stored?.customerId,
    vinNo: filled(input.vinNo),
    vehicleNo: filled(input.vehicleNo),
    vehicleModelId: vehicleInfo?.vehicleModel?.id ?? input.stored?.vehicleModelId,
  });
}

/** A reservation the shop enters itself. */
export function manualReservationRequest(input: ReservationFormInput): RepairCreateRequest {
  return {
    ...reservationFieldsOf(input),
    repairChannel: RepairChannel.MANUAL_RESERVATION,
    repairState: RepairState.RESERVATION_ACCEPT,
  };
}

/** The change of a reservation: the same fields, no channel and no state. */
export function reservationUpdateRequest(
  id: number,
  input: ReservationFormInput,
): RepairUpdateRequest {
  return { id, ...reservationFieldsOf(input) };
}

export interface NewIssueInput {
  /** The looked-up record, with the detail-model choice already applied. */
  vehicleInfo?: VehicleRegInfo;
  /** What the search carried: used when there is no record. */
  vehicleNo: string;
  vinNo?: string;
  now: Date;
}

/** The repair opened from a vehicle lookup to issue an estimate or a statement on. */
export function newIssueRepairRequest({
  vehicleInfo,
  vehicleNo,
  vinNo,
  now,
}: NewIssueInput): RepairCreateRequest {
  const record = vehicleInfo
    ? {
        customerId: vehicleInfo.customerList?.[0]?.id,
        vinNo: filled(vehicleInfo.vinNo),
        vehicleNo: filled(vehicleInfo.vehicleNo),
        vehicleModelId: vehicleInfo.vehicleModel?.id,
      }
    : { vinNo: filled(vinNo), vehicleNo: filled(vehicleNo) };
  return withoutAbsent({
    ...record,
    repairChannel: RepairChannel.NEW_ISSUE,
    repairState: RepairState.RESERVATION_ACCEPT,
    repairItems: [],
    reservationDate: now.toISOString(),
  });
}
