/*
 * Covers a shop's parts buying: delivery addresses, the parts catalogue, the cart, and orders
 * placed with a linked agency. Addresses, carts and orders live in `state.partsOrders` and are
 * kept apart by the shop of the signed-in user. An order takes its lines from the request and not
 * from the cart: `pricedItems` checks them against the catalogue, the order is stored, and the
 * cart is then dropped. The cart adds just the vehicle's model and brand. `listRowOf` and
 * `detailOf` shape stored orders for the history and the detail.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pathId } from '../core/pathId';
import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import {
  fields,
  filledText,
  flag,
  listOf,
  number,
  says,
  text,
  whole,
  type Schema,
} from '../core/validation';
import type {
  PartsOrderBook,
  SeedDeliveryAddress,
  SeedPartsCartLine,
  SeedPartsOrder,
  SeedPartsOrderItem,
} from '../seed/partsOrders';
import type { ServerState } from '../state';

export const NO_DEFAULT_ADDRESS_MESSAGE = '기본 배송지가 없습니다.';
export const NO_ADDRESSES_MESSAGE = '등록된 배송지가 없습니다.';
export const ADDRESS_NOT_FOUND_MESSAGE = '배송지 정보를 찾을 수 없습니다.';
export const DEFAULT_ADDRESS_DELETE_MESSAGE = '기본 배송지는 삭제할 수 없습니다.';
export const ADDRESS_FIELDS_MESSAGE = '배송지 정보를 확인해 주세요.';
export const ZIP_CODE_MESSAGE = '우편번호를 확인해 주세요.';
export const NO_PARTS_MESSAGE = '해당 차량에 맞는 부품이 없습니다.';
export const COMING_SOON_MESSAGE = '해당 부품 서비스는 오픈 예정입니다.';
export const CATALOG_NUMBER_MESSAGE = '카탈로그 번호를 확인해 주세요.';
export const EMPTY_PARTS_CART_MESSAGE = '장바구니에 담긴 부품이 없습니다.';
export const CART_LINES_MESSAGE = '장바구니 부품 정보를 확인해 주세요.';
export const AGENCY_NOT_LINKED_MESSAGE = '연동된 대리점이 아닙니다.';
export const DELIVERY_METHOD_MESSAGE = '배송방법을 확인해 주세요.';
export const ORDER_ITEMS_MESSAGE = '주문할 부품을 확인해 주세요.';
export const NO_PARTS_ORDERS_MESSAGE = '부품 주문내역이 없습니다.';
export const PARTS_ORDER_NOT_FOUND_MESSAGE = '부품 주문 정보를 찾을 수 없습니다.';

/**
 * Upper bound for both a cart line's quantity and an ordered amount. The lower bounds differ: a
 * cart line may be 0, an ordered line is at least 1.
 */
const MAX_CART_QUANTITY = 99;

type AddressBody = Omit<SeedDeliveryAddress, 'id' | 'isDefaultAddress'> & {
  isDefaultAddress?: boolean;
};

/** A zip code must come as text. */
const addressBody: Schema = says(
  ADDRESS_FIELDS_MESSAGE,
  fields(
    {
      deliveryAddressName: text,
      zipCode: says(ZIP_CODE_MESSAGE, filledText),
      street: filledText,
      zibun: text,
      detail: text,
      country: text,
      regionDepth1: text,
      regionDepth2: text,
      regionDepth3: text,
      isDefaultAddress: flag,
    },
    ['zibun', 'country', 'regionDepth1', 'regionDepth2', 'regionDepth3', 'isDefaultAddress'],
  ),
);

/**
 * Picks the fields by name, so an `id` in the body can't replace the stored one. Optional fields
 * get a value even when they weren't sent, and an update therefore overwrites them: leaving out
 * `zibun` clears it, and leaving out the flag makes the address no longer the default.
 */
function addressFields(body: AddressBody): Omit<SeedDeliveryAddress, 'id'> {
  return {
    deliveryAddressName: body.deliveryAddressName,
    zipCode: body.zipCode,
    street: body.street,
    zibun: body.zibun ?? '',
    detail: body.detail,
    country: body.country ?? '',
    regionDepth1: body.regionDepth1 ?? '',
    regionDepth2: body.regionDepth2 ?? '',
    regionDepth3: body.regionDepth3 ?? '',
    isDefaultAddress: body.isDefaultAddress === true,
  };
}

/** Cart lines as written back: each line's fields with `partsAmId` naming its part. */
const cartBody: Schema = says(
  CART_LINES_MESSAGE,
  fields({
    addPartsToCartList: listOf(
      fields({
        partsAmId: whole(1),
        quantity: whole(0, MAX_CART_QUANTITY),
        isCheck: flag,
        mainCategoryName: text,
        partsAm: { type: 'object' },
      }),
    ),
  }),
);

interface OrderItemBody {
  partsAmId: number;
  mainCategoryName: string;
  subCategoryName: string;
  amBrandName: string;
  amNo: string;
  amount: number;
  price: number;
}

/**
 * The fields typed unknown have no rule in the schema, so the handler tests them for text before
 * it stores them.
 */
interface PartsOrderBody {
  agencyId: number;
  deliveryMethod: string;
  orderPartsAmItems: OrderItemBody[];
  vinNo?: string;
  vehicleNo?: string;
  deliveryZipCode?: string;
  deliveryStreet?: unknown;
  deliveryDetail?: unknown;
  orderMemo?: unknown;
}

/**
 * Agency, delivery method and zip code answer with their own messages, the rest with
 * `ORDER_ITEMS_MESSAGE`. A price of 0 passes here and is refused later by `pricedItems`.
 */
const orderBody: Schema = says(
  ORDER_ITEMS_MESSAGE,
  fields(
    {
      agencyId: says(AGENCY_NOT_LINKED_MESSAGE, whole()),
      deliveryMethod: says(DELIVERY_METHOD_MESSAGE, text),
      orderPartsAmItems: listOf(
        fields({
          partsAmId: whole(1),
          mainCategoryName: text,
          subCategoryName: text,
          amBrandName: text,
          amNo: text,
          amount: whole(1, MAX_CART_QUANTITY),
          price: { ...number, minimum: 0 },
        }),
        1,
      ),
      deliveryZipCode: says(ZIP_CODE_MESSAGE, text),
      vinNo: text,
      vehicleNo: text,
    },
    ['deliveryZipCode', 'vinNo', 'vehicleNo'],
  ),
);

/** A part's price as the catalogue quotes it; a part it does not sell has none. */
function catalogPriceOf(book: PartsOrderBook, partsAmId: number): number | undefined {
  // Goes through the catalogues of all vehicles, since the offer may sit in any of them. The first
  // offer with the id settles the price.
  for (const categories of book.catalogs.values())
    for (const entries of categories.values())
      for (const [, part] of entries)
        for (const offer of part.amInfos) if (offer.id === partsAmId) return offer.price;
  return undefined;
}

/**
 * The order's lines at the catalogue's prices. The price sent is what the user saw: a line the
 * catalogue does not sell at that whole, positive price is refused, so the total charged is the
 * total shown.
 */
function pricedItems(book: PartsOrderBook, items: readonly OrderItemBody[]) {
  return items.map((item) => {
    const price = catalogPriceOf(book, item.partsAmId);
    // With a catalogue price of 12000, a sent 12000 passes and 11000 is refused. A catalogue price
    // of 0 or 99.5 is refused even when the same number was sent. One refused line ends the whole
    // order.
    if (price === undefined || !Number.isSafeInteger(price) || price <= 0 || price !== item.price)
      throw new HttpFailure(400, ORDER_ITEMS_MESSAGE);
    return orderItemOf({ ...item, price });
  });
}

/**
 * Renames the request's line to the stored names. `partsAmId` stays on for the moment and is
 * dropped when the order is built.
 */
function orderItemOf(item: OrderItemBody): SeedPartsOrderItem & { partsAmId: number } {
  return {
    partsAmId: item.partsAmId,
    mainCategoryName: item.mainCategoryName,
    subCategoryName: item.subCategoryName,
    amBrandName: item.amBrandName,
    amNo: item.amNo,
    orderItemAmount: item.amount,
    orderItemPrice: item.price,
    orderItemStatus: 'ORDERED',
  };
}

/**
 * Worked out on each read rather than stored, so it follows `cancelPrice`: 50000 ordered and 20000
 * cancelled gives 30000.
 */
function orderPrice(order: SeedPartsOrder): number {
  return order.originPrice - order.cancelPrice;
}

/**
 * Sums the order up by its first line: three lines give the first sub category followed by ` 외
 * 2건`, one line gives the bare name, and no lines give an empty text.
 */
function listRowOf(order: SeedPartsOrder) {
  const [first] = order.items;
  const others = order.items.length - 1;
  return {
    id: order.id,
    orderNo: order.orderNo,
    orderedAt: order.orderedAt,
    vehicleBrandNameKorean: order.vehicle.vehicleBrandNameKorean,
    vehicleNo: order.vehicle.vehicleNo,
    orderStatus: order.orderStatus,
    isPartialCanceled: order.isPartialCanceled,
    agencyName: order.agencyName,
    partsOrderItemsInfo: first
      ? `${first.subCategoryName}${others > 0 ? ` 외 ${others}건` : ''}`
      : '',
    orderPrice: orderPrice(order),
  };
}

function detailOf(order: SeedPartsOrder) {
  // A map keeps its keys in the order they were first set, so the groups follow the order's lines.
  // Lines of categories A, B, A come out as A with two items, then B with one.
  const groups = new Map<string, SeedPartsOrderItem[]>();
  for (const item of order.items) {
    const group = groups.get(item.mainCategoryName) ?? [];
    group.push(item);
    groups.set(item.mainCategoryName, group);
  }
  return {
    repairShopPartsOrderVehicle: {
      vehicleNo: order.vehicle.vehicleNo,
      vinNo: order.vehicle.vinNo,
      modelName: order.vehicle.modelName,
    },
    repairShopPartsOrderPartsOrder: {
      orderNo: order.orderNo,
      orderedAt: order.orderedAt,
      agencyName: order.agencyName,
      originPrice: order.originPrice,
      cancelPrice: order.cancelPrice,
      orderPrice: orderPrice(order),
      repairShopPartsOrderPartsOrderDetailList: [...groups].map(([mainCategoryName, items]) => ({
        mainCategoryName,
        repairShopPartsOrderPartsOrderItemList: items.map((item) => ({
          orderItemStatus: item.orderItemStatus,
          subCategoryName: item.subCategoryName,
          amBrandName: item.amBrandName,
          amNo: item.amNo,
          orderItemAmount: item.orderItemAmount,
          orderItemPrice: item.orderItemPrice,
        })),
      })),
    },
    repairShopPartsOrderPartsDeliveryInfo: { ...order.delivery },
  };
}

export function partsOrderRoutes(root: FastifyInstance, state: ServerState): void {
  const book = state.partsOrders;

  const shopOf = (request: FastifyRequest): number => requireUser(state, request).repairShopId;

  const addressesOf = (shopId: number): SeedDeliveryAddress[] => {
    let list = book.addresses.get(shopId);
    if (!list) {
      list = [];
      book.addresses.set(shopId, list);
    }
    return list;
  };

  const addressOf = (shopId: number, id: string): SeedDeliveryAddress => {
    // An id that `pathId` can't read is answered with the same 404 as an unknown one, because no
    // entry's id equals undefined.
    const number = pathId(id);
    const found = addressesOf(shopId).find((entry) => entry.id === number);
    if (!found) throw new HttpFailure(404, ADDRESS_NOT_FOUND_MESSAGE);
    return found;
  };

  // One default at most: a new default takes the flag from the others.
  const keepOneDefault = (shopId: number, kept: SeedDeliveryAddress): void => {
    // An address that isn't the default leaves the others alone, so switching the flag off on the
    // current default leaves the shop with none.
    if (!kept.isDefaultAddress) return;
    // Compares by identity, so `kept` has to be the stored object. Given a copy, this would clear
    // the flag on the real entry as well.
    for (const entry of addressesOf(shopId)) if (entry !== kept) entry.isDefaultAddress = false;
  };

  // Gives the live cart for use inside the handlers and a view for the answer, whose lines and
  // vehicle are clones. A missing cart and one without lines both throw, so callers get a cart
  // with at least one line.
  const cartView = (shopId: number) => {
    const cart = book.carts.get(shopId);
    if (!cart || cart.lines.length === 0) throw new HttpFailure(404, EMPTY_PARTS_CART_MESSAGE);
    // The agency or the link may be absent; the view then carries an empty name or a null grade
    // and the cart still shows.
    const agency = state.agencies.agency(cart.agencyId);
    const link = state.agencies.link(shopId, cart.agencyId);
    return {
      cart,
      view: {
        carts: structuredClone(cart.lines),
        agency: {
          id: cart.agencyId,
          agencyName: agency?.agencyName ?? '',
          repairShopGrade: link?.repairShopGrade ?? null,
        },
        vehicle: structuredClone(cart.vehicle),
      },
    };
  };

  void root.register(async (app) => {
    app.post('/repair-shops/this/default-parts-delivery-address', async (request) => {
      const found = addressesOf(shopOf(request)).find((entry) => entry.isDefaultAddress);
      if (!found) throw new HttpFailure(404, NO_DEFAULT_ADDRESS_MESSAGE);
      return row(found);
    });

    // This list pages by its body, and takes no body at all for the first page.
    app.post<{ Body: PageQuery | undefined }>(
      '/repair-shops/this/parts-delivery-addresses',
      { schema: { body: { anyOf: [pagedQuery(), { type: 'null' }] } } },
      async (request) =>
        pageReply(addressesOf(shopOf(request)), request.body ?? {}, NO_ADDRESSES_MESSAGE),
    );

    app.put<{ Params: { id: string }; Body: AddressBody }>(
      '/repair-shops/this/parts-delivery-addresses/:id',
      { schema: { body: addressBody } },
      async (request) => {
        const shopId = shopOf(request);
        const found = addressOf(shopId, request.params.id);
        // The fields go in first, because `keepOneDefault` reads the new flag from the stored
        // address.
        Object.assign(found, addressFields(request.body));
        keepOneDefault(shopId, found);
        return row(found);
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/repair-shops/this/parts-delivery-addresses/:id',
      async (request) => {
        const shopId = shopOf(request);
        const found = addressOf(shopId, request.params.id);
        // To delete the default address, another one must be made the default first, or its flag
        // switched off.
        if (found.isDefaultAddress) throw new HttpFailure(400, DEFAULT_ADDRESS_DELETE_MESSAGE);
        const list = addressesOf(shopId);
        list.splice(list.indexOf(found), 1);
        return row({ id: found.id });
      },
    );

    app.post<{ Body: AddressBody }>(
      '/repair-shops/this/new-parts-delivery-addresses',
      { schema: { body: addressBody } },
      async (request) => {
        const shopId = shopOf(request);
        const created: SeedDeliveryAddress = {
          id: book.nextIds.address++,
          ...addressFields(request.body),
        };
        addressesOf(shopId).push(created);
        keepOneDefault(shopId, created);
        return row(created);
      },
    );

    app.get('/repair-shop/parts-category', async (request) => {
      // Called for the session check alone; the categories don't depend on the shop.
      shopOf(request);
      return rows(book.categories);
    });

    app.get<{ Params: { vinNo: string; catalogNo: string; mainCategoryName: string } }>(
      '/repair-shop/parts-catalog/zq/:vinNo/:catalogNo/:mainCategoryName',
      async (request, reply) => {
        shopOf(request);
        const { vinNo, catalogNo, mainCategoryName } = request.params;
        if (catalogNo !== '1' && catalogNo !== '2')
          throw new HttpFailure(400, CATALOG_NUMBER_MESSAGE);
        // Comes before the look-up by vehicle, so a category still to open gives this answer
        // whatever the `vinNo`.
        if (book.comingSoonCategories.has(mainCategoryName))
          throw new HttpFailure(404, COMING_SOON_MESSAGE);
        const entries = book.catalogs.get(vinNo)?.get(mainCategoryName);
        if (!entries || entries.length === 0) throw new HttpFailure(404, NO_PARTS_MESSAGE);
        // Written by hand: serialising an object would move number-like keys to the front.
        const members = entries.map(
          ([key, part]) => `${JSON.stringify(key)}:${JSON.stringify(part)}`,
        );
        // Keys "B" and "10" leave in that order, where a plain object would put "10" first.
        // `JSON.stringify` on the key also escapes quotes inside it, which keeps the joined text
        // valid JSON.
        return reply.type('application/json; charset=utf-8').send(`{"row":{${members.join(',')}}}`);
      },
    );

    app.get('/repair-shop/cart/parts', async (request) => row(cartView(shopOf(request)).view));

    app.put<{ Body: { addPartsToCartList: SeedPartsCartLine[] } }>(
      '/repair-shop/cart/parts',
      { schema: { body: cartBody } },
      async (request) => {
        const shopId = shopOf(request);
        const cart = book.carts.get(shopId);
        // This route replaces the lines of a cart that exists and can't start one; the vehicle and
        // the agency sit on the cart and aren't part of the request.
        if (!cart) throw new HttpFailure(404, EMPTY_PARTS_CART_MESSAGE);
        const lines = request.body.addPartsToCartList;
        // The schema just asks for an object, so the match between a line's id and its part is
        // checked here.
        if (lines.some((line) => line.partsAm.id !== line.partsAmId))
          throw new HttpFailure(400, CART_LINES_MESSAGE);
        cart.lines = structuredClone(lines);
        return row({ count: cart.lines.length });
      },
    );

    app.get('/repair-shop/cart/parts-count', async (request) => {
      const { cart } = cartView(shopOf(request));
      // Counts lines, not pieces: two lines of quantity 3 each give 2.
      return row({ vehicleNo: cart.vehicle.vehicleNo, count: cart.lines.length });
    });

    app.delete('/repair-shop/cart/parts', async (request) => {
      book.carts.delete(shopOf(request));
      return row(null);
    });

    app.get('/repair-shop/parts-order-delivery-method', async (request) => {
      shopOf(request);
      return rows(book.deliveryMethods);
    });

    app.post<{ Body: PartsOrderBody }>(
      '/repair-shop/parts-order',
      { schema: { body: orderBody } },
      async (request) => {
        const shopId = shopOf(request);
        const body = request.body;
        const link = state.agencies.link(shopId, body.agencyId);
        if (!link || link.status !== 'APPROVED')
          throw new HttpFailure(400, AGENCY_NOT_LINKED_MESSAGE);
        if (!book.deliveryMethods.includes(body.deliveryMethod))
          throw new HttpFailure(400, DELIVERY_METHOD_MESSAGE);
        // Pricing throws before an order id is drawn, so a refused order uses up no number.
        const items = pricedItems(book, body.orderPartsAmItems);
        const { vinNo = '', vehicleNo = '' } = body;
        const cart = book.carts.get(shopId);
        // The request's model and brand aren't asked for. They are taken from the cart when its
        // `vinNo` is the same; otherwise both are stored as empty texts.
        const model = cart && cart.vehicle.vinNo === vinNo ? cart.vehicle.vehicleModel : undefined;
        // Hides the imported `text` schema inside this handler.
        const text = (value: unknown): string => (typeof value === 'string' ? value : '');
        const optionalText = (name: string, value: unknown) =>
          typeof value === 'string' ? { [name]: value } : {};
        const id = book.nextIds.order++;
        // The order number is P, the year and the id padded to eight digits, so id 42 ends in
        // 00000042. Two pieces at 12000 and one at 5000 make an `originPrice` of 29000. A clone of
        // the request body is kept beside the lines.
        const order: SeedPartsOrder = {
          id,
          repairShopId: shopId,
          orderNo: `P${new Date().getFullYear()}${String(id).padStart(8, '0')}`,
          orderedAt: new Date().toISOString(),
          agencyId: link.agencyId,
          agencyName: state.agencies.agency(link.agencyId)?.agencyName ?? '',
          vehicle: {
            vehicleNo,
            vinNo,
            modelName: model?.modelName ?? '',
            vehicleBrandNameKorean: model?.vehicleBrand.vehicleBrandNameKorean ?? '',
          },
          orderStatus: 'ORDERED',
          isPartialCanceled: false,
          deliveryMethod: body.deliveryMethod,
          items: items.map(({ partsAmId: _id, ...item }) => item),
          originPrice: items.reduce(
            (sum, item) => sum + item.orderItemPrice * item.orderItemAmount,
            0,
          ),
          cancelPrice: 0,
          // The service leaves out the address fields an order was sent without.
          delivery: {
            ...optionalText('deliveryZipCode', body.deliveryZipCode),
            ...optionalText('deliveryStreet', body.deliveryStreet),
            ...optionalText('deliveryDetail', body.deliveryDetail),
            orderMemo: text(body.orderMemo),
          },
          request: structuredClone(body),
        };
        // Appended at the end, which the history relies on when it reverses the list.
        book.orders.push(order);
        // The ordered cart is done with; HOME's unfinished-order card goes away.
        book.carts.delete(shopId);
        return row({
          id: order.id,
          orderNo: order.orderNo,
          orderInfo: {
            totalPrice: order.originPrice,
            orderedItemInfo: order.items.map((item) => ({
              amNo: item.amNo,
              subCategoryName: item.subCategoryName,
              amBrandName: item.amBrandName,
              orderItemAmount: item.orderItemAmount,
              orderItemPrice: item.orderItemPrice,
            })),
          },
        });
      },
    );

    app.get<{ Querystring: PageQuery }>(
      '/repair-shop/parts-order',
      { schema: { querystring: pagedQuery() } },
      async (request) => {
        const shopId = shopOf(request);
        // `filter` makes a new array, so `reverse` turns that one and leaves the stored orders as
        // they are. The last order placed comes first.
        const list = book.orders.filter((order) => order.repairShopId === shopId).reverse();
        const page = pageReply(list, request.query, NO_PARTS_ORDERS_MESSAGE);
        return rows(page.rows.map(listRowOf), page.count);
      },
    );

    app.get<{ Params: { id: string } }>('/repair-shop/parts-order/:id', async (request) => {
      const shopId = shopOf(request);
      const id = pathId(request.params.id);
      // The shop must match too, so another shop's order is answered as not found.
      const order = book.orders.find((entry) => entry.id === id && entry.repairShopId === shopId);
      if (!order) throw new HttpFailure(404, PARTS_ORDER_NOT_FOUND_MESSAGE);
      return row(detailOf(order));
    });
  });
}
