/*
 * Serves the mall's categories, products and pictures, and keeps a cart for each repair shop.
 * Apart from the pictures, the handlers demand a user first, and the cart ones then use that
 * user's `repairShopId` to pick the cart. A cart holds just product ids and quantities in memory;
 * names, prices and the like are looked up in `mall.products` when the cart is read, so it shows
 * the product as it is now.
 */
import type { FastifyInstance } from 'fastify';

import { escapeMarkup } from '../core/markup';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import type { ServerState } from '../state';
import { baseUrlOf, idOf, MALL_IMAGE_PATH, productView } from './mallViews';
import { pagedQuery, pageSlice, type PageQuery } from '../core/paging';
import { fields, says, whole } from '../core/validation';

// The mall's lists default to pages of 10.
const MALL_PAGE_SIZE = 10;

export const PRODUCT_NOT_FOUND_MESSAGE = '상품 정보를 찾을 수 없습니다.';
export const NO_PRODUCTS_MESSAGE = '상품이 없습니다.';
export const EMPTY_CART_MESSAGE = '장바구니에 담긴 상품이 없습니다.';
export const NOT_IN_CART_MESSAGE = '장바구니에 없는 상품입니다.';
export const SOLD_OUT_MESSAGE = '품절된 상품입니다.';
/**
 * Used both for a quantity the schema refuses and for a cart total above the ceiling.
 */
export const QUANTITY_MESSAGE = '수량을 확인해 주세요.';

/**
 * The route has no schema, so these arrive as the client sent them and stay unknown until the
 * handler has parsed or compared them.
 */
interface CategoryQuery {
  parentProductCategoryId?: unknown;
  productCategoryDepth?: unknown;
  viewable?: unknown;
  productCategoryName?: unknown;
}

interface ProductQuery extends PageQuery {
  /**
   * Not named in the route's paging schema, so the handler parses it with `idOf`.
   */
  category2Id?: unknown;
}

/** The product is looked up by whatever id came: an unknown one is a 404. */
interface CartBody {
  quantity: number;
  productId?: unknown;
}

/**
 * Applies to the total of one product in the cart, not to a single request.
 */
const MAX_CART_QUANTITY = 99;

/**
 * The routes go into a plugin of their own, so a hook or parser added to that `app` would stay
 * within the mall. Fastify runs the plugin while it loads, which means the routes do not exist yet
 * when this function returns.
 */
export function mallRoutes(root: FastifyInstance, state: ServerState): void {
  void root.register(async (app) => {
    routesOn(app, state);
  });
}

function routesOn(app: FastifyInstance, state: ServerState): void {
  const { mall } = state;

  // Returns the shop's live map of product id to quantity, creating it on first use, even for a
  // read. Changes made to the result are the stored cart, with no step to save them, and users of
  // the same shop share it.
  const cartOf = (shopId: number): Map<number, number> => {
    let cart = mall.carts.get(shopId);
    if (!cart) {
      cart = new Map();
      mall.carts.set(shopId, cart);
    }
    return cart;
  };

  app.get<{ Querystring: CategoryQuery }>('/product-categories', async (request) => {
    requireUser(state, request);
    const { parentProductCategoryId, productCategoryDepth, viewable, productCategoryName } =
      request.query;
    const parent = idOf(parentProductCategoryId);
    const depth = idOf(productCategoryDepth);
    // Whether a filter applies is decided on the raw value, so an id that cannot be parsed still
    // filters instead of being ignored. For `viewable`, 'true' picks the visible categories and
    // any other value the hidden ones. A name that is not a single string, as when it is sent
    // twice, is ignored.
    const list = mall.categories.filter(
      (category) =>
        (parentProductCategoryId === undefined || category.parentProductCategoryId === parent) &&
        (productCategoryDepth === undefined || category.productCategoryDepth === depth) &&
        (viewable === undefined || category.viewable === (viewable === 'true')) &&
        (typeof productCategoryName !== 'string' ||
          category.productCategoryName.includes(productCategoryName)),
    );
    return rows(
      list.map(({ id, productCategoryName: name }) => ({ id, productCategoryName: name })),
    );
  });

  app.get<{ Querystring: ProductQuery }>(
    '/repair-shop/products',
    { schema: { querystring: pagedQuery() } },
    async (request) => {
      requireUser(state, request);
      const { category2Id } = request.query;
      const category = idOf(category2Id);
      // Collected once as a set, so the filter below need not search the categories again for each
      // product.
      const viewable = new Set(
        mall.categories.filter((entry) => entry.viewable).map((entry) => entry.id),
      );
      const list = [...mall.products.values()].filter(
        (product) =>
          viewable.has(product.category2Id) &&
          (category2Id === undefined || product.category2Id === category),
      );
      const base = baseUrlOf(request);
      const page = pageSlice(list, request.query, NO_PRODUCTS_MESSAGE, MALL_PAGE_SIZE);
      // Views are built for the requested page alone, while the count is that of the whole
      // filtered list: with 23 matches and pages of 10, the third page has 3 rows and count 23.
      return rows(
        page.map((product) => productView(base, product)),
        list.length,
      );
    },
  );

  app.get<{ Params: { id: string } }>('/repair-shop/products/:id', async (request) => {
    requireUser(state, request);
    const id = idOf(request.params.id);
    const product = id === undefined ? undefined : mall.products.get(id);
    if (!product) throw new HttpFailure(404, PRODUCT_NOT_FOUND_MESSAGE);
    return row(productView(baseUrlOf(request), product));
  });

  app.get('/repair-shop/cart/products', async (request) => {
    const user = requireUser(state, request);
    const base = baseUrlOf(request);
    // An entry whose product is no longer in the mall is skipped, not shown half empty. The
    // emptiness check comes after this, so a cart of nothing but such entries is also answered
    // with the 404.
    const list = [...cartOf(user.repairShopId)].flatMap(([productId, quantity]) => {
      const product = mall.products.get(productId);
      return product ? [{ ...productView(base, product), quantity }] : [];
    });
    if (list.length === 0) throw new HttpFailure(404, EMPTY_CART_MESSAGE);
    return rows(list);
  });

  app.get('/repair-shop/cart/products-count', async (request) => {
    const user = requireUser(state, request);
    // Counts different products, not pieces: 3 of one and 2 of another give 2.
    return row({ count: cartOf(user.repairShopId).size });
  });

  // Adding a product already in the cart adds to its quantity.
  app.post<{ Body: CartBody }>(
    '/repair-shop/cart/products',
    { schema: { body: fields({ quantity: says(QUANTITY_MESSAGE, whole(1)) }) } },
    async (request) => {
      const user = requireUser(state, request);
      const { quantity, productId } = request.body;
      const id = idOf(productId);
      const product = id === undefined ? undefined : mall.products.get(id);
      // The test on `id` also narrows it to a number for the cart calls below.
      if (id === undefined || !product) throw new HttpFailure(404, PRODUCT_NOT_FOUND_MESSAGE);
      if (product.isSoldOut) throw new HttpFailure(400, SOLD_OUT_MESSAGE);
      const cart = cartOf(user.repairShopId);
      // The ceiling is checked on the sum before anything is written: 98 in the cart plus 2 makes
      // 100, which is refused and leaves the 98 as they were.
      const total = (cart.get(id) ?? 0) + quantity;
      if (total > MAX_CART_QUANTITY) throw new HttpFailure(400, QUANTITY_MESSAGE);
      cart.set(id, total);
      return row({ productId: id, quantity: total });
    },
  );

  app.delete<{ Params: { productId: string } }>(
    '/repair-shop/cart/products/:productId',
    async (request) => {
      const user = requireUser(state, request);
      const id = idOf(request.params.productId);
      const cart = cartOf(user.repairShopId);
      if (id === undefined || !cart.has(id)) throw new HttpFailure(404, NOT_IN_CART_MESSAGE);
      // Removes the product with its whole quantity, however many pieces there were.
      cart.delete(id);
      return row({ productId: id });
    },
  );

  // Placeholder pictures for the seeded products, so lists show something without the internet.
  app.get<{ Params: { file: string } }>(`${MALL_IMAGE_PATH}/:file`, async (request, reply) => {
    // Accepts digits followed by .svg, so '12.svg' gives 12. Any other name leaves the id
    // undefined, which matches no picture and ends in the 404.
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const id = match ? Number(match[1]) : undefined;
    const image = [...mall.products.values()]
      .flatMap((product) => [product.thumbnail, ...product.images])
      .find((entry) => entry.id === id);
    if (!image) throw new HttpFailure(404, '이미지를 찾을 수 없습니다.');
    // The label is escaped because it is placed inside markup, where a character such as < or &
    // would otherwise break the picture.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
      `<rect width="400" height="400" fill="${image.color}"/>` +
      `<text x="200" y="210" font-size="28" fill="#ffffff" text-anchor="middle">${escapeMarkup(image.label)}</text>` +
      `</svg>`;
    return reply.type('image/svg+xml').send(svg);
  });
}
