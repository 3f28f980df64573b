// The vehicle registry the lookups search, the brand list with logos, the VINs entered earlier
// and the management histories by month. The vehicles are those of the demo shop's repairs.

import { solidPng } from '../core/solidPng';
import type { ServerState } from '../state';
import { drawnMediaId } from './mediaIds';
import { seedCustomers, seedVehicles } from './repairs';

/**
 * How much the registry needs to answer for a vehicle: its number alone, the number with the
 * owner's name, or the number with its VIN (a plate photo alone is not read).
 */
export type RegistryLookup = 'number' | 'owner' | 'vin';

export interface StoredRegInfo {
  vehicleNo: string;
  vinNo: string;
  /** Checked by the lookup by owner; never answered. */
  owner: string;
  /** Absent: the number alone finds it. Never answered. */
  lookup?: RegistryLookup;
  /**
   * Must equal the length of modelIdList; regInfos derives it, while the entries of registryOnly
   * state it by hand.
   */
  modelIdCount: number;
  /**
   * More than one entry means the number leaves the exact model open, as for '34나5678' with three.
   */
  modelIdList: { modelId: string; modelName: string; vehicleModelId: number }[];
  vehicleModel: {
    id: number;
    modelId: string;
    modelName: string;
    vehicleBrand: { vehicleBrandNameKorean: string };
  };
  vehicleSpec: { vehicleSpec: string };
  vehicleOilSpec: {
    /**
     * Each oil fact can be missing on its own: one demo vehicle lacks the viscosity, another has
     * an empty object.
     */
    oilAmount?: string;
    manufacturerOilStandard?: string;
    manufacturerOilViscosity?: string;
  };
  firstRegisterDate: string;
  /** Only for vehicles of the service's customers. */
  member?: {
    /**
     * The order matters where a vehicle is shared, since the first id is the one a new statement
     * names.
     */
    customerIds: number[];
    moverType: string;
    transmission: string;
    dailyAverageMileage: { expectedMileage: number; monthlyAverageMileage: number };
  };
}

export type StoredBrandCategory = 'FAVORITE' | 'EUROPE' | 'USA' | 'ASIA' | 'ETC';

export interface StoredBrand {
  id: number;
  vehicleBrandNameKorean: string;
  vehicleBrandNameEnglish: string;
  vehicleBrandCategory: StoredBrandCategory;
  /**
   * Optional in the type, but vehicleAreaSeed gives every seeded brand one.
   */
  mediaId?: number;
  vehicleBrandSortWeight: number;
}

export interface StoredTempVinNo {
  vinNo: string;
  mediaId?: number;
  createdAt: string;
}

export interface StoredManagementHistory {
  vehicleManagementHistories: {
    year: number;
    month: number;
    expectedCalculatedMileage: number;
    histories: {
      /**
       * Null when the entry belongs to the month as a whole, like the seeded exchange cycle; a day
       * of the month otherwise.
       */
      date: number | null;
      type: string;
      /**
       * True in the seed for the supply under REPAIR_OBSERVATION and false for the others.
       */
      supplies: { type: string; suppliesType: string; isFromObservation: boolean }[];
    }[];
  }[];
  monthlyAverageMileage: number;
}

export interface VehicleArea {
  /** By vehicle number. */
  regInfos: Map<string, StoredRegInfo>;
  brands: StoredBrand[];
  /** The groups in the order the server answers them. */
  brandGroups: StoredBrandCategory[];
  /** By vehicle number, the latest first. */
  tempVinNos: Map<string, StoredTempVinNo[]>;
  /** By vehicle number and VIN ("number|VIN"). */
  managementHistories: Map<string, StoredManagementHistory>;
}

export const BRANDS_CREATED_AT = '2023-01-02T00:00:00.000Z';

/**
 * Without mediaId, because the logo ids are drawn from this list afterwards, one per brand, and
 * joined again by position. The brand counts in repairShop.ts refer to these ids, so renumbering a
 * brand moves its counts to another one.
 */
const brands: Omit<StoredBrand, 'mediaId'>[] = [
  {
    id: 1,
    vehicleBrandNameKorean: '현대',
    vehicleBrandNameEnglish: 'HYUNDAI',
    vehicleBrandCategory: 'FAVORITE',
    vehicleBrandSortWeight: 100,
  },
  {
    id: 2,
    vehicleBrandNameKorean: '기아',
    vehicleBrandNameEnglish: 'KIA',
    vehicleBrandCategory: 'FAVORITE',
    vehicleBrandSortWeight: 99,
  },
  {
    id: 3,
    vehicleBrandNameKorean: '제네시스',
    vehicleBrandNameEnglish: 'GENESIS',
    vehicleBrandCategory: 'FAVORITE',
    vehicleBrandSortWeight: 98,
  },
  {
    id: 4,
    vehicleBrandNameKorean: '벤츠',
    vehicleBrandNameEnglish: 'BENZ',
    vehicleBrandCategory: 'EUROPE',
    vehicleBrandSortWeight: 80,
  },
  {
    id: 5,
    vehicleBrandNameKorean: 'BMW',
    vehicleBrandNameEnglish: 'BMW',
    vehicleBrandCategory: 'EUROPE',
    vehicleBrandSortWeight: 79,
  },
  {
    id: 6,
    vehicleBrandNameKorean: '아우디',
    vehicleBrandNameEnglish: 'AUDI',
    vehicleBrandCategory: 'EUROPE',
    vehicleBrandSortWeight: 78,
  },
  {
    id: 7,
    vehicleBrandNameKorean: '포드',
    vehicleBrandNameEnglish: 'FORD',
    vehicleBrandCategory: 'USA',
    vehicleBrandSortWeight: 60,
  },
  {
    id: 8,
    vehicleBrandNameKorean: '쉐보레',
    vehicleBrandNameEnglish: 'CHEVROLET',
    vehicleBrandCategory: 'USA',
    vehicleBrandSortWeight: 59,
  },
  {
    id: 9,
    vehicleBrandNameKorean: '토요타',
    vehicleBrandNameEnglish: 'TOYOTA',
    vehicleBrandCategory: 'ASIA',
    vehicleBrandSortWeight: 40,
  },
  {
    id: 10,
    vehicleBrandNameKorean: '혼다',
    vehicleBrandNameEnglish: 'HONDA',
    vehicleBrandCategory: 'ASIA',
    vehicleBrandSortWeight: 39,
  },
  {
    id: 11,
    vehicleBrandNameKorean: 'ETC',
    vehicleBrandNameEnglish: 'ETC',
    vehicleBrandCategory: 'ETC',
    vehicleBrandSortWeight: 0,
  },
];

/** Logos are the server's own files; the VIN photo was sent by the demo shop. */
export const SEEDED_VEHICLE_MEDIA = {
  brandLogos: brands.map(() => drawnMediaId()),
  tempVinPhoto: drawnMediaId(),
} as const;
/**
 * The same id goes into the media store and into the seeded VIN entry, which is how that entry
 * finds its photo.
 */
const TEMP_VIN_PHOTO = SEEDED_VEHICLE_MEDIA.tempVinPhoto;
const DEMO_SHOP_ID = 1;
/**
 * Takes the position in brands, not the brand id: the brand with id 1 has its logo at 0. The cast
 * holds for positions within the list, as both callers pass.
 */
const brandLogo = (index: number) => SEEDED_VEHICLE_MEDIA.brandLogos[index] as number;

/**
 * Stores the logos and the VIN photo under the ids that vehicleAreaSeed hands out, so a state
 * needs both. Logos get no owner, whereas the photo names the demo shop.
 */
export function seedVehicleMedia(state: ServerState): void {
  brands.forEach((brand, index) => {
    const id = brandLogo(index);
    // Gives each logo its own colour and keeps shade between 48 and 207, so that 0xff - shade is a
    // valid byte too. Index 9 gives 48 + 153 = 201; at index 10 the 170 wraps to 10 and gives 58.
    const shade = 0x30 + ((index * 17) % 0xa0);
    state.media.set(id, {
      id,
      folder: 'vehicle-brands',
      mimetype: 'image/png',
      bytes: solidPng(8, 8, [shade, 0x40, 0xff - shade]),
    });
  });
  // Set apart from the loop because it has an owner and belongs to no brand.
  state.media.set(TEMP_VIN_PHOTO, {
    id: TEMP_VIN_PHOTO,
    folder: 'vin_nos',
    mimetype: 'image/png',
    bytes: solidPng(8, 8, [0x99, 0x99, 0x99]),
    owner: { shopId: DEMO_SHOP_ID },
  });
}

/**
 * Number, VIN, model and first registration come from seedVehicles, so they are not repeated here.
 * lookup is not among these fields, which means a demo vehicle is found by its number alone.
 */
type Extras = Pick<StoredRegInfo, 'owner' | 'vehicleSpec' | 'vehicleOilSpec'> &
  Partial<Pick<StoredRegInfo, 'modelIdList' | 'member'>>;

/**
 * Either may be undefined to the compiler, as the source is a plain array; hence the checks that
 * fall back to an empty list of customer ids below.
 */
const [park, choi] = seedCustomers;

// What the registry knows of each demo vehicle besides number, VIN and model.
const extras: Record<string, Extras> = {
  '12가3456': {
    owner: '박고객',
    vehicleSpec: { vehicleSpec: '1.6 가솔린 스마트스트림 IVT' },
    vehicleOilSpec: {
      oilAmount: '4.2L',
      manufacturerOilStandard: 'API SP',
      manufacturerOilViscosity: '0W-20',
    },
    member: {
      customerIds: park ? [park.id] : [],
      moverType: 'G4FL',
      transmission: 'IVT',
      dailyAverageMileage: { expectedMileage: 48200, monthlyAverageMileage: 1250 },
    },
  },
  '34나5678': {
    owner: '최고객',
    vehicleSpec: { vehicleSpec: '2.5 가솔린 터보 8단 자동' },
    vehicleOilSpec: {
      oilAmount: '5.7L',
      manufacturerOilStandard: 'API SP',
      manufacturerOilViscosity: '0W-30',
    },
    modelIdList: [
      { modelId: 'MQ4-25T', modelName: '쏘렌토 2.5 가솔린 터보', vehicleModelId: 1021 },
      { modelId: 'MQ4-22D', modelName: '쏘렌토 2.2 디젤', vehicleModelId: 1022 },
      { modelId: 'MQ4-16H', modelName: '쏘렌토 1.6 하이브리드', vehicleModelId: 1023 },
    ],
    member: {
      customerIds: choi ? [choi.id] : [],
      moverType: 'G4KP',
      transmission: '8단 자동',
      dailyAverageMileage: { expectedMileage: 0, monthlyAverageMileage: 0 },
    },
  },
  '56다7890': {
    owner: '정수입',
    vehicleSpec: { vehicleSpec: '2.0 가솔린 8단 자동' },
    vehicleOilSpec: { oilAmount: '5.25L', manufacturerOilStandard: 'BMW LL-01' },
  },
  // Shared by two of the service's customers: a new statement names the first.
  '90마5678': {
    owner: '최고객',
    vehicleSpec: { vehicleSpec: '1.6 가솔린 터보 8단 자동' },
    vehicleOilSpec: {
      oilAmount: '4.5L',
      manufacturerOilStandard: 'API SP',
      manufacturerOilViscosity: '0W-20',
    },
    member: {
      customerIds: choi && park ? [choi.id, park.id] : [],
      moverType: 'G4FP',
      transmission: '8단 자동',
      dailyAverageMileage: { expectedMileage: 31500, monthlyAverageMileage: 900 },
    },
  },
  '78라1234': {
    owner: '한쏘나',
    vehicleSpec: { vehicleSpec: '2.0 가솔린 6단 자동' },
    vehicleOilSpec: {},
  },
};

// Vehicles that no repair of the demo shop names: one the number alone doesn't find, which the
// owner's name does, and one found only with its VIN.
const registryOnly: StoredRegInfo[] = [
  {
    vehicleNo: '23바4567',
    vinNo: 'KMTG341ABNU444444',
    owner: '윤소유',
    lookup: 'owner',
    modelIdCount: 1,
    modelIdList: [{ modelId: 'RG3', modelName: 'G80', vehicleModelId: 106 }],
    vehicleModel: {
      id: 106,
      modelId: 'RG3',
      modelName: 'G80',
      vehicleBrand: { vehicleBrandNameKorean: '제네시스' },
    },
    vehicleSpec: { vehicleSpec: '2.5 가솔린 터보 8단 자동' },
    vehicleOilSpec: {
      oilAmount: '6.1L',
      manufacturerOilStandard: 'API SP',
      manufacturerOilViscosity: '0W-30',
    },
    firstRegisterDate: '20220810',
  },
  {
    vehicleNo: '45사6789',
    vinNo: 'WDDZF4JB5KA777777',
    owner: '강수입',
    lookup: 'vin',
    modelIdCount: 1,
    modelIdList: [{ modelId: 'W213', modelName: 'E300', vehicleModelId: 107 }],
    vehicleModel: {
      id: 107,
      modelId: 'W213',
      modelName: 'E300',
      vehicleBrand: { vehicleBrandNameKorean: '벤츠' },
    },
    vehicleSpec: { vehicleSpec: '2.0 가솔린 터보 9단 자동' },
    vehicleOilSpec: { oilAmount: '6.5L', manufacturerOilStandard: 'MB 229.5' },
    firstRegisterDate: '20190402',
  },
];

/**
 * Joins two sources under the vehicle number: the demo vehicles with their extra facts, then the
 * complete entries of registryOnly. Everything is cloned, so changes made to one registry don't
 * reach the constants or the next registry built.
 */
function regInfos(): Map<string, StoredRegInfo> {
  const registry = new Map<string, StoredRegInfo>();
  for (const car of seedVehicles) {
    // A vehicle added to seedVehicles without an entry in extras still gets a complete record,
    // with a placeholder owner, an empty spec and no member.
    const extra: Extras = extras[car.vehicleNo] ?? {
      owner: '미등록',
      vehicleSpec: { vehicleSpec: '' },
      vehicleOilSpec: {},
    };
    const { modelId, modelName, id } = car.vehicleModel;
    // A vehicle without its own list gets one made from its model: '12가3456' ends up with a single
    // entry, vehicleModelId 101, and a count of 1.
    const modelIdList = extra.modelIdList ?? [{ modelId, modelName, vehicleModelId: id }];
    // The order of the spreads matters: the model count and list come last, so the resolved list
    // stands even where extra has none. For '34나5678' the count is 3, while vehicleModel keeps the
    // general model with id 102.
    registry.set(car.vehicleNo, {
      ...structuredClone(car),
      ...structuredClone(extra),
      modelIdCount: modelIdList.length,
      modelIdList: structuredClone(modelIdList),
    });
  }
  // Comes after the demo vehicles, so a number present in both sources would end up with this
  // entry. Here lookup is set, and the number alone is not enough.
  for (const info of registryOnly) registry.set(info.vehicleNo, structuredClone(info));
  return registry;
}

export function vehicleAreaSeed(): VehicleArea {
  // The brands are copied with their logo ids added, leaving the constant list as it was. The
  // history key must match the number and VIN of the seeded vehicle exactly, separator included.
  // Its mileages follow the monthly average: 47000 in June plus 3 × 1250 gives 50750 in September.
  // That average also stands in the member data of the same vehicle, so change the figures
  // together.
  return {
    regInfos: regInfos(),
    brands: brands.map((brand, index) => ({ ...brand, mediaId: brandLogo(index) })),
    brandGroups: ['FAVORITE', 'EUROPE', 'USA', 'ASIA', 'ETC'],
    tempVinNos: new Map([
      [
        '78라1234',
        [
          {
            vinNo: 'KMHL341DBMA222222',
            mediaId: TEMP_VIN_PHOTO,
            createdAt: '2025-05-02T01:00:00.000Z',
          },
        ],
      ],
    ]),
    managementHistories: new Map([
      [
        '12가3456|KMHD341CBLU123456',
        {
          monthlyAverageMileage: 1250,
          vehicleManagementHistories: [
            {
              year: 2025,
              month: 6,
              expectedCalculatedMileage: 47000,
              histories: [
                {
                  date: 14,
                  type: 'REPAIR_STATEMENT',
                  supplies: [
                    { type: 'REPAIRED', suppliesType: 'ENGINE_OIL', isFromObservation: false },
                    {
                      type: 'REPAIRED',
                      suppliesType: 'AIR_CONDITIONER_FILTER',
                      isFromObservation: false,
                    },
                  ],
                },
                {
                  date: 14,
                  type: 'REPAIR_OBSERVATION',
                  supplies: [
                    { type: 'NEED_EXCHANGE', suppliesType: 'WIPER', isFromObservation: true },
                  ],
                },
              ],
            },
            {
              year: 2025,
              month: 9,
              expectedCalculatedMileage: 50750,
              histories: [
                {
                  date: null,
                  type: 'SUPPLIES_EXCHANGE_CYCLE',
                  supplies: [
                    { type: 'NEED_EXCHANGE', suppliesType: 'BRAKE_OIL', isFromObservation: false },
                  ],
                },
              ],
            },
          ],
        },
      ],
    ]),
  };
}
