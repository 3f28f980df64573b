import dayjs from 'dayjs';

import type { MarketingConsentUpdate, RepairShopUser } from '@/api/records/auth';
import { strings } from '@/theme/strings';

export type MarketingChannel = 'push' | 'message';

/** Whether the user has consented on the channel; an absent value is no consent. */
export function consentOf(user: RepairShopUser | null, channel: MarketingChannel): boolean {
  const account = user?.account;
  return (channel === 'push' ? account?.pushReceivable : account?.messageReceivable) === true;
}

/** The change a press asks for: the opposite of the switch's value, on its own channel only. */
export function consentUpdateOf(channel: MarketingChannel, isOn: boolean): MarketingConsentUpdate {
  return channel === 'push'
    ? { pushReceivable: !isOn, changed: { push: true, message: false } }
    : { messageReceivable: !isOn, changed: { push: false, message: true } };
}

const RESULT_TEXTS = {
  push: {
    released: strings.TIVANE_MARKETING_PUSH_HAS_BEEN_RELEASED,
    set: strings.TIVANE_MARKETING_PUSH_HAS_BEEN_SET,
  },
  message: {
    released: strings.TIVANE_MARKETING_MESSAGE_HAS_BEEN_RELEASED,
    set: strings.TIVANE_MARKETING_MESSAGE_HAS_BEEN_SET,
  },
} as const;

/** What the alert says after a switch was saved: the new state and when, on the device's clock. */
export function consentResultMessage(channel: MarketingChannel, wasOn: boolean, at: Date): string {
  const text = wasOn ? RESULT_TEXTS[channel].released : RESULT_TEXTS[channel].set;
  return `${text}\n${dayjs(at).format('YYYY-MM-DD HH:mm')}`;
}
