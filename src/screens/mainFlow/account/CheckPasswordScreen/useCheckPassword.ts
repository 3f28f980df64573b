import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useCheckCurrentPasswordMutation } from '@/api/queries/accountQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import type { CheckPasswordParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';

/** Where a right password leads. */
function checkPasswordTarget(purpose: CheckPasswordParams['for']) {
  return purpose === 'changePhoneNumber'
    ? ScreenName.CHANGE_PHONE_NUMBER
    : ScreenName.MY_PAGE_CHANGE_PASSWORD;
}

/** The current password asked again before a change; one check per press. */
export function useCheckPassword(purpose: CheckPasswordParams['for']) {
  const [password, setPassword] = useState('');
  const { mutateAsync: checkCurrentPassword } = useCheckCurrentPasswordMutation();
  const alert = useMessageAlert();
  const check = useOneAtATime();

  const next = () =>
    void check.run(async () => {
      if (password === '') return;
      try {
        const reply = await checkCurrentPassword(password);
        // Only the server's 200 lets the user on.
        if (reply.statusCode === 200) navigate(checkPasswordTarget(purpose));
      } catch (error) {
        alert(userMessageOf(error));
      }
    });

  return {
    password,
    setPassword,
    checking: check.pending,
    canSubmit: password !== '' && !check.pending,
    next,
  };
}
