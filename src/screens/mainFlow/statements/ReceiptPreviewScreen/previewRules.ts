import type { ReceiptDetail, ReceiptInfo, WorkHistory } from '@/api/records/receipt';
import { isOilReservationChannel, type Repair } from '@/api/records/repair';
import type { RepairShopSolution } from '@/api/records/repairShop';
import type { ReceiptPreviewParams, WorkInfo } from '@/navigation/issuanceParams';
import { strings } from '@/theme/strings';
import { withoutAbsent } from '@/utils/objectUtils';
import { COUNT_INPUT_MAX, isWholeWithin, MONEY_INPUT_MAX } from '@/utils/numberUtils';

import { isProgramFlow } from '../receiptIssuance/issuanceFlow';
import { getTotalSupplyPrice } from '../receiptIssuance/statementModel';

// What the preview shows and sends: the engine-oil figures, the statement body of an issue or
// a re-issue, the question asked before sending and the rows of the price block. Pure.

const SUPPLY_SHARE = 0.9090909090909091;
const VAT_SHARE = 0.09090909090909091;
const ENGINE_OIL_WORK_NAME = '엔진 오일';
const roundWon = (amount: number) => Math.round(amount) + 0;

/** The work info a preview shows: the steps' own, or one engine-oil work from the repair's order. */
export interface ShownWorkInfo extends WorkInfo {
  couponPrice?: number;
}

/**
 * The engine-oil statement from the mall order: one work at the order's total less the coupon,
 * VAT included. Its supply is the share of that total, the same figure the statement is sent
 * with, so what the preview shows is what the customer gets.
 */
export function oilWorkInfo(repairInfo: Repair | undefined): ShownWorkInfo {
  const order = repairInfo?.repairOrder;
  const coupon = order?.couponPrice ?? 0;
  const gross = (order?.orderItems ?? []).reduce(
    (sum, item) =>
      sum + (item.orderItemPrice + (item.orderItemTax ?? 0)) * (item.orderItemAmount ?? 0),
    0,
  );
  const total = gross - coupon;
  const work: WorkHistory = {
    repairWorkType: 'ENGINE_OIL',
    repairWorkTypeName: ENGINE_OIL_WORK_NAME,
    detailOperation: '',
    partsPrice: total,
    laborFee: 0,
    repairWorkItems: [],
  };
  return {
    workHistoryList: [work],
    vatType: 'VAT_INCLUDE',
    salePrice: 0,
    supplyPrice: roundWon(SUPPLY_SHARE * total),
    totalPrice: total,
    couponPrice: coupon,
  };
}

/** The work info the preview shows and sends. */
function shownWorkInfo(
  params: Pick<ReceiptPreviewParams, 'workInfo' | 'repairInfo'>,
): ShownWorkInfo | undefined {
  if (params.workInfo) return params.workInfo;
  return isOilReservationChannel(params.repairInfo?.repairChannel)
    ? oilWorkInfo(params.repairInfo)
    : undefined;
}

export interface PriceRows {
  supplyPrice: number;
  salePrice: number;
  /** Absent: no VAT row. */
  vat?: number;
  totalPrice: number;
}

/** The figures under the works. */
export function priceRows(
  work: ShownWorkInfo,
  beforeConvertedRepairWorks: ReceiptPreviewParams['beforeConvertedRepairWorks'],
): PriceRows {
  const coupon = work.couponPrice ?? 0;
  const salePrice = work.salePrice ?? 0;
  const totalPrice = work.totalPrice ?? 0;
  const supplyPrice = coupon !== 0 ? roundWon(SUPPLY_SHARE * totalPrice) : work.supplyPrice;
  let vat: number | undefined;
  if (work.vatType === 'VAT_EMPTY') vat = undefined;
  else if (work.vatType === 'VAT_EXCLUDE' && beforeConvertedRepairWorks)
    vat = getTotalSupplyPrice(beforeConvertedRepairWorks, salePrice, work.vatType).vat;
  else if (work.vatType === 'VAT_EXCLUDE' && work.vat !== undefined)
    // A linked program's statement brings its own VAT and no works as typed.
    vat = work.vat;
  else if (coupon !== 0) vat = roundWon(VAT_SHARE * totalPrice);
  else vat = Number.isNaN(totalPrice - work.supplyPrice) ? 0 : totalPrice - work.supplyPrice;
  return { supplyPrice, salePrice, vat, totalPrice };
}

export type SubmitKind = 'issue' | 're-issue';

export const submitKindOf = (type: ReceiptPreviewParams['type']): SubmitKind =>
  type === 'reIssue' || type === 'reIssueSolution' ? 're-issue' : 'issue';

export interface SubmitChoices {
  /** The customer box. */
  notifyCustomer: boolean;
  /** The program box (it counts only where it shows). */
  sendToProgram: boolean;
}

/** The program box shows only outside the program flows, for a program with a name. */
export const showsProgramBox = (
  type: ReceiptPreviewParams['type'],
  solution: RepairShopSolution | null | undefined,
): boolean => !isProgramFlow(type) && !!solution?.programName;

export type SubmitCheck = { ok: true; info: ReceiptInfo } | { ok: false; message: string };

/**
 * Every typed figure whole and within its bound, every sum exact: a draft or a route that
 * carries a signed or runaway price never reaches an issued statement.
 */
function amountsFit(work: WorkInfo): boolean {
  const price = (value: number | undefined) => isWholeWithin(value ?? 0, MONEY_INPUT_MAX);
  const exact = (value: number | undefined) => isWholeWithin(value ?? 0, Number.MAX_SAFE_INTEGER);
  return (
    price(work.salePrice) &&
    exact(work.supplyPrice) &&
    exact(work.totalPrice) &&
    work.workHistoryList.every(
      (entry) =>
        price(entry.laborFee) &&
        (entry.repairWorkItems.length > 0 ? exact(entry.partsPrice) : price(entry.partsPrice)) &&
        entry.repairWorkItems.every(
          (item) =>
            price(item.unitPrice) &&
            item.quantity >= 1 &&
            isWholeWithin(item.quantity, COUNT_INPUT_MAX),
        ),
    )
  );
}

/**
 * The statement to send, or why nothing can be sent. A re-issue sends the works' own figures:
 * a coupon was taken off when the statement was first made and is in its prices, so it is
 * neither taken off again nor needs the repair (which a re-issue may not have) to be known.
 */
export function buildReceiptInfo(
  params: ReceiptPreviewParams,
  solution: RepairShopSolution | null | undefined,
  reIssueReceipt: ReceiptDetail | null | undefined,
  choices: SubmitChoices,
): SubmitCheck {
  const { type, carInfo, shopInfo, repairInfo, solutionInfo } = params;
  const kind = submitKindOf(type);
  const oil =
    kind === 'issue' && !params.workInfo && isOilReservationChannel(repairInfo?.repairChannel);
  const work = params.workInfo ?? (oil ? oilWorkInfo(repairInfo) : undefined);
  if (kind === 'issue') {
    if (!repairInfo) return { ok: false, message: strings.NO_REPAIR_INFO };
    if (!work) return { ok: false, message: strings.RECEIPT_INFO_HAS_BEEN_MISSING };
    if (
      type === 'solution' &&
      repairInfo.repairChannel === 'ADB' &&
      !(
        solutionInfo?.programType &&
        solutionInfo.programTypeName &&
        solutionInfo.saleSerial &&
        solutionInfo.shopCode
      )
    )
      return { ok: false, message: strings.NO_CONNECTED_SOLUTION_INFO };
  } else {
    if (!reIssueReceipt) return { ok: false, message: strings.NO_REISSUE_INFO };
    if (!work) return { ok: false, message: strings.RECEIPT_INFO_HAS_BEEN_MISSING };
  }
  if (work.totalPrice < 0 || work.supplyPrice < 0)
    return { ok: false, message: strings.CAN_NOT_DISCOUNT_MORE_THAN_TOTAL_PRICE };
  if (!amountsFit(work)) return { ok: false, message: strings.LIMIT_PRICE_TEXT };

  const programFlow = isProgramFlow(type);
  const programChosen = !!solution && choices.sendToProgram && !programFlow;
  const customerId = carInfo.selectedCustomer.customerId;
  const info: ReceiptInfo = {
    statementType: type === 'quotation' ? 'ESTIMATE' : 'STATEMENT',
    programType: programFlow
      ? solutionInfo?.programType
      : programChosen
        ? solution?.companyCode
        : undefined,
    programTypeName: solutionInfo?.programTypeName,
    saleSerial: solutionInfo?.saleSerial,
    shopCode: programFlow ? solutionInfo?.shopCode : programChosen ? solution?.shopCode : undefined,
    salePrice: oil ? 0 : work.salePrice,
    supplyPrice: oil ? roundWon(SUPPLY_SHARE * work.totalPrice) : (work.supplyPrice ?? 0),
    totalPrice: work.totalPrice ?? 0,
    additionalRepairAgreed: carInfo.additionalRepairAgreed,
    vatType: work.vatType ?? 'VAT_INCLUDE',
    vehicleNo: carInfo.vehicleNo,
    vinNo: carInfo.vinNo,
    customerId: customerId > 0 ? customerId : undefined,
    customerName: carInfo.customerName,
    phone: carInfo.phone,
    vehicleBrandNameKorean: carInfo.vehicleBrandNameKorean,
    modelName: carInfo.modelName,
    modelId: carInfo.modelId,
    firstRegisteredAt: carInfo.firstRegisteredAt,
    receivedAt: carInfo.receivedAt,
    drivingDistance: carInfo.drivingDistance,
    repairShopName: shopInfo.repairShopName,
    repairShopOwnerName: shopInfo.repairShopOwnerName,
    ownerSignatureMediaId: shopInfo.ownerSignatureMediaId,
    repairManagerName: shopInfo.repairManagerName,
    managerSignatureMediaId: shopInfo.managerSignatureMediaId,
    maintenanceBusinessNo: shopInfo.maintenanceBusinessNo,
    businessNo: shopInfo.businessNo,
    address: shopInfo.address,
    maintenanceCompletedAt: shopInfo.maintenanceCompletedAt,
    releasedAt: shopInfo.releasedAt,
    tel: shopInfo.tel,
    repairObservations: params.opinionInfo,
    repairWorks: work.workHistoryList,
    repairStatementMediaIds: params.repairImages,
    repairChannel: kind === 'issue' ? repairInfo?.repairChannel : reIssueReceipt?.repairChannel,
    repairId: kind === 'issue' ? repairInfo?.id : reIssueReceipt?.repair?.id,
    isSystemLinkSync: showsProgramBox(type, solution) && choices.sendToProgram,
    isMessageNotice: choices.notifyCustomer,
    vat: work.vat,
    webposStatementMediaId: solutionInfo?.webposStatementMediaId,
  };
  return { ok: true, info: withoutAbsent(info) };
}

export type SubmitQuestion = { ask: string } | { refuse: string };

/** What the user is asked before sending, or told when nobody would receive it. */
export function submitQuestion(
  type: ReceiptPreviewParams['type'],
  solution: RepairShopSolution | null | undefined,
  { notifyCustomer, sendToProgram }: SubmitChoices,
): SubmitQuestion {
  const quotation = type === 'quotation';
  const word = quotation ? strings.PRE_QUOTATION : '정비명세서';
  const refusal = quotation
    ? strings.CHECK_SEND_QUOTATION_TARGET
    : strings.CHECK_SEND_RECEIPT_TARGET;
  const toCustomer = `고객님에게 ${word}를 전송하시겠습니까?`;
  const programName = solution?.programName;
  if (!programName || isProgramFlow(type)) {
    return notifyCustomer ? { ask: toCustomer } : { refuse: refusal };
  }
  if (notifyCustomer && sendToProgram)
    return { ask: `고객님에게 ${word}를 전송하시고\n${programName}에도 전송하시겠습니까?` };
  if (notifyCustomer) return { ask: toCustomer };
  if (sendToProgram) return { ask: `${programName}로 ${word}를 전송하시겠습니까?` };
  return { refuse: refusal };
}

/** The submit button's label. */
export function submitLabel(type: ReceiptPreviewParams['type']): string {
  if (type === 'reIssue') return strings.RECEIPT_REISSUE;
  return type === 'quotation' ? strings.QUOTATION_ISSUANCE : strings.RECEIPT_ISSUANCE;
}

/** The completion headline. */
export function completionHeadline(type: ReceiptPreviewParams['type']): string {
  if (submitKindOf(type) === 're-issue') return strings.RECEIPT_HAS_BEEN_RESENT;
  return type === 'quotation' ? strings.QUOTATION_HAS_BEEN_SENT : strings.RECEIPT_HAS_BEEN_SENT;
}

/** The program box's label. */
export const programBoxLabel = (type: ReceiptPreviewParams['type'], programName: string): string =>
  `${programName}에 ${type === 'quotation' ? strings.PRE_QUOTATION : '정비명세서'} 보내기`;

/** The draft a successful submission removes: a re-issue's under its repair. */
export function draftToDelete(
  params: Pick<ReceiptPreviewParams, 'type' | 'repairId' | 'reIssueRepairId'>,
): number {
  if (submitKindOf(params.type) === 're-issue')
    return params.reIssueRepairId || params.repairId || 0;
  return params.repairId || 0;
}

/** The statement as the customer will get it, in the shape the statement views draw. */
export function previewDetail(params: ReceiptPreviewParams): Partial<ReceiptDetail> {
  const work = shownWorkInfo(params);
  const rows = work ? priceRows(work, params.beforeConvertedRepairWorks) : undefined;
  const { carInfo, shopInfo } = params;
  return {
    vehicleNo: carInfo.vehicleNo,
    customerName: carInfo.customerName,
    phone: carInfo.phone,
    modelName: carInfo.modelName,
    firstRegisteredAt: carInfo.firstRegisteredAt,
    receivedAt: carInfo.receivedAt,
    drivingDistance: carInfo.drivingDistance,
    repairShopName: shopInfo.repairShopName,
    repairShopOwnerName: shopInfo.repairShopOwnerName,
    repairManagerName: shopInfo.repairManagerName,
    ownerSignatureMedia: shopInfo.ownerSignatureMedia,
    managerSignatureMedia: shopInfo.managerSignatureMedia,
    maintenanceCompletedAt: shopInfo.maintenanceCompletedAt,
    releasedAt: shopInfo.releasedAt,
    tel: shopInfo.tel,
    address: shopInfo.address,
    businessNo: shopInfo.businessNo,
    maintenanceBusinessNo: shopInfo.maintenanceBusinessNo,
    // A line typed in the steps has no total of the server's yet: it is its price times its count.
    repairWorks: (work?.workHistoryList ?? []).map((entry) => ({
      ...entry,
      repairWorkItems: (entry.repairWorkItems ?? []).map((item) => ({
        ...item,
        itemTotalPrice: item.itemTotalPrice || item.unitPrice * item.quantity,
      })),
    })),
    vatType: work?.vatType,
    supplyPrice: rows?.supplyPrice,
    salePrice: rows?.salePrice,
    vat: rows?.vat,
    totalPrice: rows?.totalPrice,
    repairStatementMedias: params.beforeConvertedRepairImages.map((media) => ({ media })),
    repairObservations: params.beforeConvertedOpinions.map(
      ({ repairObservationMedias, ...rest }) => ({
        ...rest,
        repairObservationMedias: repairObservationMedias.map((media) => ({ media })),
      }),
    ),
  };
}
