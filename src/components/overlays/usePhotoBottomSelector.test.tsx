import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../../test/render';

import { usePhotoBottomSelector, type PhotoSelectorCallbacks } from './usePhotoBottomSelector';

const noop = () => undefined;

async function openWith(callbacks: PhotoSelectorCallbacks) {
  const { result, store } = await renderHookWithProviders(() => usePhotoBottomSelector());
  await act(async () => result.current.showPhotoBottomSelector(callbacks));
  return { store, selector: () => store.getState().modal.bottomSelector };
}

test.each<[string, PhotoSelectorCallbacks, string[]]>([
  [
    'all three, in a fixed order',
    { onCameraPress: noop, onDeletePress: noop, onLibraryPress: noop },
    ['현재 사진 삭제', '앨범에서 가져오기', '사진 촬영하기'],
  ],
  [
    'library and camera',
    { onLibraryPress: noop, onCameraPress: noop },
    ['앨범에서 가져오기', '사진 촬영하기'],
  ],
  ['delete alone', { onDeletePress: noop }, ['현재 사진 삭제']],
])('offers one entry per callback: %s', async (_name, callbacks, titles) => {
  const { selector } = await openWith(callbacks);
  expect(selector()).toMatchObject({ visible: true, title: '사진 선택' });
  expect(selector().selectors.map(({ title }) => title)).toEqual(titles);
});

test('an entry closes the selector only once its callback has completed', async () => {
  let finish: () => void = noop;
  const onLibraryPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { selector } = await openWith({ onLibraryPress });
  await act(async () => selector().selectors[0]?.onPress());
  expect(onLibraryPress).toHaveBeenCalledTimes(1);
  expect(selector().visible).toBe(true);
  await act(async () => finish());
  expect(selector().visible).toBe(false);
});

test('a failing callback still closes the selector', async () => {
  const { selector } = await openWith({
    onCameraPress: () => Promise.reject(new Error('no camera app')),
  });
  await act(async () => selector().selectors[0]?.onPress());
  expect(selector().visible).toBe(false);
});
