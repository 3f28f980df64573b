import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { uploadImagesWithRetry } from '@/api/uploadImagesWithRetry';
import type { UploadedMedia } from '@/api/records/media';
import type * as UploadRoutine from '@/api/uploadImagesWithRetry';
import { multiPhotoOptions, type PhotoPickOptions } from '@/constants/appConstants';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { PickedPhoto } from '@/platform/imagePicker';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeUploadForm } from '@/platform/uploadForm/fake';
import type { AppStore } from '@/store/store';

import { signInAs } from '../../../test/operationCases';
import { renderWithProviders } from '../../../test/render';
import { withStandIn } from '../../../test/standIn';

import { ImageUploadRow, imageUploadRowTestIds as ids } from './ImageUploadRow';
import { maxPhotosMessage } from './useImageUploadRow';
import { PHOTO_SELECTOR_TITLE } from '../overlays/usePhotoBottomSelector';

// The same routine, without the waits between attempts.
jest.mock('@/api/uploadImagesWithRetry', () => {
  const actual = jest.requireActual<typeof UploadRoutine>('@/api/uploadImagesWithRetry');
  return {
    ...actual,
    uploadImagesWithRetry: (
      forms: Parameters<typeof actual.uploadImagesWithRetry>[0],
      options?: UploadRoutine.UploadRetryOptions,
    ) => actual.uploadImagesWithRetry(forms, { ...options, wait: () => Promise.resolve() }),
  };
});

const standIn = withStandIn();
const UPLOAD_PATH = '/media/big-images';

let clearCache: (() => void) | undefined;

beforeEach(async () => {
  fakeImagePicker.reset();
  await signInAs(standIn.server);
});

// A finished mutation would hold its cache timer past the last test.
afterEach(() => clearCache?.());

const shown = (...ids: number[]): UploadedMedia[] =>
  ids.map((id) => ({ id, bufferFullUrl: `https://media.example/${id}.jpg` }));

const photos = (...names: string[]): PickedPhoto[] =>
  names.map((name) => ({
    fileName: `${name}.jpg`,
    type: 'image/jpeg',
    uri: `file:///${name}.jpg`,
  }));

interface Mounted {
  store: AppStore;
  updates: jest.Mock<void, [UploadedMedia[]]>;
  /** The list the owner holds now. */
  latest(): UploadedMedia[];
}

// An owner that keeps the list, as the screens do.
async function mountRow(
  initial: UploadedMedia[],
  props: {
    maxLength?: number;
    needCamera?: boolean;
    uploadOptions?: PhotoPickOptions;
    onUploadingChange?: (uploading: boolean) => void;
  } = {},
): Promise<Mounted> {
  const updates = jest.fn<void, [UploadedMedia[]]>();
  let held = initial;
  function Owner() {
    const [images, setImages] = useState(initial);
    return (
      <ImageUploadRow
        upload={uploadImagesWithRetry}
        initialImages={images}
        onImagesUpdated={(next) => {
          held = next;
          updates(next);
          setImages(next);
        }}
        folderName="repair-statements"
        {...props}
      />
    );
  }
  const { store, queryClient } = await renderWithProviders(<Owner />);
  clearCache = () => queryClient.clear();
  return { store, updates, latest: () => held };
}

async function pressAdd(): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(ids.add));
  });
}

const alertOf = (store: AppStore) => store.getState().modal.alert;
const uploadsReceived = () => standIn.server.recorder.find(UPLOAD_PATH, 'POST');

describe('adding photos', () => {
  test.each([
    { name: 'a full row asks no picker', shownIds: [1, 2, 3, 4, 5], picked: ['a'], opened: 0 },
    { name: 'two picked with room for one', shownIds: [1, 2, 3, 4], picked: ['a', 'b'], opened: 1 },
  ])('$name: the maximum alert, nothing uploaded', async ({ shownIds, picked, opened }) => {
    fakeImagePicker.answer('library', photos(...picked));
    const { store, updates } = await mountRow(shown(...shownIds));
    await pressAdd();
    await waitFor(() => expect(alertOf(store).visible).toBe(true));
    expect(alertOf(store)).toMatchObject({
      message: '최대 5건의 사진을 업로드할 수 있습니다.',
      actions: [{ label: '확인' }],
    });
    expect(fakeImagePicker.calls).toHaveLength(opened);
    expect(uploadsReceived()).toHaveLength(0);
    expect(updates).not.toHaveBeenCalled();
  });

  test('the message names the row maximum', () => {
    expect(maxPhotosMessage(15)).toBe('최대 15건의 사진을 업로드할 수 있습니다.');
  });

  test('one picked with room for one is uploaded and appended', async () => {
    fakeImagePicker.answer('library', photos('a'));
    const { updates, latest } = await mountRow(shown(1, 2, 3, 4), {
      uploadOptions: multiPhotoOptions(5, 4),
    });
    await pressAdd();
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    expect(fakeImagePicker.calls).toEqual([
      { source: 'library', options: expect.objectContaining({ selectionLimit: 1 }) },
    ]);
    const [request] = uploadsReceived();
    expect(request?.body).toMatchObject({ folder: 'repair-statements/', service: 'REPAIR_SHOP' });
    expect(
      latest()
        .map(({ id }) => id)
        .slice(0, 4),
    ).toEqual([1, 2, 3, 4]);
    expect(latest()).toHaveLength(5);
    expect(latest()[4]?.bufferFullUrl).toMatch(/\/media-files\/\d+\/[0-9a-f]{32}$/);
    expect(screen.getByTestId(ids.photo(4))).toBeTruthy();
    expect(screen.queryByTestId(ids.uploading)).toBeNull();
  });

  test.each([
    ['ios', '/a.jpg'],
    ['android', 'file:///a.jpg'],
  ] as const)('on %s the picked file goes up as %s', async (os, uri) => {
    fakeDeviceInfo.set({ os });
    fakeImagePicker.answer('library', photos('a'));
    const { updates } = await mountRow([]);
    await pressAdd();
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    const files = fakeUploadForm.built.flat().flatMap((entry) => ('file' in entry ? [entry] : []));
    expect(files.map(({ file }) => file.uri)).toEqual([uri]);
  });

  test.each([
    { name: 'the library permission is refused', kind: 'photoLibrary' as const, needCamera: false },
    { name: 'the camera permission is refused', kind: 'camera' as const, needCamera: true },
  ])('$name: nothing happens, nothing is shown', async ({ kind, needCamera }) => {
    fakePermissions.setStatus(kind, 'denied');
    fakePermissions.setAnswer(kind, 'denied');
    fakeImagePicker.answer('library', photos('a'));
    fakeImagePicker.answer('camera', photos('b'));
    const { store, updates } = await mountRow(shown(1), { needCamera });
    await pressAdd();
    const camera = store.getState().modal.bottomSelector.selectors[1];
    if (needCamera) await act(async () => camera?.onPress());
    await act(async () => undefined);
    expect(fakePermissions.calls).toContainEqual({ op: 'request', kind });
    expect(fakeImagePicker.calls).toHaveLength(0);
    expect(alertOf(store).visible).toBe(false);
    expect(updates).not.toHaveBeenCalled();
  });

  test('a cancelled pick does nothing', async () => {
    const { store, updates } = await mountRow(shown(1));
    await pressAdd();
    await act(async () => undefined);
    expect(fakeImagePicker.calls).toHaveLength(1);
    expect(alertOf(store).visible).toBe(false);
    expect(uploadsReceived()).toHaveLength(0);
    expect(updates).not.toHaveBeenCalled();
  });

  test('a failing picker is ignored', async () => {
    fakeImagePicker.failWith('library', new Error('no activity'));
    const { store, updates } = await mountRow([]);
    await pressAdd();
    await act(async () => undefined);
    expect(alertOf(store).visible).toBe(false);
    expect(updates).not.toHaveBeenCalled();
  });

  test('with the camera, the selector offers both sources and closes after the shot', async () => {
    fakeImagePicker.answer('camera', [
      { fileName: 'shot.jpg', type: 'image/jpeg', uri: 'file:///shot.jpg' },
    ]);
    const { store, updates } = await mountRow([], { needCamera: true });
    await pressAdd();
    expect(fakeImagePicker.calls).toHaveLength(0);
    const selector = store.getState().modal.bottomSelector;
    expect(selector.title).toBe(PHOTO_SELECTOR_TITLE);
    expect(selector.selectors.map(({ title }) => title)).toEqual([
      '앨범에서 가져오기',
      '사진 촬영하기',
    ]);
    await act(async () => selector.selectors[1]?.onPress());
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
    expect(fakeImagePicker.calls.map(({ source }) => source)).toEqual(['camera']);
    expect(store.getState().modal.bottomSelector.visible).toBe(false);
    expect(updates.mock.calls[0]?.[0]).toHaveLength(1);
  });

  test('where there is no camera, the library opens at once', async () => {
    fakeImagePicker.setCameraAvailable(false);
    const { store } = await mountRow([], { needCamera: true });
    await pressAdd();
    await act(async () => undefined);
    expect(store.getState().modal.bottomSelector.visible).toBe(false);
    expect(fakeImagePicker.calls.map(({ source }) => source)).toEqual(['library']);
  });
});

describe('a failed upload', () => {
  test.each([
    ['keeps failing (503): the spinner through every attempt', 503, 51],
    ['is refused (400): no retry', 400, 1],
  ])('%s, then its alert; the list stays', async (_n, status, attempts) => {
    const message = '이미지를 저장할 수 없습니다.';
    standIn.server.faults.fail({
      path: UPLOAD_PATH,
      status,
      body: { statusCode: status, message, error: 'Upload failed' },
    });
    fakeImagePicker.answer('library', photos('a'));
    const { store, updates } = await mountRow(shown(1, 2));
    await pressAdd();
    await waitFor(() => expect(uploadsReceived().length).toBeGreaterThan(0));
    await waitFor(() => expect(alertOf(store).visible).toBe(true), { timeout: 10000 });
    expect(alertOf(store)).toMatchObject({ message, actions: [{ label: '확인' }] });
    expect(uploadsReceived()).toHaveLength(attempts);
    expect(updates).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ids.uploading)).toBeNull();
    expect(screen.getByTestId(ids.photo(1))).toBeTruthy();
    expect(screen.queryByTestId(ids.photo(2))).toBeNull();
  });
});

describe('batches that overlap', () => {
  test('count the photos still uploading and keep each other’s photos', async () => {
    // The first batch's two requests are held back, so the second batch ends first.
    standIn.server.faults.fail({ path: UPLOAD_PATH, delayMs: 400, times: 2 });
    const { store, latest } = await mountRow([], { maxLength: 3 });

    fakeImagePicker.answer('library', photos('a', 'b'));
    await pressAdd();
    await waitFor(() => expect(uploadsReceived()).toHaveLength(2));

    // Room for one: two more would make four.
    fakeImagePicker.answer('library', photos('c', 'd'));
    await pressAdd();
    await waitFor(() => expect(alertOf(store).visible).toBe(true));
    expect(alertOf(store).message).toBe(maxPhotosMessage(3));
    expect(uploadsReceived()).toHaveLength(2);
    await act(async () => store.dispatch({ type: 'modal/dismissAlert' }));

    fakeImagePicker.answer('library', photos('c'));
    await pressAdd();
    await waitFor(() => expect(latest()).toHaveLength(1));
    await waitFor(() => expect(latest()).toHaveLength(3), { timeout: 5000 });
    const stored = uploadsReceived().map((request) => request.body);
    expect(stored).toHaveLength(3);
    expect(new Set(latest().map(({ id }) => id)).size).toBe(3);

    // Full now, counting what arrived.
    await pressAdd();
    await waitFor(() => expect(alertOf(store).visible).toBe(true));
    expect(fakeImagePicker.calls).toHaveLength(3);
  });

  test('tell the owner once when the first starts and once when the last ends', async () => {
    standIn.server.faults.fail({ path: UPLOAD_PATH, delayMs: 400, times: 1 });
    const onUploadingChange = jest.fn<void, [boolean]>();
    const { latest } = await mountRow([], { onUploadingChange });
    fakeImagePicker.answer('library', photos('a'));
    await pressAdd();
    await waitFor(() => expect(uploadsReceived()).toHaveLength(1));
    fakeImagePicker.answer('library', photos('b'));
    await pressAdd();
    await waitFor(() => expect(latest()).toHaveLength(1));
    // One batch still runs.
    expect(onUploadingChange.mock.calls).toEqual([[true]]);
    await waitFor(() => expect(latest()).toHaveLength(2));
    expect(onUploadingChange.mock.calls).toEqual([[true], [false]]);
  });

  test('a photo deleted during an upload stays deleted', async () => {
    standIn.server.faults.fail({ path: UPLOAD_PATH, delayMs: 300, times: 1 });
    fakeImagePicker.answer('library', photos('a'));
    const { updates, latest } = await mountRow(shown(1, 2));
    await pressAdd();
    await waitFor(() => expect(uploadsReceived()).toHaveLength(1));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(ids.delete(0)));
    });
    expect(latest().map(({ id }) => id)).toEqual([2]);
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(2));
    expect(latest()).toHaveLength(2);
    expect(latest()[0]?.id).toBe(2);
  });
});

describe('deleting', () => {
  test.each([
    { name: 'the middle photo', initial: [1, 2, 3], at: 1, left: [1, 3] },
    { name: 'the only photo', initial: [7], at: 0, left: [] },
  ])('$name', async ({ initial, at, left }) => {
    const { updates } = await mountRow(shown(...initial));
    await act(async () => {
      await fireEvent.press(screen.getByTestId(ids.delete(at)));
    });
    expect(updates).toHaveBeenCalledWith(shown(...left));
    expect(screen.queryByTestId(ids.photo(left.length))).toBeNull();
    expect(screen.getByTestId(ids.add)).toBeTruthy();
    expect(uploadsReceived()).toHaveLength(0);
  });
});

describe('dragging one photo onto another', () => {
  // The tiles as the row lays them out on this window.
  const side = (Dimensions.get('window').width - 64) / 3;
  const stepX = side + 8;
  const stepY = side + 16;

  async function drag(index: number, translationX: number, translationY: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId(ids.drag(index)), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { translationX, translationY },
        { state: State.END, translationX, translationY },
      ]);
    });
  }

  test.each([
    { name: 'the first on the third', from: 0, dx: 2 * stepX, dy: 0, order: [3, 2, 1, 4] },
    { name: 'the fourth on the second', from: 3, dx: stepX, dy: -stepY, order: [1, 4, 3, 2] },
  ])('$name exchanges the two', async ({ from, dx, dy, order }) => {
    const { updates } = await mountRow(shown(1, 2, 3, 4));
    await drag(from, dx, dy);
    expect(updates).toHaveBeenLastCalledWith(shown(...order));
  });

  test.each([
    { name: 'onto itself', dx: 10, dy: 10 },
    { name: 'onto the gap between rows', dx: 0, dy: side / 2 + 8 },
    { name: 'past the last photo', dx: stepX, dy: stepY },
  ])('dropped $name changes nothing', async ({ dx, dy }) => {
    const { updates } = await mountRow(shown(1, 2, 3, 4));
    await drag(0, dx, dy);
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('the owner', () => {
  test('a different list from the owner replaces the one shown', async () => {
    const onImagesUpdated = jest.fn();
    const row = (images: UploadedMedia[]) => (
      <ImageUploadRow
        upload={uploadImagesWithRetry}
        initialImages={images}
        onImagesUpdated={onImagesUpdated}
        folderName="repair-shop-careers"
      />
    );
    const { rerender } = await renderWithProviders(row(shown(1, 2)));
    await act(async () => rerender(row(shown(1, 2))));
    expect(screen.getByTestId(ids.photo(1))).toBeTruthy();
    await act(async () => rerender(row(shown(9))));
    expect(screen.getByTestId(ids.photo(0))).toBeTruthy();
    expect(screen.queryByTestId(ids.photo(1))).toBeNull();
    expect(onImagesUpdated).not.toHaveBeenCalled();
  });
});

describe('the add tile', () => {
  const leftOf = (testID: string): unknown =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).marginLeft;

  test.each([
    [0, 0],
    [1, 8],
    [2, 8],
    [3, 0],
    [4, 8],
  ])('after %i photos has %i to its left', async (count, left) => {
    await mountRow(shown(...Array.from({ length: count }, (_, index) => index + 1)));
    expect(leftOf(ids.add)).toBe(left);
  });

  test('starts a row when the spinner fills the one before', async () => {
    standIn.server.faults.fail({ path: UPLOAD_PATH, delayMs: 200, times: 1 });
    fakeImagePicker.answer('library', photos('a'));
    const { updates } = await mountRow(shown(1, 2));
    await pressAdd();
    await waitFor(() => expect(screen.getByTestId(ids.uploading)).toBeTruthy());
    expect(leftOf(ids.uploading)).toBe(8);
    expect(leftOf(ids.add)).toBe(0);
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(1));
  });
});
