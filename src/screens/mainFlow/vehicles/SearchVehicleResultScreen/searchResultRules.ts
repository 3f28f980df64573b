import type { VehicleDetailModel, VehicleRegInfo } from '@/api/records/vehicle';
import type { VehicleSearchType } from '@/navigation/routeParams';

/**
 * The record as the result passes it on: with several candidates and one chosen, a copy whose
 * model is the chosen one; otherwise the record itself. The record found is never changed.
 */
export function withChosenDetailModel(
  record: VehicleRegInfo | undefined,
  chosen: VehicleDetailModel | undefined,
): VehicleRegInfo | undefined {
  if (!record || !chosen || (record.modelIdCount ?? 0) <= 1) return record;
  const copy = structuredClone(record);
  copy.vehicleModel = {
    ...copy.vehicleModel,
    id: chosen.vehicleModelId,
    modelId: chosen.modelId,
    modelName: chosen.modelName,
  };
  return copy;
}

/** The names the detail-model sheet lists; none without a record. */
export function detailModelNames(record: VehicleRegInfo | undefined): string[] {
  return (record?.modelIdList ?? []).map((model) => model.modelName);
}

/**
 * Only a search made for parts works on the parts cart: the result empties the shop's cart
 * for a new quotation. A search for a statement or a reservation leaves an unfinished order be.
 */
export function emptiesPartsCart(searchType: VehicleSearchType | undefined): boolean {
  return searchType === 'quote';
}
