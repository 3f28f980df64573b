// Reservations, repairs, hours and statements of the demo shop, dated around the day the
// stand-in starts so that the calendar, HOME and the statement tab have something to show.

import { daysInMonth, localDay, localInstant, localParts } from '../core/localTime';

/**
 * HOLIDAY is an eighth entry beside the seven weekdays, so a position in the week cannot simply be
 * taken from a date's weekday number.
 */
export type StoredDayOfWeek =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY' | 'HOLIDAY';

export interface StoredDayHours {
  dayOfWeek: StoredDayOfWeek;
  /**
   * Whole hours of the day; a closed day has an empty list, not a missing one.
   */
  reservationAcceptHours: number[];
  isDisplayCustomerApp: boolean;
}

export interface StoredRepairType {
  id: number;
  repairTypeName: string;
  /**
   * The memo of a repair item goes with such a type, as in repair 2, but stays optional: repair 1
   * uses type 2 without one.
   */
  repairDetailInputAble: boolean;
}

export interface StoredCustomer {
  id: number;
  name: string;
  phone: string;
}

export interface StoredVehicle {
  vehicleNo: string;
  vinNo: string;
  vehicleModel: {
    id: number;
    modelId: string;
    modelName: string;
    vehicleBrand: { vehicleBrandNameKorean: string };
  };
  /**
   * Eight digits without separators, year first: '20210315' is 15 March 2021. The other dates in
   * this file have different forms, so don't compare them as text.
   */
  firstRegisterDate: string;
}

export interface StoredRepair {
  id: number;
  repairShopId: number;
  repairChannel: string;
  repairState: string;
  /**
   * Comes from localInstant in the seed; the statements turn it back into a local day with
   * localDay.
   */
  reservationDate: string;
  /**
   * Number, VIN and brand are repeated beside vehicleRegInfo. The seed fills both from one
   * vehicle, and statements read number, VIN and brand from here but the model from
   * vehicleRegInfo.
   */
  vehicleNo?: string;
  vinNo?: string;
  vehicleBrand?: { vehicleBrandNameKorean: string };
  vehicleRegInfo?: StoredVehicle;
  readByRepairShop: boolean;
  repairItems: { repairType: StoredRepairType; memo?: string }[];
  reservationName?: string;
  reservationPhone?: string;
  /**
   * The customer named on the repair, which is not the same as customers having an entry: repair 9
   * lists one in customers and has no customer.
   */
  customer?: StoredCustomer;
  customers: StoredCustomer[];
  repairEndAlarmSended: boolean;
  issuedEstimate: boolean;
  programTypeName?: string;
  visit?: { visitDate: string };
  /**
   * Seeded on the two oil reservations, repairs 3 and 8.
   */
  repairOrder?: {
    couponPrice: number;
    orderItems: {
      orderItemName: string;
      orderItemAmount: number;
      orderItemPrice: number;
      orderItemTax: number;
      productBrandName: string;
      agencyName: string;
      productRepairFee: { repairFee: number };
    }[];
  };
}

export interface StoredManualHours {
  id: number;
  repairShopId: number;
  /** Local day "YYYY-MM-DD". */
  day: string;
  reservationAcceptHours: number[];
}

/** An issued statement or estimate: the body as sent, with what the server adds. */
export interface StoredStatement {
  id: number;
  repairShopId: number;
  repairId: number;
  statementType: 'STATEMENT' | 'ESTIMATE';
  createdAt: string;
  fields: Record<string, unknown>;
}

/**
 * The payload is JSON text, so whoever reads its fields has to parse it first.
 */
export interface StoredDraft {
  repairId: number;
  payload: string;
}

/**
 * The maps have different keys: repairs, manualHours and statements go by their own id,
 * weeklyHours by shop id, drafts and programStatements by repair id. A repair id and a statement
 * id can be the same number, so mixing them up finds a wrong entry instead of none.
 */
export interface RepairBook {
  repairTypes: StoredRepairType[];
  repairs: Map<number, StoredRepair>;
  /** The week per shop; a shop without an entry has no hours stored (404). */
  weeklyHours: Map<number, StoredDayHours[]>;
  manualHours: Map<number, StoredManualHours>;
  statements: Map<number, StoredStatement>;
  /** One draft per repair, the last written. */
  drafts: Map<number, StoredDraft>;
  /** What the linked program prepared, per repair. */
  programStatements: Map<number, Record<string, unknown>>;
}

const SHOP_ID = 1;

/**
 * The repairs below pick from this list by id through a cast lookup, so removing an id that is in
 * use leaves a repair item without its type and the compiler does not notice.
 */
export const seedRepairTypes: StoredRepairType[] = [
  { id: 1, repairTypeName: '엔진 오일 교환', repairDetailInputAble: false },
  { id: 2, repairTypeName: '고장 진단 및 점검', repairDetailInputAble: true },
  { id: 3, repairTypeName: '추가 요청 사항', repairDetailInputAble: true },
  { id: 4, repairTypeName: '타이어 교체', repairDetailInputAble: false },
  { id: 5, repairTypeName: '브레이크 패드 교체', repairDetailInputAble: false },
];

function vehicle(
  vehicleNo: string,
  vinNo: string,
  brand: string,
  id: number,
  modelId: string,
  modelName: string,
): StoredVehicle {
  return {
    vehicleNo,
    vinNo,
    vehicleModel: { id, modelId, modelName, vehicleBrand: { vehicleBrandNameKorean: brand } },
    firstRegisterDate: '20210315',
  };
}

/**
 * The const assertion makes this a tuple of known length, so that repairBookFor can take its
 * entries apart without checking for undefined. The order counts there: the names are bound by
 * position. vehicles.ts looks up its extra facts by the vehicle number.
 */
export const seedVehicles = [
  vehicle('12가3456', 'KMHD341CBLU123456', '현대', 101, 'CN7', '아반떼'),
  vehicle('34나5678', 'KNAB2511BMT654321', '기아', 102, 'MQ4', '쏘렌토'),
  vehicle('56다7890', 'WBA8E9G50GNT11111', 'BMW', 103, 'G20', '320i'),
  vehicle('78라1234', 'KMHL341DBMA222222', '현대', 104, 'DN8', '쏘나타'),
  vehicle('90마5678', 'KNAFX411BM5333333', '기아', 105, 'DL3', 'K5'),
] as const;

/**
 * A plain array, so its length is unknown to the compiler; repairBookFor casts it to a pair, and
 * vehicles.ts checks each entry before using its id.
 */
export const seedCustomers: StoredCustomer[] = [
  { id: 501, name: '박고객', phone: '01011112222' },
  { id: 502, name: '최고객', phone: '01033334444' },
];

export function defaultWeek(): StoredDayHours[] {
  // Copied for each open day, so that changing one day's hours leaves the others as they are.
  const all = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
  const open = (dayOfWeek: StoredDayOfWeek): StoredDayHours => ({
    dayOfWeek,
    reservationAcceptHours: [...all],
    isDisplayCustomerApp: true,
  });
  const closed = (dayOfWeek: StoredDayOfWeek): StoredDayHours => ({
    dayOfWeek,
    reservationAcceptHours: [],
    isDisplayCustomerApp: false,
  });
  // Eight entries, Monday to Saturday open and Sunday and holidays closed. The result is new on
  // each call and can be given to a shop as its own.
  return [
    open('MONDAY'),
    open('TUESDAY'),
    open('WEDNESDAY'),
    open('THURSDAY'),
    open('FRIDAY'),
    open('SATURDAY'),
    closed('SUNDAY'),
    closed('HOLIDAY'),
  ];
}

/**
 * A template: each oil repair takes a deep clone, because a shallow copy would still share
 * orderItems between repairs.
 */
const oilOrder = {
  couponPrice: 5000,
  orderItems: [
    {
      orderItemName: '합성 엔진오일 5W-30 4L',
      orderItemAmount: 1,
      orderItemPrice: 50000,
      orderItemTax: 5000,
      productBrandName: '티반오일',
      agencyName: '티반상사',
      productRepairFee: { repairFee: 15000 },
    },
  ],
};

/** The book of a fresh start; `now` fixes which days are "around today". */
export function repairBookFor(now: Date): RepairBook {
  // Year, month and day are taken once as local values, so all seeded dates agree on what today
  // is, even close to midnight.
  const today = localParts(now);
  const lastDay = daysInMonth(today.year, today.month);
  // Days of this month near today; at a month's edge they fold back into the month.
  const dayAt = (offset: number) => Math.min(lastDay, Math.max(1, today.day + offset));
  // On the 1st, offset -3 gives max(1, -2) = 1; on the 30th of a 30-day month, offset 3 gives
  // min(30, 33) = 30. At an edge several offsets therefore share a day, and just the hour tells
  // the repairs apart.
  const at = (offset: number, hour: number) =>
    localInstant(today.year, today.month, dayAt(offset), hour);
  const [avante, sorento, bmw, sonata, k5] = seedVehicles;
  const [park, choi] = seedCustomers as [StoredCustomer, StoredCustomer];
  // Hands out the list's own object, not a copy, so repairs with the same type share it, also
  // across calls. The customers below are shared in the same way; replace such an object instead
  // of editing it.
  const type = (id: number) => seedRepairTypes.find((entry) => entry.id === id) as StoredRepairType;

  // Supplies the fields all repairs need with quiet defaults: read, no items, no customers,
  // nothing issued. The car is cloned because repairs 1, 6 and 12 use the same vehicle and each
  // needs a copy of its own.
  const base = (
    id: number,
    repairChannel: string,
    repairState: string,
    reservationDate: string,
    car: StoredVehicle,
  ): StoredRepair => ({
    id,
    repairShopId: SHOP_ID,
    repairChannel,
    repairState,
    reservationDate,
    vehicleNo: car.vehicleNo,
    vinNo: car.vinNo,
    vehicleBrand: { ...car.vehicleModel.vehicleBrand },
    vehicleRegInfo: structuredClone(car),
    readByRepairShop: true,
    repairItems: [],
    customers: [],
    repairEndAlarmSended: false,
    issuedEstimate: false,
  });

  // Each entry spreads base first and its own fields after it, so the later ones win; the other
  // way round readByRepairShop false would be lost. Ids 6, 9, 10, 11 and 12 are referred to again
  // below by statements, the draft and the linked program.
  const repairs: StoredRepair[] = [
    {
      ...base(1, 'CUSTOMER_RESERVATION', 'RESERVATION_ACCEPT', at(0, 10), avante),
      readByRepairShop: false,
      repairItems: [{ repairType: type(2) }],
      reservationName: park.name,
      reservationPhone: park.phone,
      customer: park,
      customers: [park],
      visit: { visitDate: at(0, 10) },
    },
    {
      ...base(2, 'MANUAL_RESERVATION', 'RESERVATION_ACCEPT', at(0, 14), sorento),
      repairItems: [{ repairType: type(3), memo: '와이퍼 소음 점검' }, { repairType: type(4) }],
      reservationName: '정방문',
      reservationPhone: '01055556666',
    },
    {
      ...base(3, 'CUSTOMER_OIL_RESERVATION', 'RESERVATION_ACCEPT', at(1, 11), bmw),
      readByRepairShop: false,
      repairItems: [{ repairType: type(1) }],
      reservationName: choi.name,
      reservationPhone: choi.phone,
      customer: choi,
      customers: [choi],
      repairOrder: structuredClone(oilOrder),
    },
    {
      ...base(4, 'CUSTOMER_RESERVATION', 'REPAIR_ING', at(-1, 9), sonata),
      repairItems: [{ repairType: type(5) }],
      customer: park,
      customers: [park],
    },
    {
      ...base(5, 'MANUAL_RESERVATION', 'RESERVATION_END', at(-2, 15), k5),
      repairItems: [{ repairType: type(2) }],
      reservationName: '한예약',
      reservationPhone: '01077778888',
    },
    {
      ...base(6, 'CUSTOMER_RESERVATION', 'REPAIR_END', at(-2, 10), avante),
      repairItems: [{ repairType: type(2) }],
      customer: park,
      customers: [park],
    },
    {
      ...base(7, 'CUSTOMER_RESERVATION', 'RESERVATION_CANCEL', at(3, 16), sorento),
      repairItems: [{ repairType: type(4) }],
      customer: choi,
      customers: [choi],
    },
    {
      ...base(8, 'WEBPOS_OIL_RESERVATION', 'RESERVATION_ACCEPT', at(3, 10), sonata),
      readByRepairShop: false,
      repairItems: [{ repairType: type(1) }],
      repairOrder: structuredClone(oilOrder),
    },
    { ...base(9, 'NEW_ISSUE', 'RESERVATION_ACCEPT', at(-1, 13), k5), customers: [choi] },
    {
      ...base(10, 'ADB', 'REPAIR_ING', at(-1, 16), bmw),
      programTypeName: '정비나라',
    },
    { ...base(11, 'WEBPOS', 'REPAIR_END', at(-3, 11), sorento) },
    {
      ...base(12, 'PART_ESTIMATE', 'RESERVATION_ACCEPT', at(0, 17), avante),
      issuedEstimate: true,
      customer: park,
      customers: [park],
    },
  ];

  // Copies what it needs from the repair at this moment, so later changes to the repair don't
  // reach it. The sums fit by hand: 20000 parts and 10000 labour make 30000 including VAT, split
  // as 27273 + 2727. extra comes last and can override anything; new amounts must keep that
  // balance. A repair without a customer, like 11, gives undefined for name and phone.
  const statement = (
    id: number,
    repair: StoredRepair,
    statementType: 'STATEMENT' | 'ESTIMATE',
    extra: Record<string, unknown> = {},
  ): StoredStatement => ({
    id,
    repairShopId: SHOP_ID,
    repairId: repair.id,
    statementType,
    createdAt: repair.reservationDate,
    fields: {
      vehicleNo: repair.vehicleNo,
      vinNo: repair.vinNo,
      vehicleBrandNameKorean: repair.vehicleBrand?.vehicleBrandNameKorean,
      modelName: repair.vehicleRegInfo?.vehicleModel.modelName,
      modelId: repair.vehicleRegInfo?.vehicleModel.modelId,
      customerName: repair.customer?.name,
      phone: repair.customer?.phone,
      drivingDistance: 42000,
      repairShopName: '티반 데모정비소',
      repairShopOwnerName: '김대표',
      repairManagerName: '이정비',
      receivedAt: localDay(repair.reservationDate),
      maintenanceCompletedAt: localDay(repair.reservationDate),
      releasedAt: localDay(repair.reservationDate),
      repairWorks: [
        {
          repairWorkType: 'ETC',
          repairWorkTypeName: '점검',
          detailOperation: '',
          partsPrice: 20000,
          laborFee: 10000,
          repairWorkItems: [
            { itemType: 'NEW', itemName: '에어필터', quantity: 1, unitPrice: 20000 },
          ],
        },
      ],
      salePrice: 0,
      vatType: 'VAT_INCLUDE',
      supplyPrice: 27273,
      vat: 2727,
      totalPrice: 30000,
      repairStatementMedias: [],
      repairObservations: [],
      ...extra,
    },
  });

  // The cast hides a missing id from the compiler; statement would then fail on reading repair.id,
  // at the start instead of in a later request.
  const byId = (id: number) => repairs.find((entry) => entry.id === id) as StoredRepair;
  const statements = [
    statement(1, byId(6), 'STATEMENT'),
    statement(2, byId(11), 'STATEMENT', { programType: 'WEBPOS', programTypeName: 'WEBPOS' }),
    statement(3, byId(12), 'ESTIMATE'),
  ];

  // Written for repair 9, which has no statement, from the same vehicle the repair uses.
  const draft: StoredDraft = {
    repairId: 9,
    payload: JSON.stringify({ vehicleNo: k5.vehicleNo, modelName: k5.vehicleModel.modelName }),
  };

  const program = byId(10);
  // Borrows the fields of a statement and drops the rest, so the id 0 never enters the statements
  // map. Repair 10 has no customer, so name and phone are undefined here, as are the two signature
  // ids; JSON text leaves out such keys.
  const programStatement = {
    ...statement(0, program, 'STATEMENT').fields,
    programType: 'JUNGBINARA',
    programTypeName: '정비나라',
    saleSerial: 'S-0001',
    shopCode: 'TV-001',
    ownerSignatureMediaId: undefined,
    managerSignatureMediaId: undefined,
  };

  // Map keys are taken from the entries themselves, so key and id can't differ. The manual hours
  // fall on tomorrow, or on today when today is the last day of the month, and reservations
  // accepted there are limited to three of the weekly hours.
  return {
    repairTypes: seedRepairTypes.map((entry) => ({ ...entry })),
    repairs: new Map(repairs.map((entry) => [entry.id, entry])),
    weeklyHours: new Map([[SHOP_ID, defaultWeek()]]),
    manualHours: new Map([
      [
        1,
        {
          id: 1,
          repairShopId: SHOP_ID,
          day: localDay(at(1, 0)) as string,
          reservationAcceptHours: [10, 11, 14],
        },
      ],
    ]),
    statements: new Map(statements.map((entry) => [entry.id, entry])),
    drafts: new Map([[draft.repairId, draft]]),
    programStatements: new Map([[program.id, programStatement]]),
  };
}
