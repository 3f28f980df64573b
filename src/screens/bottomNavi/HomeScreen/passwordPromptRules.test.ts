import type { RepairShopUser } from '@/api/records/auth';

import { getIsPasswordExpired, passwordPromptOf, type PasswordPrompt } from './passwordPromptRules';

const NOW = new Date('2026-03-01T09:00:00+09:00');
const PAST = '2026-02-28T23:59:59+09:00';
const FUTURE = '2026-03-01T09:01:00+09:00';

const user = (
  account: Partial<RepairShopUser['account']>,
  signUpedSocial = false,
): RepairShopUser =>
  ({
    id: 1,
    signUpedSocial,
    account: { providers: [], changedTempPassword: false, passHeldOffAt: FUTURE, ...account },
  }) as RepairShopUser;

test.each<[string, RepairShopUser | null, PasswordPrompt]>([
  ['nobody signed in', null, 'none'],
  ['a current password', user({}), 'none'],
  ['a temporary password', user({ changedTempPassword: true }), 'temp'],
  ['a due password', user({ passHeldOffAt: PAST }), 'expired'],
  [
    'a temporary password that is due too: only the temporary prompt',
    user({ changedTempPassword: true, passHeldOffAt: PAST }),
    'temp',
  ],
  [
    'a social sign-up has no password to prompt for',
    user({ changedTempPassword: true, passHeldOffAt: PAST }, true),
    'none',
  ],
])('%s: %s', (_name, held, prompt) => {
  expect(passwordPromptOf(held, NOW)).toBe(prompt);
});

test.each<[string | undefined, boolean]>([
  [PAST, true],
  [FUTURE, false],
  [NOW.toISOString(), false],
  ['', false],
  ['not a date', false],
  [undefined, false],
])('a reminder date of %s is due: %s', (date, due) => {
  expect(getIsPasswordExpired(date, NOW)).toBe(due);
});
