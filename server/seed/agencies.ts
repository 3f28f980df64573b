// The parts dealers (agencies) the stand-in knows and the demo shop's links to them: two approved
// (one of them the main agency), one waiting for approval, and agencies not linked yet.

export interface SeedAgency {
  id: number;
  agencyName: string;
  /** What a shop types to find the agency. */
  agencyCode: string;
}

export type SeedLinkStatus = 'REQUEST' | 'APPROVED';

export interface SeedAgencyLink {
  agencyId: number;
  status: SeedLinkStatus;
  isMainAgency: boolean;
  repairShopGrade: string;
}

/** Agencies and, by shop id, the shop's links in the order they were asked for. */
export class AgencyBook {
  readonly agencies: SeedAgency[];
  private readonly links = new Map<number, SeedAgencyLink[]>();

  constructor(agencies: SeedAgency[], links: [shopId: number, SeedAgencyLink[]][]) {
    this.agencies = agencies;
    for (const [shopId, list] of links) this.links.set(shopId, list);
  }

  agency(id: number): SeedAgency | undefined {
    return this.agencies.find((entry) => entry.id === id);
  }

  linksOf(shopId: number): SeedAgencyLink[] {
    let list = this.links.get(shopId);
    if (!list) {
      list = [];
      this.links.set(shopId, list);
    }
    return list;
  }

  link(shopId: number, agencyId: number): SeedAgencyLink | undefined {
    return this.linksOf(shopId).find((entry) => entry.agencyId === agencyId);
  }

  /** What the agency does on its side: approves a pending link. Answers whether one was. */
  approve(shopId: number, agencyId: number): boolean {
    const found = this.link(shopId, agencyId);
    if (!found || found.status !== 'REQUEST') return false;
    found.status = 'APPROVED';
    return true;
  }
}

/** The demo shop of demoShop.ts, whose links, cart, orders and addresses are seeded. */
export const DEMO_PARTS_SHOP_ID = 1;

export const MAIN_AGENCY_ID = 11;
export const MAIN_AGENCY_NAME = '티반부품 강남점';
/** Approved, not the main agency. */
export const SECOND_AGENCY_ID = 12;
export const PENDING_AGENCY_ID = 13;
/** Not linked to the demo shop; found by its code. */
export const UNLINKED_AGENCY = { id: 14, agencyName: '한길부품 분당점', agencyCode: 'HG-BD01' };

export function agencySeed(shopId: number = DEMO_PARTS_SHOP_ID): AgencyBook {
  return new AgencyBook(
    [
      { id: MAIN_AGENCY_ID, agencyName: MAIN_AGENCY_NAME, agencyCode: 'TV-GN01' },
      { id: SECOND_AGENCY_ID, agencyName: '세이프부품 서초점', agencyCode: 'SF-SC02' },
      { id: PENDING_AGENCY_ID, agencyName: '한길부품 송파점', agencyCode: 'HG-SP03' },
      UNLINKED_AGENCY,
      // A code with a slash, so a code reaching the path as more than one segment shows.
      { id: 15, agencyName: '부품마트 수원점', agencyCode: 'PM/SW05' },
    ],
    [
      [
        shopId,
        [
          {
            agencyId: MAIN_AGENCY_ID,
            status: 'APPROVED',
            isMainAgency: true,
            repairShopGrade: 'A',
          },
          {
            agencyId: SECOND_AGENCY_ID,
            status: 'APPROVED',
            isMainAgency: false,
            repairShopGrade: 'B',
          },
          {
            agencyId: PENDING_AGENCY_ID,
            status: 'REQUEST',
            isMainAgency: false,
            repairShopGrade: 'C',
          },
        ],
      ],
    ],
  );
}
