import { Button } from '@/components/buttons/Button';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { strings } from '@/theme/strings';

import { usePhoneCertificationModal } from '../phoneCertification/usePhoneCertificationModal';

export interface PhoneCodeRequestOptions {
  phone: string;
  /** Whether the fields typed so far allow asking for a code. */
  ready: boolean;
  /** Runs before the code is asked for; answering false stops there. */
  checkFirst?: () => Promise<boolean>;
  /** Told of the certified phone. */
  onCertified: (certification: PhoneCertificationResult) => Promise<void> | void;
}

export interface PhoneCodeRequest {
  request: () => void;
  /** The check before the code, or the work after it, is under way. */
  busy: boolean;
  enabled: boolean;
}

/**
 * A recovery's "인증 요청": an optional check, then the code for the typed phone in the
 * certification modal, then what the recovery does with the proof. One of these at a time,
 * so a quick second press sends nothing.
 */
export function usePhoneCodeRequest({
  phone,
  ready,
  checkFirst,
  onCertified,
}: PhoneCodeRequestOptions): PhoneCodeRequest {
  const openCertification = usePhoneCertificationModal();
  const busy = useOneAtATime();
  const certified = (certification: PhoneCertificationResult) =>
    void busy.run(async () => onCertified(certification));
  return {
    request: () =>
      void busy.run(async () => {
        if (!ready) return;
        if (checkFirst && !(await checkFirst())) return;
        openCertification(phone, certified);
      }),
    busy: busy.pending,
    enabled: ready && !busy.pending,
  };
}

/** "인증 요청" at the sheet's foot, with a spinner while its work runs. */
export function RequestCodeButton({ code }: { code: PhoneCodeRequest }) {
  return (
    <Button
      label={strings.REQUEST_CERTIFICATION}
      onPress={code.request}
      disabled={!code.enabled && !code.busy}
      isLoading={code.busy}
    />
  );
}
