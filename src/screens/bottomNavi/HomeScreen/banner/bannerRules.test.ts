import type { EventBanner } from '@/api/records/common';
import type { RepairShop } from '@/api/records/repairShop';

import { homeBannerListOf, type BannerListInput } from './bannerRules';

const ALL_DONE = {
  isAcceptReservation: true,
  isAcceptOilReservation: true,
  introMsg: '소개',
} as RepairShop;
const served: EventBanner[] = [
  { id: 7, bannerMedia: { id: 7, bufferFullUrl: 'https://example.com/7.png' } },
  { id: 8, bannerMedia: { id: 8, bufferFullUrl: '' } },
];
const input = (extra: Partial<BannerListInput>): BannerListInput => ({
  representable: true,
  allianceAccepted: false,
  isFlyerApplied: false,
  repairShop: null,
  eventBanners: served,
  ...extra,
});
const actions = (extra: Partial<BannerListInput>) =>
  homeBannerListOf(input(extra)).map((item) => item.action);

test.each<[string, Partial<BannerListInput>, string[]]>([
  [
    'a representative whose shop is not read yet',
    {},
    [
      'acceptAlliance',
      'bannerSelectLeafletView',
      'reservation',
      'oil-package',
      'editRepairInfo',
      'eventBanner',
    ],
  ],
  [
    'a representative with everything done',
    { allianceAccepted: true, isFlyerApplied: true, repairShop: ALL_DONE },
    ['eventBanner'],
  ],
  [
    'a representative whose shop lacks only engine-oil reservations',
    {
      allianceAccepted: true,
      isFlyerApplied: true,
      repairShop: { ...ALL_DONE, isAcceptOilReservation: false },
    },
    ['oil-package', 'eventBanner'],
  ],
  ['an employee', { representable: false }, ['eventBanner']],
  ['an employee without server banners', { representable: false, eventBanners: [] }, []],
])('%s', (_case, extra, expected) => {
  expect(actions(extra)).toEqual(expected);
});

test('server banners keep their order and id; one without a picture is left out', () => {
  const [first, ...rest] = homeBannerListOf(input({ representable: false }));
  expect(first).toMatchObject({ source: { uri: 'https://example.com/7.png' }, id: 7 });
  expect(rest).toEqual([]);
});
