import {
  isOilReservationChannel,
  RepairChannel,
  RepairState,
  type Repair,
  type RepairItem,
} from '@/api/records/repair';
import { strings } from '@/theme/strings';

// What the reservation detail offers: its footer and the kinds of work it lists.

export type DetailFooter = 'changeOrCancel' | 'cancelOnly' | 'oilNotice' | 'none';

export function footerOf(repair: Pick<Repair, 'repairChannel' | 'repairState'> | undefined) {
  if (!repair || repair.repairState !== RepairState.RESERVATION_ACCEPT) return 'none';
  if (repair.repairChannel === RepairChannel.MANUAL_RESERVATION) return 'changeOrCancel';
  if (repair.repairChannel === RepairChannel.CUSTOMER_RESERVATION) return 'cancelOnly';
  if (isOilReservationChannel(repair.repairChannel)) return 'oilNotice';
  return 'none';
}

/** The rows of the repair-type block: the first item of each of three names, in fixed order. */
export function shownRepairItemsOf(repair: Pick<Repair, 'repairItems'>): RepairItem[] {
  return [
    strings.EXCHANGE_ENGINE_OIL,
    strings.DIAGNOSIS_AND_INSPECTION,
    strings.ADDITIONAL_REQUIREMENT,
  ].flatMap((name) => {
    const item = repair.repairItems.find((entry) => entry.repairType.repairTypeName === name);
    return item ? [item] : [];
  });
}

/** The engine-oil notice: cancelling goes through the customer centre. */
export const oilCancelNoticeOf = (centre: string) =>
  [
    strings.OIL_RESERVATION_CANCEL_NOTICE_1,
    strings.OIL_RESERVATION_CANCEL_NOTICE_2,
    `${strings.OIL_RESERVATION_CANCEL_NOTICE_3}${centre}${strings.OIL_RESERVATION_CANCEL_NOTICE_4}`,
    strings.OIL_RESERVATION_CANCEL_NOTICE_5,
  ].join('\n');
