import type { PartsOrderRequest } from '@/api/records/partsOrder';

import { MAIN_AGENCY_ID } from '../server/seed/agencies';
import { DEMO_CART_VIN } from '../server/seed/partsOrders';

/** A quick-delivery parts order of the demo shop for two air filters of the demo cart's car. */
export const demoPartsOrder: PartsOrderRequest = {
  agencyId: MAIN_AGENCY_ID,
  repairShopGrade: 'A',
  consumerName: '티반 데모정비소',
  consumerPhone: '0212345678',
  receiverName: '티반 데모정비소',
  receiverPhone: '0212345678',
  orderMemo: '',
  vehicleNo: '12가3456',
  vinNo: DEMO_CART_VIN,
  deliveryMethod: 'QUICK',
  deliveryRegionDepth1: '서울',
  deliveryRegionDepth2: '강남구',
  deliveryRegionDepth3: '역삼동',
  deliveryStreet: '서울 강남구 테헤란로 123',
  deliveryZibun: '서울 강남구 역삼동 123-4',
  deliveryDetail: '1층 정비동',
  deliveryZipCode: '06236',
  orderPartsAmItems: [
    {
      partsAmId: 7001,
      amNo: 'TF-AIR-100',
      amBrandName: '티반필터',
      amount: 2,
      price: 12500,
      mainCategoryName: '필터류',
      subCategoryName: '에어필터',
      vatPrice: 1136,
      isVatIncludes: true,
      oeNo: '28113-AA100',
    },
  ],
};
