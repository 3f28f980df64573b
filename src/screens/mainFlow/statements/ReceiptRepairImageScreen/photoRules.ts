import type { UploadedMedia } from '@/api/records/media';
import type { ProgramStatement, ReceiptDetail } from '@/api/records/receipt';
import { isOilReservationChannel, type Repair } from '@/api/records/repair';
import type {
  CarInfo,
  ReceiptRepairImageParams,
  ReceiptRepairOpinionParams,
  ShopInfo,
  WorkInfo,
} from '@/navigation/issuanceParams';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { getImagesIds } from '@/utils/listUtils';
import { withoutAbsent } from '@/utils/objectUtils';

import { convertWorkHistory, parseIntWorkHistoryForm } from '../receiptIssuance/statementModel';

// The photo step's rules: the photo limit, what the ordinary flows need to go on, and the
// records a linked program's statement (new or issued) gives the later steps. Pure.

export const MAX_REPAIR_PHOTOS = 15;

const BLANK_CUSTOMER = { value: '', customerId: -1, phone: '', name: '' };

const dayOf = (date: string | undefined): string | undefined =>
  date ? getFormattedLocalDateString('YYYY-MM-DD', date) : undefined;

type ProgramSource =
  | { type: 'solution'; statement: ProgramStatement }
  | { type: 'reIssueSolution'; statement: ReceiptDetail };

/** The later steps' records from a program's statement, or from the issued one re-completed. */
export function programStepParams(
  source: ProgramSource,
  photos: UploadedMedia[],
  repairId: number | undefined,
  repairInfo: Repair | undefined,
): ReceiptRepairOpinionParams {
  const issued = source.type === 'reIssueSolution';
  const statement = source.statement;
  const date = (value: string | undefined) => (issued ? dayOf(value) : value);
  const carInfo: CarInfo = withoutAbsent({
    vehicleNo: statement.vehicleNo,
    selectedCustomer: BLANK_CUSTOMER,
    customers: [],
    customerName: statement.customerName,
    phone: statement.phone,
    modelName: statement.modelName,
    modelId: statement.modelId,
    firstRegisteredAt: date(statement.firstRegisteredAt),
    receivedAt: date(statement.receivedAt),
    drivingDistance: statement.drivingDistance ?? 0,
    additionalRepairAgreed: statement.additionalRepairAgreed ?? false,
    vinNo: statement.vinNo,
    vehicleBrandNameKorean: statement.vehicleBrandNameKorean,
  });
  const shopInfo: ShopInfo = withoutAbsent({
    repairShopName: statement.repairShopName,
    repairShopOwnerName: statement.repairShopOwnerName,
    repairManagerName: statement.repairManagerName,
    maintenanceCompletedAt: date(statement.maintenanceCompletedAt),
    releasedAt: date(statement.releasedAt),
    tel: statement.tel,
    address: statement.address,
    businessNo: statement.businessNo,
    maintenanceBusinessNo: statement.maintenanceBusinessNo,
    ownerSignatureMediaId:
      source.type === 'reIssueSolution'
        ? source.statement.ownerSignatureMedia?.id
        : source.statement.ownerSignatureMediaId,
    managerSignatureMediaId:
      source.type === 'reIssueSolution'
        ? source.statement.managerSignatureMedia?.id
        : source.statement.managerSignatureMediaId,
  });
  const works = statement.repairWorks ?? [];
  const workInfo: WorkInfo = withoutAbsent({
    workHistoryList: issued ? parseIntWorkHistoryForm(convertWorkHistory(works)) : works,
    vatType: statement.vatType ?? 'VAT_INCLUDE',
    supplyPrice: statement.supplyPrice ?? 0,
    salePrice: statement.salePrice ?? 0,
    totalPrice: statement.totalPrice ?? 0,
    vat: statement.vat,
  });
  return withoutAbsent({
    type: source.type,
    carInfo,
    shopInfo,
    workInfo,
    solutionInfo: withoutAbsent({
      saleSerial: statement.saleSerial,
      shopCode: statement.shopCode,
      programType: statement.programType,
      programTypeName: statement.programTypeName,
      webposStatementMediaId: statement.webposStatementMediaId,
    }),
    repairImages: getImagesIds(photos),
    beforeConvertedRepairImages: photos,
    repairId,
    repairInfo,
  });
}

/** The ordinary flows need the vehicle, the shop and (but for engine oil) the works. */
export function hasStepRecords(params: ReceiptRepairImageParams): boolean {
  if (!params.carInfo || !params.shopInfo) return false;
  return !!params.workInfo || isOilReservationChannel(params.repairInfo?.repairChannel);
}
