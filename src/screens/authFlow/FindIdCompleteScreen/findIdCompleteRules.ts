import type { LinkedSocialProvider } from '@/api/records/auth';
import type { IconKey } from '@/assets/icons';
import { SocialType } from '@/constants/appConstants';
import { strings } from '@/theme/strings';

export interface ProviderRow {
  provider: SocialType;
  icon: IconKey;
  label: string;
}

// In this order, Kakao first, whatever order the server lists them in.
const PROVIDER_ROWS: readonly ProviderRow[] = [
  { provider: SocialType.kakao, icon: 'KAKAO_ACTIVATE', label: strings.KAKAO_ACCOUNT_EXIST },
  { provider: SocialType.apple, icon: 'APPLE_ACTIVATE', label: strings.APPLE_ACCOUNT_EXIST },
];

/** One row per provider the account was made with; none for an empty list. */
export function providerRowsOf(providers: readonly LinkedSocialProvider[]): ProviderRow[] {
  const linked = new Set(providers.map((entry) => entry.provider));
  return PROVIDER_ROWS.filter((row) => linked.has(row.provider));
}
