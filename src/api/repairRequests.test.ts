/*
 * Checks that the bodies built from a reservation form and from a vehicle lookup hold exactly the
 * fields that have a value. A table row gives a name, an input and the fields special to it; the
 * callback under the table adds the date, channel and state and compares with toStrictEqual, so a
 * key left in the body with undefined fails just as a wrong value does. Reservation rows are
 * changes laid over one blank form, while lookup rows give the whole input. The update body has no
 * table of its own: it is compared with the manual body for the same form.
 */
import type { CustomerOption } from '@/utils/listUtils';

import type { RepairType } from './records/repair';
import type { VehicleRegInfo } from './records/vehicle';
import {
  manualReservationRequest,
  newIssueRepairRequest,
  reservationUpdateRequest,
  type ReservationFormInput,
} from './repairRequests';

/**
 * Only repairDetailInputAble matters here: oil takes no memo, the other two do. Ticking all three
 * with a memo therefore shows that the memo is decided per item.
 */
const oil: RepairType = { id: 1, repairTypeName: '엔진 오일 교환', repairDetailInputAble: false };
const diagnosis: RepairType = {
  id: 2,
  repairTypeName: '고장 진단 및 점검',
  repairDetailInputAble: true,
};
const extra: RepairType = { id: 3, repairTypeName: '추가 요청 사항', repairDetailInputAble: true };

/**
 * Date.UTC counts months from 0, so 4 is May. Building the instant in UTC keeps it equal to AT in
 * whatever time zone the tests run.
 */
const at = new Date(Date.UTC(2025, 4, 2, 15, 30));
const AT = '2025-05-02T15:30:00.000Z';

/**
 * Two customers, so that the lookup body, which takes the first (501), and the reservation body,
 * which takes the picked one (502 in some rows), can be told apart.
 */
const vehicle: VehicleRegInfo = {
  vehicleNo: '12가3456',
  vinNo: 'KMHD341CBLU123456',
  vehicleModel: { id: 101, modelId: 'CN7', modelName: '아반떼' },
  customerList: [
    { id: 501, name: '박고객', phone: '01011112222' },
    { id: 502, name: '최고객', phone: '01033334444' },
  ],
};

/**
 * Needs an id above 0, because customerId > 0 is what makes a choice count as a listed customer.
 */
const listed = (id: number, name: string, phone: string): CustomerOption => ({
  customerId: id,
  value: `${name}(${phone})`,
  name,
  phone,
});
/**
 * Id 0 fails the customerId > 0 check, so name and phone come from the typed fields even though a
 * vehicle was looked up.
 */
const DIRECT: CustomerOption = { customerId: 0, value: '직접입력', name: '', phone: '' };

/**
 * The prefix "010" alone sends no phone: the rest has 0 digits, and only 7 or 8 are accepted. With
 * oil as the single type, a row that changes nothing expects one item without a memo.
 */
const blankForm: ReservationFormInput = {
  repairTypes: [oil],
  memo: '',
  reservationDate: at,
  typedName: '',
  phonePrefix: '010',
  typedPhone: '',
  vehicleNo: '',
  vinNo: '',
};

describe('the manual reservation body', () => {
  // Rows that give vehicleInfo but no typed number or VIN expect the model id alone: the
  // reservation body reads vehicleNo and vinNo from the form and never copies them from the
  // looked-up record.
  test.each<[string, Partial<ReservationFormInput>, object]>([
    [
      'nothing typed: only types, date, channel and state',
      {},
      { repairItems: [{ repairTypeId: 1 }] },
    ],
    [
      'the memo goes with every ticked type that takes one, in ticking order',
      { repairTypes: [extra, oil, diagnosis], memo: '소음 점검' },
      {
        repairItems: [
          { repairTypeId: 3, memo: '소음 점검' },
          { repairTypeId: 1 },
          { repairTypeId: 2, memo: '소음 점검' },
        ],
      },
    ],
    [
      'typed name, VIN and number without a record; a typed number of 8 digits',
      { typedName: '홍길동', typedPhone: '12345678', vehicleNo: '99허9999', vinNo: 'X'.repeat(17) },
      {
        repairItems: [{ repairTypeId: 1 }],
        reservationName: '홍길동',
        reservationPhone: '01012345678',
        vehicleNo: '99허9999',
        vinNo: 'X'.repeat(17),
      },
    ],
    [
      'a typed rest of 7 digits goes with its prefix; 6 or 9 are not sent',
      { phonePrefix: '011', typedPhone: '1234567' },
      { repairItems: [{ repairTypeId: 1 }], reservationPhone: '0111234567' },
    ],
    ['6 digits', { typedPhone: '123456' }, { repairItems: [{ repairTypeId: 1 }] }],
    ['9 digits', { typedPhone: '123456789' }, { repairItems: [{ repairTypeId: 1 }] }],
    [
      'hyphens are dropped: a rest of 7 digits with one hyphen is sent as digits',
      { typedPhone: '123-4567' },
      { repairItems: [{ repairTypeId: 1 }], reservationPhone: '0101234567' },
    ],
    [
      'hyphens are dropped: 8 digits typed as 1234-5678 are sent, not left out',
      { typedPhone: '1234-5678' },
      { repairItems: [{ repairTypeId: 1 }], reservationPhone: '01012345678' },
    ],
    [
      "a change without a search keeps the stored reservation's model and customer",
      { typedName: '정방문', stored: { vehicleModelId: 102, customerId: 501 } },
      {
        repairItems: [{ repairTypeId: 1 }],
        reservationName: '정방문',
        customerId: 501,
        vehicleModelId: 102,
      },
    ],
    [
      'a looked-up vehicle and a listed customer win over the stored ones',
      {
        vehicleInfo: vehicle,
        customer: listed(502, '최고객', '01033334444'),
        stored: { vehicleModelId: 102, customerId: 501 },
      },
      {
        repairItems: [{ repairTypeId: 1 }],
        reservationName: '최고객',
        reservationPhone: '01033334444',
        customerId: 502,
        vehicleModelId: 101,
      },
    ],
    [
      'a listed customer of a looked-up vehicle wins over what was typed',
      {
        vehicleInfo: vehicle,
        vehicleNo: '12가3456',
        vinNo: 'KMHD341CBLU123456',
        customer: listed(502, '최고객', '01033334444'),
        typedName: '무시됨',
        typedPhone: '12345678',
      },
      {
        repairItems: [{ repairTypeId: 1 }],
        reservationName: '최고객',
        reservationPhone: '01033334444',
        customerId: 502,
        vehicleNo: '12가3456',
        vinNo: 'KMHD341CBLU123456',
        vehicleModelId: 101,
      },
    ],
    [
      "a listed customer without a phone sends the list's empty number",
      { vehicleInfo: vehicle, customer: listed(501, '박고객', '') },
      {
        repairItems: [{ repairTypeId: 1 }],
        reservationName: '박고객',
        reservationPhone: '',
        customerId: 501,
        vehicleModelId: 101,
      },
    ],
    [
      'direct input with a record: the typed name, no customer id',
      { vehicleInfo: vehicle, customer: DIRECT, typedName: '김직접' },
      { repairItems: [{ repairTypeId: 1 }], reservationName: '김직접', vehicleModelId: 101 },
    ],
    [
      'a customer picked without a record counts for nothing',
      { customer: listed(501, '박고객', '01011112222'), typedName: '' },
      { repairItems: [{ repairTypeId: 1 }] },
    ],
    [
      'a record without a model sends no model id',
      { vehicleInfo: { vehicleNo: '12가3456' } },
      { repairItems: [{ repairTypeId: 1 }] },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last, so it wins over the blank form, and a field the row doesn't name
    // stays blank.
    const body = manualReservationRequest({ ...blankForm, ...change });
    expect(body).toStrictEqual({
      ...expected,
      reservationDate: AT,
      repairChannel: 'MANUAL_RESERVATION',
      repairState: 'RESERVATION_ACCEPT',
    });
  });

  test('the change of a reservation: the same fields with its id, no channel or state', () => {
    // A listed customer with a looked-up vehicle fills name, phone, customer id and model id, so
    // the comparison covers more than the blank fields.
    const form: ReservationFormInput = {
      ...blankForm,
      vehicleInfo: vehicle,
      customer: listed(501, '박고객', '01011112222'),
    };
    // Taking channel and state out by destructuring leaves the remaining fields as they were
    // built; the strict comparison then fails if the update body still carries either of the two.
    const { repairChannel: _c, repairState: _s, ...fields } = manualReservationRequest(form);
    expect(reservationUpdateRequest(7, form)).toStrictEqual({ id: 7, ...fields });
  });
});

describe('the new-issue body', () => {
  // Taking the input type from the function's signature makes a changed parameter show up here as
  // a type error. The first row passes a number with a blank and another VIN than the record has,
  // so it can only pass when the record wins over what was searched.
  test.each<[string, Parameters<typeof newIssueRepairRequest>[0], object]>([
    [
      "with a record: its number, VIN, model and first customer's id",
      { vehicleInfo: vehicle, vehicleNo: '12가 3456', vinNo: 'ROUTE', now: at },
      {
        customerId: 501,
        vinNo: 'KMHD341CBLU123456',
        vehicleNo: '12가3456',
        vehicleModelId: 101,
      },
    ],
    [
      'a record with an empty customer list sends no customer id',
      { vehicleInfo: { ...vehicle, customerList: [] }, vehicleNo: '12가3456', now: at },
      { vinNo: 'KMHD341CBLU123456', vehicleNo: '12가3456', vehicleModelId: 101 },
    ],
    [
      'without a record: the typed VIN and the searched number only',
      { vehicleNo: '99허9999', vinNo: 'KMHXX00000A000001', now: at },
      { vinNo: 'KMHXX00000A000001', vehicleNo: '99허9999' },
    ],
    [
      'without a record or a VIN (only a photo was given): the number alone',
      { vehicleNo: '99허9999', vinNo: '', now: at },
      { vehicleNo: '99허9999' },
    ],
  ])('%s', (_case, input, expected) => {
    // The empty repairItems list has to stay in the body: leaving out absent values must not drop
    // an empty array.
    expect(newIssueRepairRequest(input)).toStrictEqual({
      ...expected,
      repairChannel: 'NEW_ISSUE',
      repairState: 'RESERVATION_ACCEPT',
      repairItems: [],
      reservationDate: AT,
    });
  });
});
