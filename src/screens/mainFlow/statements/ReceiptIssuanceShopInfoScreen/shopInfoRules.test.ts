import type { RepairShopUser } from '@/api/records/auth';
import { RepairChannel, RepairState, type Repair } from '@/api/records/repair';
import type { RepairShop } from '@/api/records/repairShop';

import {
  buildShopInfo,
  emptyShopForm,
  namesFromShop,
  shopFormFromPrefill,
  shownAddress,
} from './shopInfoRules';

const TODAY = '2027-01-01';
const shop = {
  id: 1,
  repairShopName: '티반 데모정비소',
  tel: '0212345678',
  street: '서울 강남구 테헤란로 123',
  detail: '2층',
  businessNo: '1234567890',
  maintenanceBusinessNo: '55-1234',
  repairShopUsers: [
    { representable: false, repairShopUserName: '이정비' },
    { representable: true, repairShopUserName: '김대표' },
  ],
} as RepairShop;
const user = { repairShopUserName: '이정비' } as RepairShopUser;

test('the dates start on the reservation day, else today', () => {
  const repair = {
    id: 1,
    repairChannel: RepairChannel.MANUAL_RESERVATION,
    repairState: RepairState.REPAIR_ING,
    repairItems: [],
    reservationDate: '2026-12-30T02:00:00.000Z',
  } satisfies Repair;
  expect(emptyShopForm(repair, TODAY).maintenanceCompletedAt).toBe('2026-12-30');
  expect(emptyShopForm(undefined, TODAY).releasedAt).toBe(TODAY);
});

test.each<[string, Parameters<typeof shopFormFromPrefill>[0], 'draft' | 'statement', object]>([
  [
    'a draft with empty and null values',
    {
      maintenanceCompletedAt: '',
      releasedAt: null as never,
      repairShopName: '내가 쓴 이름',
      repairShopOwnerName: '',
      repairManagerName: '박정비',
    },
    'draft',
    {
      maintenanceCompletedAt: '',
      releasedAt: '',
      repairShopName: '내가 쓴 이름',
      repairManagerName: '박정비',
    },
  ],
  [
    'a re-issued statement without a release date',
    {
      maintenanceCompletedAt: '2026-12-20T01:00:00.000Z',
      releasedAt: undefined,
      repairShopName: '명세서정비소',
    },
    'statement',
    {
      maintenanceCompletedAt: '2026-12-20',
      releasedAt: TODAY,
      repairShopName: '명세서정비소',
      repairShopOwnerName: '',
    },
  ],
  [
    'an estimate: names only, the dates stay',
    { repairShopName: '견적정비소', repairShopOwnerName: '견적대표' },
    'statement',
    {
      maintenanceCompletedAt: '2026-11-11',
      releasedAt: '2026-11-11',
      repairShopOwnerName: '견적대표',
    },
  ],
])('the form from %s', (_name, prefill, source, expected) => {
  const base = { ...emptyShopForm(undefined, '2026-11-11') };
  expect(shopFormFromPrefill(prefill, source, base, TODAY)).toMatchObject(expected);
});

test('a new statement names the shop, its representative and the signed-in user', () => {
  expect(namesFromShop(shop, user)).toEqual({
    repairShopName: '티반 데모정비소',
    repairShopOwnerName: '김대표',
    repairManagerName: '이정비',
  });
  expect(namesFromShop({ ...shop, repairShopUsers: undefined } as never, user)).toBeUndefined();
});

test('the address shows its detail line, cut at 25 characters, and goes forward without it', () => {
  expect(shownAddress({ street: '서울 강남구', detail: '2층' })).toBe('서울 강남구 2층');
  expect(shownAddress({ street: '가'.repeat(24), detail: '2층' })).toBe(`${'가'.repeat(24)} ...`);
  const info = buildShopInfo(
    { ...emptyShopForm(undefined, TODAY), repairShopName: '내가 쓴 이름' },
    shop,
    {},
  );
  expect(info.address).toBe('서울 강남구 테헤란로 123');
});

test('NEXT forwards the typed shop name, the signatures by id, and leaves empty dates out', () => {
  const owner = { id: 7, bufferFullUrl: 'http://x/7' };
  const info = buildShopInfo(
    {
      repairShopName: '내가 쓴 이름',
      repairShopOwnerName: '',
      repairManagerName: '',
      maintenanceCompletedAt: '',
      releasedAt: '',
    },
    shop,
    { owner },
  );
  expect(info).toEqual({
    repairShopName: '내가 쓴 이름',
    repairShopOwnerName: '',
    repairManagerName: '',
    tel: '0212345678',
    address: '서울 강남구 테헤란로 123',
    businessNo: '1234567890',
    maintenanceBusinessNo: '55-1234',
    ownerSignatureMediaId: 7,
    ownerSignatureMedia: owner,
  });
});
