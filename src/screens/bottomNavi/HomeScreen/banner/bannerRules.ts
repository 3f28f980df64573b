import type { ImageSourcePropType } from 'react-native';

import type { EventBanner } from '@/api/records/common';
import type { RepairShop } from '@/api/records/repairShop';
import { images, type ImageKey } from '@/assets';
import { strings } from '@/theme/strings';

/** The steps of the onboarding sheet, in their order. */
export type OnboardingStep =
  'acceptAlliance' | 'bannerSelectLeafletView' | 'reservation' | 'oil-package';

export type HomeBannerAction = OnboardingStep | 'editRepairInfo' | 'eventBanner';

export interface HomeBannerItem {
  key: string;
  source: ImageSourcePropType;
  action: HomeBannerAction;
  /** What a screen reader says for the picture. */
  name: string;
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
  name: string;
  shown: (input: BannerListInput) => boolean;
}

// One banner for each thing the shop has not yet done; a flag of a shop not yet read counts as
// not done.
const FIXED_BANNERS: readonly FixedBanner[] = [
  {
    image: 'BANNER_ALLIANCE',
    action: 'acceptAlliance',
    name: strings.BANNER_ALLIANCE_NAME,
    shown: (i) => !i.allianceAccepted,
  },
  {
    image: 'BANNER_FLYER',
    action: 'bannerSelectLeafletView',
    name: strings.BANNER_FLYER_NAME,
    shown: (i) => !i.isFlyerApplied,
  },
  {
    image: 'BANNER_RESERVATION',
    action: 'reservation',
    name: strings.BANNER_RESERVATION_NAME,
    shown: (i) => i.repairShop?.isAcceptReservation !== true,
  },
  {
    image: 'BANNER_OIL_PACKAGE',
    action: 'oil-package',
    name: strings.BANNER_OIL_PACKAGE_NAME,
    shown: (i) => i.repairShop?.isAcceptOilReservation !== true,
  },
  {
    image: 'BANNER_INTRO',
    action: 'editRepairInfo',
    name: strings.BANNER_INTRO_NAME,
    shown: (i) => !i.repairShop?.introMsg,
  },
];

/** The representative's own banners first, then the server's; a banner without a picture is left out. */
export function homeBannerListOf(input: BannerListInput): HomeBannerItem[] {
  const fixed = input.representable
    ? FIXED_BANNERS.filter((banner) => banner.shown(input)).map((banner): HomeBannerItem => ({
        key: banner.image,
        source: images[banner.image],
        action: banner.action,
        name: banner.name,
      }))
    : [];
  const served = input.eventBanners
    .filter((banner) => Boolean(banner.bannerMedia?.bufferFullUrl))
    .map((banner, index): HomeBannerItem => ({
      key: `event-${banner.id ?? 'none'}-${index}`,
      source: { uri: banner.bannerMedia.bufferFullUrl },
      action: 'eventBanner',
      name: strings.TEMPLATE_EVENT_BANNER(index + 1),
      id: typeof banner.id === 'number' ? banner.id : undefined,
    }));
  return [...fixed, ...served];
}

/** A key that changes with the list, so the carousel starts over at its first entry. */
export const bannerListKey = (list: readonly HomeBannerItem[]) =>
  list.map((item) => item.key).join('|');
