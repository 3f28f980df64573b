import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto } from './ImagePicker';

export type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto };

// The picker's web mode opens the browser's file chooser and scales down through a canvas. A
// desktop browser has no camera to open, so the camera is reported unavailable rather than
// turning into a second file chooser.
export const imagePicker: ImagePicker = createExpoImagePicker({ camera: false });
