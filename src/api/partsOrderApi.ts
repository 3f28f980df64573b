import type { AxiosResponseTransformer } from 'axios';

import { Commons } from '@/constants/appConstants';
import { config, type AppConfig } from '@/constants/config';
import { OrderedJsonObject, parseOrderedJson, toPlainJson } from '@/utils/parseOrderedJson';

import {
  ApiError,
  apiPath,
  httpUtils,
  optionalRowOf,
  pageOf,
  rowBodyOf,
  rowsOf,
  send,
  sendForRow,
  sendForRows,
  tivaneHttp,
  UnreadableReplyError,
  unlessNotFound,
  type ArrivalCheck,
  type FieldRules,
  type PageResult,
  type RowEnvelope,
} from './http';
import type {
  DeliveryAddress,
  NewDeliveryAddress,
  PartsCart,
  PartsCartGroup,
  PartsCartLine,
  PartsCartSummary,
  PartsCatalogEntry,
  PartsCategory,
  PartsDeliveryMethod,
  PartsOrderDetail,
  PartsOrderListRow,
  PartsOrderRequest,
  PartsOrderResult,
} from './records/partsOrder';

/** Rows a parts list page asks for unless told otherwise. */
export const PARTS_PAGE_SIZE = 10;

export interface PartsPageQuery {
  page?: number;
  pageSize?: number;
}

/** One page of a parts list; the last page is the one with fewer rows than the size asked. */
export type PartsPage<T> = PageResult<'rows', T> & { count: number | undefined };

export interface PartsCatalogQuery {
  vinNo: string;
  mainCategoryName: string;
}

type CatalogSettings = Pick<AppConfig, 'API_ROOT_URL' | 'DEVELOPMENT_API_ROOT_URL'>;

/** The development server answers from its own catalogue, number 2; every other server from 1. */
export function partsCatalogNumber(settings: CatalogSettings = config): 1 | 2 {
  const { API_ROOT_URL, DEVELOPMENT_API_ROOT_URL } = settings;
  return DEVELOPMENT_API_ROOT_URL !== '' && API_ROOT_URL === DEVELOPMENT_API_ROOT_URL ? 2 : 1;
}

// An address is edited and deleted by its id.
const ADDRESS_FIELDS: FieldRules = { id: 'number' };

function zipCodeText(zipCode: string | number): string {
  return String(zipCode);
}

async function fetchPartsPage<T>(
  url: string,
  method: typeof httpUtils.GET | typeof httpUtils.POST,
  query: PartsPageQuery,
): Promise<PartsPage<T>> {
  const { page = 1, pageSize = PARTS_PAGE_SIZE } = query;
  const reply = await send(
    method === httpUtils.GET
      ? { method, url, queryParams: { page, pageSize } }
      : { method, url, requestBody: { page, pageSize } },
  );
  const { rows, count } = rowsOf<T>(reply);
  return { ...pageOf('rows', rows, page, pageSize), count };
}

/** The shop's default address; a 404 (no default) is an ApiError for the caller to read. */
export async function requestAddress(): Promise<RowEnvelope<DeliveryAddress>> {
  const reply = await send({
    method: httpUtils.POST,
    url: '/repair-shops/this/default-parts-delivery-address',
  });
  return rowBodyOf<DeliveryAddress>(reply, ADDRESS_FIELDS);
}

/** A page of the address book; a 404 is a failure, not an empty page. */
export function requestAddressList(
  query: PartsPageQuery = {},
): Promise<PartsPage<DeliveryAddress>> {
  return fetchPartsPage<DeliveryAddress>(
    '/repair-shops/this/parts-delivery-addresses',
    httpUtils.POST,
    query,
  );
}

export async function putAddressDetail(
  address: DeliveryAddress,
): Promise<RowEnvelope<DeliveryAddress>> {
  const reply = await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/parts-delivery-addresses/${address.id}`,
    requestBody: { ...address, zipCode: zipCodeText(address.zipCode) },
  });
  return rowBodyOf<DeliveryAddress>(reply, ADDRESS_FIELDS);
}

export async function deleteAddress({ id }: { id: number }): Promise<void> {
  await send({
    method: httpUtils.DELETE,
    url: apiPath`/repair-shops/this/parts-delivery-addresses/${id}`,
  });
}

/** Adds an entry; an `id` that came along is not sent, so an add never overwrites an entry. */
export async function createAddressDetail(
  address: NewDeliveryAddress,
): Promise<RowEnvelope<DeliveryAddress>> {
  const { id: _id, ...fields } = address as NewDeliveryAddress & { id?: unknown };
  const reply = await send({
    method: httpUtils.POST,
    url: '/repair-shops/this/new-parts-delivery-addresses',
    requestBody: { ...fields, zipCode: zipCodeText(fields.zipCode) },
  });
  return rowBodyOf<DeliveryAddress>(reply, ADDRESS_FIELDS);
}

export function categoryPart(): Promise<PartsCategory[]> {
  return sendForRows<PartsCategory>({ method: httpUtils.GET, url: '/repair-shop/parts-category' });
}

// A successful reply stays text so that its key order can be read; an error reply is parsed as
// usual, so its statusCode and message reach ApiError and the session guard.
const keepTextOnSuccess: AxiosResponseTransformer = (data: unknown, _headers, status) => {
  if (typeof data !== 'string' || (status !== undefined && status >= 200 && status < 300))
    return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

function catalogEntries(text: unknown): PartsCatalogEntry[] {
  let body: unknown;
  try {
    body = typeof text === 'string' ? parseOrderedJson(text) : undefined;
  } catch {
    body = undefined;
  }
  const row = body instanceof OrderedJsonObject ? body.get('row') : undefined;
  if (!(row instanceof OrderedJsonObject)) throw new UnreadableReplyError();
  return row.entries.map(([title, value]) => {
    const fields = toPlainJson(value);
    const record = typeof fields === 'object' && fields !== null && !Array.isArray(fields);
    return { ...(record ? fields : {}), title } as PartsCatalogEntry;
  });
}

/**
 * The OE parts for a VIN in one category, one entry per key of the reply's row, in the server's
 * key order (also for keys that look like numbers).
 */
export async function getZqCategoryProduct(query: PartsCatalogQuery): Promise<PartsCatalogEntry[]> {
  const url = apiPath`/repair-shop/parts-catalog/zq/${query.vinNo}/${partsCatalogNumber()}/${query.mainCategoryName}`;
  let text: unknown;
  try {
    // The one operation that needs the reply's text: the app's client, with its token and
    // method rules, asked for text.
    const reply = await tivaneHttp.getInstance().get<unknown>(url, {
      responseType: 'text',
      transformResponse: keepTextOnSuccess,
    });
    text = reply.data;
  } catch (error) {
    throw new ApiError(error);
  }
  return catalogEntries(text);
}

/** The lines grouped by category: groups in the order of their first line, lines in order. */
function groupCartLines(lines: readonly PartsCartLine[]): PartsCartGroup[] {
  const groups = new Map<string, PartsCartGroup>();
  for (const line of lines) {
    const group = groups.get(line.mainCategoryName);
    if (group) group.products.push(line);
    else groups.set(line.mainCategoryName, { type: line.mainCategoryName, products: [line] });
  }
  return [...groups.values()];
}

export async function getCarts(): Promise<PartsCart> {
  const row = await sendForRow<Omit<PartsCart, 'cartList'>>(
    { method: httpUtils.GET, url: '/repair-shop/cart/parts' },
    'api',
    { carts: 'list' },
  );
  return { ...row, cartList: groupCartLines(row.carts) };
}

/** Replaces the server's cart by the given lines, each sent with its `partsAmId`. */
export async function modifyCategoryCart(lines: readonly PartsCartLine[]): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: '/repair-shop/cart/parts',
    requestBody: {
      addPartsToCartList: lines.map((line) => ({ ...line, partsAmId: line.partsAm.id })),
    },
  });
}

/** The unfinished cart's summary, or nothing when the row is empty. */
export async function getHomeCarts(): Promise<PartsCartSummary | undefined> {
  const row = optionalRowOf<PartsCartSummary>(
    await send({ method: httpUtils.GET, url: '/repair-shop/cart/parts-count' }),
  );
  return row === undefined || Object.keys(row).length === 0 ? undefined : row;
}

/** Empties the shop's whole parts cart; answers the given type (which is not sent). */
export async function deleteCarts<T extends string>(
  options: { type?: T } = {},
): Promise<T | undefined> {
  await send({ method: httpUtils.DELETE, url: '/repair-shop/cart/parts' });
  return options.type;
}

export function getDeliveryMethod(): Promise<PartsDeliveryMethod[]> {
  return sendForRows<PartsDeliveryMethod>({
    method: httpUtils.GET,
    url: '/repair-shop/parts-order-delivery-method',
  });
}

export function createOrderNow(order: PartsOrderRequest): Promise<PartsOrderResult> {
  return sendForRow<PartsOrderResult>(
    { method: httpUtils.POST, url: '/repair-shop/parts-order', requestBody: order },
    'api',
    { orderInfo: 'record' },
  );
}

/** A page of the order history; every failure, a 404 included, is an ApiError. */
export function getPartsOrderList(
  query: PartsPageQuery = {},
): Promise<PartsPage<PartsOrderListRow>> {
  return fetchPartsPage<PartsOrderListRow>('/repair-shop/parts-order', httpUtils.GET, query);
}

export async function getPartsOrderDetail({ id }: { id: number }): Promise<PartsOrderDetail> {
  return sendForRow<PartsOrderDetail>({
    method: httpUtils.GET,
    url: apiPath`/repair-shop/parts-order/${id}`,
  });
}

export const partsOrderApi = {
  requestAddress,
  requestAddressList,
  putAddressDetail,
  deleteAddress,
  createAddressDetail,
  categoryPart,
  getZqCategoryProduct,
  getCarts,
  modifyCategoryCart,
  getHomeCarts,
  deleteCarts,
  getDeliveryMethod,
  createOrderNow,
  getPartsOrderList,
  getPartsOrderDetail,
};

/** The ids of the latest orders of the history's first page; an empty history is no orders. */
async function latestPartsOrderIds(): Promise<number[]> {
  const page = getPartsOrderList({ page: 1, pageSize: Commons.REQUEST_LIMIT_DEFAULT });
  const rows = await unlessNotFound(
    page.then((answer) => answer.rows),
    [],
  );
  return rows.map((row) => row.id);
}

const lineKey = (amNo: string, amount: number) => `${amNo}×${amount}`;
const linesOf = (keys: string[]) => [...keys].sort().join();

/** An order as the check finds it: for which vehicle, and what the completion shows. */
export interface FoundPartsOrder {
  vehicleNo: string;
  result: PartsOrderResult;
}

/** What a sent order stands for once the server took it. */
export async function sendPartsOrder(order: PartsOrderRequest): Promise<FoundPartsOrder> {
  return { vehicleNo: order.vehicleNo, result: await createOrderNow(order) };
}

/**
 * Whether an order request whose reply was lost was stored: a new order in the history with the
 * vehicle and exactly the lines sent, read from its detail. Keyed by the cart's agency, so a
 * cart changed since is told from the order that arrived.
 */
export const partsOrderCheck: ArrivalCheck<PartsOrderRequest, number[], FoundPartsOrder> = {
  key: (order) => `agency:${order.agencyId}`,
  read: latestPartsOrderIds,
  async added(_order, before, after) {
    const found: FoundPartsOrder[] = [];
    for (const id of after.filter((entry) => !before.includes(entry))) {
      const detail = await getPartsOrderDetail({ id });
      const stored = detail.repairShopPartsOrderPartsOrder;
      const lines = stored.repairShopPartsOrderPartsOrderDetailList.flatMap(
        (group) => group.repairShopPartsOrderPartsOrderItemList,
      );
      found.push({
        vehicleNo: detail.repairShopPartsOrderVehicle.vehicleNo,
        result: {
          orderInfo: {
            totalPrice: stored.originPrice,
            orderedItemInfo: lines.map(
              ({ amNo, subCategoryName, amBrandName, orderItemAmount, orderItemPrice }) => ({
                amNo,
                subCategoryName,
                amBrandName,
                orderItemAmount,
                orderItemPrice,
              }),
            ),
          },
        },
      });
    }
    return found;
  },
  holds: (found, order) =>
    found.vehicleNo === order.vehicleNo &&
    linesOf(
      found.result.orderInfo.orderedItemInfo.map((line) =>
        lineKey(line.amNo, line.orderItemAmount),
      ),
    ) === linesOf(order.orderPartsAmItems.map((item) => lineKey(item.amNo, item.amount))),
};

const MAX_ADDRESS_PAGES = 20;

/** The whole address book; none (404) is an empty one. */
async function wholeAddressBook(): Promise<DeliveryAddress[]> {
  const all: DeliveryAddress[] = [];
  for (let page = 1; page <= MAX_ADDRESS_PAGES; page += 1) {
    const answer = await unlessNotFound(
      requestAddressList({ page, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
      undefined,
    );
    if (!answer) break;
    all.push(...answer.rows);
    if (answer.isLast) break;
  }
  return all;
}

const addressFieldsOf = (address: NewDeliveryAddress) =>
  [
    address.deliveryAddressName,
    String(address.zipCode),
    address.street,
    address.zibun,
    address.detail,
  ].join('|');

/**
 * Whether an address add whose reply was lost was stored: the book then holds an entry it
 * didn't hold before, with the name and address sent.
 */
export const addedAddressCheck: ArrivalCheck<
  NewDeliveryAddress,
  DeliveryAddress[],
  DeliveryAddress
> = {
  key: () => 'address-book',
  read: wholeAddressBook,
  added: (_address, before, after) =>
    after.filter((entry) => !before.some((earlier) => earlier.id === entry.id)),
  holds: (entry, address) => addressFieldsOf(entry) === addressFieldsOf(address),
};

/** The added entry, as its reply or the book shows it. */
export async function sendNewAddress(address: NewDeliveryAddress): Promise<DeliveryAddress> {
  return (await createAddressDetail(address)).row;
}
