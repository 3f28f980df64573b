import type { PhotoPickOptions } from '@/constants/appConstants';

export type { PhotoPickOptions };

/** A picked photo, ready for an upload form: name and MIME type are always filled. */
export interface PickedPhoto {
  fileName: string;
  /** MIME type. */
  type: string;
  uri: string;
}

/**
 * What a pick ended with. `unavailable` means this device or browser has no such source (a
 * browser has no camera of ours), which callers may tell apart from the user's cancelling.
 */
export type PhotoPickOutcome =
  { kind: 'picked'; photos: PickedPhoto[] } | { kind: 'cancelled' } | { kind: 'unavailable' };

/**
 * The device's photo sources. Photos come back within the options' size (larger ones are scaled
 * down) and quality. A failing picker rejects; the caller decides whether that matters.
 */
export interface ImagePicker {
  /** False where `takePhoto` can only answer `unavailable`. */
  readonly cameraAvailable: boolean;
  /** Several photos when the options carry a selection limit above 1, else one. */
  pickFromLibrary(options: PhotoPickOptions): Promise<PhotoPickOutcome>;
  takePhoto(options: PhotoPickOptions): Promise<PhotoPickOutcome>;
}
