import { useMutation, type MutationFunction } from '@tanstack/react-query';

import { deviceInfo } from '@/platform/deviceInfo';
import type { PickedPhoto } from '@/platform/imagePicker';
import { MediaFolder } from '@/constants/appConstants';
import { useAuthActions, useAuthState } from '@/store/authSlice';
import { createFormDataList } from '@/utils/validation/formHelpers';

import {
  changePassword,
  changePasswordWithCertification,
  changePhoneNumberWithAuthToken,
  checkCurrentPassword,
  checkIdAndPhoneMatched,
  checkPhoneCertificated,
  deleteProfileImage,
  editProfileImage,
  findIdWithCertification,
  sendCertificationNumber,
  updateAcceptMarketingInfo,
} from '../authApi';
import { commonQueryOptions } from '../queryClient';
import type { MarketingConsentUpdate, RepairShopUser } from '../records/auth';
import { useRecheckSignedInSession } from '../sessionEnd';
import { uploadImagesWithRetry } from '../uploadImagesWithRetry';

// Changes of the account and the phone certification behind them. Nothing here is cached: each
// is one request per call. A change the server answers with the user lands in the auth slice
// from the hook, so every screen showing the user follows at once.

function useAccountMutation<A, R>(mutationFn: MutationFunction<R, A>) {
  return useMutation({ mutationFn, retry: commonQueryOptions.retry });
}

/** A change whose answer is the updated user, which replaces the one held. */
function useUserChangeMutation<A>(mutationFn: MutationFunction<RepairShopUser, A>) {
  const { setUser } = useAuthActions();
  return useMutation({ mutationFn, retry: commonQueryOptions.retry, onSuccess: setUser });
}

export const useSendCertificationNumberMutation = () => useAccountMutation(sendCertificationNumber);

export const useCheckPhoneCertificatedMutation = () => useAccountMutation(checkPhoneCertificated);

export const useFindIdMutation = () => useAccountMutation(findIdWithCertification);

export const useCheckIdAndPhoneMatchedMutation = () => useAccountMutation(checkIdAndPhoneMatched);

export const useChangePasswordWithCertificationMutation = () =>
  useAccountMutation(changePasswordWithCertification);

export const useCheckCurrentPasswordMutation = () => useAccountMutation(checkCurrentPassword);

export const useChangePhoneNumberMutation = () =>
  useUserChangeMutation(changePhoneNumberWithAuthToken);

/** A marketing consent switched; the user answered, with both consents, replaces the held one. */
export const useMarketingConsentMutation = () =>
  useUserChangeMutation(
    async (update: MarketingConsentUpdate) => (await updateAcceptMarketingInfo(update)).user,
  );

export const useDeleteProfileImageMutation = () =>
  useUserChangeMutation(() => deleteProfileImage());

/** Uploads the photo (retrying as uploads do) and makes it the user's profile photo. */
export const useEditProfileImageMutation = () =>
  useUserChangeMutation(async (photo: PickedPhoto) => {
    const forms = createFormDataList([photo], MediaFolder.REPAIR_SHOP_USER_PROFILES, deviceInfo.os);
    const [media] = await uploadImagesWithRetry(forms);
    if (!media) throw new Error('the upload answered no image');
    return editProfileImage(media.id);
  });

/** The held user with the marks a successful password change is known to have cleared. */
export function withPasswordChanged(user: RepairShopUser): RepairShopUser {
  return { ...user, account: { ...user.account, changedTempPassword: false } };
}

/**
 * The user after a change of password: the one the server answered, else the user read again.
 * Should that read fail too, the held user loses its temporary-password mark, which the server
 * has certainly dropped, so HOME doesn't send the user straight back.
 */
function useUserReadAfterPasswordChange() {
  const { user } = useAuthState();
  const { setUser } = useAuthActions();
  const recheckSession = useRecheckSignedInSession();
  return async (answered: RepairShopUser | undefined) => {
    if (answered) {
      setUser(answered);
      return;
    }
    try {
      setUser(await recheckSession());
    } catch {
      if (user) setUser(withPasswordChanged(user));
    }
  };
}

export function useChangePasswordMutation() {
  const keepUser = useUserReadAfterPasswordChange();
  return useMutation({
    mutationFn: (newPassword: string) => changePassword(newPassword),
    retry: commonQueryOptions.retry,
    onSuccess: keepUser,
  });
}
