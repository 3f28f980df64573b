import type {
  ProgramRepairHistories,
  RepairHistories,
  RepairHistoriesQuery,
  RepairHistoryEntry,
} from '@/api/records/repair';
import { RepairShopType, type RepairShop } from '@/api/records/repairShop';
import type { VehicleDetailModel, VehicleRegInfo } from '@/api/records/vehicle';
import { strings } from '@/theme/strings';
import { numberWithCommas, wonText } from '@/utils/numberUtils';

// What the vehicle card shows of a record, and which history it may offer. Kept apart from the
// drawing so that each fallback can be tested.

/** The card's sign for a value the record lacks. */
const NO_VALUE = '-';

export interface VehicleCardInput {
  vehicleInfo?: VehicleRegInfo;
  vehicleNo?: string;
  vinNo?: string;
  selectedDetailModel?: VehicleDetailModel;
  brand?: string;
}

export interface MemberVehicleLines {
  moverType: string;
  transmission: string;
  expectedMileage: string;
  monthlyAverageMileage: string;
}

export interface VehicleCardLines {
  vehicleNo: string;
  vinNo: string;
  /** The Korean brand name the logo is chosen by; absent without one. */
  brandName?: string;
  detailModel: string;
  /** Several candidates were found, so the caller may offer its chooser. */
  choosesDetailModel: boolean;
  spec: string;
  oilAmount: string;
  oilStandard: string;
  oilViscosity: string;
  /** Only for a vehicle of the service's members (an empty customer list counts). */
  member?: MemberVehicleLines;
}

const orNoValue = (text: string | undefined): string => text || NO_VALUE;

/** Km with separators, or "-" when absent or 0. */
export function mileageText(km: number | undefined): string {
  return km ? strings.TEMPLATE_MILEAGE_KM(numberWithCommas(km)) : NO_VALUE;
}

function detailModelText(
  vehicleInfo: VehicleRegInfo | undefined,
  selected: VehicleDetailModel | undefined,
): string {
  if (selected) return selected.modelName;
  if ((vehicleInfo?.modelIdCount ?? 0) > 1) return strings.REQUIRE_SELECT_DETAIL_MODEL;
  return orNoValue(vehicleInfo?.vehicleModel?.modelName);
}

export function vehicleCardLinesOf({
  vehicleInfo,
  vehicleNo,
  vinNo,
  selectedDetailModel,
  brand,
}: VehicleCardInput): VehicleCardLines {
  const oil = vehicleInfo?.vehicleOilSpec;
  const mileage = vehicleInfo?.dailyAverageMileage;
  return {
    vehicleNo: vehicleInfo ? vehicleInfo.vehicleNo : vehicleNo || strings.UNDEFINED_VEHICLE,
    // A record without a VIN shows none; the caller's VIN stands only where there is no record.
    vinNo: vehicleInfo ? (vehicleInfo.vinNo ?? '') : vinNo || strings.UNDEFINED_VEHICLE,
    brandName:
      vehicleInfo?.vehicleModel?.vehicleBrand?.vehicleBrandNameKorean || brand || undefined,
    detailModel: detailModelText(vehicleInfo, selectedDetailModel),
    choosesDetailModel: (vehicleInfo?.modelIdCount ?? 0) > 1,
    spec: vehicleInfo?.vehicleSpec?.vehicleSpec ?? '',
    oilAmount: orNoValue(oil?.oilAmount),
    oilStandard: orNoValue(oil?.manufacturerOilStandard),
    oilViscosity: orNoValue(oil?.manufacturerOilViscosity),
    member:
      vehicleInfo?.customerList !== undefined
        ? {
            moverType: orNoValue(vehicleInfo.moverType),
            transmission: orNoValue(vehicleInfo.transmission),
            expectedMileage: mileageText(mileage?.expectedMileage),
            monthlyAverageMileage: mileageText(mileage?.monthlyAverageMileage),
          }
        : undefined,
  };
}

type HistoryShop = Pick<RepairShop, 'repairShopType' | 'repairShopSolution'>;

/**
 * What to ask for a vehicle's past repairs: the chain's page by number alone, else the linked
 * program's list with its codes; nothing without a number or for a shop that has neither.
 */
export function repairHistoriesRequestOf(
  shop: HistoryShop | null | undefined,
  vehicleNo: string | undefined,
): RepairHistoriesQuery | undefined {
  if (!shop || !vehicleNo) return undefined;
  if (shop.repairShopType === RepairShopType.KLOVANITE) return { vehicleNo };
  const solution = shop.repairShopSolution;
  if (!solution) return undefined;
  return {
    vehicleNo,
    companyCode: solution.companyCode,
    programName: solution.programName,
    shopCode: solution.shopCode,
  };
}

/** What the history sheet is given: a page, a list, or neither (which shows the empty text). */
export type RepairHistorySheetContent =
  { repairHistoriesMarkdown: string } | { repairHistories: RepairHistoryEntry[] | undefined };

export function repairHistorySheetContentOf(
  reply: RepairHistories | undefined,
): RepairHistorySheetContent {
  if (typeof reply === 'string') return { repairHistoriesMarkdown: reply };
  return { repairHistories: (reply as ProgramRepairHistories | null | undefined)?.data };
}

/** The first line of a past repair: its date, then the distance with "km". */
export function repairHistoryHeadline(entry: RepairHistoryEntry): string {
  return `${entry.repairDate} ${strings.TEMPLATE_KM(numberWithCommas(entry.drivingDistance))}`;
}

export function repairHistoryPriceText(entry: RepairHistoryEntry): string {
  return wonText(entry.totalPrice);
}
