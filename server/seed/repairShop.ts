// The demo shop's profile, employees' approval, reviews, repair counts and the programs a
// business number can be linked to.

import { solidPng } from '../core/solidPng';
import type { ServerState } from '../state';
import { drawnMediaId } from './mediaIds';

export type StoredOpeningHourType = 'weekday' | 'saturday' | 'sunday' | 'holiday';

/** An opening-hours entry as the shop last sent it; further fields are kept as they came. */
export interface StoredOpeningHour {
  /**
   * The demo week has one entry each for weekday, saturday and sunday and none for holiday, so a
   * reader has to cope with a missing kind.
   */
  openingHourType: StoredOpeningHourType;
  /**
   * The four time fields can be absent: the seeded sunday entry carries visitable false and no
   * times. Test for undefined rather than for a falsy value, because 0 is a real time, as in
   * openMinute 0.
   */
  openHour?: number;
  openMinute?: number;
  closeHour?: number;
  closeMinute?: number;
  visitable: boolean;
  /**
   * Admits extra keys without loosening the fields above; a value read through an unlisted key is
   * unknown and has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface StoredCareer {
  careerName: string;
  acquiredAt: string;
  /**
   * Ids into the media store; empty for a career without a picture, like the second one of the
   * demo shop.
   */
  careerMediaIds: number[];
}

/**
 * Serves both as the program a shop is linked to and as a candidate listed under a business number
 * in solutionPrograms.
 */
export interface StoredSolution {
  programName: string;
  companyCode: string;
  shopCode: string;
}

/**
 * The file name is kept here because the media entry that seedShopMedia writes has no field for
 * it; the picture is reached through mediaId.
 */
export interface StoredDocument {
  mediaId: number;
  originName: string;
}

/** What a shop holds besides its id, name, code and telephone. Media are kept by id. */
export interface ShopRecordSeed {
  displayName?: string;
  introMsg?: string;
  link?: string;
  /**
   * May be fractional: the demo shop has 42.5, a blank shop 0.
   */
  oilGauge: number;
  /** Names come from the server; the app only switches them. */
  facilities: Record<string, boolean>;
  repairShopType: 'NORMAL' | 'KLOVANITE';
  repairShopSolution?: StoredSolution;
  isAcceptReservation: boolean;
  isAcceptOilReservation: boolean;
  /**
   * The demo shop's value is also a key of solutionPrograms below, so the two literals have to
   * change together or its programs are no longer found.
   */
  businessNo: string;
  maintenanceBusinessNo: string;
  businessMedia?: StoredDocument;
  maintenanceBusinessMedia?: StoredDocument;
  country: string;
  zipCode: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
  repairShopOpeningHours: StoredOpeningHour[];
  repairShopCareers: StoredCareer[];
  profileMediaIds: number[];
  /** Absent until the shop applies for the alliance. */
  association?: { associationStatus: string };
  /** Absent until the shop requests flyers. */
  flyerRequest?: { flyers: string[]; flyersStatus: string };
  statementCount: number;
  tivaneCustomerCount: number;
}

/** A shop created elsewhere (a sign-up) starts with these. */
export function blankShopRecord(): ShopRecordSeed {
  // Built anew on each call, so that shops don't share the facilities object or the empty arrays.
  // The optional fields are left out instead of being set to an empty value, since absence has a
  // meaning of its own for some of them.
  return {
    oilGauge: 0,
    facilities: {},
    repairShopType: 'NORMAL',
    isAcceptReservation: false,
    isAcceptOilReservation: false,
    businessNo: '',
    maintenanceBusinessNo: '',
    country: '',
    zipCode: '',
    regionDepth1: '',
    regionDepth2: '',
    regionDepth3: '',
    street: '',
    zibun: '',
    detail: '',
    repairShopOpeningHours: [],
    repairShopCareers: [],
    profileMediaIds: [],
    statementCount: 0,
    tivaneCustomerCount: 0,
  };
}

// Seeded pictures live in the media store like uploads, uploaded by the demo shop.
export const SEEDED_SHOP_MEDIA = {
  photos: [drawnMediaId(), drawnMediaId(), drawnMediaId()],
  businessDocument: drawnMediaId(),
  maintenanceDocument: drawnMediaId(),
  careerPhoto: drawnMediaId(),
} as const;
/**
 * Short names for ids drawn once, when the module loads. seedShopMedia and demoShopRecord must use
 * the same ids; drawing again in either would leave the record pointing at pictures that were not
 * stored.
 */
const SHOP_PHOTOS = SEEDED_SHOP_MEDIA.photos;
const BUSINESS_DOCUMENT = SEEDED_SHOP_MEDIA.businessDocument;
const MAINTENANCE_DOCUMENT = SEEDED_SHOP_MEDIA.maintenanceDocument;
const CAREER_PHOTO = SEEDED_SHOP_MEDIA.careerPhoto;
/**
 * The reviews and counts below repeat this id as a literal 1, so they have to follow if it
 * changes.
 */
const DEMO_SHOP_ID = 1;

/**
 * Stores the pictures that demoShopRecord refers to by id. The record alone holds numbers, so a
 * state needs both for the ids to resolve.
 */
export function seedShopMedia(state: ServerState): void {
  // The tuple type keeps id, folder and colour apart for the destructuring below and fixes the
  // colour at three channels; an inferred type would mix them into one union.
  const pictures: [number, string, [number, number, number]][] = [
    [SHOP_PHOTOS[0], 'repair-shop-profiles', [0xe6, 0x39, 0x46]],
    [SHOP_PHOTOS[1], 'repair-shop-profiles', [0x45, 0x7b, 0x9d]],
    [SHOP_PHOTOS[2], 'repair-shop-profiles', [0x2a, 0x9d, 0x8f]],
    [BUSINESS_DOCUMENT, 'businesses', [0xf4, 0xf4, 0xf4]],
    [MAINTENANCE_DOCUMENT, 'maintenance-businesses', [0xea, 0xea, 0xea]],
    [CAREER_PHOTO, 'repair-shop-careers', [0xff, 0xd5, 0x03]],
  ];
  for (const [id, folder, colour] of pictures) {
    state.media.set(id, {
      id,
      folder,
      mimetype: 'image/png',
      bytes: solidPng(8, 8, colour),
      owner: { shopId: DEMO_SHOP_ID },
    });
  }
}

/**
 * Returns fresh nested objects on each call; even the photo ids are spread into a new array,
 * because the constant is a readonly tuple that the mutable number[] field does not accept.
 */
export function demoShopRecord(): ShopRecordSeed {
  return {
    displayName: '티반 데모정비소 강남점',
    introMsg: '수입차·국산차 경정비 전문입니다. 예약 후 방문해 주세요.',
    link: 'www.tivane-demo.example',
    oilGauge: 42.5,
    facilities: { 고객대기실: true, 무료와이파이: true, 주차가능: true, 픽업서비스: false },
    repairShopType: 'NORMAL',
    repairShopSolution: { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
    isAcceptReservation: true,
    isAcceptOilReservation: false,
    businessNo: '1234567890',
    maintenanceBusinessNo: '123456789012',
    businessMedia: { mediaId: BUSINESS_DOCUMENT, originName: '사업자등록증.png' },
    maintenanceBusinessMedia: { mediaId: MAINTENANCE_DOCUMENT, originName: '정비업등록증.png' },
    country: '대한민국',
    zipCode: '06236',
    regionDepth1: '서울특별시',
    regionDepth2: '강남구',
    regionDepth3: '역삼동',
    street: '서울특별시 강남구 테헤란로 123',
    zibun: '서울특별시 강남구 역삼동 123-4',
    detail: '1층 정비동',
    repairShopOpeningHours: [
      {
        openingHourType: 'weekday',
        openHour: 9,
        openMinute: 0,
        closeHour: 18,
        closeMinute: 30,
        visitable: true,
      },
      {
        openingHourType: 'saturday',
        openHour: 9,
        openMinute: 0,
        closeHour: 13,
        closeMinute: 0,
        visitable: true,
      },
      { openingHourType: 'sunday', visitable: false },
    ],
    repairShopCareers: [
      {
        careerName: '자동차정비기능장',
        acquiredAt: '2015-04-01T00:00:00.000Z',
        careerMediaIds: [CAREER_PHOTO],
      },
      {
        careerName: '우수정비업체 선정',
        acquiredAt: '2021-11-20T00:00:00.000Z',
        careerMediaIds: [],
      },
    ],
    profileMediaIds: [...SHOP_PHOTOS],
    statementCount: 128,
    tivaneCustomerCount: 37,
  };
}

export type EmployeeStatus = 'pending' | 'approved' | 'canceled';

export interface StoredReview {
  id: number;
  repairShopId: number;
  createdAt: string;
  reviewScore: 'verygood' | 'good' | 'bad';
  /**
   * The seed gives one to three texts for each review.
   */
  reviewTexts: string[];
  /**
   * This field and the three after it may be missing; the seed leaves them out on different rows
   * so that the gaps turn up in several combinations.
   */
  customerName?: string;
  modelName?: string;
  brandNameKorean?: string;
  visitCount?: number;
}

export interface StoredBrandCount {
  id: number;
  repairShopId: number;
  /** A brand of the vehicle area's list. */
  vehicleBrandId: number;
  /**
   * In the seed this equals the sum of the model counts of the same brand, for example 30 + 24 =
   * 54 for brand 1 and 25 + 16 = 41 for brand 2. Nothing computes it, so both lists are edited by
   * hand.
   */
  count: number;
}

export interface StoredModelCount {
  id: number;
  repairShopId: number;
  vehicleBrandId: number;
  modelName: string;
  count: number;
}

export interface RepairShopArea {
  /** Approval of each employee by user id; an employee without an entry waits. */
  employeeStatuses: Map<number, EmployeeStatus>;
  /**
   * Seeded newest first, with ids falling along with the dates.
   */
  reviews: StoredReview[];
  brandCounts: StoredBrandCount[];
  modelCounts: StoredModelCount[];
  /** The programs that know a business number. */
  solutionPrograms: Map<string, StoredSolution[]>;
}

const REVIEW_TEXTS = ['친절해요', '설명이 자세해요', '가격이 합리적이에요', '작업이 빨라요'];
/**
 * The undefined entry makes every fourth review, from index 2 on, one without a customer name.
 */
const REVIEW_CUSTOMERS = ['박고객', '최고객', undefined, '정방문'];
const REVIEW_VEHICLES: [string, string][] = [
  ['현대', '아반떼'],
  ['기아', '쏘렌토'],
  ['BMW', '320i'],
  ['기아', 'K5'],
];

// 48 reviews, newest first: the first page of 25 is full, the second holds the last 23. The
// newest 30 mix the scores; the 18 oldest are all "매우만족", so that score alone fills a page
// (25) and has 5 more on its second.
const MIXED_REVIEWS = 30;
/**
 * Also the highest review id, since ids count down from it to 1.
 */
const REVIEW_COUNT = 48;

function seedReviews(): StoredReview[] {
  // Five scores go six times into the 30 mixed reviews: 12 verygood, 12 good and 6 bad. With the
  // 18 older ones that makes 30 verygood. Another length or order here changes these page sizes.
  const scores: StoredReview['reviewScore'][] = ['verygood', 'good', 'verygood', 'bad', 'good'];
  // Months count from 0 in Date.UTC, so this is 30 June 2025, 03:00 UTC. The date is fixed, so the
  // reviews do not move with the day of the start.
  const start = Date.UTC(2025, 5, 30, 3);
  return Array.from({ length: REVIEW_COUNT }, (_, index) => {
    // Vehicles and customers both cycle by four, so the same pair meets each time: index 0, 4 and
    // 8 share a vehicle and a customer name.
    const [brand, model] = REVIEW_VEHICLES[index % REVIEW_VEHICLES.length] as [string, string];
    const customerName = REVIEW_CUSTOMERS[index % REVIEW_CUSTOMERS.length];
    const reviewScore = index < MIXED_REVIEWS ? scores[index % scores.length] : 'verygood';
    // Each review is two days older than the one before: index 47 lies 94 days back, on 28 March
    // 2025, with id 1. Missing fields are left out as keys, not set to undefined. Index 6 has
    // neither customer name nor vehicle, index 4 no visitCount.
    return {
      id: REVIEW_COUNT - index,
      repairShopId: 1,
      createdAt: new Date(start - index * 2 * 24 * 60 * 60 * 1000).toISOString(),
      reviewScore: reviewScore as StoredReview['reviewScore'],
      reviewTexts: REVIEW_TEXTS.slice(0, (index % 3) + 1),
      ...(customerName ? { customerName } : {}),
      ...(index % 7 === 6 ? {} : { brandNameKorean: brand, modelName: model }),
      ...(index % 5 === 4 ? {} : { visitCount: (index % 4) + 1 }),
    };
  });
}

export function repairShopAreaSeed(): RepairShopArea {
  // The brand ids 1, 2, 5 and 4 must exist in the brand list of vehicles.ts. The brand counts add
  // up to 128, the statementCount of the demo record, and the first program under '1234567890' is
  // the one that record is already linked to.
  return {
    employeeStatuses: new Map([[2, 'approved']]),
    reviews: seedReviews(),
    brandCounts: [
      { id: 1, repairShopId: 1, vehicleBrandId: 1, count: 54 },
      { id: 2, repairShopId: 1, vehicleBrandId: 2, count: 41 },
      { id: 3, repairShopId: 1, vehicleBrandId: 5, count: 22 },
      { id: 4, repairShopId: 1, vehicleBrandId: 4, count: 11 },
    ],
    modelCounts: [
      { id: 1, repairShopId: 1, vehicleBrandId: 1, modelName: '아반떼', count: 30 },
      { id: 2, repairShopId: 1, vehicleBrandId: 1, modelName: '쏘나타', count: 24 },
      { id: 3, repairShopId: 1, vehicleBrandId: 2, modelName: '쏘렌토', count: 25 },
      { id: 4, repairShopId: 1, vehicleBrandId: 2, modelName: 'K5', count: 16 },
      { id: 5, repairShopId: 1, vehicleBrandId: 5, modelName: '320i', count: 22 },
      { id: 6, repairShopId: 1, vehicleBrandId: 4, modelName: 'E-클래스', count: 11 },
    ],
    solutionPrograms: new Map([
      [
        '1234567890',
        [
          { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
          { programName: 'AD 고객관리', companyCode: 'AD', shopCode: 'AD-2231' },
        ],
      ],
      ['2208123456', [{ programName: 'KB 카케어', companyCode: 'KB', shopCode: 'KB-7788' }]],
    ]),
  };
}
