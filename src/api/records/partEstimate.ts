/** The groups of the part-estimate catalogue; MANUAL holds the shop's own entries. */
export const PartEstimateGroup = {
  OIL: 'OIL',
  FILTER: 'FILTER',
  BRAKE: 'BRAKE',
  IGNITION: 'IGNITION',
  BELT: 'BELT',
  COOLING: 'COOLING',
  SENSOR: 'SENSOR',
  BATTERY: 'BATTERY',
  WIPER: 'WIPER',
  MANUAL: 'MANUAL',
} as const;
/** A code the app does not know yet is passed through as text. */
export type PartEstimateGroup =
  (typeof PartEstimateGroup)[keyof typeof PartEstimateGroup] | (string & Record<never, never>);

/** The type of the entries a shop made itself; only those can be deleted. */
export const MANUAL_PART_ESTIMATE_TYPE = 'MANUAL';

/** One part the shop may ask a quotation for. */
export interface PartEstimate {
  /** Sent as `partEstimateId`. */
  id: number;
  /** "MANUAL" for the shop's own entries; other values go back unchanged. */
  partEstimateType: string;
  partEstimateName: string;
  partEstimateGroup: PartEstimateGroup;
  bookmarked: boolean;
}

/** A part the shop enters itself. */
export interface ManualPartEstimate {
  /** The group the user was in; MANUAL for the direct-input group. */
  partEstimateGroup: PartEstimateGroup;
  partEstimateName: string;
}

/** Names one catalogue entry for the favourite calls. */
export interface PartEstimateBookmarkKey {
  partEstimateId: number;
  partEstimateType: string;
}

export interface EstimateItem {
  partEstimateType: string;
  /** The quantity asked, from 1. */
  partEstimateAmount: number;
  partEstimateId: number;
}

/** A parts quotation request the user has just shared over the messenger. */
export interface EstimateRequest {
  /** The first customer of the looked-up vehicle, when it has one. */
  customerId?: number;
  vinNo?: string;
  vehicleNo?: string;
  /** The looked-up vehicle's model after the detail-model choice. */
  vehicleModelId?: number;
  estimateItems: EstimateItem[];
}
