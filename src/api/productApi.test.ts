import type { RunningStandIn } from '../../server/testing';
import { describeOperations, signInAs, withToken } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { ApiError, UnreadableReplyError } from './http';
import {
  addCartProduct,
  cartProductCountOf,
  fetchCartProductCount,
  fetchCartProductList,
  fetchProduct,
  fetchProductCategories,
  fetchProductList,
  removeCartProduct,
} from './productApi';
import type { MallProduct } from './records/mall';

const standIn = withStandIn();

/**
 * The carts are held by shop id, so this has to be the shop the tests are signed in as; otherwise
 * a cart set here would not be the one the calls read.
 */
const SHOP_ID = 1;

/**
 * Replaces the shop's whole cart with pairs of product id and quantity. The pairs go into a Map,
 * so an id given twice keeps its last quantity.
 */
function setCart(server: RunningStandIn, entries: [number, number][]): void {
  server.state.mall.carts.set(SHOP_ID, new Map(entries));
}

/**
 * Reads the cart back as pairs in insertion order, so assertions on it depend on order as well as
 * content. A shop without a cart reads as an empty list.
 */
function cartEntries(server: RunningStandIn): [number, number][] {
  return [...(server.state.mall.carts.get(SHOP_ID) ?? new Map<number, number>())];
}

/**
 * Turns a rejection into a value that can be inspected. A call that unexpectedly succeeds gives
 * undefined, which then fails the ApiError assertion instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

const ids = (rows: { id: number }[]) => rows.map((entry) => entry.id);

describeOperations('product and cart operations', standIn, [
  withToken({
    name: 'fetchProductCategories sends viewable and only the fields given',
    // The parent id and the name are undefined here and must not appear in the query, while
    // viewable is added by the function itself.
    call: () => fetchProductCategories({ productCategoryDepth: 2 }),
    received: {
      method: 'GET',
      path: '/product-categories',
      query: 'productCategoryDepth=2&viewable=true',
    },
    returns: {
      rows: [
        { id: 11, productCategoryName: '엔진오일' },
        { id: 12, productCategoryName: '필터' },
        { id: 13, productCategoryName: '와이퍼' },
        { id: 14, productCategoryName: '케미컬' },
      ],
      count: 4,
    },
  }),
  withToken({
    name: 'fetchProductCategories with every field',
    // The query keeps the order in which the function lists its parameters, so viewable stands
    // before the name. The Korean syllable arrives percent-encoded as its three UTF-8 bytes, and
    // it matches by part of a name: only one of the four categories contains it.
    call: () =>
      fetchProductCategories({
        parentProductCategoryId: 1,
        productCategoryDepth: 2,
        productCategoryName: '필',
      }),
    received: {
      method: 'GET',
      path: '/product-categories',
      query:
        'parentProductCategoryId=1&productCategoryDepth=2&viewable=true&productCategoryName=%ED%95%84',
    },
    returns: { rows: [{ id: 12, productCategoryName: '필터' }], count: 1 },
  }),
  withToken({
    name: 'fetchProductList: first page of a category, 10 by default',
    call: () => fetchProductList({ category2Id: 11 }),
    received: {
      method: 'GET',
      path: '/repair-shop/products',
      query: 'category2Id=11&page=1&pageSize=10',
      body: undefined,
    },
    // Ten rows fill the page of ten, so it isn't the last one, and nextPage is the requested page
    // plus one.
    returns: (page) => {
      expect(ids(page.rows)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
      expect(page).toMatchObject({ count: 12, nextPage: 2, isLast: false });
    },
  }),
  withToken({
    name: 'fetchProductList: the rest of the category is the last page',
    call: () => fetchProductList({ category2Id: 11, page: 2 }),
    received: {
      method: 'GET',
      path: '/repair-shop/products',
      query: 'category2Id=11&page=2&pageSize=10',
    },
    // Two rows are fewer than the ten asked for, which ends the list. nextPage still counts up to
    // 3, so callers have to stop on isLast and not on a missing next page.
    returns: (page) => {
      expect(ids(page.rows)).toEqual([111, 112]);
      expect(page).toMatchObject({ count: 12, nextPage: 3, isLast: true });
    },
  }),
  withToken({
    name: 'fetchProductList: past the end the service answers 404, an empty last page',
    call: () => fetchProductList({ category2Id: 11, page: 3 }),
    received: {
      method: 'GET',
      path: '/repair-shop/products',
      query: 'category2Id=11&page=3&pageSize=10',
    },
    returns: { rows: [], nextPage: 4, isLast: true },
  }),
  withToken({
    name: 'fetchProductList leaves category2Id out when not given',
    call: () => fetchProductList({ pageSize: 5 }),
    received: { method: 'GET', path: '/repair-shop/products', query: 'page=1&pageSize=5' },
    returns: (page) => {
      expect(page.rows).toHaveLength(5);
      // Products of a hidden category are not offered.
      expect(page).toMatchObject({ count: 17, nextPage: 2, isLast: false });
    },
  }),
  withToken({
    name: 'fetchProduct answers the reply body with the product as row',
    call: () => fetchProduct(201),
    received: { method: 'GET', path: '/repair-shop/products/201', query: '' },
    returns: (reply) => {
      // The type annotation makes the compiler check that the row is a MallProduct, beside the
      // values checked at run time.
      const product: MallProduct = reply.row;
      expect(product).toMatchObject({
        id: 201,
        productName: '에어필터 세트',
        exposurePrice: 12100,
        salePrice: 15000,
        paymentTypes: ['CARD', 'NAVER_PAY', 'KAKAO_PAY', 'SAMSUNG_PAY'],
      });
      expect(product.productOptions.map((option) => option.productOptionName)).toEqual([
        '에어필터',
        '캐빈필터',
      ]);
      // Only the end of each image URL is matched, so the test doesn't depend on the host in front
      // of it.
      expect(product.productThumbnailMedia.mediumFullUrl).toMatch(/\/mall-images\/2010\.svg$/);
      expect(product.productMedias[0]?.media.largeFullUrl).toMatch(/\/mall-images\/2011\.svg$/);
    },
  }),
  withToken({
    name: 'fetchProduct: an unknown product is an ApiError, not an empty answer',
    // The rejection is caught here so that it reaches the returns callback as an ordinary value.
    call: () => failureOf(fetchProduct(999)),
    received: { method: 'GET', path: '/repair-shop/products/999' },
    returns: (error) => {
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ statusCode: 404, message: '상품 정보를 찾을 수 없습니다.' });
    },
  }),
  withToken({
    name: 'fetchCartProductList answers the cart rows with their quantities',
    arrange: (server) =>
      setCart(server, [
        [101, 2],
        [301, 1],
      ]),
    call: () => fetchCartProductList(),
    received: { method: 'GET', path: '/repair-shop/cart/products', query: '' },
    returns: (reply) => {
      expect(reply.rows.map(({ id, quantity }) => [id, quantity])).toEqual([
        [101, 2],
        [301, 1],
      ]);
    },
  }),
  withToken({
    name: 'fetchCartProductList: an empty cart (404) is an empty list',
    arrange: (server) => setCart(server, []),
    call: () => fetchCartProductList(),
    received: { method: 'GET', path: '/repair-shop/cart/products' },
    returns: { rows: [] },
  }),
  withToken({
    name: 'addCartProduct posts quantity and product id, and the cart keeps it',
    arrange: (server) => setCart(server, [[101, 2]]),
    call: () => addCartProduct({ quantity: 3, productId: 401 }),
    received: {
      method: 'POST',
      path: '/repair-shop/cart/products',
      query: '',
      body: { quantity: 3, productId: 401 },
    },
    // Product 401 wasn't in the cart, so its quantity is exactly the 3 sent, and its row comes
    // after the one already there.
    returns: (reply, server) => {
      expect(reply).toEqual({ row: { productId: 401, quantity: 3 } });
      expect(cartEntries(server)).toEqual([
        [101, 2],
        [401, 3],
      ]);
    },
  }),
  withToken({
    name: 'removeCartProduct deletes one row by product id, without a body',
    arrange: (server) =>
      setCart(server, [
        [101, 2],
        [301, 1],
      ]),
    call: () => removeCartProduct({ productId: 301 }),
    received: {
      method: 'DELETE',
      path: '/repair-shop/cart/products/301',
      query: '',
      body: undefined,
      headers: { 'x-http-method-override': 'delete' },
    },
    // The reply is ignored; what counts is that row 301 is gone and row 101 kept its quantity.
    returns: (_reply, server) => expect(cartEntries(server)).toEqual([[101, 2]]),
  }),
  withToken({
    name: 'fetchCartProductCount answers the body whose row holds the count',
    arrange: (server) =>
      setCart(server, [
        [101, 2],
        [301, 1],
        [401, 1],
      ]),
    call: () => fetchCartProductCount(),
    received: { method: 'GET', path: '/repair-shop/cart/products-count', query: '' },
    // The count is of rows, not units: quantities 2, 1 and 1 add up to 4, yet the answer is 3.
    returns: (reply) => {
      expect(reply).toEqual({ row: { count: 3 } });
      expect(cartProductCountOf(reply)).toBe(3);
    },
  }),
]);

describe('cart writes the stand-in refuses', () => {
  // Each refusal starts from the same single row, which the last assertion compares against to
  // show that nothing was written.
  beforeEach(async () => {
    await signInAs(standIn.server);
    setCart(standIn.server, [[101, 2]]);
  });

  // The calls are wrapped in functions because the table is built before beforeEach runs; a bare
  // call would send its request before the sign-in.
  test.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a sold-out product',
      () => addCartProduct({ quantity: 1, productId: 203 }),
      400,
      '품절된 상품입니다.',
    ],
    [
      'a quantity below 1',
      () => addCartProduct({ quantity: 0, productId: 401 }),
      400,
      '수량을 확인해 주세요.',
    ],
    [
      'an unknown product',
      () => addCartProduct({ quantity: 1, productId: 999 }),
      404,
      '상품 정보를 찾을 수 없습니다.',
    ],
    [
      'removing a product not in the cart',
      () => removeCartProduct({ productId: 301 }),
      404,
      '장바구니에 없는 상품입니다.',
    ],
  ])('%s is an ApiError and leaves the cart alone', async (_name, call, statusCode, message) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message });
    expect(cartEntries(standIn.server)).toEqual([[101, 2]]);
  });
});

/**
 * Rows with ids from 1 up to count, so 3 gives ids 1, 2 and 3. Nothing but the number of rows
 * matters to the paging.
 */
function fakeProducts(count: number): { id: number }[] {
  return Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
}

describe('product pages end on the page size asked for', () => {
  beforeEach(() => signInAs(standIn.server));

  // A page is the last when it holds fewer rows than were asked for. The total of 40 doesn't
  // decide it: 9 rows of 10 on page 2 end the list although 40 are reported, and a full page never
  // does.
  test.each<[string, number, number, boolean]>([
    ['9 rows of 10', 10, 9, true],
    ['10 rows of 10', 10, 10, false],
    ['3 rows of 3', 3, 3, false],
    // A fixed bound of 25 would call this page unfinished.
    ['25 rows of 30', 30, 25, true],
  ])('%s', async (_name, pageSize, served, isLast) => {
    // Despite its name, fail also plants successful replies: with status 200 it serves the given
    // body for this path.
    standIn.server.faults.fail({
      path: '/repair-shop/products',
      status: 200,
      body: { rows: fakeProducts(served), count: 40 },
    });
    const page = await fetchProductList({ category2Id: 11, page: 2, pageSize });
    expect(page).toEqual({ rows: fakeProducts(served), count: 40, nextPage: 3, isLast });
  });
});

describe('a 404 is read from the error body', () => {
  beforeEach(() => signInAs(standIn.server));

  const notFoundBody = { statusCode: 404, message: '없음', error: 'Not Found' };
  // The statusCode inside the body decides, not the HTTP status. A 400 whose body says 404 counts
  // as empty, while a bare HTTP 404 without that field stays a failure, so a wrong path can't pass
  // for an empty list. Both list tests below run through the same four cases.
  const cases: [string, number, object, 'empty' | 'failure'][] = [
    ['HTTP 404 whose body says 404', 404, notFoundBody, 'empty'],
    ['another HTTP status whose body says 404', 400, notFoundBody, 'empty'],
    ['HTTP 404 whose body carries no statusCode', 404, { message: '경로 없음' }, 'failure'],
    ['a body saying 400', 400, { statusCode: 400, message: '잘못된 요청' }, 'failure'],
  ];

  test.each(cases)('product list: %s', async (_name, status, body, outcome) => {
    standIn.server.faults.fail({ path: '/repair-shop/products', status, body });
    const result = fetchProductList({ page: 4 });
    if (outcome === 'empty')
      await expect(result).resolves.toEqual({ rows: [], nextPage: 5, isLast: true });
    else await expect(result).rejects.toBeInstanceOf(ApiError);
  });

  test.each(cases)('cart: %s', async (_name, status, body, outcome) => {
    standIn.server.faults.fail({ path: '/repair-shop/cart/products', status, body });
    const result = fetchCartProductList();
    if (outcome === 'empty') await expect(result).resolves.toEqual({ rows: [] });
    else await expect(result).rejects.toBeInstanceOf(ApiError);
  });

  // Unlike the two lists, a single product has no empty form to fall back on, so the same body
  // that empties a list must reject here.
  test('one product: even a body saying 404 is an ApiError', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop/products/:id',
      status: 404,
      body: notFoundBody,
    });
    await expect(fetchProduct(101)).rejects.toMatchObject({
      name: 'ApiError',
      statusCode: 404,
      message: '없음',
    });
  });
});

describe('cart count', () => {
  test('a row with a count is the badge number', async () => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({
      path: '/repair-shop/cart/products-count',
      status: 200,
      body: { row: { count: 4 } },
    });
    expect(cartProductCountOf(await fetchCartProductCount())).toBe(4);
  });

  // A badge of 0 would pass for an empty cart.
  test.each<[string, unknown]>([
    ['no row', {}],
    ['a null row', { row: null }],
    ['a row without count', { row: {} }],
    ['a count that is text', { row: { count: '4' } }],
  ])('%s is unreadable, not 0', async (_name, body) => {
    // The fetch itself has to reject, because cartProductCountOf would turn each of these bodies
    // into 0. The text '4' is refused rather than converted.
    await signInAs(standIn.server);
    standIn.server.faults.fail({ path: '/repair-shop/cart/products-count', status: 200, body });
    await expect(fetchCartProductCount()).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});
