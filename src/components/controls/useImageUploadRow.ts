import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { userMessageOf } from '@/api/http/errors';
import type { ImageUploadForm, UploadedMedia } from '@/api/records/media';
import type { MediaFolder, PhotoPickOptions } from '@/constants/appConstants';
import { deviceInfo } from '@/platform/deviceInfo';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { requestCameraPermission, requestPhotoLibraryPermission } from '@/services/deviceUtils';
import { changeArrayOrder } from '@/utils/listUtils';
import { createFormDataList } from '@/utils/validation/formHelpers';

import { usePhotoBottomSelector } from '../overlays/usePhotoBottomSelector';

/** The alert when a pick would take the row past its maximum. */
export const maxPhotosMessage = (maxLength: number): string =>
  `최대 ${maxLength}건의 사진을 업로드할 수 있습니다.`;

export interface ImageUploadRowRules {
  initialImages: readonly UploadedMedia[];
  onImagesUpdated: (images: UploadedMedia[]) => void;
  onUploadingChange?: (uploading: boolean) => void;
  folderName: MediaFolder;
  upload: (forms: readonly ImageUploadForm[]) => Promise<UploadedMedia[]>;
  maxLength: number;
  uploadOptions: PhotoPickOptions;
  cameraOptions: PhotoPickOptions;
  needCamera: boolean;
}

const sameMedia = (a: readonly UploadedMedia[], b: readonly UploadedMedia[]): boolean =>
  a.length === b.length &&
  a.every(
    (media, index) => media.id === b[index]?.id && media.bufferFullUrl === b[index]?.bufferFullUrl,
  );

// The picker need not offer more than the row can still take.
function withinRoom(options: PhotoPickOptions, room: number): PhotoPickOptions {
  if (options.selectionLimit === undefined) return options;
  return { ...options, selectionLimit: Math.min(options.selectionLimit, room) };
}

const messageOf = (error: unknown): string => userMessageOf(error);

/**
 * The row's list and what changes it. Batches may overlap: the room left counts the photos shown
 * and those still uploading, and each batch appends to the list as it is when that batch ends, so
 * overlapping batches neither pass the maximum together nor drop each other's photos.
 */
export function useImageUploadRow({
  initialImages,
  onImagesUpdated,
  onUploadingChange,
  folderName,
  upload,
  maxLength,
  uploadOptions,
  cameraOptions,
  needCamera,
}: ImageUploadRowRules) {
  const { showAlert } = useModalActions();
  const { showPhotoBottomSelector } = usePhotoBottomSelector();
  const { mutateAsync } = useMutation({
    mutationFn: upload,
    // The upload retries by itself, sending again only what was not stored.
    retry: false,
  });

  const [images, setImages] = useState<readonly UploadedMedia[]>(initialImages);
  const [uploadingCount, setUploadingCount] = useState(0);
  // Read when a batch ends or a pick returns, which may be long after the last render.
  const imagesRef = useRef(initialImages);
  const uploadingRef = useRef(0);
  const ownerInitialRef = useRef(initialImages);
  const onImagesUpdatedRef = useRef(onImagesUpdated);
  const onUploadingChangeRef = useRef(onUploadingChange);
  useEffect(() => {
    onImagesUpdatedRef.current = onImagesUpdated;
    onUploadingChangeRef.current = onUploadingChange;
  }, [onImagesUpdated, onUploadingChange]);

  useEffect(() => {
    if (sameMedia(ownerInitialRef.current, initialImages)) return;
    ownerInitialRef.current = initialImages;
    imagesRef.current = initialImages;
    setImages(initialImages);
  }, [initialImages]);

  const report = useCallback((next: UploadedMedia[]) => {
    imagesRef.current = next;
    setImages(next);
    onImagesUpdatedRef.current(next);
  }, []);

  const roomLeft = useCallback(
    () => maxLength - imagesRef.current.length - uploadingRef.current,
    [maxLength],
  );

  const showMaxAlert = useCallback(() => {
    showAlert({
      message: maxPhotosMessage(maxLength),
      actions: [{ label: strings.CONFIRM, onPress: () => undefined }],
    });
  }, [showAlert, maxLength]);

  const changeUploading = (by: number) => {
    const wasUploading = uploadingRef.current > 0;
    uploadingRef.current += by;
    setUploadingCount(uploadingRef.current);
    if (wasUploading !== uploadingRef.current > 0) {
      onUploadingChangeRef.current?.(uploadingRef.current > 0);
    }
  };

  const send = (photos: readonly PickedPhoto[]) => {
    const forms = createFormDataList(photos, folderName, deviceInfo.os);
    changeUploading(forms.length);
    mutateAsync(forms)
      .then(
        (media) => report([...imagesRef.current, ...media]),
        (error: unknown) =>
          showAlert({
            message: messageOf(error),
            actions: [{ label: strings.CONFIRM, onPress: () => undefined }],
          }),
      )
      .finally(() => changeUploading(-forms.length));
  };

  // Another batch may have started while a picker was open, so the room is asked again here.
  const uploadIfRoom = (photos: readonly PickedPhoto[]) => {
    if (photos.length === 0) return;
    if (photos.length > roomLeft()) {
      showMaxAlert();
      return;
    }
    send(photos);
  };

  const pickFromLibrary = async () => {
    if (!(await requestPhotoLibraryPermission())) return;
    const outcome = await imagePicker.pickFromLibrary(withinRoom(uploadOptions, roomLeft()));
    if (outcome.kind === 'picked') uploadIfRoom(outcome.photos);
  };

  const takePhoto = async () => {
    if (!(await requestCameraPermission())) return;
    const outcome = await imagePicker.takePhoto(cameraOptions);
    if (outcome.kind === 'picked') uploadIfRoom(outcome.photos);
  };

  const onAddPress = () => {
    if (roomLeft() <= 0) {
      showMaxAlert();
      return;
    }
    // Where there is no camera the selector would offer one source only.
    if (needCamera && imagePicker.cameraAvailable) {
      showPhotoBottomSelector({ onLibraryPress: pickFromLibrary, onCameraPress: takePhoto });
    } else {
      pickFromLibrary().catch(() => undefined);
    }
  };

  const onDelete = (index: number) => {
    report(imagesRef.current.filter((_, at) => at !== index));
  };

  const onSwap = (a: number, b: number) => {
    const list = imagesRef.current;
    if (a === b || a < 0 || b < 0 || a >= list.length || b >= list.length) return;
    report(changeArrayOrder(list, a, b));
  };

  return { images, uploading: uploadingCount > 0, onAddPress, onDelete, onSwap };
}
