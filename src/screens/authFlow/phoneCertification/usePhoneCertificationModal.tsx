import { useCallback } from 'react';

import type { PhoneCertificationResult } from '@/api/records/auth';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { PhoneCertificationModal } from './PhoneCertificationModal';

/**
 * Opens the certification of a phone number in the bottom modal; `onCertified` receives the
 * proof once the code was right. The modal closes itself.
 */
export function usePhoneCertificationModal() {
  const { showBottomModal } = useModalActions();
  return useCallback(
    (phoneNumber: string, onCertified: (result: PhoneCertificationResult) => void) =>
      showBottomModal({
        title: strings.ENTER_CERTIFICATION_CODE,
        content: (
          <PhoneCertificationModal phoneNumber={phoneNumber} onCertificationSuccess={onCertified} />
        ),
      }),
    [showBottomModal],
  );
}
