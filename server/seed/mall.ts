// The mechanic mall every fresh start begins with: categories, products with options, the demo
// shop's cart and its orders in each state an order item can be in. Amounts are whole won.

export interface SeedImage {
  id: number;
  /** Drawn on the placeholder picture. */
  label: string;
  color: string;
}

export interface SeedProductCategory {
  id: number;
  productCategoryName: string;
  productCategoryDepth: number;
  parentProductCategoryId: number | null;
  viewable: boolean;
}

export interface SeedProductOption {
  id: number;
  productOptionName: string;
  productOptionPrice: number;
  productOptionTax: number;
  productOptionTaxType: string;
  productOptionAmount: number;
  productOptionSoldOutable: boolean;
}

export interface SeedDeliveryMethod {
  deliveryMethodType: 'DELIVERY' | 'RETURN';
  deliveryMethod: string;
  location: string;
  deliveryFee: number;
  undevelopDeliveryFee: number;
  paymentType: string;
}

export interface SeedDeliveryTemplate {
  deliveryTemplateMethods: SeedDeliveryMethod[];
  averageDeliveryDate: string;
  undevelopAverageDeliveryDate: string;
  exchangeReturnNotice: string;
  exchangeReturnImpossibleReason: string;
}

export interface SeedMallProduct {
  id: number;
  category2Id: number;
  productName: string;
  brandName: string;
  exposurePrice: number;
  salePrice: number;
  discountRate: number;
  isSoldOut: boolean;
  isDirectManagementStore: boolean;
  thumbnail: SeedImage;
  images: SeedImage[];
  productDetailHTML: string;
  asContact: string;
  asNotice: string;
  asCaution: string;
  paymentTypes: string[];
  productOptions: SeedProductOption[];
  deliveryTemplate: SeedDeliveryTemplate;
}

export interface SeedOrderItem {
  orderItemNo: number;
  productId: number;
  productOptionId: number;
  status: string;
  canCancel: boolean;
  canRequestReturn: boolean;
  orderItemName: string;
  productBrandName: string;
  orderItemPrice: number;
  orderItemTax: number;
  orderItemAmount: number;
  productPrice: number;
  discountPrice: number;
  deliveryPrice: number;
  refundPrice: number;
  expectedRefundPrice: number;
  expectedReturnFee: number;
  returnFee: number;
  returnReason?: string;
  canceledAt?: string;
  returnRequestedAt?: string;
  returnConfirmedAt?: string;
}

export interface SeedPayment {
  paymentChannel: string;
  paymentChannelUniqueKey: string;
  totalPrice: number;
  paidAt: string;
}

export interface SeedMallOrder {
  id: number;
  orderNo: string;
  repairShopId: number;
  createdAt: string;
  /** Absent while the order is pending: placed, not paid. */
  payment?: SeedPayment;
  consumerName: string;
  consumerPhone: string;
  receiverName: string;
  receiverPhone: string;
  deliveryZipCode: string;
  deliveryStreet: string;
  deliveryDetail: string;
  orderMemo?: string;
  orderItems: SeedOrderItem[];
  productPrice: number;
  deliveryPrice: number;
  paymentPrice: number;
  refundPrice: number;
  paymentMethod: string;
}

/** The mall's part of the stand-in's state. */
export interface MallData {
  readonly categories: SeedProductCategory[];
  readonly products: Map<number, SeedMallProduct>;
  /** Shop id → product id → quantity, in the order the products were added. */
  readonly carts: Map<number, Map<number, number>>;
  /** By order number. */
  readonly orders: Map<string, SeedMallOrder>;
  readonly sequence: { orderId: number; orderItemNo: number; orderNo: number };
  /** What the stand-in's payment gateway took, by its payment id. */
  readonly gatewayPayments: Map<string, GatewayPayment>;
}

export interface GatewayPayment {
  merchantUid: string;
  amount: number;
  /** The order's method as the gateway took it ("CARD", ...). */
  paymentMethod: string;
}

/**
 * The items of an order placed and not yet paid. Not one of the app's item states: a pending
 * order is never listed or shown, and it gets its first real state when it is paid.
 */
export const PENDING_ITEM = { status: 'PENDING_PAYMENT', canCancel: false } as const;

export const ALL_PAYMENT_TYPES = ['CARD', 'NAVER_PAY', 'KAKAO_PAY', 'SAMSUNG_PAY'];

function deliveryTemplate(deliveryFee: number, returnFee = 3000): SeedDeliveryTemplate {
  return {
    deliveryTemplateMethods: [
      {
        deliveryMethodType: 'DELIVERY',
        deliveryMethod: 'DELIVERY_SERVICE',
        location: 'ALL',
        deliveryFee,
        undevelopDeliveryFee: 3000,
        paymentType: 'PREPAYMENT',
      },
      {
        deliveryMethodType: 'RETURN',
        deliveryMethod: 'DELIVERY_SERVICE',
        location: 'ALL',
        deliveryFee: returnFee,
        undevelopDeliveryFee: 0,
        paymentType: 'PREPAYMENT',
      },
    ],
    averageDeliveryDate: '결제 후 2~3일',
    undevelopAverageDeliveryDate: '결제 후 4~5일',
    exchangeReturnNotice: '단순변심에 의한 반품은 왕복 배송비가 부과됩니다.',
    exchangeReturnImpossibleReason: '개봉 후 사용한 상품은 반품할 수 없습니다.',
  };
}

interface ProductEntry {
  id: number;
  category2Id: number;
  productName: string;
  brandName: string;
  /**
   * Per option: name and price paid, tax included. An order takes every option of a product,
   * so the product's price is their sum.
   */
  options: [string, number][];
  /** The list price, at or above the options' sum. */
  salePrice: number;
  deliveryFee: number;
  stock?: number;
  isSoldOut?: boolean;
  isDirectManagementStore?: boolean;
  paymentTypes?: string[];
  color: string;
}

/** A price paid, tax included, split into the price before tax and the 10 % tax. */
export function splitTax(paid: number): { price: number; tax: number } {
  const price = Math.round(paid / 1.1);
  return { price, tax: paid - price };
}

function product(entry: ProductEntry): SeedMallProduct {
  const paid = entry.options.reduce((sum, [, price]) => sum + price, 0);
  if (paid > entry.salePrice) throw new Error(`product ${entry.id} costs more than its list price`);
  const imageId = entry.id * 10;
  return {
    id: entry.id,
    category2Id: entry.category2Id,
    productName: entry.productName,
    brandName: entry.brandName,
    exposurePrice: paid,
    salePrice: entry.salePrice,
    discountRate:
      entry.salePrice > paid ? Math.floor(((entry.salePrice - paid) / entry.salePrice) * 100) : 0,
    isSoldOut: entry.isSoldOut ?? false,
    isDirectManagementStore: entry.isDirectManagementStore ?? false,
    thumbnail: { id: imageId, label: entry.brandName, color: entry.color },
    images: [
      { id: imageId + 1, label: entry.productName, color: entry.color },
      { id: imageId + 2, label: entry.brandName, color: entry.color },
    ],
    productDetailHTML: `<p>${entry.brandName} ${entry.productName}</p><p>정비소 전용 상품입니다.</p>`,
    asContact: '티반 고객센터 1600-0000',
    asNotice: '상품 하자 시 수령 후 7일 이내에 교환해 드립니다.',
    asCaution: '직사광선을 피해 보관해 주세요.',
    paymentTypes: entry.paymentTypes ?? ALL_PAYMENT_TYPES,
    productOptions: entry.options.map(([name, paid], index) => ({
      id: entry.id * 100 + index + 1,
      productOptionName: name,
      productOptionPrice: splitTax(paid).price,
      productOptionTax: splitTax(paid).tax,
      productOptionTaxType: 'TAX',
      productOptionAmount: entry.stock ?? 50,
      productOptionSoldOutable: entry.isSoldOut ?? false,
    })),
    deliveryTemplate: deliveryTemplate(entry.deliveryFee),
  };
}

const OIL_CATEGORY = 11;
const FILTER_CATEGORY = 12;
const WIPER_CATEGORY = 13;
const CHEMICAL_CATEGORY = 14;
const HIDDEN_CATEGORY = 15;

function categories(): SeedProductCategory[] {
  const child = (id: number, productCategoryName: string, viewable = true) => ({
    id,
    productCategoryName,
    productCategoryDepth: 2,
    parentProductCategoryId: 1,
    viewable,
  });
  return [
    {
      id: 1,
      productCategoryName: '정비사몰',
      productCategoryDepth: 1,
      parentProductCategoryId: null,
      viewable: true,
    },
    child(OIL_CATEGORY, '엔진오일'),
    child(FILTER_CATEGORY, '필터'),
    child(WIPER_CATEGORY, '와이퍼'),
    child(CHEMICAL_CATEGORY, '케미컬'),
    child(HIDDEN_CATEGORY, '공구', false),
  ];
}

const OIL_BRANDS = ['지크', '킥스', '모빌', '쉘', '캐스트롤', '토탈'];

function products(): SeedMallProduct[] {
  // Twelve oils, so the first category runs over more than one page of ten.
  const oils = Array.from({ length: 12 }, (_, index) => {
    const litres = index % 2 === 0 ? 4 : 6;
    const brandName = OIL_BRANDS[index % OIL_BRANDS.length] ?? '지크';
    const paid = 30000 + index * 1100;
    return product({
      id: 101 + index,
      category2Id: OIL_CATEGORY,
      productName: `${brandName} 합성 엔진오일 5W-30 (${litres}L)`,
      brandName,
      options: [[`5W-30 ${litres}L`, paid]],
      salePrice: paid + 5000,
      deliveryFee: index % 3 === 0 ? 0 : 3000,
      isDirectManagementStore: index < 3,
      color: '#d9485f',
    });
  });
  return [
    ...oils,
    product({
      id: 201,
      category2Id: FILTER_CATEGORY,
      productName: '에어필터 세트',
      brandName: '보쉬',
      options: [
        ['에어필터', 7700],
        ['캐빈필터', 4400],
      ],
      salePrice: 15000,
      deliveryFee: 3000,
      color: '#2f6fdd',
    }),
    product({
      id: 202,
      category2Id: FILTER_CATEGORY,
      productName: '오일필터 (10개입)',
      brandName: '만',
      options: [['10개입', 22000]],
      salePrice: 22000,
      deliveryFee: 0,
      paymentTypes: ['CARD'],
      color: '#2f6fdd',
    }),
    product({
      id: 203,
      category2Id: FILTER_CATEGORY,
      productName: '연료필터',
      brandName: '말레',
      options: [['연료필터', 18700]],
      salePrice: 20000,
      deliveryFee: 3000,
      isSoldOut: true,
      stock: 0,
      color: '#2f6fdd',
    }),
    product({
      id: 301,
      category2Id: WIPER_CATEGORY,
      productName: '하이브리드 와이퍼 600mm',
      brandName: '불스원',
      options: [['600mm', 14300]],
      salePrice: 16000,
      deliveryFee: 2500,
      stock: 3,
      color: '#1f9d6b',
    }),
    product({
      id: 401,
      category2Id: CHEMICAL_CATEGORY,
      productName: '엔진 세정제 (0.5L)',
      brandName: '불스원',
      options: [['0.5L', 8800]],
      salePrice: 11000,
      deliveryFee: 3000,
      color: '#8a5cd1',
    }),
    product({
      id: 501,
      category2Id: HIDDEN_CATEGORY,
      productName: '토크렌치',
      brandName: '스냅온',
      options: [['1/2인치', 88000]],
      salePrice: 99000,
      deliveryFee: 0,
      color: '#666666',
    }),
  ];
}

export function returnFeeOf(item: SeedMallProduct): number {
  return (
    item.deliveryTemplate.deliveryTemplateMethods.find(
      (method) => method.deliveryMethodType === 'RETURN',
    )?.deliveryFee ?? 0
  );
}

export function deliveryFeeOf(item: SeedMallProduct): number {
  return (
    item.deliveryTemplate.deliveryTemplateMethods.find(
      (method) => method.deliveryMethodType === 'DELIVERY',
    )?.deliveryFee ?? 0
  );
}

/**
 * One order item for an option. The product's delivery fee goes on its first item, and so does
 * its discount: the first item's list price is the product's less the other options' prices,
 * so the items of a product add up to its list price. The refund a paid item would bring is
 * set from the start.
 */
export function orderItemFor(
  item: SeedMallProduct,
  option: SeedProductOption,
  amount: number,
  orderItemNo: number,
  firstOfProduct: boolean,
): SeedOrderItem {
  const paidOf = (entry: SeedProductOption) =>
    (entry.productOptionPrice + entry.productOptionTax) * amount;
  const paid = paidOf(option);
  const others = item.productOptions
    .filter((entry) => entry.id !== option.id)
    .reduce((sum, entry) => sum + paidOf(entry), 0);
  const productPrice = firstOfProduct ? item.salePrice * amount - others : paid;
  const deliveryPrice = firstOfProduct ? deliveryFeeOf(item) : 0;
  return {
    orderItemNo,
    productId: item.id,
    productOptionId: option.id,
    status: 'COMPLETED_PAYMENT',
    canCancel: true,
    canRequestReturn: false,
    orderItemName: item.productName,
    productBrandName: item.brandName,
    orderItemPrice: option.productOptionPrice,
    orderItemTax: option.productOptionTax,
    orderItemAmount: amount,
    productPrice,
    discountPrice: Math.max(0, productPrice - paid),
    deliveryPrice,
    refundPrice: 0,
    expectedRefundPrice: paid + deliveryPrice,
    expectedReturnFee: 0,
    returnFee: 0,
  };
}

/** The order's price block from its items. */
export function orderTotals(
  items: SeedOrderItem[],
): Pick<SeedMallOrder, 'productPrice' | 'deliveryPrice' | 'paymentPrice' | 'refundPrice'> {
  const sum = (pick: (item: SeedOrderItem) => number) =>
    items.reduce((total, item) => total + pick(item), 0);
  const deliveryPrice = sum((item) => item.deliveryPrice);
  return {
    productPrice: sum((item) => item.productPrice),
    deliveryPrice,
    paymentPrice:
      sum((item) => (item.orderItemPrice + item.orderItemTax) * item.orderItemAmount) +
      deliveryPrice,
    refundPrice: sum((item) => item.refundPrice),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function mallSeed(now: Date = new Date()): MallData {
  const productList = products();
  const byId = new Map(productList.map((entry) => [entry.id, entry]));
  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  let itemNo = 9001;

  const item = (
    productId: number,
    amount: number,
    changes: Partial<SeedOrderItem> = {},
  ): SeedOrderItem => {
    const found = byId.get(productId);
    const option = found?.productOptions[0];
    if (!found || !option) throw new Error(`no seeded product ${productId}`);
    return { ...orderItemFor(found, option, amount, itemNo++, true), ...changes };
  };

  const order = (
    id: number,
    days: number,
    items: SeedOrderItem[],
    paid = true,
    paymentMethod = 'CARD',
  ): SeedMallOrder => {
    const createdAt = daysAgo(days);
    const orderNo = `M${createdAt.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`;
    const totals = orderTotals(items);
    return {
      id,
      orderNo,
      repairShopId: 1,
      createdAt,
      payment: paid
        ? {
            paymentChannel: 'IAMPORT',
            paymentChannelUniqueKey: `imp_seed_${id}`,
            totalPrice: totals.paymentPrice,
            paidAt: createdAt,
          }
        : undefined,
      consumerName: '김대표',
      consumerPhone: '0212345678',
      receiverName: '티반 데모정비소',
      receiverPhone: '0212345678',
      deliveryZipCode: '06236',
      deliveryStreet: '서울특별시 강남구 테헤란로 123',
      deliveryDetail: '1층 정비동',
      orderMemo: '부재시 문앞에 놓아주세요',
      orderItems: items,
      ...totals,
      paymentMethod,
    };
  };

  const wiper = byId.get(301);
  const wiperReturnFee = wiper ? returnFeeOf(wiper) : 0;
  const orders = [
    order(
      1,
      20,
      [item(104, 1, { status: 'CONFIRMED_PURCHASE', canCancel: false })],
      true,
      'KAKAO_PAY',
    ),
    order(2, 14, [
      item(401, 2, {
        status: 'CANCELED_PAYMENT',
        canCancel: false,
        returnReason: '단순변심',
        canceledAt: daysAgo(13),
      }),
    ]),
    order(3, 10, [
      item(301, 1, {
        status: 'REFUND',
        canCancel: false,
        returnReason: '제품파손',
        returnRequestedAt: daysAgo(6),
        returnConfirmedAt: daysAgo(4),
        returnFee: wiperReturnFee,
      }),
    ]),
    order(
      4,
      5,
      [item(102, 2, { status: 'COMPLETED_GOODS_ISSUE', canCancel: false, canRequestReturn: true })],
      true,
      'NAVER_PAY',
    ),
    order(5, 3, [item(202, 1, { status: 'CONFIRMED_ORDER', canCancel: false })]),
    order(6, 1, [
      item(101, 1),
      item(103, 1, { status: 'COMPLETED_GOODS_ISSUE', canCancel: false, canRequestReturn: true }),
    ]),
    order(7, 0, [item(105, 1, PENDING_ITEM)], false),
  ];
  // Cancelled and returned items have had their money back.
  for (const entry of orders) {
    for (const line of entry.orderItems) {
      if (line.status === 'CANCELED_PAYMENT') line.refundPrice = line.expectedRefundPrice;
      if (line.status === 'REFUND' && line.returnConfirmedAt) {
        line.expectedRefundPrice -= line.returnFee;
        line.refundPrice = line.expectedRefundPrice;
      }
      if (line.canRequestReturn) {
        const seeded = byId.get(line.productId);
        line.expectedReturnFee = seeded ? returnFeeOf(seeded) : 0;
        line.expectedRefundPrice -= line.expectedReturnFee;
      }
    }
    entry.refundPrice = orderTotals(entry.orderItems).refundPrice;
  }

  return {
    categories: categories(),
    products: byId,
    carts: new Map([
      [
        1,
        new Map([
          [101, 2],
          [301, 1],
        ]),
      ],
    ]),
    orders: new Map(orders.map((entry) => [entry.orderNo, entry])),
    sequence: { orderId: orders.length + 1, orderItemNo: itemNo, orderNo: orders.length + 1 },
    gatewayPayments: new Map(),
  };
}
