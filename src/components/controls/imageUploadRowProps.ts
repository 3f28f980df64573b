import type { StyleProp, ViewStyle } from 'react-native';

import type { ImageUploadForm, UploadedMedia } from '@/api/records/media';
import type { MediaFolder, PhotoPickOptions } from '@/constants/appConstants';

// What the image upload row's front and its body share; apart, so that neither imports the other.

export interface ImageUploadRowProps {
  initialImages?: readonly UploadedMedia[];
  /** Called with the whole new list after every upload, deletion or swap. */
  onImagesUpdated: (images: UploadedMedia[]) => void;
  /** Called when the first upload starts and when the last one running ends. */
  onUploadingChange?: (uploading: boolean) => void;
  folderName: MediaFolder;
  /** Stores the picked photos and answers them in the order given; the screen passes the operation. */
  upload: (forms: readonly ImageUploadForm[]) => Promise<UploadedMedia[]>;
  maxLength?: number;
  uploadOptions?: PhotoPickOptions;
  cameraOptions?: PhotoPickOptions;
  needCamera?: boolean;
  /** Tiles in a row: three small ones, or two large ones with a wider gap. */
  columns?: 2 | 3;
  containerStyle?: StyleProp<ViewStyle>;
}

export const imageUploadRowTestIds = {
  photo: (index: number) => `image-upload-row-photo-${index}`,
  delete: (index: number) => `image-upload-row-delete-${index}`,
  drag: (index: number) => `image-upload-row-drag-${index}`,
  uploading: 'image-upload-row-uploading',
  add: 'image-upload-row-add',
} as const;
