import type { ImageSourcePropType } from 'react-native';

import type { EventBanner } from '@/api/records/common';
import type { RepairShop } from '@/api/records/repairShop';
import { images, type ImageKey } from '@/assets';

/** The steps of the onboarding sheet, in their order. */
export type OnboardingStep =
  'acceptAlliance' | 'bannerSelectLeafletView' | 'reservation' | 'oil-package';

export type HomeBannerAction = OnboardingStep | 'editRepairInfo' | 'eventBanner';

export interface HomeBannerItem {
  key: string;
  source: ImageSourcePropType;
  action: HomeBannerAction;
  /** The server banner's id (server banners only). */
  id?: number;
}

export interface BannerListInput {
  representable: boolean;
  allianceAccepted: boolean;
  isFlyerApplied: boolean;
  repairShop: RepairShop | null;
  eventBanners: readonly EventBanner[];
}

interface FixedBanner {
  image: ImageKey;
  action: HomeBannerAction;
  shown: (input: BannerListInput) => boolean;
}

// One banner for each thing the shop has not yet done; a flag of a shop not yet read counts as
// not done.
const FIXED_BANNERS: readonly FixedBanner[] = [
  { image: 'BANNER_ALLIANCE', action: 'acceptAlliance', shown: (i) => !i.allianceAccepted },
  { image: 'BANNER_FLYER', action: 'bannerSelectLeafletView', shown: (i) => !i.isFlyerApplied },
  {
    image: 'BANNER_RESERVATION',
    action: 'reservation',
    shown: (i) => i.repairShop?.isAcceptReservation !== true,
  },
  {
    image: 'BANNER_OIL_PACKAGE',
    action: 'oil-package',
    shown: (i) => i.repairShop?.isAcceptOilReservation !== true,
  },
  { image: 'BANNER_INTRO', action: 'editRepairInfo', shown: (i) => !i.repairShop?.introMsg },
];

/** The representative's own banners first, then the server's; a banner without a picture is left out. */
export function homeBannerListOf(input: BannerListInput): HomeBannerItem[] {
  const fixed = input.representable
    ? FIXED_BANNERS.filter((banner) => banner.shown(input)).map((banner): HomeBannerItem => ({
        key: banner.image,
        source: images[banner.image],
        action: banner.action,
      }))
    : [];
  const served = input.eventBanners
    .filter((banner) => Boolean(banner.bannerMedia?.bufferFullUrl))
    .map((banner, index): HomeBannerItem => ({
      key: `event-${banner.id ?? 'none'}-${index}`,
      source: { uri: banner.bannerMedia.bufferFullUrl },
      action: 'eventBanner',
      id: typeof banner.id === 'number' ? banner.id : undefined,
    }));
  return [...fixed, ...served];
}

/** A key that changes with the list, so the carousel starts over at its first entry. */
export const bannerListKey = (list: readonly HomeBannerItem[]) =>
  list.map((item) => item.key).join('|');
