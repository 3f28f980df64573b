import { useMutation } from '@tanstack/react-query';

import { useAuthActions } from '@/store/authSlice';

import { extendsPasswordExpireDate } from '../authApi';
import { commonQueryOptions } from '../queryClient';
import { useRecheckSignedInSession } from '../sessionEnd';

// HOME's reminder that a password is due for change. Kept apart from the account changes: HOME
// is fetched on its own, and code it shared with the account screens would load at every start.

/** "나중에": the server holds the reminder off; the user is read again so its new date is held. */
export function useExtendPasswordExpiryMutation() {
  const { setUser } = useAuthActions();
  const recheckSession = useRecheckSignedInSession();
  return useMutation({
    mutationFn: () => extendsPasswordExpireDate(),
    retry: commonQueryOptions.retry,
    onSuccess: async () => {
      try {
        setUser(await recheckSession());
      } catch {
        // The held date stays: the reminder may show again when HOME next comes into view.
      }
    },
  });
}
