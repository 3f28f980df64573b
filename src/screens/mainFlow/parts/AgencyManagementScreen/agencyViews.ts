import { strings } from '@/theme/strings';

/** The two views of the agency screen; each value is the label shown. */
export const AgencyView = {
  COMPLETE: strings.LINKED_AGENCIES,
  PENDING: strings.PENDING_AGENCIES,
} as const;
export type AgencyView = (typeof AgencyView)[keyof typeof AgencyView];
