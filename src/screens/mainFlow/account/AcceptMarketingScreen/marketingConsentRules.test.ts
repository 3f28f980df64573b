import type { RepairShopUser } from '@/api/records/auth';

import { consentOf, consentResultMessage, consentUpdateOf } from './marketingConsentRules';

const userWith = (account: Partial<RepairShopUser['account']>) =>
  ({ id: 1, account }) as unknown as RepairShopUser;

test.each<[Partial<RepairShopUser['account']>, boolean, boolean]>([
  [{ pushReceivable: true, messageReceivable: false }, true, false],
  [{ pushReceivable: false }, false, false],
])('consents of %j: push %s, message %s', (account, push, message) => {
  expect(consentOf(userWith(account), 'push')).toBe(push);
  expect(consentOf(userWith(account), 'message')).toBe(message);
});

test.each([
  ['push', true, { pushReceivable: false, changed: { push: true, message: false } }],
  ['message', false, { messageReceivable: true, changed: { push: false, message: true } }],
] as const)('switching %s that was %s sends only its own flag', (channel, isOn, update) => {
  expect(consentUpdateOf(channel, isOn)).toEqual(update);
});

test.each([
  ['push', true, '티반 마케팅 푸시 알림을 해제하였습니다.'],
  ['push', false, '티반 마케팅 푸시 알림을 설정하였습니다.'],
  ['message', true, '티반 마케팅 문자 알림을 해제하였습니다.'],
  ['message', false, '티반 마케팅 문자 알림을 설정하였습니다.'],
] as const)('%s switched from %s says %j with the local time', (channel, wasOn, text) => {
  const at = new Date(2026, 0, 5, 9, 7);
  expect(consentResultMessage(channel, wasOn, at)).toBe(`${text}\n2026-01-05 09:07`);
});
