import {
  ApiError,
  apiPath,
  apiRequest,
  bodyOf,
  httpUtils,
  isNotFound,
  rowBodyOf,
  rowsOf,
  send,
  type ArrivalCheck,
  type RequestDescriptor,
  type RowEnvelope,
  type RowsEnvelope,
} from '@/api/http';

import { fetchMallPage, MALL_PAGE_SIZE, type MallPage } from './fetchMallPage';
import type { CartProduct, MallProduct, ProductCategory } from './records/mall';

export interface ProductCategoryQuery {
  parentProductCategoryId?: number;
  productCategoryDepth?: number;
  productCategoryName?: string;
}

export interface ProductListQuery {
  category2Id?: number;
  page?: number;
  pageSize?: number;
}

export type ProductListPage = MallPage<MallProduct>;

export interface CartProductRequest {
  quantity: number;
  productId: number;
}

/** The cart count reply; `row` may be missing. */
export interface CartProductCountReply {
  row?: { count?: number } | null;
}

/** The reply body as it came, for replies whose callers ignore it. */
async function sendForBody(descriptor: RequestDescriptor): Promise<unknown> {
  return (await send(descriptor)).data;
}

/** Categories the shop may see; fields not given are left out of the query. */
export async function fetchProductCategories(
  query: ProductCategoryQuery = {},
): Promise<RowsEnvelope<ProductCategory[]>> {
  const { parentProductCategoryId, productCategoryDepth, productCategoryName } = query;
  const reply = await send({
    method: httpUtils.GET,
    url: '/product-categories',
    queryParams: {
      parentProductCategoryId,
      productCategoryDepth,
      viewable: true,
      productCategoryName,
    },
  });
  return { ...bodyOf(reply), ...rowsOf<ProductCategory>(reply) };
}

export async function fetchProductList(query: ProductListQuery = {}): Promise<ProductListPage> {
  const { category2Id, page = 1, pageSize = MALL_PAGE_SIZE } = query;
  return fetchMallPage<MallProduct>(
    {
      method: httpUtils.GET,
      url: '/repair-shop/products',
      queryParams: { category2Id, page, pageSize },
    },
    page,
    pageSize,
  );
}

/** One product; a 404 is a failure like any other. */
export async function fetchProduct(id: number): Promise<RowEnvelope<MallProduct>> {
  const reply = await send({ method: httpUtils.GET, url: apiPath`/repair-shop/products/${id}` });
  return rowBodyOf<MallProduct>(reply, { id: 'number' });
}

/** The shop's mall cart; a 404 means an empty cart. */
export async function fetchCartProductList(): Promise<{ rows: CartProduct[] }> {
  let reply;
  try {
    reply = await apiRequest({ method: httpUtils.GET, url: '/repair-shop/cart/products' });
  } catch (error) {
    const failure = new ApiError(error);
    if (isNotFound(failure)) return { rows: [] };
    throw failure;
  }
  return { ...bodyOf(reply), rows: rowsOf<CartProduct>(reply).rows };
}

export async function addCartProduct({
  quantity,
  productId,
}: CartProductRequest): Promise<unknown> {
  return sendForBody({
    method: httpUtils.POST,
    url: '/repair-shop/cart/products',
    requestBody: { quantity, productId },
  });
}

/** A cart add as the check finds it: how much the product's quantity grew. */
export interface CartAddition {
  productId: number;
  added: number;
}

async function quantityInCart(productId: number): Promise<number> {
  const { rows } = await fetchCartProductList();
  return rows.find((row) => row.id === productId)?.quantity ?? 0;
}

/** Adds to the cart; the server adds to a quantity already there. */
export async function sendCartAddition(request: CartProductRequest): Promise<CartAddition> {
  await addCartProduct(request);
  return { productId: request.productId, added: request.quantity };
}

/**
 * Whether a cart add whose reply was lost was stored: the product's quantity then grew by the
 * sent amount. Adding adds to what is there, so a blind retry would count it twice.
 */
export const cartAdditionCheck: ArrivalCheck<CartProductRequest, number, CartAddition> = {
  key: (request) => `cart:${request.productId}`,
  read: (request) => quantityInCart(request.productId),
  added: (request, before, after) =>
    after > before ? [{ productId: request.productId, added: after - before }] : [],
  holds: (addition, request) =>
    addition.productId === request.productId && addition.added === request.quantity,
};

export async function removeCartProduct({ productId }: { productId: number }): Promise<unknown> {
  return sendForBody({
    method: httpUtils.DELETE,
    url: apiPath`/repair-shop/cart/products/${productId}`,
  });
}

export async function fetchCartProductCount(): Promise<CartProductCountReply> {
  const reply = await send({ method: httpUtils.GET, url: '/repair-shop/cart/products-count' });
  return rowBodyOf<{ count: number }>(reply, { count: 'number' });
}

/** The number the cart badge shows: 0 when the reply has no count. */
export function cartProductCountOf(reply: CartProductCountReply | undefined): number {
  const count = reply?.row?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export const productApi = {
  fetchProductCategories,
  fetchProductList,
  fetchProduct,
  fetchCartProductList,
  addCartProduct,
  removeCartProduct,
  fetchCartProductCount,
} as const;
