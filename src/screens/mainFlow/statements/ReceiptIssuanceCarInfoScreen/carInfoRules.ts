import type { ReceiptDetail, TempReceiptInfo } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import type { CarInfo } from '@/navigation/issuanceParams';
import { getFormattedADBDate, getFormattedLocalDateString } from '@/utils/dateUtils';
import { DIRECT_INPUT_LABEL, type CustomerOption } from '@/utils/listUtils';
import {
  numberWithCommas,
  parseCurrencyInt,
  parseMileageInt,
  typedWholeNumberText,
} from '@/utils/numberUtils';
import { withoutAbsent } from '@/utils/objectUtils';
import { errorStatus, verifyStatus, type ValidateStatus } from '@/utils/validation/validateStatus';
import { validatePhoneNumber } from '@/utils/validation/validators';

// The vehicle step's form and its rules: where its values come from, how the mileage is typed,
// what NEXT checks and forwards. Pure; the screen holds the state.

const PHONE_REQUIRED_MESSAGE = '휴대폰 번호를 입력하세요.';
const MILEAGE_REQUIRED_MESSAGE = '주행거리를 입력하세요.';
/** Mileage is typed below ten million km. */
const MILEAGE_LIMIT = 10_000_000;
const MODEL_NAME_SHOWN_LENGTH = 25;

export const BLANK_CUSTOMER: CustomerOption = Object.freeze({
  customerId: -1,
  value: '',
  name: '',
  phone: '',
});
export const DIRECT_INPUT_CUSTOMER: CustomerOption = Object.freeze({
  customerId: 0,
  value: DIRECT_INPUT_LABEL,
  name: '',
  phone: '',
});

export type StepCustomer = CarInfo['customers'][number];

/** The form as the screen holds it; every text as shown. */
export interface CarForm {
  vehicleNo: string;
  vinNo: string;
  vehicleBrandNameKorean: string;
  modelName: string;
  modelId: string;
  customerName: string;
  phone: string;
  firstRegisteredAt: string;
  receivedAt: string;
  /** With thousands separators. */
  mileage: string;
  additionalRepairAgreed: boolean;
  customers: StepCustomer[];
  selectedCustomer: CustomerOption;
}

export function emptyCarForm(today: string): CarForm {
  return {
    vehicleNo: '',
    vinNo: '',
    vehicleBrandNameKorean: '',
    modelName: '',
    modelId: '',
    customerName: '',
    phone: '',
    firstRegisteredAt: '',
    receivedAt: today,
    mileage: '',
    additionalRepairAgreed: true,
    customers: [],
    selectedCustomer: BLANK_CUSTOMER,
  };
}

const mileageText = (distance: number | null | undefined): string =>
  distance ? numberWithCommas(distance) : '';

const dayOf = (date: string | null | undefined): string =>
  date ? getFormattedLocalDateString('YYYY-MM-DD', date) : '';

const optionOf = ({ id, name, phone }: StepCustomer): CustomerOption => ({
  customerId: id,
  value: `${name ?? ''}(${phone ?? ''})`,
  name: name ?? '',
  phone: phone ?? '',
});

/** The form from a draft; the draft's selected customer names the customer when it has a name. */
export function carFormFromDraft(draft: TempReceiptInfo, base: CarForm): CarForm {
  const selected = draft.selectedCustomer;
  return {
    ...base,
    vehicleNo: draft.vehicleNo ?? '',
    vinNo: draft.vinNo ?? '',
    vehicleBrandNameKorean: draft.vehicleBrandNameKorean ?? '',
    customers: draft.customers ?? [],
    selectedCustomer: selected ?? BLANK_CUSTOMER,
    customerName: selected?.name ? selected.name : (draft.customerName ?? ''),
    phone: selected?.phone ? selected.phone : (draft.phone ?? ''),
    modelId: draft.modelId ?? '',
    modelName: draft.modelName ?? '',
    firstRegisteredAt: draft.firstRegisteredAt ?? '',
    receivedAt: draft.receivedAt ?? '',
    mileage: mileageText(draft.drivingDistance),
    additionalRepairAgreed: draft.additionalRepairAgreed ?? false,
  };
}

/** The form from an issued statement (re-issue) or the repair's latest estimate. */
export function carFormFromStatement(statement: ReceiptDetail, base: CarForm): CarForm {
  const customers = statement.customers ?? [];
  let customer: Pick<CarForm, 'customerName' | 'phone' | 'selectedCustomer'> = {
    customerName: statement.customerName ?? '',
    phone: statement.phone ?? '',
    selectedCustomer: base.selectedCustomer,
  };
  if (customers.length > 0) {
    const customerId = statement.repair?.customer?.id ?? statement.customer?.id;
    const match =
      customerId === undefined ? undefined : customers.find(({ id }) => id === customerId);
    customer = match
      ? {
          customerName: match.name ?? '',
          phone: match.phone ?? '',
          selectedCustomer: optionOf(match),
        }
      : { ...customer, selectedCustomer: DIRECT_INPUT_CUSTOMER };
  }
  return {
    ...base,
    ...customer,
    vehicleNo: statement.vehicleNo ?? '',
    customers,
    firstRegisteredAt: dayOf(statement.firstRegisteredAt),
    receivedAt: dayOf(statement.receivedAt),
    mileage: mileageText(statement.drivingDistance),
    additionalRepairAgreed: statement.additionalRepairAgreed ?? base.additionalRepairAgreed,
    modelId: statement.modelId ?? '',
    modelName: statement.modelName ?? '',
    vehicleBrandNameKorean: statement.vehicleBrandNameKorean ?? '',
    vinNo: statement.vinNo ?? '',
  };
}

/** The form from the repair itself; mileage and agreement keep the form's values. */
export function carFormFromRepair(repair: Repair, base: CarForm): CarForm {
  const customers = (repair.customers ?? []).map(({ id, name, phone }) => ({ id, name, phone }));
  const reservationName = repair.reservationName ?? '';
  const reservationPhone = repair.reservationPhone ?? '';
  let customer: Pick<CarForm, 'customerName' | 'phone' | 'selectedCustomer'>;
  const listed = repair.customer && customers.find(({ id }) => id === repair.customer?.id);
  const first = customers[0];
  if (listed) {
    customer = {
      customerName: listed.name ?? '',
      phone: listed.phone ?? '',
      selectedCustomer: optionOf(listed),
    };
  } else if (customers.length > 0 && (reservationName || reservationPhone)) {
    customer = {
      customerName: reservationName,
      phone: reservationPhone,
      selectedCustomer: DIRECT_INPUT_CUSTOMER,
    };
  } else if (first) {
    customer = {
      customerName: first.name ?? '',
      phone: first.phone ?? '',
      selectedCustomer: optionOf(first),
    };
  } else if (repair.customer) {
    customer = {
      customerName: repair.customer.name ?? '',
      phone: repair.customer.phone ?? '',
      selectedCustomer: base.selectedCustomer,
    };
  } else {
    customer = {
      customerName: reservationName,
      phone: reservationPhone,
      selectedCustomer: base.selectedCustomer,
    };
  }
  const model = repair.vehicleRegInfo?.vehicleModel;
  const registered = repair.vehicleRegInfo?.firstRegisterDate;
  return {
    ...base,
    ...customer,
    vehicleNo: repair.vehicleNo ?? '',
    vinNo: repair.vinNo ?? '',
    vehicleBrandNameKorean:
      repair.vehicleBrand?.vehicleBrandNameKorean ?? base.vehicleBrandNameKorean,
    customers,
    modelId: repair.vehicleRegInfo ? (model?.modelId ?? '') : base.modelId,
    modelName: repair.vehicleRegInfo ? (model?.modelName ?? '') : base.modelName,
    firstRegisteredAt: repair.vehicleRegInfo
      ? registered
        ? getFormattedADBDate(registered)
        : ''
      : base.firstRegisteredAt,
    receivedAt: repair.reservationDate ? dayOf(repair.reservationDate) : base.receivedAt,
  };
}

/** The customer fields after a pick: "직접입력" empties name and phone. */
export function pickCustomer(form: CarForm, option: CustomerOption): CarForm {
  return { ...form, selectedCustomer: option, customerName: option.name, phone: option.phone };
}

/** The name and phone fields show while there is no list, or while the pick is "직접입력". */
export const showsCustomerFields = (form: CarForm): boolean =>
  form.customers.length === 0 || form.selectedCustomer.customerId === 0;

/**
 * The mileage after a change of its text: the new text, or 'limit' when the number is not one
 * the field takes (the caller says so and keeps the former text).
 */
export function nextMileageText(former: string, typed: string): string | 'limit' {
  if (former === '' && typed === '0') return former;
  const next = typedWholeNumberText(typed, MILEAGE_LIMIT - 1);
  return next === 'limit' || next === '' ? next : numberWithCommas(parseCurrencyInt(next));
}

/** A model name too long for the field shows its start; the whole name goes forward. */
export function shownModelName(name: string): string {
  return name.length > MODEL_NAME_SHOWN_LENGTH
    ? `${name.slice(0, MODEL_NAME_SHOWN_LENGTH)}...`
    : name;
}

const present = (text: string): string | undefined => (text === '' ? undefined : text);

/** What NEXT forwards; an empty mileage is 0. */
export function buildCarInfo(form: CarForm): CarInfo {
  const distance = parseMileageInt(form.mileage);
  const info: CarInfo = {
    vehicleNo: form.vehicleNo,
    selectedCustomer: form.selectedCustomer,
    customers: form.customers,
    customerName: present(form.customerName),
    phone: form.phone,
    vehicleBrandNameKorean: present(form.vehicleBrandNameKorean),
    vinNo: present(form.vinNo),
    modelName: present(form.modelName),
    modelId: present(form.modelId),
    firstRegisteredAt: present(form.firstRegisteredAt),
    receivedAt: present(form.receivedAt),
    drivingDistance: Number.isNaN(distance) ? 0 : distance,
    additionalRepairAgreed: form.additionalRepairAgreed,
  };
  return withoutAbsent(info);
}

/** The phone first, then its form, then the mileage; the first failure is answered. */
export function validateReceiptCarInfoForm(carInfo: CarInfo): ValidateStatus {
  const phone = carInfo.phone ?? '';
  if (phone === '') return errorStatus(PHONE_REQUIRED_MESSAGE);
  const phoneError = validatePhoneNumber(phone);
  if (phoneError) return phoneError;
  if (carInfo.drivingDistance === 0) return errorStatus(MILEAGE_REQUIRED_MESSAGE);
  return verifyStatus('');
}

/** The form as the draft keeps it when the user leaves by the header: mileage null when empty. */
export function carFormDraftFields(form: CarForm, couponPrice?: number) {
  const distance = parseMileageInt(form.mileage);
  return {
    ...buildCarInfo(form),
    drivingDistance: Number.isNaN(distance) ? null : distance,
    ...(couponPrice === undefined ? {} : { couponPrice }),
  };
}
