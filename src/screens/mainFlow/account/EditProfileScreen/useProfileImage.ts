import { userMessageOf } from '@/api/http';
import {
  useDeleteProfileImageMutation,
  useEditProfileImageMutation,
} from '@/api/queries/accountQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { commonPhotoOptions } from '@/constants/appConstants';
import { imagePicker, type PhotoPickOutcome } from '@/platform/imagePicker';
import { requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { useAuthState } from '@/store/authSlice';
import { useModalActions, type BottomSelectorItem } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/**
 * The profile photo's changes: removed, or replaced by one from the photo library (uploaded,
 * then saved). One change at a time; every answer replaces the held user, so the photo shown
 * follows the server's record.
 */
export function useProfileImage() {
  const { user } = useAuthState();
  const { mutateAsync: deleteImage } = useDeleteProfileImageMutation();
  const { mutateAsync: editImage } = useEditProfileImageMutation();
  const { showBottomSelector, dismissBottomSelector } = useModalActions();
  const alert = useMessageAlert();
  const change = useOneAtATime();

  const runChange = (task: () => Promise<unknown>) =>
    void change.run(async () => {
      try {
        await task();
      } catch (error) {
        alert(userMessageOf(error));
      }
    });

  const deletePhoto = () => {
    dismissBottomSelector();
    runChange(() => deleteImage());
  };

  const pickPhoto = async () => {
    if (!(await requestPhotoLibraryPermission())) {
      dismissBottomSelector();
      return;
    }
    let outcome: PhotoPickOutcome;
    try {
      outcome = await imagePicker.pickFromLibrary(commonPhotoOptions);
    } catch {
      // A library that can't open leaves the photo as it is.
      outcome = { kind: 'cancelled' };
    } finally {
      dismissBottomSelector();
    }
    const [photo] = outcome.kind === 'picked' ? outcome.photos : [];
    if (photo) runChange(() => editImage(photo));
  };

  const openSelector = () => {
    const selectors: BottomSelectorItem[] = [
      { title: strings.GET_IMAGE_FROM_PHOTO_LIBRARY, onPress: () => void pickPhoto() },
    ];
    if (user?.profileMedia)
      selectors.unshift({ title: strings.DELETE_CURRENT_IMAGE, onPress: deletePhoto });
    showBottomSelector({ title: strings.CONFIG_PROFILE_IMAGE, selectors });
  };

  return {
    photoUrl: user?.profileMedia?.bufferFullUrl,
    pending: change.pending,
    openSelector,
  };
}
