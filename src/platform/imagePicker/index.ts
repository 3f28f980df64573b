/*
 * Builds the one picker its importers share, when the module loads, with the camera on.
 */
import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto } from './ImagePicker';

export type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto };

export const imagePicker: ImagePicker = createExpoImagePicker({ camera: true });
