import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PhotoPickOptions, PhotoPickOutcome, PickedPhoto } from './ImagePicker';
import { fittedSize, photoFileOf, renamedForType, type Size } from './photoFile';

/** The part of a picker result that is read. */
export interface PickerResult {
  canceled: boolean;
  assets: readonly PickerAsset[] | null;
}

export interface PickerAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string | null;
}

// The picker takes no size limit, so photos above it are redrawn smaller here. PNG stays PNG
// (it may hold transparency); everything else is written as JPEG at the asked quality.
async function scaledDown(photo: PickedPhoto, size: Size, quality: number): Promise<PickedPhoto> {
  const png = photo.type === 'image/png';
  const context = ImageManipulator.manipulate(photo.uri).resize(size);
  try {
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: quality,
    });
    const type = png ? 'image/png' : 'image/jpeg';
    return { uri: saved.uri, type, fileName: renamedForType(photo.fileName, type) };
  } finally {
    context.release();
  }
}

// Some pickers report no size (0); it is read from the image itself then.
async function sizeOf(asset: PickerAsset): Promise<Size> {
  if (asset.width > 0 && asset.height > 0) return { width: asset.width, height: asset.height };
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    const image = await context.renderAsync();
    return { width: image.width, height: image.height };
  } finally {
    context.release();
  }
}

/** Turns a picker result into photos with a name and a type, within the options' bounds. */
async function outcomeOf(
  result: PickerResult,
  options: PhotoPickOptions,
  now: () => number = Date.now,
): Promise<PhotoPickOutcome> {
  if (result.canceled || !result.assets || result.assets.length === 0) return { kind: 'cancelled' };
  const stamp = now();
  const bounds = { width: options.maxWidth, height: options.maxHeight };
  const photos = await Promise.all(
    result.assets.map(async (asset, index) => {
      // Camera shots often come without a name; one batch's names must still differ.
      const file = photoFileOf(asset, `photo-${stamp}-${index + 1}`);
      const photo: PickedPhoto = { uri: asset.uri, ...file };
      const target = fittedSize(await sizeOf(asset), bounds);
      return target ? scaledDown(photo, target, options.quality) : photo;
    }),
  );
  return { kind: 'picked', photos };
}

function pickerOptions(options: PhotoPickOptions): ExpoImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit;
  const several = limit !== undefined && limit > 1;
  return {
    mediaTypes: 'images',
    quality: options.quality,
    allowsMultipleSelection: several,
    ...(several ? { selectionLimit: limit, orderedSelection: true } : {}),
  };
}

// A limit of 0 would mean "as many as the system allows" to the picker; here it means no room.
const hasRoom = (options: PhotoPickOptions): boolean =>
  options.selectionLimit === undefined || options.selectionLimit > 0;

/** The picker over the installed library; `camera` false where there is no camera of ours. */
export function createExpoImagePicker({ camera }: { camera: boolean }): ImagePicker {
  return {
    cameraAvailable: camera,
    async pickFromLibrary(options) {
      if (!hasRoom(options)) return { kind: 'cancelled' };
      const result = await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options));
      return outcomeOf(result, options);
    },
    async takePhoto(options) {
      if (!camera) return { kind: 'unavailable' };
      const result = await ExpoImagePicker.launchCameraAsync({
        mediaTypes: 'images',
        quality: options.quality,
      });
      return outcomeOf(result, options);
    },
  };
}
