import type { RepairShopUser } from '@/api/records/auth';
import type { IconKey } from '@/assets/icons';
import { strings } from '@/theme/strings';

/** The text of a profile line, or "데이터 없음" for an empty one. */
export const textOrNoData = (text: string | undefined): string => (text ? text : strings.NO_DATA);

const PROVIDER_MARKS: ReadonlyMap<string, IconKey> = new Map([
  ['kakao', 'KAKAO_ACTIVATE'],
  ['apple', 'APPLE_ACTIVATE'],
]);

/** What the id line shows: a social account's provider mark (none for another provider), else the id. */
export function idLineOf(
  user: RepairShopUser,
): { kind: 'mark'; icon: IconKey | undefined } | { kind: 'text'; text: string } {
  if (user.signUpedSocial) {
    const provider = user.account?.providers?.[0]?.provider;
    return {
      kind: 'mark',
      icon: provider === undefined ? undefined : PROVIDER_MARKS.get(provider),
    };
  }
  return { kind: 'text', text: textOrNoData(user.aId) };
}

/** "변경" of the phone: a social account has no password to confirm first. */
export function phoneChangeRouteOf(user: RepairShopUser) {
  return user.signUpedSocial
    ? ({ name: 'CHANGE_PHONE_NUMBER' } as const)
    : ({ name: 'CHECK_PASSWORD', params: { for: 'changePhoneNumber' } } as const);
}
