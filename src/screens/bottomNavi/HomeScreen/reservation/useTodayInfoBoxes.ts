import { useCallback, useEffect, useState } from 'react';

import { AsyncKeys } from '@/constants/asyncKeys';
import { addNewUserIdToStorage, checkUserIdFromStorage } from '@/services/storageUtils';
import { useAuthState } from '@/store/authSlice';

const CLOSED_BY = AsyncKeys.TODAY_RESERVATION_INFO_CHECKED;

/**
 * Whether today's information boxes are closed for the signed-in user, and the way to close
 * them. The device keeps the ids of the users who closed them, with no date: closed once, they
 * stay closed for that user. A failed read leaves them open; a failed write too.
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
    checkUserIdFromStorage(CLOSED_BY, userId).then(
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
    addNewUserIdToStorage(CLOSED_BY, userId).then(
      () => setClosed(true),
      () => undefined,
    );
  }, [userId]);

  return { closed, close };
}
