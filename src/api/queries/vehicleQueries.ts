import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { VehicleQueryKeys } from '@/constants/queryKeys';

import { commonQueryOptions } from '../queryClient';
import type { RepairHistoriesQuery } from '../records/repair';
import type { VehicleLookupRequest } from '../records/vehicle';
import { fetchRepairHistories } from '../repairApi';
import { fetchBrandInfo, fetchPastVinNoInfo, getVehicleInfo } from '../vehicleApi';

// Server data of the vehicle area: the brand list, a vehicle's past repairs, the VIN entered
// earlier for a number, and the lookup itself.

/** The service's brands by group; read again each time the brand picker opens. */
const brandInfoQuery = queryOptions({
  queryKey: [VehicleQueryKeys.FETCH_BRAND_INFO],
  queryFn: () => fetchBrandInfo(),
  ...commonQueryOptions,
});

export const useBrandInfoQuery = () => useQuery(brandInfoQuery);

/**
 * A vehicle's past repairs, cached per number and program codes so that a card never shows
 * another vehicle's. Without a request (a shop that has no history to offer) nothing is asked.
 */
export function repairHistoriesQuery(request: RepairHistoriesQuery | undefined) {
  return queryOptions({
    queryKey: [
      VehicleQueryKeys.FETCH_REPAIR_HISTORIES,
      request?.vehicleNo,
      request?.companyCode,
      request?.shopCode,
      request?.programName,
    ],
    queryFn: () => fetchRepairHistories(request as RepairHistoriesQuery),
    enabled: request !== undefined,
    ...commonQueryOptions,
  });
}

export const useRepairHistoriesQuery = (request: RepairHistoriesQuery | undefined) =>
  useQuery(repairHistoriesQuery(request));

/** The VIN and photo entered last time for the number; null when there are none. */
function pastVinNoQuery(vehicleNo: string) {
  return queryOptions({
    queryKey: [VehicleQueryKeys.FETCH_PAST_VIN_NO_INFO, vehicleNo],
    queryFn: () => fetchPastVinNoInfo(vehicleNo),
    ...commonQueryOptions,
  });
}

export const usePastVinNoQuery = (vehicleNo: string) => useQuery(pastVinNoQuery(vehicleNo));

/** One registration lookup; the caller decides what its failure means. */
export function useVehicleLookupMutation() {
  return useMutation({
    mutationFn: (request: VehicleLookupRequest) => getVehicleInfo(request),
    retry: commonQueryOptions.retry,
  });
}
