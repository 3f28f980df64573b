import type { ReceiptDetail } from '@/api/records/receipt';
import { RepairChannel, RepairState, type Repair } from '@/api/records/repair';
import type { CarInfo } from '@/navigation/issuanceParams';

import {
  BLANK_CUSTOMER,
  buildCarInfo,
  carFormDraftFields,
  carFormFromDraft,
  carFormFromRepair,
  carFormFromStatement,
  DIRECT_INPUT_CUSTOMER,
  emptyCarForm,
  nextMileageText,
  pickCustomer,
  showsCustomerFields,
  shownModelName,
  validateReceiptCarInfoForm,
} from './carInfoRules';

const base = emptyCarForm('2027-01-01');
const carInfo = (patch: Partial<CarInfo>): CarInfo => ({ ...buildCarInfo(base), ...patch });

describe('validateReceiptCarInfoForm', () => {
  test.each<[string, Partial<CarInfo>, string, string]>([
    ['no phone', { phone: '', drivingDistance: 0 }, 'error', '휴대폰 번호를 입력하세요.'],
    [
      'a Seoul number',
      { phone: '0212345678', drivingDistance: 5 },
      'error',
      '정확한 휴대폰 번호를 입력해주세요.',
    ],
    ['a short mobile', { phone: '0101234567', drivingDistance: 5 }, 'verify', ''],
    ['hyphens', { phone: '016-123-4567', drivingDistance: 5 }, 'verify', ''],
    [
      'prefix 012',
      { phone: '01212345678', drivingDistance: 5 },
      'error',
      '정확한 휴대폰 번호를 입력해주세요.',
    ],
    ['no mileage', { phone: '01012345678', drivingDistance: 0 }, 'error', '주행거리를 입력하세요.'],
    ['all given', { phone: '01012345678', drivingDistance: 12000 }, 'verify', ''],
  ])('%s', (_name, patch, status, message) => {
    expect(validateReceiptCarInfoForm(carInfo(patch))).toEqual({ status, message });
  });

  test('a picked customer without a phone is asked for one though its field is hidden', () => {
    const form = pickCustomer(
      { ...base, customers: [{ id: 7, name: '홍길동' }] },
      { customerId: 7, value: '홍길동()', name: '홍길동', phone: '' },
    );
    expect(showsCustomerFields(form)).toBe(false);
    expect(validateReceiptCarInfoForm(buildCarInfo({ ...form, mileage: '100' })).message).toBe(
      '휴대폰 번호를 입력하세요.',
    );
    expect(showsCustomerFields(pickCustomer(form, DIRECT_INPUT_CUSTOMER))).toBe(true);
  });
});

describe('mileage typing', () => {
  test.each<[string, string, string | 'limit']>([
    ['', '0', ''],
    ['', '1', '1'],
    ['1,234', '12,345', '12,345'],
    ['9,999,999', '', ''],
    ['999,999', '9,999,999', '9,999,999'],
    ['9,999,999', '99,999,999', 'limit'],
    ['1,000,000', '10,000,000', 'limit'],
    ['12', '12a', 'limit'],
  ])('from %p typing %p gives %p', (former, typed, expected) => {
    expect(nextMileageText(former, typed)).toBe(expected);
  });

  test('NEXT reads an empty mileage as 0, the header draft as null', () => {
    expect(buildCarInfo(base).drivingDistance).toBe(0);
    expect(carFormDraftFields(base, 3000)).toMatchObject({
      drivingDistance: null,
      couponPrice: 3000,
    });
    expect(buildCarInfo({ ...base, mileage: '12,345' }).drivingDistance).toBe(12345);
  });
});

test('a long model name is cut on screen and forwarded whole', () => {
  const name = 'ㄱ'.repeat(30);
  expect(shownModelName(name)).toBe(`${'ㄱ'.repeat(25)}...`);
  expect(shownModelName('ㄱ'.repeat(25))).toBe('ㄱ'.repeat(25));
  expect(buildCarInfo({ ...base, modelName: name }).modelName).toBe(name);
});

test('empty texts are left out of what NEXT forwards; phone and the lists stay', () => {
  const info = buildCarInfo(base);
  expect(info).not.toHaveProperty('customerName');
  expect(info).not.toHaveProperty('firstRegisteredAt');
  expect(info).toMatchObject({ phone: '', customers: [], selectedCustomer: BLANK_CUSTOMER });
});

describe('filling the form', () => {
  test('a draft: the selected customer names the customer unless its name is empty', () => {
    const form = carFormFromDraft(
      {
        vehicleNo: '12가3456',
        customerName: '초안이름',
        phone: '01011112222',
        selectedCustomer: { customerId: 3, value: '(010)', name: '', phone: '01033334444' },
        drivingDistance: 0,
      },
      base,
    );
    expect(form).toMatchObject({
      customerName: '초안이름',
      phone: '01033334444',
      mileage: '',
      additionalRepairAgreed: false,
      receivedAt: '',
    });
  });

  const statement = (patch: Partial<ReceiptDetail>): ReceiptDetail => ({
    id: 1,
    vehicleNo: '12가3456',
    customerName: '명세서고객',
    phone: '01099998888',
    drivingDistance: 54321,
    additionalRepairAgreed: false,
    receivedAt: '2026-12-30T03:00:00.000Z',
    ...patch,
  });

  test.each<[string, Partial<ReceiptDetail>, Partial<ReturnType<typeof carFormFromStatement>>]>([
    [
      'its customer in the list',
      {
        customers: [{ id: 4, name: '김고객', phone: '01044445555' }],
        repair: { customer: { id: 4 } } as Repair,
      },
      {
        customerName: '김고객',
        phone: '01044445555',
        selectedCustomer: {
          customerId: 4,
          value: '김고객(01044445555)',
          name: '김고객',
          phone: '01044445555',
        },
      },
    ],
    [
      'a customer not in the list',
      { customers: [{ id: 4, name: '김고객' }], repair: { customer: { id: 9 } } as Repair },
      { customerName: '명세서고객', phone: '01099998888', selectedCustomer: DIRECT_INPUT_CUSTOMER },
    ],
    [
      'no list',
      {},
      {
        customerName: '명세서고객',
        selectedCustomer: BLANK_CUSTOMER,
        mileage: '54,321',
        receivedAt: '2026-12-30',
      },
    ],
    ['no mileage', { drivingDistance: null }, { mileage: '', additionalRepairAgreed: false }],
  ])('a statement with %s', (_name, patch, expected) => {
    expect(carFormFromStatement(statement(patch), base)).toMatchObject(expected);
  });

  const repair = (patch: Partial<Repair>): Repair => ({
    id: 5,
    repairChannel: RepairChannel.MANUAL_RESERVATION,
    repairState: RepairState.RESERVATION_ACCEPT,
    repairItems: [],
    vehicleNo: '34나5678',
    ...patch,
  });
  const listed = [
    { id: 1, name: '첫고객', phone: '01011110000' },
    { id: 2, name: '둘고객', phone: '01022220000' },
  ];

  test.each<[string, Partial<Repair>, string, string, number]>([
    ['its customer listed', { customers: listed, customer: { id: 2 } }, '둘고객', '01022220000', 2],
    [
      'an unlisted customer and a reservation name',
      { customers: listed, customer: { id: 9 }, reservationName: '예약자' },
      '예약자',
      '',
      0,
    ],
    [
      'an unlisted customer and nothing else',
      { customers: listed, customer: { id: 9 } },
      '첫고객',
      '01011110000',
      1,
    ],
    [
      'no list, its customer',
      { customer: { id: 9, name: '혼자', phone: '01077770000' } },
      '혼자',
      '01077770000',
      -1,
    ],
    [
      'no list, no customer',
      { reservationName: '전화예약', reservationPhone: '01066660000' },
      '전화예약',
      '01066660000',
      -1,
    ],
  ])('a repair with %s', (_name, patch, name, phone, customerId) => {
    const form = carFormFromRepair(repair(patch), base);
    expect(form).toMatchObject({
      customerName: name,
      phone,
      mileage: '',
      additionalRepairAgreed: true,
    });
    expect(form.selectedCustomer.customerId).toBe(customerId);
  });

  test('a repair gives model, registration and arrival dates', () => {
    const form = carFormFromRepair(
      repair({
        reservationDate: '2026-12-31T01:00:00.000Z',
        vehicleBrand: { vehicleBrandNameKorean: '현대' },
        vehicleRegInfo: {
          vehicleNo: '34나5678',
          firstRegisterDate: '20200305',
          vehicleModel: { id: 1, modelId: 'M1', modelName: '아반떼' },
        },
      }),
      base,
    );
    expect(form).toMatchObject({
      vehicleBrandNameKorean: '현대',
      modelId: 'M1',
      modelName: '아반떼',
      firstRegisteredAt: '2020-03-05',
      receivedAt: '2026-12-31',
    });
  });
});
