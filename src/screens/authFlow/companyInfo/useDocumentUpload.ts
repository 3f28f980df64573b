import { userMessageOf } from '@/api/http';
import { useUploadDocumentMutation } from '@/api/queries/repairShopQueries';
import type { UploadedMedia } from '@/api/records/media';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { usePhotoBottomSelector } from '@/components/overlays/usePhotoBottomSelector';
import { useOneAtATime } from '@/components/useOneAtATime';
import { commonPhotoOptions, type MediaFolder } from '@/constants/appConstants';
import { imagePicker, type PhotoPickOutcome, type PickedPhoto } from '@/platform/imagePicker';
import { requestCameraPermission, requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { strings } from '@/theme/strings';

export interface DocumentUploadOptions {
  folder: MediaFolder;
  /** Told only once the photo is stored, with the picked file's name. */
  onUploaded: (media: UploadedMedia, fileName: string) => void;
}

/**
 * A document photo from the library or the camera, uploaded to its folder. The owner hears of
 * it only after the upload succeeded, so a failed upload leaves the document as it was; one
 * upload at a time.
 */
export function useDocumentUpload({ folder, onUploaded }: DocumentUploadOptions) {
  const { showPhotoBottomSelector } = usePhotoBottomSelector();
  const { mutateAsync: upload } = useUploadDocumentMutation();
  const alert = useMessageAlert();
  const uploading = useOneAtATime();

  const send = (photo: PickedPhoto) =>
    void uploading.run(async () => {
      let media: UploadedMedia;
      try {
        media = await upload({ photo, folder });
      } catch (error) {
        alert(userMessageOf(error));
        return;
      }
      onUploaded(media, photo.fileName);
    });

  const pickWith = async (
    askPermission: () => Promise<boolean>,
    pick: () => Promise<PhotoPickOutcome>,
  ) => {
    if (!(await askPermission())) {
      alert(strings.NO_PERMISSION_FOR_ACCESS_ALBUM);
      return;
    }
    let outcome: PhotoPickOutcome;
    try {
      outcome = await pick();
    } catch {
      // A picker that can't open changes nothing.
      return;
    }
    const [photo] = outcome.kind === 'picked' ? outcome.photos : [];
    if (photo) send(photo);
  };

  const choosePhoto = () => {
    if (uploading.pending) return;
    showPhotoBottomSelector({
      onLibraryPress: () =>
        pickWith(requestPhotoLibraryPermission, () =>
          imagePicker.pickFromLibrary(commonPhotoOptions),
        ),
      // Where there is no camera (the browser) only the library is offered.
      onCameraPress: imagePicker.cameraAvailable
        ? () => pickWith(requestCameraPermission, () => imagePicker.takePhoto(commonPhotoOptions))
        : undefined,
    });
  };

  return { uploading: uploading.pending, choosePhoto };
}
