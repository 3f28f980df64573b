/*
 * Tests the phone and browser pickers with Expo's picker and image manipulator mocked. A test sets
 * what the library or camera answers, then checks the outcome and, where scaling matters, the
 * size, format and quality given to the manipulator. The manipulator context is rebuilt before
 * each test and renders every image as 2000 by 1000.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { PhotoPickOptions } from './ImagePicker';
import type * as PhonePicker from './index';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const resize = jest.fn();
const saveAsync = jest.fn();
const release = jest.fn();
// The factory is hoisted above the constants, so it doesn't refer to `resize`, `saveAsync` or
// `release`. `manipulate` starts as an empty mock and gets its context in beforeEach.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The Jest setup may put the fake in place of the module; here the real ones are tested.
const { imagePicker } = jest.requireActual<typeof PhonePicker>('./index');
const { imagePicker: webPicker } = jest.requireActual<typeof PhonePicker>('./index.web');
const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const OPTIONS: PhotoPickOptions = {
  mediaType: 'photo',
  maxWidth: 1500,
  maxHeight: 1500,
  quality: 0.5,
};

beforeEach(() => {
  jest.clearAllMocks();
  // `resize` must answer the context itself, because the picker chains
  // `manipulate(uri).resize(size)` and then renders and releases what comes back.
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn(async () => ({ width: 2000, height: 1000, saveAsync })),
    release,
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  saveAsync.mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 1500, height: 750 });
});

/**
 * The default size of 800 by 600 lies within the 1500 bounds, so an asset is scaled only when a
 * test overrides its size.
 */
const asset = (
  fields: Partial<ExpoImagePicker.ImagePickerAsset>,
): ExpoImagePicker.ImagePickerAsset => ({
  uri: 'file:///a.jpg',
  width: 800,
  height: 600,
  fileName: 'a.jpg',
  mimeType: 'image/jpeg',
  ...fields,
});

describe('the library', () => {
  test.each([
    ['one photo without a limit', undefined, { allowsMultipleSelection: false }],
    ['one photo with a limit of 1', 1, { allowsMultipleSelection: false }],
    ['several with a limit above 1', 3, { allowsMultipleSelection: true, selectionLimit: 3 }],
  ])('%s', async (_name, selectionLimit, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const outcome = await imagePicker.pickFromLibrary({ ...OPTIONS, selectionLimit });
    expect(outcome).toEqual({ kind: 'cancelled' });
    // Matched loosely because a limit above 1 also sends `orderedSelection`, which the rows don't
    // list.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', quality: 0.5, ...expected }),
    );
  });

  test('a limit of 0 opens nothing: to the picker it would mean no limit', async () => {
    expect(await imagePicker.pickFromLibrary({ ...OPTIONS, selectionLimit: 0 })).toEqual({
      kind: 'cancelled',
    });
    // The room check comes before the launch, so this test needs no mocked answer.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('photos within the bounds pass as they are, larger ones are scaled down', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset({}),
        asset({
          uri: 'file:///big.heic',
          fileName: 'big.heic',
          mimeType: 'image/heic',
          width: 4000,
          height: 3000,
        }),
      ],
    });
    const outcome = await imagePicker.pickFromLibrary({ ...OPTIONS, selectionLimit: 2 });
    // The small photo keeps its own address. The large one takes the saved file's address, and
    // since HEIC is written as JPEG, its name and type change too. The order of the selection is
    // kept.
    expect(outcome).toEqual({
      kind: 'picked',
      photos: [
        { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' },
        { uri: 'file:///cache/scaled.jpg', fileName: 'big.jpg', type: 'image/jpeg' },
      ],
    });
    expect(manipulate).toHaveBeenCalledWith('file:///big.heic');
    // The scale is 0.375, the smaller of 1500/4000 and 1500/3000, and 3000 × 0.375 is 1125.
    // Scaling by 0.5 would leave the width at 2000, over the bound.
    expect(resize).toHaveBeenCalledWith({ width: 1500, height: 1125 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.5 });
    expect(release).toHaveBeenCalled();
  });

  test('a photo of unknown size is measured first', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset({
          width: 0,
          height: 0,
          uri: 'file:///p.png',
          fileName: 'p.png',
          mimeType: 'image/png',
        }),
      ],
    });
    // This photo is rendered twice: once just to read its size, then again through `resize`.
    const outcome = await imagePicker.pickFromLibrary(OPTIONS);
    // Measured as 2000 by 1000: scaled to 1500 by 750, still PNG.
    expect(resize).toHaveBeenCalledWith({ width: 1500, height: 750 });
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.5 });
    // The mocked save answers a .jpg address, yet the name and type stay PNG: they follow the
    // photo's original type, not the saved address.
    expect(outcome).toMatchObject({
      kind: 'picked',
      photos: [{ fileName: 'p.png', type: 'image/png' }],
    });
  });

  test('a failing picker rejects', async () => {
    picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity'));
    await expect(imagePicker.pickFromLibrary(OPTIONS)).rejects.toThrow('no activity');
  });
});

describe('the camera', () => {
  test('a shot without name or type gets both', async () => {
    // A made-up name holds the time and the photo's place in the batch, counted from 1, so the
    // clock is fixed to make the name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset({ uri: 'file:///cache/Camera/ab12.jpg', fileName: null, mimeType: undefined }),
      ],
    });
    const outcome = await imagePicker.takePhoto(OPTIONS);
    expect(imagePicker.cameraAvailable).toBe(true);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: 'images', quality: 0.5 });
    expect(outcome).toEqual({
      kind: 'picked',
      photos: [
        {
          uri: 'file:///cache/Camera/ab12.jpg',
          fileName: 'photo-1700000000000-1.jpg',
          type: 'image/jpeg',
        },
      ],
    });
  });

  test('a browser has none and says so without opening anything', async () => {
    expect(webPicker.cameraAvailable).toBe(false);
    expect(await webPicker.takePhoto(OPTIONS)).toEqual({ kind: 'unavailable' });
    // This relies on beforeEach clearing recorded calls, since the test before it does launch the
    // camera.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
