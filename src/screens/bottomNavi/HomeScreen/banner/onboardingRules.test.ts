import type { RepairShop } from '@/api/records/repairShop';

import {
  acceptFlagsFor,
  flyerChoiceMade,
  flyerKindsOf,
  hoursKnownOf,
  nextAfterAlliance,
  nextAfterFlyers,
  nextAfterOilSkipped,
  nextAfterReservationAccepted,
  NO_FLYER_CHOICE,
  toggleFlyerChoice,
} from './onboardingRules';

const shop = (isAcceptReservation: boolean, isAcceptOilReservation: boolean, introMsg = '') =>
  ({ isAcceptReservation, isAcceptOilReservation, introMsg }) as RepairShop;

test.each<[string, ReturnType<typeof nextAfterFlyers>, ReturnType<typeof nextAfterFlyers>]>([
  ['no shop held', nextAfterFlyers(null), { step: 'reservation' }],
  ['no visit reservations', nextAfterFlyers(shop(false, true)), { step: 'reservation' }],
  ['visits but no engine oil', nextAfterFlyers(shop(true, false)), { step: 'oil-package' }],
  ['both on', nextAfterFlyers(shop(true, true)), { close: 'EDIT_REPAIR_SHOP' }],
  [
    'alliance, flyers still to choose',
    nextAfterAlliance(false, shop(true, true)),
    { step: 'bannerSelectLeafletView' },
  ],
  [
    'alliance, flyers requested',
    nextAfterAlliance(true, shop(true, false)),
    { step: 'oil-package' },
  ],
  [
    'visits on, oil off, from the visit step',
    nextAfterReservationAccepted(shop(true, false), 'reservation'),
    { step: 'oil-package' },
  ],
  [
    'visits on, oil on',
    nextAfterReservationAccepted(shop(true, true), 'reservation'),
    { close: 'CONFIG_EXPOSE_RESERVATION' },
  ],
  [
    'from the engine-oil step',
    nextAfterReservationAccepted(shop(true, false), 'oil-package'),
    { close: 'CONFIG_EXPOSE_RESERVATION' },
  ],
  [
    '"다음" without an introduction',
    nextAfterOilSkipped(shop(true, false)),
    { close: 'EDIT_REPAIR_SHOP' },
  ],
  [
    '"다음" with an introduction',
    nextAfterOilSkipped(shop(true, false, '소개')),
    { close: 'HOME' },
  ],
])('after %s', (_case, next, expected) => {
  expect(next).toEqual(expected);
});

test.each([
  ['reservation', shop(false, true), { isAcceptReservation: true, isAcceptOilReservation: true }],
  ['reservation', null, { isAcceptReservation: true, isAcceptOilReservation: false }],
  ['oil-package', shop(false, false), { isAcceptReservation: false, isAcceptOilReservation: true }],
  ['oil-package', shop(true, false), { isAcceptReservation: true, isAcceptOilReservation: true }],
] as const)('the %s step sends its own flag on, the other as held', (step, held, flags) => {
  expect(acceptFlagsFor(step, held)).toEqual(flags);
});

test('flyer choices: a kind clears "선택 안함", which clears both kinds', () => {
  const both = toggleFlyerChoice(toggleFlyerChoice(NO_FLYER_CHOICE, 'banner'), 'poster');
  expect(flyerKindsOf(both)).toEqual(['poster', 'banner']);
  const nothing = toggleFlyerChoice(both, 'nothing');
  expect(nothing).toEqual({ poster: false, banner: false, nothing: true });
  expect(flyerKindsOf(nothing)).toEqual([]);
  expect(flyerChoiceMade(nothing)).toBe(true);
  expect(toggleFlyerChoice(nothing, 'poster')).toEqual({
    poster: true,
    banner: false,
    nothing: false,
  });
  expect(flyerChoiceMade(toggleFlyerChoice(nothing, 'nothing'))).toBe(false);
});

test.each<[string, unknown[] | null | undefined, boolean, string]>([
  ['a stored week', [{ dayOfWeek: 'MONDAY' }], true, 'stored'],
  ['an empty list, which is still an answer', [], true, 'stored'],
  ['no week stored (404)', null, true, 'none'],
  ['a read not answered yet', undefined, false, 'unknown'],
  ['a failed read', undefined, false, 'unknown'],
])("the shop's hours with %s", (_case, hours, answered, known) => {
  expect(hoursKnownOf(hours, answered)).toBe(known);
});
