import { useState } from 'react';

import { validatePassword, validatePasswordCheck } from '@/utils/validation/validators';

/**
 * A new password and its confirmation. Both verdicts are worked out from the two texts on every
 * render, so changing the password after a matching confirmation turns the confirmation's
 * verdict at once; the password may be sent only while both say "verify".
 */
export function useNewPasswordFields() {
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const passwordStatus = validatePassword(newPassword);
  const confirmationStatus = validatePasswordCheck(newPassword, confirmation);
  return {
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    passwordStatus,
    confirmationStatus,
    valid: passwordStatus?.status === 'verify' && confirmationStatus?.status === 'verify',
  };
}
