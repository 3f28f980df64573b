import type { AcceptReservationFlags, FlyerType, RepairShop } from '@/api/records/repairShop';

import type { OnboardingStep } from './bannerRules';

// Where the onboarding sheet goes after each step. A step ends either at another step or at a
// screen the sheet closes for.

export type OnboardingNext =
  { step: OnboardingStep } | { close: 'EDIT_REPAIR_SHOP' | 'CONFIG_EXPOSE_RESERVATION' | 'HOME' };

type ShopFlags = Pick<RepairShop, 'isAcceptReservation' | 'isAcceptOilReservation' | 'introMsg'>;

export function nextAfterFlyers(shop: ShopFlags | null): OnboardingNext {
  if (!shop?.isAcceptReservation) return { step: 'reservation' };
  if (shop.isAcceptOilReservation) return { close: 'EDIT_REPAIR_SHOP' };
  return { step: 'oil-package' };
}

export function nextAfterAlliance(isFlyerApplied: boolean, shop: ShopFlags | null): OnboardingNext {
  return isFlyerApplied ? nextAfterFlyers(shop) : { step: 'bannerSelectLeafletView' };
}

/** After visit reservations were switched on (also from the engine-oil step's second question). */
export function nextAfterReservationAccepted(
  shop: ShopFlags,
  step: OnboardingStep,
): OnboardingNext {
  return shop.isAcceptOilReservation || step === 'oil-package'
    ? { close: 'CONFIG_EXPOSE_RESERVATION' }
    : { step: 'oil-package' };
}

/** "다음" on the engine-oil step: the profile form for a shop without an introduction, else HOME. */
export function nextAfterOilSkipped(shop: ShopFlags | null): OnboardingNext {
  return shop?.introMsg ? { close: 'HOME' } : { close: 'EDIT_REPAIR_SHOP' };
}

/** The flags a step saves: its own switched on, the other as the shop has it. */
export function acceptFlagsFor(
  step: 'reservation' | 'oil-package',
  shop: ShopFlags | null,
): AcceptReservationFlags {
  return step === 'reservation'
    ? { isAcceptReservation: true, isAcceptOilReservation: shop?.isAcceptOilReservation === true }
    : { isAcceptReservation: shop?.isAcceptReservation === true, isAcceptOilReservation: true };
}

export interface FlyerChoices {
  poster: boolean;
  banner: boolean;
  nothing: boolean;
}

export const NO_FLYER_CHOICE: FlyerChoices = { poster: false, banner: false, nothing: false };

/** A kind clears "선택 안함"; "선택 안함" clears both kinds. */
export function toggleFlyerChoice(
  choices: FlyerChoices,
  pressed: keyof FlyerChoices,
): FlyerChoices {
  if (pressed === 'nothing') return { poster: false, banner: false, nothing: !choices.nothing };
  return { ...choices, [pressed]: !choices[pressed], nothing: false };
}

export const flyerChoiceMade = (choices: FlyerChoices) =>
  choices.poster || choices.banner || choices.nothing;

/** The kinds to order, poster before banner; empty when "선택 안함" alone is chosen. */
export function flyerKindsOf(choices: FlyerChoices): FlyerType[] {
  const kinds: FlyerType[] = [];
  if (choices.poster) kinds.push('poster');
  if (choices.banner) kinds.push('banner');
  return kinds;
}

/** Whether the shop has a stored week, as far as its read tells: unknown until it answered. */
export type HoursKnown = 'stored' | 'none' | 'unknown';

export function hoursKnownOf(
  hours: readonly unknown[] | null | undefined,
  answered: boolean,
): HoursKnown {
  if (!answered) return 'unknown';
  return hours ? 'stored' : 'none';
}
