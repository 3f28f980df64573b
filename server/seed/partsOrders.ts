import { DEMO_PARTS_SHOP_ID, MAIN_AGENCY_ID, MAIN_AGENCY_NAME } from './agencies';

// Parts procurement as every fresh start begins with it: the parts catalogue of two demo vehicles
// (the ones of the vehicle seed), the delivery methods, the demo shop's parts cart, its parts
// orders and its delivery address book. Amounts are whole won.

export interface SeedAmInfo {
  id: number;
  amBrandName: string;
  amNo: string;
  price: number;
  purchaseHistory: boolean;
}

export interface SeedOePart {
  oeId: number;
  oeNo: string;
  count: number;
  amInfos: SeedAmInfo[];
}

/** Sub-category name to OE part in the server's order; a name may look like a number. */
export type SeedCatalogCategory = [subCategoryName: string, part: SeedOePart][];

export interface SeedPartsCartLine {
  mainCategoryName: string;
  subCategoryName: string;
  oeNo: string;
  quantity: number;
  isCheck: boolean;
  partsAm: {
    id: number;
    amNo: string;
    amBrandName: string;
    partsAmPriceInfo: { amPrice: number; vatPrice: number; isVatIncludes: boolean };
  };
  [field: string]: unknown;
}

export interface SeedPartsCart {
  /** The agency the cart orders from (an approved link of the shop). */
  agencyId: number;
  vehicle: {
    vinNo: string;
    vehicleNo: string;
    vehicleModel: { modelName: string; vehicleBrand: { vehicleBrandNameKorean: string } };
  };
  lines: SeedPartsCartLine[];
}

export interface SeedPartsOrderItem {
  mainCategoryName: string;
  subCategoryName: string;
  amBrandName: string;
  amNo: string;
  orderItemAmount: number;
  orderItemPrice: number;
  orderItemStatus: string;
}

export interface SeedPartsOrder {
  id: number;
  repairShopId: number;
  orderNo: string;
  orderedAt: string;
  agencyId: number;
  agencyName: string;
  vehicle: { vehicleNo: string; vinNo: string; modelName: string; vehicleBrandNameKorean: string };
  orderStatus: string;
  isPartialCanceled: boolean;
  deliveryMethod: string;
  items: SeedPartsOrderItem[];
  originPrice: number;
  cancelPrice: number;
  /** The address fields are absent for an order sent without an address (a pick-up). */
  delivery: {
    deliveryZipCode?: string;
    deliveryStreet?: string;
    deliveryDetail?: string;
    orderMemo: string;
  };
  /** The request body as it came, for orders made through the stand-in. */
  request?: unknown;
}

export interface SeedDeliveryAddress {
  id: number;
  deliveryAddressName: string;
  zipCode: string | number;
  street: string;
  zibun: string;
  detail: string;
  country: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  isDefaultAddress: boolean;
}

export interface PartsOrderBook {
  categories: { mainCategoryName: string; sort: number }[];
  /** Categories whose parts service is not open yet. */
  comingSoonCategories: Set<string>;
  /** By VIN, then by main category name. */
  catalogs: Map<string, Map<string, SeedCatalogCategory>>;
  deliveryMethods: string[];
  /** By shop id. */
  carts: Map<number, SeedPartsCart>;
  /** Newest last. */
  orders: SeedPartsOrder[];
  /** By shop id, in the order the book lists them. */
  addresses: Map<number, SeedDeliveryAddress[]>;
  nextIds: { address: number; order: number };
}

export const DEMO_CART_VIN = 'KMHD341CBLU123456';
export const DEMO_CART_VEHICLE_NO = '12가3456';
/** A VIN of the vehicle seed for which the catalogue has no parts. */
export const NO_PARTS_VIN = 'KNAFX411BM5333333';
export const COMING_SOON_CATEGORY = '와이퍼';

function offer(id: number, amBrandName: string, amNo: string, price: number, bought = false) {
  return { id, amBrandName, amNo, price, purchaseHistory: bought };
}

function filterCatalog(): SeedCatalogCategory {
  // "10" after "에어필터": a reply read into a plain object would move it to the front.
  return [
    [
      '에어필터',
      {
        oeId: 9001,
        oeNo: '28113-AA100',
        count: 2,
        amInfos: [
          offer(7001, '티반필터', 'TF-AIR-100', 12500, true),
          offer(7002, '한길부품', 'HG-A100', 11800.9),
        ],
      },
    ],
    [
      '10',
      {
        oeId: 9002,
        oeNo: '26300-35505',
        count: 1,
        amInfos: [offer(7003, '티반필터', 'TF-OIL-10', 6900)],
      },
    ],
    [
      '에어컨필터',
      {
        oeId: 9003,
        oeNo: '97133-AA000',
        count: 0,
        amInfos: [],
      },
    ],
  ];
}

function brakeCatalog(): SeedCatalogCategory {
  return [
    [
      '프론트 브레이크패드',
      {
        oeId: 9101,
        oeNo: '58101-AAA00',
        count: 2,
        amInfos: [
          offer(7101, '세이프브레이크', 'SB-F200', 38000),
          offer(7102, '한길부품', 'HG-BP-F', 0),
        ],
      },
    ],
    [
      '2',
      {
        oeId: 9102,
        oeNo: '58302-AAA00',
        count: 1,
        amInfos: [offer(7103, '세이프브레이크', 'SB-R200', 32000)],
      },
    ],
  ];
}

function cartLine(
  mainCategoryName: string,
  subCategoryName: string,
  oeNo: string,
  am: { id: number; amNo: string; amBrandName: string; amPrice: number; vatPrice: number },
  quantity: number,
  isCheck: boolean,
): SeedPartsCartLine {
  const { id, amNo, amBrandName, amPrice, vatPrice } = am;
  return {
    mainCategoryName,
    subCategoryName,
    oeNo,
    quantity,
    isCheck,
    partsAm: {
      id,
      amNo,
      amBrandName,
      partsAmPriceInfo: { amPrice, vatPrice, isVatIncludes: true },
    },
  };
}

/** The demo shop's unfinished cart: categories filter, brake, filter, so grouping shows. */
export function demoPartsCart(agencyId: number): SeedPartsCart {
  return {
    agencyId,
    vehicle: {
      vinNo: DEMO_CART_VIN,
      vehicleNo: DEMO_CART_VEHICLE_NO,
      vehicleModel: { modelName: '아반떼', vehicleBrand: { vehicleBrandNameKorean: '현대' } },
    },
    lines: [
      cartLine(
        '필터류',
        '에어필터',
        '28113-AA100',
        { id: 7001, amNo: 'TF-AIR-100', amBrandName: '티반필터', amPrice: 11364, vatPrice: 1136 },
        2,
        true,
      ),
      cartLine(
        '브레이크',
        '프론트 브레이크패드',
        '58101-AAA00',
        {
          id: 7101,
          amNo: 'SB-F200',
          amBrandName: '세이프브레이크',
          amPrice: 34545,
          vatPrice: 3455,
        },
        1,
        true,
      ),
      cartLine(
        '필터류',
        '오일필터',
        '26300-35505',
        { id: 7003, amNo: 'TF-OIL-10', amBrandName: '티반필터', amPrice: 6273, vatPrice: 627 },
        1,
        false,
      ),
    ],
  };
}

function demoOrders(shopId: number, agencyId: number, agencyName: string): SeedPartsOrder[] {
  const vehicle = {
    vehicleNo: DEMO_CART_VEHICLE_NO,
    vinNo: DEMO_CART_VIN,
    modelName: '아반떼',
    vehicleBrandNameKorean: '현대',
  };
  const delivery = {
    deliveryZipCode: '06236',
    deliveryStreet: '서울 강남구 테헤란로 123',
    deliveryDetail: '1층 정비동',
    orderMemo: '',
  };
  const item = (
    mainCategoryName: string,
    subCategoryName: string,
    amBrandName: string,
    amNo: string,
    orderItemAmount: number,
    orderItemPrice: number,
    orderItemStatus: string,
  ): SeedPartsOrderItem => ({
    mainCategoryName,
    subCategoryName,
    amBrandName,
    amNo,
    orderItemAmount,
    orderItemPrice,
    orderItemStatus,
  });
  const order = (
    id: number,
    orderedAt: string,
    orderStatus: string,
    items: SeedPartsOrderItem[],
    cancelPrice: number,
    memo: string,
  ): SeedPartsOrder => {
    const originPrice = items.reduce(
      (sum, entry) => sum + entry.orderItemPrice * entry.orderItemAmount,
      0,
    );
    return {
      id,
      repairShopId: shopId,
      orderNo: `P2025${String(id).padStart(8, '0')}`,
      orderedAt,
      agencyId,
      agencyName,
      vehicle,
      orderStatus,
      isPartialCanceled: cancelPrice > 0 && orderStatus !== 'CANCELED',
      deliveryMethod: 'QUICK',
      items,
      originPrice,
      cancelPrice,
      delivery: { ...delivery, orderMemo: memo },
    };
  };
  return [
    order(
      301,
      '2025-04-02T01:30:00.000Z',
      'SHIPPED',
      [item('필터류', '에어필터', '티반필터', 'TF-AIR-100', 2, 12500, 'SHIPPED')],
      0,
      '부재 시 경비실에 맡겨주세요',
    ),
    order(
      302,
      '2025-04-20T05:10:00.000Z',
      'CANCELED',
      [item('브레이크', '프론트 브레이크패드', '세이프브레이크', 'SB-F200', 1, 38000, 'CANCELED')],
      38000,
      '',
    ),
    order(
      303,
      '2025-05-01T02:00:00.000Z',
      'ORDER_CONFIRMED',
      [
        item('필터류', '에어필터', '티반필터', 'TF-AIR-100', 1, 12500, 'ORDER_CONFIRMED'),
        item('필터류', '오일필터', '티반필터', 'TF-OIL-10', 2, 6900, 'CANCELED'),
        item(
          '브레이크',
          '리어 브레이크패드',
          '세이프브레이크',
          'SB-R200',
          1,
          32000,
          'ORDER_CONFIRMED',
        ),
      ],
      13800,
      '배송 전 연락 바랍니다',
    ),
  ];
}

function demoAddresses(): SeedDeliveryAddress[] {
  return [
    {
      id: 1,
      deliveryAddressName: '본점',
      zipCode: '06236',
      street: '서울 강남구 테헤란로 123',
      zibun: '서울 강남구 역삼동 123-4',
      detail: '1층 정비동',
      country: '대한민국',
      regionDepth1: '서울',
      regionDepth2: '강남구',
      regionDepth3: '역삼동',
      isDefaultAddress: true,
    },
    {
      id: 2,
      deliveryAddressName: '제2 창고',
      zipCode: 13487,
      street: '경기 성남시 분당구 판교역로 235',
      zibun: '경기 성남시 분당구 삼평동 681',
      detail: 'B동 지하 1층',
      country: '대한민국',
      regionDepth1: '경기',
      regionDepth2: '성남시 분당구',
      regionDepth3: '삼평동',
      isDefaultAddress: false,
    },
  ];
}

export function partsOrderSeed(shopId: number = DEMO_PARTS_SHOP_ID): PartsOrderBook {
  // The cart and the orders go to the shop's main agency.
  const agencyId = MAIN_AGENCY_ID;
  const agencyName = MAIN_AGENCY_NAME;
  return {
    categories: [
      { mainCategoryName: '브레이크', sort: 2 },
      { mainCategoryName: '필터류', sort: 1 },
      { mainCategoryName: COMING_SOON_CATEGORY, sort: 3 },
    ],
    comingSoonCategories: new Set([COMING_SOON_CATEGORY]),
    catalogs: new Map([
      [
        DEMO_CART_VIN,
        new Map([
          ['필터류', filterCatalog()],
          ['브레이크', brakeCatalog()],
        ]),
      ],
      ['KNAB2511BMT654321', new Map([['필터류', filterCatalog()]])],
    ]),
    deliveryMethods: ['QUICK', 'DELIVERY_SERVICE', 'DIRECT_DELIVERY', 'PICK_UP'],
    carts: new Map([[shopId, demoPartsCart(agencyId)]]),
    orders: demoOrders(shopId, agencyId, agencyName),
    addresses: new Map([[shopId, demoAddresses()]]),
    nextIds: { address: 100, order: 1000 },
  };
}
