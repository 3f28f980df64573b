import type { AddressInfo } from '@/api/records/common';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { ScreenName } from '@/navigation/ScreenName';

import { companyInfoOf, initialCompanyForm } from '../companyInfo/companyInfoRules';
import { useCompanyForm } from '../companyInfo/useCompanyForm';
import type { SignUpNavigation } from '../signUp/signUpNavigation';

/**
 * The representative's company information, starting empty. Checked as a whole on "다음" and
 * handed to the account step; a cleared document asks for a new photo.
 */
export function useEnterComInfo(
  navigation: SignUpNavigation,
  addressInfo: AddressInfo | undefined,
) {
  const info = useCompanyForm({
    initial: () => initialCompanyForm,
    addressInfo,
    from: ScreenName.ENTER_COM_INFO,
    clearing: 'document',
  });
  const alert = useMessageAlert();

  const next = () => {
    const verdict = info.check();
    if (verdict.status === 'error') {
      alert(verdict.message);
      return;
    }
    navigation.navigate(ScreenName.ENTER_ACCOUNT_INFO, { previousInfo: companyInfoOf(info.form) });
  };

  return { info, next };
}
