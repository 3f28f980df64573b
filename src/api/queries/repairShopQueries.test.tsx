import { act, waitFor } from '@testing-library/react-native';

import { RepairShopQueryKeys } from '@/constants/queryKeys';
import { useRepairShopState } from '@/store/repairShopSlice';

import { demoSeed } from '../../../server/seed/demoShop';
import { signInAs } from '../../../test/operationCases';
import { renderHookWithProviders } from '../../../test/render';
import { withStandIn } from '../../../test/standIn';
import type { RepairShopBasicInfoRequest } from '../records/repairShop';
import {
  useReadRepairShopAgainMutation,
  useRepairShopDetailQuery,
  useUpdateMyShopInfoMutation,
} from './repairShopQueries';

const standIn = withStandIn();
const SHOP_PATH = '/repair-shops/this';

/**
 * The shop name differs from the seeded '티반 데모정비소', which is how the assertions tell a saved shop
 * from an untouched one.
 */
const basicInfo: RepairShopBasicInfoRequest = {
  businessNo: '2208123456',
  maintenanceBusinessNo: '987654321098',
  businessMediaId: 0,
  maintenanceBusinessMediaId: 0,
  repairShopUserName: '김대표',
  repairShopName: '티반 역삼정비소',
  tel: '0211112222',
  zipCode: '06236',
  country: '대한민국',
  regionDepth1: '서울특별시',
  regionDepth2: '강남구',
  regionDepth3: '역삼동',
  street: '서울특별시 강남구 테헤란로 123',
  zibun: '서울특별시 강남구 역삼동 123-4',
  detail: '2층',
  agencyCode: '',
  agencyName: '',
};

// Each case starts from the demo shop as seeded, so that one case's save doesn't leak.
beforeEach(async () => {
  // Shops are put back by id, so a case that adds one under an id outside the seed has to remove
  // it itself.
  for (const shop of demoSeed().repairShops) standIn.server.state.repairShops.set(shop.id, shop);
  await signInAs(standIn.server);
});

// The shape every screen copies: a read that owns its key, and a change that makes it stale.
async function mountShopArea() {
  // The read must be mounted beside the save: invalidating refetches active queries only, so
  // without it the save would mark the key stale and send no second GET.
  const view = await renderHookWithProviders(() => ({
    read: useRepairShopDetailQuery(),
    save: useUpdateMyShopInfoMutation(),
    slice: useRepairShopState(),
  }));
  await waitFor(() => expect(view.result.current.read.isSuccess).toBe(true));
  return view;
}

/**
 * The count includes the mounting read: 1 means nothing was read again, 2 means one further read.
 */
const shopReads = () => standIn.server.recorder.find(SHOP_PATH, 'GET');

test('the shop is cached under its key and lands in the repairShop slice', async () => {
  const { result, queryClient } = await mountShopArea();
  // The key is spelled out instead of taken from the query's options, so changing the hook's key
  // fails here.
  expect(queryClient.getQueryData([RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO])).toEqual(
    result.current.read.data,
  );
  expect(result.current.slice.repairShop?.repairShopName).toBe('티반 데모정비소');
  expect(shopReads()).toHaveLength(1);
});

test('a saved change makes the shop stale: it is read again, in the cache and the slice', async () => {
  const { result } = await mountShopArea();
  await act(async () => {
    // This resolves only after the invalidation returned by onSuccess has settled, so the second
    // GET can be counted right away.
    await result.current.save.mutateAsync(basicInfo);
  });
  expect(shopReads()).toHaveLength(2);
  // The reply lands in the slice at once; the read again brings the cache up to it.
  await waitFor(() => {
    expect(result.current.slice.repairShop?.repairShopName).toBe('티반 역삼정비소');
    expect(result.current.read.data?.repairShopName).toBe('티반 역삼정비소');
  });
});

test('a failed change leaves the shop as it was, without reading it again', async () => {
  const { result } = await mountShopArea();
  standIn.server.faults.fail({
    path: `${SHOP_PATH}/basic-info`,
    status: 400,
    body: { statusCode: 400, message: '저장하지 못했습니다.' },
  });
  await act(async () => {
    await expect(result.current.save.mutateAsync(basicInfo)).rejects.toMatchObject({
      message: '저장하지 못했습니다.',
    });
  });
  await waitFor(() => expect(result.current.save.isError).toBe(true));
  // A rejected save never reaches onSuccess, which both writes the slice and invalidates the key.
  expect(shopReads()).toHaveLength(1);
  expect(result.current.slice.repairShop?.repairShopName).toBe('티반 데모정비소');
});

test('reading the shop again on demand brings the cache up with the slice', async () => {
  const view = await renderHookWithProviders(() => ({
    read: useRepairShopDetailQuery(),
    readAgain: useReadRepairShopAgainMutation(),
    slice: useRepairShopState(),
  }));
  await waitFor(() => expect(view.result.current.read.isSuccess).toBe(true));
  const shop = standIn.server.state.repairShops.get(1)!;
  // Changing the server's state directly leaves the cache and slice on the old name until
  // something reads again.
  standIn.server.state.repairShops.set(1, { ...shop, repairShopName: '티반 새이름정비소' });
  await act(async () => {
    await view.result.current.readAgain.mutateAsync();
  });
  // The mutation writes its answer into the cache with setQueryData; invalidating the key instead
  // would add a third GET.
  expect(shopReads()).toHaveLength(2);
  // Were the cache left behind, the next screen that reads the shop would put the older one
  // back into the slice.
  expect(view.result.current.slice.repairShop?.repairShopName).toBe('티반 새이름정비소');
  await waitFor(() =>
    expect(view.result.current.read.data?.repairShopName).toBe('티반 새이름정비소'),
  );
});

test("a failed read on demand is the caller's alone: the cached read keeps its shop, unfailed", async () => {
  const view = await renderHookWithProviders(() => ({
    read: useRepairShopDetailQuery(),
    readAgain: useReadRepairShopAgainMutation(),
  }));
  await waitFor(() => expect(view.result.current.read.isSuccess).toBe(true));
  // Set only after the first read has succeeded, because that read uses the same path.
  standIn.server.faults.fail({ path: SHOP_PATH, status: 500 });
  await act(async () => {
    await expect(view.result.current.readAgain.mutateAsync()).rejects.toBeTruthy();
  });
  // The mutation fetches outside the query, so its error stays in its own state; a failed refetch
  // would turn this flag true.
  expect(view.result.current.read.isError).toBe(false);
  expect(view.result.current.read.data?.repairShopName).toBe('티반 데모정비소');
});
