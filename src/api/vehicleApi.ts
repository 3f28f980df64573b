import { Commons } from '@/constants/appConstants';

import { compactQuery } from './compactQuery';
import { httpUtils, optionalRecordOf, rowOf, rowsOf, sendForRow } from './http';
import type {
  VehicleBrandGroups,
  VehicleLookupRequest,
  VehicleManagementHistory,
  VehicleManagementHistoryQuery,
  VehicleRegInfo,
  VehicleTempVinNo,
} from './records/vehicle';
import { sendUnlessNotFound } from './sendUnlessNotFound';

/** The registration lookup; the callers decide what a failure (a 404 among them) means. */
export function getVehicleInfo(request: VehicleLookupRequest): Promise<VehicleRegInfo> {
  return sendForRow<VehicleRegInfo>(
    {
      method: httpUtils.POST,
      url: '/vehicle-reg-infos',
      // Absent values are left out (JSON drops undefined).
      requestBody: {
        vinNo: request.vinNo,
        vehicleNo: request.vehicleNo,
        owner: request.owner,
        vinNoImageId: request.vinNoImageId,
      },
    },
    'api',
    { vehicleNo: 'string' },
  );
}

/** Brand group to its brands; a 404 is an ApiError like any other failure. */
export function fetchBrandInfo(): Promise<VehicleBrandGroups> {
  return sendForRow<VehicleBrandGroups>({
    method: httpUtils.GET,
    url: '/repair-shop/vehicle-brands',
  });
}

/** The VIN entered last time for the number; null when there is none (a 404 or no rows). */
export async function fetchPastVinNoInfo(vehicleNo: string): Promise<VehicleTempVinNo | null> {
  // Without a number the query would name no vehicle and could offer another vehicle's VIN.
  if (vehicleNo === '') return null;
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/vehicle-temp-vin-nos',
    queryParams: compactQuery({ vehicleNo, page: 1, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
  });
  if (!reply) return null;
  return optionalRecordOf<VehicleTempVinNo>(rowsOf<unknown>(reply).rows[0]) ?? null;
}

/** The vehicle's history by month; a 404 is an empty history with an average of 0. */
export async function fetchVehicleManagementHistory(
  query: VehicleManagementHistoryQuery,
): Promise<VehicleManagementHistory> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shop/vehicle-management-histories',
    queryParams: compactQuery({ ...query }),
  });
  if (!reply) return { vehicleManagementHistories: [], monthlyAverageMileage: 0 };
  const { vehicleManagementHistories, monthlyAverageMileage } = rowOf<VehicleManagementHistory>(
    reply,
    { vehicleManagementHistories: 'list', monthlyAverageMileage: 'number' },
  );
  return { vehicleManagementHistories, monthlyAverageMileage };
}
