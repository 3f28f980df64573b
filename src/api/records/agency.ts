/** A parts dealer, as the code search answers it and as a link names it. */
export interface Agency {
  id: number;
  agencyName: string;
}

/** The shop's link to an agency, waiting for approval or approved. */
export interface AgencyLink {
  /** Its `id` addresses the link in remove and main-agency calls. */
  agency: Agency;
  /** Approved links only. */
  isMainAgency: boolean;
  /** The shop's grade at this agency; passed on unchanged into a parts order. */
  repairShopGrade: unknown;
}

export const InterlockingStatus = {
  /** Asked for, waiting for the agency. */
  REQUEST: 'REQUEST',
  APPROVED: 'APPROVED',
} as const;
export type InterlockingStatus = (typeof InterlockingStatus)[keyof typeof InterlockingStatus];
