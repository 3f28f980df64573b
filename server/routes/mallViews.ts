/*
 * Turns the stored mall records into the answers the app gets. Products and order items go out as
 * copies with a few fields swapped or left out, while an order is built field by field. Picture
 * URLs come from `mediaView` and start with the base taken from the request. `idOf` works the
 * other way and reads ids that clients send.
 */
import type { FastifyRequest } from 'fastify';

import type { SeedImage, SeedMallOrder, SeedMallProduct, SeedOrderItem } from '../seed/mall';
import type { ServerState } from '../state';

// The mall's records as the server answers them; internal fields (shop ids, payment keys)
// never leave.

export const MALL_IMAGE_PATH = '/mall-images';

export function baseUrlOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function mediaView(base: string, image: SeedImage) {
  const url = `${base}${MALL_IMAGE_PATH}/${image.id}.svg`;
  return { id: image.id, bufferFullUrl: url, mediumFullUrl: url, largeFullUrl: url };
}

export function productView(base: string, product: SeedMallProduct) {
  // Whatever is left in `rest` goes out, so a field added to the stored product is sent unless it
  // is taken out here too.
  const { category2Id: _category, thumbnail, images, ...rest } = product;
  return {
    ...rest,
    productThumbnailMedia: mediaView(base, thumbnail),
    productMedias: images.map((image) => ({ media: mediaView(base, image) })),
  };
}

function orderItemView(base: string, state: ServerState, item: SeedOrderItem) {
  const { productId, productOptionId: _option, ...rest } = item;
  const product = state.mall.products.get(productId);
  // An item whose product is gone still gets a media object, with id 0 and empty URLs, so the
  // answer keeps its shape.
  return {
    ...rest,
    productThumbnailMedia: product
      ? mediaView(base, product.thumbnail)
      : { id: 0, bufferFullUrl: '', mediumFullUrl: '', largeFullUrl: '' },
  };
}

export function orderView(base: string, state: ServerState, order: SeedMallOrder) {
  const shop = state.repairShops.get(order.repairShopId);
  return {
    id: order.id,
    orderNo: order.orderNo,
    createdAt: order.createdAt,
    orderItems: order.orderItems.map((item) => orderItemView(base, state, item)),
    repairShopName: shop?.repairShopName ?? '',
    consumerName: order.consumerName,
    consumerPhone: order.consumerPhone,
    deliveryStreet: order.deliveryStreet,
    orderMemo: order.orderMemo,
    productPrice: order.productPrice,
    deliveryPrice: order.deliveryPrice,
    paymentPrice: order.paymentPrice,
    refundPrice: order.refundPrice,
    paymentMethod: order.paymentMethod,
  };
}

/** A whole-number id from a path or body; anything else matches nothing. */
export function idOf(value: unknown): number | undefined {
  // 7 and "7" both give 7, while 1.5, "-3" and "7a" give undefined.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
