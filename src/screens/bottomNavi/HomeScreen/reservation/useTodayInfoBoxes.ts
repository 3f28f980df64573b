import { useCallback, useEffect, useState } from 'react';

import { useAuthState } from '@/store/authSlice';

import { closeInfoBoxesToday, hasClosedInfoBoxesToday } from './todayInfoBoxEntry';

/**
 * Whether today's information boxes are closed for the signed-in user, and the way to close
 * them. A failed read leaves them open; a failed write too.
 */
export function useTodayInfoBoxes() {
  const { user } = useAuthState();
  const userId = user?.id;
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    let active = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setClosed(false);
    if (userId === undefined) return undefined;
    hasClosedInfoBoxesToday(userId, new Date()).then(
      (found) => {
        if (active && found) setClosed(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [userId]);

  const close = useCallback(() => {
    if (userId === undefined) return;
    closeInfoBoxesToday(userId, new Date()).then(
      () => setClosed(true),
      () => undefined,
    );
  }, [userId]);

  return { closed, close };
}
