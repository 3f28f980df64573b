import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import type { IssuedReceipt } from '@/api/records/receipt';
import {
  isOilReservationChannel,
  isProgramChannel,
  RepairChannel,
  type Repair,
} from '@/api/records/repair';
import type {
  ReceiptDetailParams,
  ReceiptIssuanceCarInfoParams,
  ReceiptRepairImageParams,
} from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

// What a card of the statement tab shows and where its buttons lead, worked out from the
// repair or the issued statement it stands for. One model for both lists, so the card is drawn
// by one component.

export interface CardBadge {
  text: string;
  background: string;
  color: string;
}

export interface AlarmCustomer {
  id: number;
  name?: string;
}

/** The bell at the card's right: the alarm to send, a visit announced, or the alarm sent. */
export type CardBell =
  | { kind: 'alarm' }
  | { kind: 'visit'; time: string }
  | { kind: 'sent'; pressable: false; dimmed: boolean }
  | { kind: 'none' };

/** Where a button leads: straight to a route, or there after the linked program's notice. */
export type CardTarget =
  | { route: 'RECEIPT_ISSUANCE_CAR_INFO'; params: ReceiptIssuanceCarInfoParams }
  | { route: 'RECEIPT_REPAIR_IMAGE'; params: ReceiptRepairImageParams; programNotice: string }
  | { route: 'RECEIPT_DETAIL'; params: ReceiptDetailParams };

export interface CardButton {
  label: string;
  look: 'solid' | 'outline';
  target: CardTarget;
}

export interface ReceiptCardModel {
  repairId: number;
  badges: CardBadge[];
  brandName?: string;
  vehicleNo: string;
  bell: CardBell;
  modelName: string;
  dateText: string;
  /** The engine-oil reservation's labour fee to settle; absent unless there is one. */
  repairFee?: number;
  buttons: CardButton[];
  customers: AlarmCustomer[];
}

const YELLOW = { background: colors.YELLOW5, color: colors.GRAY2 };
const PRIMARY = { background: colors.PRIMARY7, color: colors.PRIMARY2 };

export function channelBadges(channel: string | undefined, programTypeName: string | undefined) {
  const badges: CardBadge[] = [];
  if (isOilReservationChannel(channel)) {
    badges.push({ text: strings.THE_TIVANE_ENGINE_OIL_RESERVATION, ...YELLOW });
  }
  if (channel === RepairChannel.ADB && programTypeName) {
    badges.push({ text: programTypeName, background: colors.GRAY10, color: colors.GRAY2 });
  }
  if (channel === RepairChannel.WEBPOS) {
    badges.push({ text: RepairChannel.WEBPOS, background: colors.GRAY10, color: colors.GRAY5 });
  }
  if (channel === RepairChannel.PART_ESTIMATE) {
    badges.push({ text: strings.KAKAO_QUOTATION, ...YELLOW });
  }
  if (channel === RepairChannel.CUSTOMER_RESERVATION) {
    badges.push({ text: strings.TIVANE_RESERVATION, ...PRIMARY });
  }
  if (channel === RepairChannel.NEW_ISSUE) badges.push({ text: strings.NEW_ISSUE, ...PRIMARY });
  if (channel === RepairChannel.MANUAL_RESERVATION) {
    badges.push({
      text: strings.DIRECT_REGISTRATION,
      background: colors.BLUE5,
      color: colors.BLUE1,
    });
  }
  return badges;
}

/** "2031.3.5(수) 09:07" in local time, or "-". */
export function formatCardDate(date: string | undefined): string {
  if (!date || !dayjs(date).isValid()) return strings.EMPTY_VALUE;
  return dayjs(date).locale('ko').format('YYYY.M.D(dd) HH:mm');
}

// A repair that carries a customer list, even an empty one, offers the alarm; with nobody on
// the list its press does nothing.
function bellOf(
  customers: readonly AlarmCustomer[] | undefined,
  alarmSent: boolean,
  visitDate: string | undefined,
  now: Date,
  issued: boolean,
): CardBell {
  const hasCustomers = Array.isArray(customers);
  if (hasCustomers && !alarmSent) return { kind: 'alarm' };
  if (visitDate && dayjs(visitDate).isAfter(now)) {
    return { kind: 'visit', time: dayjs(visitDate).format('HH:mm') };
  }
  // The issued list keeps the grey bell after the alarm, the issuable list dims it.
  if (hasCustomers) return { kind: 'sent', pressable: false, dimmed: !issued };
  return { kind: 'none' };
}

/** The linked program's notice before its statement is completed in the app. */
export function programNoticeOf(programTypeName: string | undefined, channel: string | undefined) {
  return `${programTypeName || channel || ''}${strings.SOLUTION_RECEIPT_ALERT_SUFFIX}`;
}

/** The labour fee of an engine-oil order booked through the service; 0 for any other repair. */
function repairFeeOf(repair: Repair): number {
  if (repair.repairChannel !== RepairChannel.CUSTOMER_OIL_RESERVATION) return 0;
  return (repair.repairOrder?.orderItems ?? []).reduce(
    (sum, item) => sum + (item.productRepairFee?.repairFee ?? 0),
    0,
  );
}

const knownCustomers = (customers: readonly AlarmCustomer[] | undefined) =>
  (customers ?? []).filter((customer) => customer !== null && customer !== undefined);

function issuableButtons(repair: Repair): CardButton[] {
  const statement: CardButton = {
    label: isOilReservationChannel(repair.repairChannel)
      ? strings.EXCHANGE_ENGINE_OIL_COMPLETE
      : strings.RECEIPT_ISSUANCE,
    look: 'solid',
    target: {
      route: 'RECEIPT_ISSUANCE_CAR_INFO',
      params: {
        type: 'receipt',
        repairId: repair.id,
        issuedEstimate: repair.issuedEstimate,
        couponPrice: repair.repairOrder?.couponPrice,
      },
    },
  };
  if (isProgramChannel(repair.repairChannel)) {
    return [
      {
        label: strings.SOLUTION_RECEIPT_ISSUANCE,
        look: 'solid',
        target: {
          route: 'RECEIPT_REPAIR_IMAGE',
          params: { type: 'solution', repairId: repair.id, repairInfo: repair },
          programNotice: programNoticeOf(repair.programTypeName, repair.repairChannel),
        },
      },
    ];
  }
  if (isOilReservationChannel(repair.repairChannel)) return [statement];
  return [
    {
      label: strings.QUOTATION_ISSUANCE,
      look: 'outline',
      target: {
        route: 'RECEIPT_ISSUANCE_CAR_INFO',
        params: { type: 'quotation', repairId: repair.id, issuedEstimate: repair.issuedEstimate },
      },
    },
    statement,
  ];
}

/** The card of a repair an estimate or statement can be issued for. */
export function issuableCardModel(repair: Repair, now: Date): ReceiptCardModel {
  const customers = knownCustomers(repair.customers);
  const badges = channelBadges(repair.repairChannel, repair.programTypeName);
  if (repair.issuedEstimate) {
    badges.push({ text: strings.PRE_QUOTATION, background: colors.GRAY10, color: colors.GRAY5 });
  }
  const fee = repairFeeOf(repair);
  return {
    repairId: repair.id,
    badges,
    brandName: repair.vehicleBrand?.vehicleBrandNameKorean,
    vehicleNo: repair.vehicleNo ?? '',
    bell: bellOf(
      repair.customers,
      !!repair.repairEndAlarmSended,
      repair.visit?.visitDate,
      now,
      false,
    ),
    modelName: repair.vehicleRegInfo?.vehicleModel?.modelName || strings.NO_MODEL_INFO,
    dateText: formatCardDate(repair.reservationDate),
    repairFee: fee !== 0 ? fee : undefined,
    buttons: issuableButtons(repair),
    customers,
  };
}

/** Where "정비명세서 확인" leads: a linked program's statement shows without labour rows. */
export function receiptDetailParamsOf(receipt: IssuedReceipt): ReceiptDetailParams {
  const type = isProgramChannel(receipt.repairChannel) ? 'solution' : 'receipt';
  return { type, receiptId: receipt.repairStatementId };
}

function issuedButtons(receipt: IssuedReceipt): CardButton[] {
  const check: CardButton = {
    label: strings.CHECK_RECEIPT,
    look: 'solid',
    target: { route: 'RECEIPT_DETAIL', params: receiptDetailParamsOf(receipt) },
  };
  const channel = receipt.repairChannel;
  if (isOilReservationChannel(channel)) return [check];
  if (isProgramChannel(channel)) {
    return [
      {
        label: strings.SOLUTION_RECEIPT_EDIT,
        look: 'solid',
        target: {
          route: 'RECEIPT_REPAIR_IMAGE',
          params: {
            type: 'reIssueSolution',
            solutionReceiptId: receipt.repairStatementId,
            repairId: receipt.repairId,
          },
          programNotice: programNoticeOf(receipt.programTypeName, channel),
        },
      },
      check,
    ];
  }
  return [
    {
      label: strings.RECEIPT_REISSUE,
      look: 'outline',
      target: {
        route: 'RECEIPT_ISSUANCE_CAR_INFO',
        params: {
          type: 'reIssue',
          receiptId: receipt.repairStatementId,
          reIssueRepairId: receipt.repairId,
        },
      },
    },
    check,
  ];
}

/** The card of an issued statement. */
export function issuedCardModel(receipt: IssuedReceipt, now: Date): ReceiptCardModel {
  const customers = knownCustomers(receipt.customers);
  return {
    repairId: receipt.repairId,
    badges: channelBadges(receipt.repairChannel, receipt.programTypeName),
    brandName: receipt.vehicleBrandNameKorean,
    vehicleNo: receipt.vehicleNo ?? '',
    bell: bellOf(receipt.customers, !!receipt.repairEndAlarmSended, receipt.visitDate, now, true),
    modelName: receipt.modelName || strings.NO_MODEL_INFO,
    dateText: formatCardDate(receipt.createdAt),
    buttons: issuedButtons(receipt),
    customers,
  };
}
