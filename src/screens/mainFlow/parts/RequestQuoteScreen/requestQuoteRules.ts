import type { EstimateRequest } from '@/api/records/partEstimate';
import type { VehicleDetailModel } from '@/api/records/vehicle';
import type { RequestQuoteParams } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

// The quotation request as it is shared over the messenger and recorded on the server.

const GAP = '    ';

/** The text shared: every line ends with a line feed, the last included. */
export function shareTextOf(params: RequestQuoteParams): string {
  const { vehicleInfo, orderInfo, selectedParts } = params;
  const vehicleNo = vehicleInfo
    ? vehicleInfo.vehicleNo
    : params.vehicleNo || strings.NO_VEHICLE_NUMBER_TEXT;
  const vinNo = vehicleInfo ? (vehicleInfo.vinNo ?? '') : params.vinNo || strings.NO_VIN_TEXT;
  const lines = [strings.QUOTE_SHARE_HEAD, '', vehicleNo, '', vinNo, ''];
  if (orderInfo) {
    lines.push(strings.QUOTE_SHARE_ORDERED);
    for (const item of orderInfo.orderedItemInfo)
      lines.push(
        `[${item.subCategoryName}] ${item.amBrandName}${GAP}${strings.TEMPLATE_COUNT(item.orderItemAmount)}`,
      );
    lines.push('');
  }
  lines.push(strings.QUOTE_SHARE_REQUESTED);
  for (const part of selectedParts)
    lines.push(`${part.partEstimateName}${GAP}${strings.TEMPLATE_COUNT(part.quantity)}`);
  return lines.map((line) => `${line}\n`).join('');
}

/**
 * The request recorded. With a record it names the first customer, the VIN, the number and the
 * model, the detail model chosen on the card taking the place of the record's own.
 */
export function estimateRequestOf(
  params: RequestQuoteParams,
  chosenModel: VehicleDetailModel | undefined,
): EstimateRequest {
  const estimateItems = params.selectedParts.map((part) => ({
    partEstimateType: part.partEstimateType,
    partEstimateAmount: part.quantity,
    partEstimateId: part.id,
  }));
  const record = params.vehicleInfo;
  if (!record) {
    return {
      ...(params.vinNo ? { vinNo: params.vinNo } : {}),
      ...(params.vehicleNo ? { vehicleNo: params.vehicleNo } : {}),
      estimateItems,
    };
  }
  const customer = record.customerList?.[0];
  const vehicleModelId = chosenModel?.vehicleModelId ?? record.vehicleModel?.id;
  return {
    ...(customer ? { customerId: customer.id } : {}),
    vinNo: record.vinNo,
    vehicleNo: record.vehicleNo,
    ...(vehicleModelId !== undefined ? { vehicleModelId } : {}),
    estimateItems,
  };
}

export const PNG_DATA_PREFIX = 'data:image/png;base64,';
