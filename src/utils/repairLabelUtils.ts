import { RepairChannel, RepairState, type Repair, type RepairOrder } from '@/api/records/repair';
import type { ColorName } from '@/theme/colors';
import { strings } from '@/theme/strings';

// Labels of the repair record's two vocabularies. Maps, not object literals: a value such as
// "constructor" from the server must find no inherited entry.

const RESERVATION_CHANNEL_LABELS: ReadonlyMap<string, string> = new Map([
  [RepairChannel.CUSTOMER_RESERVATION, strings.TIVANE_RESERVATION],
  [RepairChannel.MANUAL_RESERVATION, strings.DIRECT_REGISTRATION],
  [RepairChannel.CUSTOMER_OIL_RESERVATION, strings.THE_TIVANE_ENGINE_OIL_RESERVATION],
  [RepairChannel.WEBPOS_OIL_RESERVATION, strings.THE_TIVANE_ENGINE_OIL_RESERVATION],
]);

const OTHER_CHANNEL_LABELS: ReadonlyMap<string, string> = new Map([
  [RepairChannel.NEW_ISSUE, strings.NEW_ISSUE],
  [RepairChannel.PART_ESTIMATE, strings.KAKAO_QUOTATION],
  [RepairChannel.WEBPOS, strings.WEBPOS_CHANNEL],
]);

type ChannelSource = Pick<Repair, 'repairChannel' | 'programTypeName'>;

/** The label of every channel, as the statement cards show it; ADB names its program. */
export function repairChannelLabelOf({ repairChannel, programTypeName }: ChannelSource): string {
  if (repairChannel === RepairChannel.ADB) return programTypeName ?? '';
  return (
    RESERVATION_CHANNEL_LABELS.get(repairChannel) ?? OTHER_CHANNEL_LABELS.get(repairChannel) ?? ''
  );
}

/** The reservation views name only the four reservation channels; the others show nothing. */
export function reservationChannelLabelOf(repairChannel: string): string {
  return RESERVATION_CHANNEL_LABELS.get(repairChannel) ?? '';
}

export interface RepairStateLook {
  label: string;
  /** The colour the reservation views give it. */
  color: ColorName;
}

const STATE_LOOKS: ReadonlyMap<string, RepairStateLook> = new Map([
  [RepairState.RESERVATION_ACCEPT, { label: strings.RESERVATION_ACCEPT_STATE, color: 'BLUE1' }],
  [RepairState.REPAIR_ING, { label: strings.REPAIR_ING_STATE, color: 'GRAY2' }],
  [RepairState.RESERVATION_END, { label: strings.RESERVATION_END_STATE, color: 'GRAY2' }],
  [RepairState.REPAIR_END, { label: strings.REPAIR_END_STATE, color: 'GREEN1' }],
  [RepairState.RESERVATION_CANCEL, { label: strings.RESERVATION_CANCEL_STATE, color: 'PRIMARY1' }],
]);

const UNKNOWN_STATE_LOOK: RepairStateLook = {
  label: strings.NO_RESERVATION_STATE_INFO,
  color: 'GRAY2',
};

export function repairStateLookOf(repairState: string | undefined): RepairStateLook {
  return (repairState !== undefined && STATE_LOOKS.get(repairState)) || UNKNOWN_STATE_LOOK;
}

/** What the shop is paid for fitting an engine-oil order: the items' fees, a missing one as 0. */
export function engineOilRepairFeeOf(repairOrder: RepairOrder | undefined): number {
  if (!repairOrder) return 0;
  return repairOrder.orderItems.reduce(
    (sum, item) => sum + (item.productRepairFee?.repairFee ?? 0),
    0,
  );
}
