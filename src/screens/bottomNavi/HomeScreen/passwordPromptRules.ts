import type { RepairShopUser } from '@/api/records/auth';

/** Which password prompt HOME owes the user, if any. */
export type PasswordPrompt = 'temp' | 'expired' | 'none';

/** The reminder is due once its date lies before now; a missing or unreadable date is not due. */
export function getIsPasswordExpired(passHeldOffAt: string | undefined, now: Date): boolean {
  if (!passHeldOffAt) return false;
  const due = Date.parse(passHeldOffAt);
  return !Number.isNaN(due) && due < now.getTime();
}

/**
 * A social sign-up has no password to prompt for. A temporary password comes first: its prompt
 * alone shows when the reminder is due too.
 */
export function passwordPromptOf(user: RepairShopUser | null, now: Date): PasswordPrompt {
  if (!user || user.signUpedSocial) return 'none';
  if (user.account?.changedTempPassword) return 'temp';
  if (getIsPasswordExpired(user.account?.passHeldOffAt, now)) return 'expired';
  return 'none';
}
