import type { OrderRequestBody, ProductOptionAmount } from '@/api/records/mall';

/** A mall order of the demo shop to its own address, for the given option lines. */
export const demoOrderBody = (productOptionAmounts: ProductOptionAmount[]): OrderRequestBody => ({
  consumerName: '김대표',
  consumerPhone: '0212345678',
  receiverName: '데모정비소',
  receiverPhone: '0212345678',
  deliveryRegionDepth1: '서울',
  deliveryRegionDepth2: '강남구',
  deliveryRegionDepth3: '역삼동',
  deliveryZipCode: '06236',
  deliveryCountry: 'KR',
  deliveryDetail: ' ',
  deliveryStreet: '테헤란로 123',
  productOptionAmounts,
});
