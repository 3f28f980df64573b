import { useMutation } from '@tanstack/react-query';

import type { ImageUploadForm, UploadedMedia } from '../records/media';
import { uploadImagesWithRetry } from '../uploadImagesWithRetry';

/** Uploads photos for any screen's upload control; answers them stored, in the forms' order. */
export type ImageUpload = (forms: readonly ImageUploadForm[]) => Promise<UploadedMedia[]>;

/** The photo upload of the screens that take photos: one routine, which retries by itself. */
export function useImageUploadMutation() {
  return useMutation({
    mutationFn: (forms: readonly ImageUploadForm[]) => uploadImagesWithRetry(forms),
    retry: false,
  });
}
