import { userMessageOf } from '@/api/http';
import { useUpdateMyShopInfoMutation } from '@/api/queries/repairShopQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { AddressSearchReturnParams } from '@/navigation/routeParams';
import { useCompanyForm } from '@/screens/authFlow/companyInfo/useCompanyForm';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

import { basicInfoRequestOf, companyFormFromShop } from './modifyMyShopInfoRules';

/**
 * The shop's company information: seeded once from the shop held, and saved in one request that
 * puts the answer in the shop held. A cleared document only hides its name: the photo stored
 * on the shop stays until another is uploaded.
 */
export function useModifyMyShopInfo(params: Partial<AddressSearchReturnParams> | undefined) {
  const { repairShop } = useRepairShopState();
  const info = useCompanyForm({
    initial: () => companyFormFromShop(repairShop),
    addressInfo: params?.addressInfo,
    from: 'MODIFY_MY_SHOP_INFO',
    clearing: 'name',
  });
  const alertMessage = useMessageAlert();
  const save = useUpdateMyShopInfoMutation();
  const saving = useOneAtATime();

  const submit = () => {
    const check = info.check();
    if (check.status === 'error') {
      alertMessage(check.message);
      return;
    }
    saving
      .run(() => save.mutateAsync(basicInfoRequestOf(info.form)))
      .then(
        (saved) => {
          if (!saved) return;
          alertMessage(strings.SHOP_INFO_MODIFIED);
          navigateToTab('MY_PAGE');
        },
        (error: unknown) => alertMessage(userMessageOf(error)),
      );
  };

  return { info, saving: saving.pending, submit };
}
