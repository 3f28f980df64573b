import { BrandCategory, type VehicleBrand, type VehicleBrandGroups } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

// How the brand picker lays out the service's brands: its own "all" brand first, then the
// server's groups in the server's order, ETC always last.

/** The pseudo brand that stands for no brand filter. */
export const ALL_BRANDS: VehicleBrand = Object.freeze({
  id: -1,
  createdAt: '',
  updatedAt: '',
  vehicleBrandNameKorean: strings.ALL,
  vehicleBrandNameEnglish: '',
  vehicleBrandCategory: BrandCategory.ALL,
  vehicleBrandSortWeight: 0,
});

/** The server files its "other" brands under this name; so may a brand be called. */
const ETC = 'ETC';

export interface BrandGrouping {
  /** Group name to its brands, in the reply's key order with ALL first. */
  groups: ReadonlyMap<string, readonly VehicleBrand[]>;
  /** Every group but ETC in map order, then ETC, whether the reply had it or not. */
  order: readonly string[];
}

export function groupBrands(reply: VehicleBrandGroups): BrandGrouping {
  const groups = new Map<string, readonly VehicleBrand[]>([[BrandCategory.ALL, [ALL_BRANDS]]]);
  for (const [name, brands] of Object.entries(reply)) {
    if (brands) groups.set(name, brands);
  }
  const order = [...groups.keys()].filter((name) => name !== BrandCategory.ETC);
  return { groups, order: [...order, BrandCategory.ETC] };
}

/** "ASIA" reads "Asia"; the ALL group has no heading. */
export function brandGroupHeading(name: string): string | undefined {
  if (name === BrandCategory.ALL) return undefined;
  return name.charAt(0) + name.slice(1).toLowerCase();
}

/** The side of a logo: three to a row inside 24 px margins with 24 px between. */
export function brandLogoSize(windowWidth: number): number {
  return (windowWidth - 48 - 24 * 2) / 3 - 2;
}

export function brandLogoSourceOf(brand: VehicleBrand) {
  const name = brand.vehicleBrandNameKorean;
  if (name === ALL_BRANDS.vehicleBrandNameKorean) return icons.ALL_CIRCLE;
  if (name === ETC) return icons.ETC_CIRCLE;
  return getBrandLogoCircleSource(name);
}
