import { config } from '@/constants/config';

import { describeOperations, operationCase, signInAs, failureOf } from '../../test/operationCases';
import { demoPartsOrder } from '../../test/partsOrders';
import { withStandIn } from '../../test/standIn';
import { MAIN_AGENCY_ID } from '../../server/seed/agencies';
import {
  COMING_SOON_CATEGORY,
  DEMO_CART_VIN,
  demoPartsCart,
  partsOrderSeed,
  type SeedDeliveryAddress,
  type SeedPartsOrder,
} from '../../server/seed/partsOrders';
import type { RunningStandIn } from '../../server/testing';
import { ApiError, InvalidPathSegmentError } from './http';
import {
  createAddressDetail,
  createOrderNow,
  deleteAddress,
  deleteCarts,
  getCarts,
  getDeliveryMethod,
  getHomeCarts,
  getPartsOrderDetail,
  getPartsOrderList,
  getZqCategoryProduct,
  modifyCategoryCart,
  categoryPart,
  partsCatalogNumber,
  putAddressDetail,
  requestAddress,
  requestAddressList,
} from './partsOrderApi';
import type { DeliveryAddress, PartsCartLine } from './records/partsOrder';

const standIn = withStandIn();

const SHOP_ID = 1;
const FILTERS = '필터류';
const FILTERS_SEGMENT = encodeURIComponent(FILTERS);

beforeEach(() => {
  // Both settings equal, as in a development build; cases that need another value replace them.
  jest.replaceProperty(config, 'API_ROOT_URL', 'http://dev.example.test');
  jest.replaceProperty(config, 'DEVELOPMENT_API_ROOT_URL', 'http://dev.example.test');
});

afterEach(() => jest.restoreAllMocks());

function addressBook(server: RunningStandIn): SeedDeliveryAddress[] {
  return server.state.partsOrders.addresses.get(SHOP_ID) ?? [];
}

function address(id: number, isDefaultAddress = false): SeedDeliveryAddress {
  return {
    id,
    deliveryAddressName: `창고 ${id}`,
    zipCode: '04524',
    street: '서울 중구 세종대로 110',
    zibun: '서울 중구 태평로1가 31',
    detail: `${id}호`,
    country: '대한민국',
    regionDepth1: '서울',
    regionDepth2: '중구',
    regionDepth3: '태평로1가',
    isDefaultAddress,
  };
}

function fillAddressBook(server: RunningStandIn, count: number): void {
  server.state.partsOrders.addresses.set(
    SHOP_ID,
    Array.from({ length: count }, (_, index) => address(500 + index, index === 0)),
  );
}

function fillOrders(server: RunningStandIn, count: number): void {
  const [template] = partsOrderSeed().orders;
  if (!template) throw new Error('no seeded parts order');
  server.state.partsOrders.orders = Array.from({ length: count }, (_, index): SeedPartsOrder => ({
    ...structuredClone(template),
    id: 800 + index,
  }));
}

function restoreCart(server: RunningStandIn): void {
  server.state.partsOrders.carts.set(SHOP_ID, demoPartsCart(MAIN_AGENCY_ID));
}

function cartLines(): PartsCartLine[] {
  return structuredClone(demoPartsCart(MAIN_AGENCY_ID).lines);
}

describeOperations('parts order and delivery-address operations', standIn, [
  operationCase({
    name: 'requestAddress posts without a body and answers the reply body',
    call: () => requestAddress(),
    received: {
      method: 'POST',
      path: '/repair-shops/this/default-parts-delivery-address',
      query: '',
      body: undefined,
    },
    returns: (value) => {
      expect(value.row).toMatchObject({ id: 1, isDefaultAddress: true, zipCode: '06236' });
    },
  }),
  operationCase({
    name: 'requestAddressList sends page 1 of 10 in the body by default',
    call: () => requestAddressList(),
    received: {
      method: 'POST',
      path: '/repair-shops/this/parts-delivery-addresses',
      query: '',
      body: { page: 1, pageSize: 10 },
    },
    returns: (value) => {
      expect(value.rows.map((entry) => entry.id)).toEqual([1, 2]);
      expect(value).toMatchObject({ count: 2, nextPage: 2, isLast: true });
    },
  }),
  operationCase({
    name: 'putAddressDetail puts the whole address with its zip code as text',
    call: () => {
      const [, second] = addressBook(standIn.server);
      return putAddressDetail({ ...(second as DeliveryAddress), detail: 'C동 2층' });
    },
    received: {
      method: 'PUT',
      path: '/repair-shops/this/parts-delivery-addresses/2',
      headers: { 'x-http-method-override': 'put' },
      body: {
        id: 2,
        deliveryAddressName: '제2 창고',
        zipCode: '13487',
        street: '경기 성남시 분당구 판교역로 235',
        zibun: '경기 성남시 분당구 삼평동 681',
        detail: 'C동 2층',
        country: '대한민국',
        regionDepth1: '경기',
        regionDepth2: '성남시 분당구',
        regionDepth3: '삼평동',
        isDefaultAddress: false,
      },
    },
    returns: (value, server) => {
      expect(value.row).toMatchObject({ id: 2, detail: 'C동 2층' });
      expect(addressBook(server).find((entry) => entry.id === 2)?.detail).toBe('C동 2층');
    },
  }),
  operationCase({
    name: 'deleteAddress deletes by id and answers nothing',
    arrange: (server) => {
      addressBook(server).push(address(40));
    },
    call: () => deleteAddress({ id: 40 }),
    received: {
      method: 'DELETE',
      path: '/repair-shops/this/parts-delivery-addresses/40',
      headers: { 'x-http-method-override': 'delete' },
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(addressBook(server).some((entry) => entry.id === 40)).toBe(false);
    },
  }),
  operationCase({
    name: 'createAddressDetail sends a numeric zip code as text and no id',
    call: () =>
      createAddressDetail({
        // An id that came along with the record is not sent, so an add can't overwrite entry 1.
        ...({ id: 1 } as object),
        country: 'KR',
        zibun: '서울 중구 태평로1가 31',
        street: '서울 중구 세종대로 110',
        zipCode: 4524,
        regionDepth1: ' ',
        regionDepth2: ' ',
        regionDepth3: ' ',
        detail: '3층',
        deliveryAddressName: '시청점',
        isDefaultAddress: false,
      }),
    received: {
      method: 'POST',
      path: '/repair-shops/this/new-parts-delivery-addresses',
      body: {
        country: 'KR',
        zibun: '서울 중구 태평로1가 31',
        street: '서울 중구 세종대로 110',
        zipCode: '4524',
        regionDepth1: ' ',
        regionDepth2: ' ',
        regionDepth3: ' ',
        detail: '3층',
        deliveryAddressName: '시청점',
        isDefaultAddress: false,
      },
    },
    returns: (value, server) => {
      expect(value.row).toMatchObject({ deliveryAddressName: '시청점', zipCode: '4524' });
      expect(value.row.id).not.toBe(1);
      expect(addressBook(server).find((entry) => entry.id === 1)?.deliveryAddressName).toBe('본점');
    },
  }),
  operationCase({
    name: 'categoryPart answers the rows',
    call: () => categoryPart(),
    received: { method: 'GET', path: '/repair-shop/parts-category', query: '' },
    returns: [
      { mainCategoryName: '브레이크', sort: 2 },
      { mainCategoryName: FILTERS, sort: 1 },
      { mainCategoryName: COMING_SOON_CATEGORY, sort: 3 },
    ],
  }),
  operationCase({
    name: 'getZqCategoryProduct answers one entry per key, in the reply order',
    call: () => getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: FILTERS }),
    received: {
      method: 'GET',
      path: `/repair-shop/parts-catalog/zq/${DEMO_CART_VIN}/2/${FILTERS_SEGMENT}`,
      query: '',
    },
    returns: (value) => {
      // "10" comes second in the reply and stays second.
      expect(value.map((entry) => entry.title)).toEqual(['에어필터', '10', '에어컨필터']);
      expect(value[1]).toEqual({
        title: '10',
        oeId: 9002,
        oeNo: '26300-35505',
        count: 1,
        amInfos: [
          {
            id: 7003,
            amBrandName: '티반필터',
            amNo: 'TF-OIL-10',
            price: 6900,
            purchaseHistory: false,
          },
        ],
      });
    },
  }),
  operationCase({
    name: 'getCarts groups the lines by category in the order of their first line',
    arrange: restoreCart,
    call: () => getCarts(),
    received: { method: 'GET', path: '/repair-shop/cart/parts', query: '' },
    returns: (value) => {
      const [air, brake, oil] = cartLines();
      expect(value.carts).toEqual([air, brake, oil]);
      expect(value.cartList).toEqual([
        { type: FILTERS, products: [air, oil] },
        { type: '브레이크', products: [brake] },
      ]);
      expect(value.agency).toEqual({
        id: MAIN_AGENCY_ID,
        agencyName: '티반부품 강남점',
        repairShopGrade: 'A',
      });
      expect(value.vehicle).toMatchObject({ vinNo: DEMO_CART_VIN, vehicleNo: '12가3456' });
    },
  }),
  operationCase({
    name: 'modifyCategoryCart puts every line with its partsAmId',
    arrange: restoreCart,
    call: () => {
      const [air, , oil] = cartLines();
      return modifyCategoryCart([
        { ...(air as PartsCartLine), quantity: 5 },
        { ...(oil as PartsCartLine), isCheck: true },
      ]);
    },
    received: {
      method: 'PUT',
      path: '/repair-shop/cart/parts',
      headers: { 'x-http-method-override': 'put' },
      body: {
        addPartsToCartList: [
          expect.objectContaining({ partsAmId: 7001, quantity: 5, oeNo: '28113-AA100' }),
          expect.objectContaining({ partsAmId: 7003, isCheck: true, oeNo: '26300-35505' }),
        ],
      },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      const kept = server.state.partsOrders.carts.get(SHOP_ID)?.lines ?? [];
      expect(kept.map((line) => [line.partsAm.id, line.quantity, line.isCheck])).toEqual([
        [7001, 5, true],
        [7003, 1, true],
      ]);
    },
  }),
  operationCase({
    name: 'getHomeCarts answers the summary row',
    arrange: restoreCart,
    call: () => getHomeCarts(),
    received: { method: 'GET', path: '/repair-shop/cart/parts-count', query: '' },
    returns: { vehicleNo: '12가3456', count: 3 },
  }),
  operationCase({
    name: 'deleteCarts sends no body and answers the given type',
    arrange: restoreCart,
    call: () => deleteCarts({ type: 'move' }),
    received: {
      method: 'DELETE',
      path: '/repair-shop/cart/parts',
      query: '',
      headers: { 'x-http-method-override': 'delete' },
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBe('move');
      expect(server.state.partsOrders.carts.has(SHOP_ID)).toBe(false);
    },
  }),
  operationCase({
    name: 'getDeliveryMethod answers the codes',
    call: () => getDeliveryMethod(),
    received: { method: 'GET', path: '/repair-shop/parts-order-delivery-method', query: '' },
    returns: ['QUICK', 'DELIVERY_SERVICE', 'DIRECT_DELIVERY', 'PICK_UP'],
  }),
  operationCase({
    name: 'getPartsOrderList sends the page as query parameters',
    call: () => getPartsOrderList({ page: 1, pageSize: 25 }),
    received: { method: 'GET', path: '/repair-shop/parts-order', query: 'page=1&pageSize=25' },
    returns: (value) => {
      expect(value.rows.map((entry) => entry.id)).toEqual([303, 302, 301]);
      expect(value.rows[0]).toMatchObject({
        orderStatus: 'ORDER_CONFIRMED',
        isPartialCanceled: true,
        orderPrice: 58300 - 13800,
      });
      expect(value).toMatchObject({ count: 3, nextPage: 2, isLast: true });
    },
  }),
  operationCase({
    name: 'getPartsOrderDetail reads one order by id',
    call: () => getPartsOrderDetail({ id: 303 }),
    received: { method: 'GET', path: '/repair-shop/parts-order/303', query: '' },
    returns: (value) => {
      const order = value.repairShopPartsOrderPartsOrder;
      expect(
        order.repairShopPartsOrderPartsOrderDetailList.map((group) => group.mainCategoryName),
      ).toEqual([FILTERS, '브레이크']);
      expect(order).toMatchObject({ originPrice: 58300, cancelPrice: 13800, orderPrice: 44500 });
      expect(value.repairShopPartsOrderPartsDeliveryInfo.orderMemo).toBe('배송 전 연락 바랍니다');
    },
  }),
  operationCase({
    name: 'createOrderNow posts the request unchanged and the order is listed',
    arrange: restoreCart,
    call: () => createOrderNow(demoPartsOrder),
    received: { method: 'POST', path: '/repair-shop/parts-order', query: '', body: demoPartsOrder },
    returns: (value, server) => {
      expect(value.orderInfo).toEqual({
        totalPrice: 25000,
        orderedItemInfo: [
          {
            amNo: 'TF-AIR-100',
            subCategoryName: '에어필터',
            amBrandName: '티반필터',
            orderItemAmount: 2,
            orderItemPrice: 12500,
          },
        ],
      });
      const listed = server.state.partsOrders.orders.at(-1);
      expect(listed).toMatchObject({ orderStatus: 'ORDERED', agencyId: MAIN_AGENCY_ID });
    },
  }),
]);

describe('writes read back', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test('an added, changed and deleted address reads back so, with one default', async () => {
    const { row: created } = await createAddressDetail({
      ...address(0),
      deliveryAddressName: '새 기본',
      isDefaultAddress: true,
    });
    const { row: changed } = await putAddressDetail({ ...created, detail: '바뀐 상세' });
    expect(changed.detail).toBe('바뀐 상세');
    expect((await requestAddress()).row.id).toBe(created.id);

    const book = await requestAddressList({ pageSize: 50 });
    const listed = book.rows.find((entry) => entry.id === created.id);
    expect(listed).toMatchObject({ detail: '바뀐 상세', isDefaultAddress: true });
    expect(book.rows.filter((entry) => entry.isDefaultAddress)).toHaveLength(1);

    const other = book.rows.find((entry) => !entry.isDefaultAddress);
    await deleteAddress({ id: (other as DeliveryAddress).id });
    const after = await requestAddressList({ pageSize: 50 });
    expect(after.rows.some((entry) => entry.id === other?.id)).toBe(false);
  });

  test('a cart write is kept and an order request empties the cart and is listed first', async () => {
    restoreCart(standIn.server);
    const [air] = cartLines();
    await modifyCategoryCart([{ ...(air as PartsCartLine), quantity: 7 }]);
    const cart = await getCarts();
    expect(cart.carts.map((line) => [line.partsAm.id, line.quantity])).toEqual([[7001, 7]]);
    expect(await getHomeCarts()).toEqual({ vehicleNo: '12가3456', count: 1 });

    const { orderNo } = (await createOrderNow(demoPartsOrder)) as { orderNo?: string };
    const first = (await getPartsOrderList({ page: 1, pageSize: 25 })).rows[0];
    expect(first).toMatchObject({ orderNo, orderStatus: 'ORDERED', orderPrice: 25000 });
    const error = await failureOf(getHomeCarts());
    expect(error).toMatchObject({ statusCode: 404 });
  });
});

describe('failures', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test.each([
    [
      'no default address',
      (server: RunningStandIn) => {
        server.state.partsOrders.addresses.set(SHOP_ID, [address(9)]);
      },
      () => requestAddress(),
      404,
      '기본 배송지가 없습니다.',
    ],
    [
      'an empty address book is not an empty page',
      (server: RunningStandIn) => fillAddressBook(server, 0),
      () => requestAddressList(),
      404,
      '등록된 배송지가 없습니다.',
    ],
    [
      'no parts order is not an empty page',
      (server: RunningStandIn) => {
        server.state.partsOrders.orders = [];
      },
      () => getPartsOrderList(),
      404,
      '부품 주문내역이 없습니다.',
    ],
    [
      'an emptied cart',
      (server: RunningStandIn) => {
        server.state.partsOrders.carts.delete(SHOP_ID);
      },
      () => getCarts(),
      404,
      '장바구니에 담긴 부품이 없습니다.',
    ],
    [
      'a category that opens later keeps its message',
      () => undefined,
      () => getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: COMING_SOON_CATEGORY }),
      404,
      '해당 부품 서비스는 오픈 예정입니다.',
    ],
    [
      'a catalogue server error keeps its status and message',
      (server: RunningStandIn) =>
        server.faults.fail({
          path: '/repair-shop/parts-catalog/zq/:vinNo/:catalogNo/:mainCategoryName',
          status: 500,
          body: {
            statusCode: 500,
            message: '부품 서버 점검 중입니다.',
            error: 'Internal Server Error',
          },
        }),
      () => getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: FILTERS }),
      500,
      '부품 서버 점검 중입니다.',
    ],
    [
      'a cart line above 99 is refused by the server',
      restoreCart,
      () => modifyCategoryCart([{ ...(cartLines()[0] as PartsCartLine), quantity: 100 }]),
      400,
      '장바구니 부품 정보를 확인해 주세요.',
    ],
  ])('%s', async (_name, arrange, call, statusCode, message) => {
    arrange(standIn.server);
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message });
  });

  test('an empty summary row answers nothing', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop/cart/parts-count',
      status: 200,
      body: { row: null },
    });
    await expect(getHomeCarts()).resolves.toBeUndefined();
  });
});

describe('paging ends on the page size asked, not on 25', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  const lists = [
    ['requestAddressList', fillAddressBook, requestAddressList],
    ['getPartsOrderList', fillOrders, getPartsOrderList],
  ] as const;

  const pages: [
    rowsHeld: number,
    query: { page?: number; pageSize?: number },
    rows: number,
    isLast: boolean,
    nextPage: number,
  ][] = [
    [24, { pageSize: 25 }, 24, true, 2],
    [25, { pageSize: 25 }, 25, false, 2],
    [10, { pageSize: 10 }, 10, false, 2],
    [12, {}, 10, false, 2],
    [12, { page: 2 }, 2, true, 3],
    [9, { page: 1, pageSize: 10 }, 9, true, 2],
  ];

  describe.each(lists)('%s', (_name, fill, fetchPage) => {
    test.each(pages)('%i rows held, asked %j', async (held, query, count, isLast, nextPage) => {
      fill(standIn.server, held);
      const page = await fetchPage(query);
      expect(page.rows).toHaveLength(count);
      expect(page).toMatchObject({ isLast, nextPage, count: held });
    });
  });
});

describe('catalogue', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test.each([
    ['the development server', 'https://dev.example.test', 'https://dev.example.test', 2],
    ['another server', 'https://api.example.test', 'https://dev.example.test', 1],
    ['no development server set', 'https://api.example.test', '', 1],
    ['both unset', '', '', 1],
  ])('%s asks catalogue %i', async (_name, apiRoot, developmentRoot, number) => {
    expect(
      partsCatalogNumber({ API_ROOT_URL: apiRoot, DEVELOPMENT_API_ROOT_URL: developmentRoot }),
    ).toBe(number);
    jest.replaceProperty(config, 'API_ROOT_URL', apiRoot);
    jest.replaceProperty(config, 'DEVELOPMENT_API_ROOT_URL', developmentRoot);
    standIn.server.recorder.clear();
    await getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: FILTERS });
    expect(standIn.server.recorder.requests[0]?.path).toBe(
      `/repair-shop/parts-catalog/zq/${DEMO_CART_VIN}/${number}/${FILTERS_SEGMENT}`,
    );
  });

  test('keys keep the reply order, numeric-looking ones included', async () => {
    const part = (oeId: number) => ({ oeId, oeNo: `OE-${oeId}`, count: 0, amInfos: [] });
    standIn.server.faults.fail({
      path: '/repair-shop/parts-catalog/zq/:vinNo/:catalogNo/:mainCategoryName',
      status: 200,
      body: `{"row":{"b":${JSON.stringify(part(1))},"10":${JSON.stringify(part(2))},"a":${JSON.stringify(part(3))},"2":${JSON.stringify(part(4))}}}`,
    });
    const entries = await getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: FILTERS });
    expect(entries.map((entry) => [entry.title, entry.oeId])).toEqual([
      ['b', 1],
      ['10', 2],
      ['a', 3],
      ['2', 4],
    ]);
  });

  test('a reply without parts answers an empty list', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop/parts-catalog/zq/:vinNo/:catalogNo/:mainCategoryName',
      status: 200,
      body: { row: {} },
    });
    await expect(
      getZqCategoryProduct({ vinNo: DEMO_CART_VIN, mainCategoryName: FILTERS }),
    ).resolves.toEqual([]);
  });

  test.each([
    [
      'a VIN with a slash and dots',
      'AB/../CD',
      FILTERS,
      '/repair-shop/parts-catalog/zq/AB%2F..%2FCD/2/' + FILTERS_SEGMENT,
    ],
    [
      'a category with a query',
      DEMO_CART_VIN,
      '필터류?x=1',
      `/repair-shop/parts-catalog/zq/${DEMO_CART_VIN}/2/${FILTERS_SEGMENT}%3Fx%3D1`,
    ],
    [
      'a category with a slash',
      DEMO_CART_VIN,
      '필터/브레이크',
      `/repair-shop/parts-catalog/zq/${DEMO_CART_VIN}/2/%ED%95%84%ED%84%B0%2F%EB%B8%8C%EB%A0%88%EC%9D%B4%ED%81%AC`,
    ],
  ])('%s arrives as one segment', async (_name, vinNo, mainCategoryName, path) => {
    standIn.server.recorder.clear();
    const error = await failureOf(getZqCategoryProduct({ vinNo, mainCategoryName }));
    expect(error).toMatchObject({ statusCode: 404, message: '해당 차량에 맞는 부품이 없습니다.' });
    expect(standIn.server.recorder.requests.map((entry) => [entry.path, entry.rawQuery])).toEqual([
      [path, ''],
    ]);
  });

  test.each([
    ['..', FILTERS],
    [DEMO_CART_VIN, '.'],
    ['', FILTERS],
  ])('VIN %p with category %p is refused before sending', async (vinNo, mainCategoryName) => {
    standIn.server.recorder.clear();
    const error = await failureOf(getZqCategoryProduct({ vinNo, mainCategoryName }));
    expect(error).toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});
