import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { Commons, type MediaFolder } from '@/constants/appConstants';
import { RepairShopQueryKeys } from '@/constants/queryKeys';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PickedPhoto } from '@/platform/imagePicker';
import { useRepairShopActions } from '@/store/repairShopSlice';
import { createFormDataList } from '@/utils/validation/formHelpers';

import { AppliedGuard } from '../http';
import { commonQueryOptions } from '../queryClient';
import type { UploadedMedia } from '../records/media';
import type {
  RepairShop,
  RepairShopBasicInfoRequest,
  RepairShopProfileRequest,
  ReviewScore,
} from '../records/repairShop';
import {
  approvedEmployeeCheck,
  approveEmployee,
  deleteEmployee,
  removedEmployeeCheck,
  editRepairShopInfo,
  fetchDetailModelsRepairCount,
  fetchRepairShopReviews,
  fetchSolutionProgramList,
  fetchTotalRepairCount,
  getRepairShopDetailInfo,
  getRepairShopEmployees,
  updateMyShopInfo,
} from '../repairShopApi';
import { uploadImagesWithRetry } from '../uploadImagesWithRetry';
import { pagedQuery } from './pagedQuery';

// Server data of the shop area, read and changed through the cache. Each read owns its key and
// its options; each change names the keys it makes stale.

/** The signed-in user's shop. */
export const repairShopDetailQuery = queryOptions({
  queryKey: [RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO],
  queryFn: () => getRepairShopDetailInfo(),
  ...commonQueryOptions,
});

/**
 * Reads the signed-in user's shop when the caller mounts. Every answer also lands in the
 * repairShop slice, where the rest of the app reads the shop.
 */
export function useRepairShopDetailQuery() {
  const query = useQuery(repairShopDetailQuery);
  const { setRepairShop } = useRepairShopActions();
  const { data } = query;
  useEffect(() => {
    if (data) setRepairShop(data);
  }, [data, setRepairShop]);
  return query;
}

/**
 * Reads the shop again on demand, as before a screen that edits it opens; the answer lands in
 * the repairShop slice and the cache before the caller's own handlers run: a cache left with the
 * older shop would put it back into the slice on the next screen that reads it. A failure stays
 * the caller's alone (not the cached read's, whose screens would alert it too).
 */
export function useReadRepairShopAgainMutation() {
  const queryClient = useQueryClient();
  const { setRepairShop } = useRepairShopActions();
  return useMutation({
    mutationFn: () => getRepairShopDetailInfo(),
    retry: commonQueryOptions.retry,
    onSuccess: (shop: RepairShop) => {
      setRepairShop(shop);
      queryClient.setQueryData(repairShopDetailQuery.queryKey, shop);
    },
  });
}

/**
 * After a change answered with the shop: the reply is the shop in the slice at once (the screen
 * that saved leaves on it), and the shop is read again wherever it is shown.
 */
function useShopChangedHandler() {
  const queryClient = useQueryClient();
  const { setRepairShop } = useRepairShopActions();
  return (shop: RepairShop) => {
    setRepairShop(shop);
    return queryClient.invalidateQueries({ queryKey: repairShopDetailQuery.queryKey });
  };
}

/** Saves the shop's basic information. */
export function useUpdateMyShopInfoMutation() {
  const onSuccess = useShopChangedHandler();
  return useMutation({
    mutationFn: (request: RepairShopBasicInfoRequest) => updateMyShopInfo(request),
    retry: commonQueryOptions.retry,
    onSuccess,
  });
}

/** Saves the shop's public profile. */
export function useEditRepairShopInfoMutation() {
  const onSuccess = useShopChangedHandler();
  return useMutation({
    mutationFn: (request: RepairShopProfileRequest) => editRepairShopInfo(request),
    retry: commonQueryOptions.retry,
    onSuccess,
  });
}

/** The programs a business number can be linked to, asked when the program field is pressed. */
export function useSolutionProgramListMutation() {
  return useMutation({
    mutationFn: (businessNo: string) => fetchSolutionProgramList(businessNo),
    retry: commonQueryOptions.retry,
  });
}

export interface DocumentUpload {
  photo: PickedPhoto;
  folder: MediaFolder;
}

/** Uploads one company document's photo (retrying as uploads do) and answers its stored image. */
export function useUploadDocumentMutation() {
  return useMutation({
    mutationFn: async ({ photo, folder }: DocumentUpload): Promise<UploadedMedia> => {
      const forms = createFormDataList([photo], folder, deviceInfo.os);
      const [media] = await uploadImagesWithRetry(forms);
      if (!media) throw new Error('the upload answered no image');
      return media;
    },
    // The routine retries by itself.
    retry: false,
  });
}

/** The shop's employees, approved and waiting. */
export const repairShopEmployeesQuery = queryOptions({
  queryKey: [RepairShopQueryKeys.GET_REPAIR_SHOP_EMPLOYEES],
  queryFn: () => getRepairShopEmployees(),
  ...commonQueryOptions,
});

export const useRepairShopEmployeesQuery = () => useQuery(repairShopEmployeesQuery);

/** An approval or removal; it ends once the list has been read again. */
function useEmployeeChangeMutation(
  guard: AppliedGuard<number>,
  change: (id: number) => Promise<void>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => guard.send(id, change),
    retry: commonQueryOptions.retry,
    onSuccess: () => queryClient.refetchQueries({ queryKey: repairShopEmployeesQuery.queryKey }),
  });
}

// A change found already applied after a lost reply is a success: a second refusal would 404.
const approvals = new AppliedGuard(approvedEmployeeCheck);
const removals = new AppliedGuard(removedEmployeeCheck);

export const useApproveEmployeeMutation = () =>
  useEmployeeChangeMutation(approvals, approveEmployee);
export const useDeleteEmployeeMutation = () => useEmployeeChangeMutation(removals, deleteEmployee);

/** The shop's total and its counts by brand. */
export const brandRepairCountQuery = queryOptions({
  queryKey: [RepairShopQueryKeys.FETCH_REPAIR_COUNT],
  queryFn: () => fetchTotalRepairCount(),
  ...commonQueryOptions,
});

export const useBrandRepairCountQuery = () => useQuery(brandRepairCountQuery);

/** One brand's counts by model; the key carries the brand, so no brand shows another's. */
export const modelRepairCountQuery = (brandId: number) =>
  queryOptions({
    queryKey: [RepairShopQueryKeys.FETCH_DETAIL_MODEL_REPAIR_COUNT, brandId],
    queryFn: () => fetchDetailModelsRepairCount(brandId),
    ...commonQueryOptions,
  });

export const useModelRepairCountQuery = (brandId: number) =>
  useQuery(modelRepairCountQuery(brandId));

/** The key under which every score filter's review pages are cached. */
export const REVIEWS_KEY = RepairShopQueryKeys.FETCH_REPAIR_SHOP_REVIEWS;

/** One score filter's review pages; absent is every score. */
export const repairShopReviewsQuery = (repairShopId: number, reviewScore?: ReviewScore) =>
  pagedQuery(
    [REVIEWS_KEY, reviewScore ?? null],
    (pageParam) =>
      fetchRepairShopReviews({
        repairShopId,
        pageParam,
        pageSize: Commons.REQUEST_LIMIT_DEFAULT,
        reviewScore,
      }),
    // Held pages are shown as they are, also when the filter comes back to a list: the screen
    // resets the lists on a pull-to-refresh and when it goes, so each visit starts at page 1.
    { refetchOnMount: false, staleTime: Infinity },
  );

export const useRepairShopReviewsQuery = (repairShopId: number, reviewScore?: ReviewScore) =>
  useInfiniteQuery(repairShopReviewsQuery(repairShopId, reviewScore));
