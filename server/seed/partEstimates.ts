import { DEMO_PARTS_SHOP_ID } from './agencies';

// The part-estimate catalogue every fresh start begins with, the demo shop's own entries and
// favourites, and the quotation requests recorded so far (none).

export interface SeedPartEstimate {
  id: number;
  partEstimateType: string;
  partEstimateName: string;
  partEstimateGroup: string;
}

export interface SeedQuotationRequest {
  id: number;
  repairShopId: number;
  createdAt: string;
  body: unknown;
}

export interface PartEstimateBook {
  /** The service's own entries, the same for every shop. */
  catalog: SeedPartEstimate[];
  /** By shop id: the shop's own entries (type MANUAL). */
  manual: Map<number, SeedPartEstimate[]>;
  /** By shop id: favourites as "type:id". */
  bookmarks: Map<number, Set<string>>;
  quotations: SeedQuotationRequest[];
  nextIds: { manual: number; quotation: number };
}

export const CATALOG_PART_TYPE = 'DEFAULT';
export const MANUAL_PART_TYPE = 'MANUAL';

export function bookmarkKey(partEstimateType: string, id: number): string {
  return `${partEstimateType}:${id}`;
}

export function partEstimateSeed(shopId: number = DEMO_PARTS_SHOP_ID): PartEstimateBook {
  const entry = (id: number, partEstimateGroup: string, partEstimateName: string) => ({
    id,
    partEstimateType: CATALOG_PART_TYPE,
    partEstimateName,
    partEstimateGroup,
  });
  return {
    catalog: [
      entry(1, 'OIL', '엔진오일'),
      entry(2, 'OIL', '미션오일'),
      entry(3, 'FILTER', '에어필터'),
      entry(4, 'FILTER', '오일필터'),
      entry(5, 'BRAKE', '브레이크패드'),
      entry(6, 'IGNITION', '점화플러그'),
      entry(7, 'BATTERY', '배터리'),
      entry(8, 'WIPER', '와이퍼'),
    ],
    manual: new Map([
      [
        shopId,
        [
          {
            id: 1,
            partEstimateType: MANUAL_PART_TYPE,
            partEstimateName: '엔진 마운트',
            partEstimateGroup: 'MANUAL',
          },
        ],
      ],
    ]),
    bookmarks: new Map([[shopId, new Set([bookmarkKey(CATALOG_PART_TYPE, 1)])]]),
    quotations: [],
    nextIds: { manual: 2, quotation: 1 },
  };
}
