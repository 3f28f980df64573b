import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { imageUploadRowTestIds as ids } from '@/components/controls/ImageUploadRow';
import { maxPhotosMessage } from '@/components/controls/useImageUploadRow';
import { PHOTO_SELECTOR_TITLE } from '@/components/overlays/usePhotoBottomSelector';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProfilePhotoParam } from '@/navigation/routeParams';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { currentRoute, renderStack, stubParams } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { photosChanged } from './managePhotoRules';

// The screens' chunk and the photo row's body (with the sheets) are loaded once, before the
// first case's clock starts.
beforeAll(
  () =>
    Promise.all([
      import('@/screens/mainFlow/shop'),
      import('@/components/overlays/ScreenSheetHost'),
    ]),
  60_000,
);

const standIn = withStandIn();

let store: AppStore;

const photos = (...ids: number[]): ProfilePhotoParam[] =>
  ids.map((id) => ({ id, uri: `http://stand-in/media-files/${id}` }));

async function mount(images: ProfilePhotoParam[]) {
  fakeImagePicker.reset();
  await signInAs(standIn.server);
  ({ store } = await renderStack(
    [
      { name: 'EDIT_REPAIR_SHOP' },
      { name: 'MANAGE_PHOTO', params: { from: 'EDIT_REPAIR_SHOP', images } },
    ],
    { real: ['MANAGE_PHOTO'] },
  ));
  await screen.findByTestId(ids.add);
}

const headerBack = () => fireEvent.press(screen.getByTestId('header-back'));
const handedBack = () =>
  (stubParams('EDIT_REPAIR_SHOP') as { images?: ProfilePhotoParam[] } | null)?.images;

test('the header arrow hands the edited list back to the opener', async () => {
  await mount(photos(501, 502, 503));
  await fireEvent.press(screen.getByTestId(ids.delete(0)));
  await headerBack();
  await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP'));
  expect(handedBack()).toEqual(photos(502, 503));
});

test('deleting every photo hands back an empty list', async () => {
  await mount(photos(501));
  await fireEvent.press(screen.getByTestId(ids.delete(0)));
  await headerBack();
  await waitFor(() => expect(handedBack()).toEqual([]));
});

test('two large tiles a row: dropping the first photo on the last swaps only those two', async () => {
  await mount(photos(501, 502, 503, 504));
  const side = (Dimensions.get('window').width - 64) / 2;
  await act(async () => {
    fireGestureHandler(getByGestureTestId(ids.drag(0)), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { translationX: side + 16, translationY: side + 16 },
      { state: State.END, translationX: side + 16, translationY: side + 16 },
    ]);
  });
  await headerBack();
  await waitFor(() => expect(handedBack()).toEqual(photos(504, 502, 503, 501)));
});

test('an upload from the library is appended; five photos bring only the alert', async () => {
  await mount(photos(501, 502, 503, 504));
  fakeImagePicker.answer('library', [
    { fileName: 'new.png', type: 'image/png', uri: 'file:///new.png' },
  ]);
  await fireEvent.press(screen.getByTestId(ids.add));
  const selector = store.getState().modal.bottomSelector;
  expect(selector.title).toBe(PHOTO_SELECTOR_TITLE);
  await act(async () => {
    selector.selectors
      .find((entry) => entry.title === strings.GET_IMAGE_FROM_PHOTO_LIBRARY)
      ?.onPress();
  });
  await waitFor(() => expect(screen.getByTestId(ids.photo(4))).toBeTruthy());
  expect(fakeImagePicker.calls.at(-1)?.options.selectionLimit).toBe(1);
  const upload = standIn.server.recorder.find('/media/big-images', 'POST');
  expect(upload).toHaveLength(1);

  await fireEvent.press(screen.getByTestId(ids.add));
  expect(store.getState().modal.alert.message).toBe(maxPhotosMessage(5));

  await headerBack();
  await waitFor(() => expect(handedBack()).toHaveLength(5));
  expect(handedBack()?.slice(0, 4)).toEqual(photos(501, 502, 503, 504));
});

describe('leaving another way', () => {
  const systemBack = () =>
    act(async () => {
      navigationRef.goBack();
    });

  test('an unchanged list leaves at once', async () => {
    await mount(photos(501, 502));
    await systemBack();
    expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP');
    expect(store.getState().modal.alert.visible).toBe(false);
  });

  test('a changed list asks first: "취소" stays, "확인" leaves without handing anything back', async () => {
    await mount(photos(501, 502));
    await fireEvent.press(screen.getByTestId(ids.delete(1)));
    await systemBack();
    const alert = store.getState().modal.alert;
    expect(alert.message).toBe(strings.DISCARD_PHOTO_CHANGES);
    await act(async () => alert.actions?.[1]?.onPress());
    expect(currentRoute()?.name).toBe('MANAGE_PHOTO');

    await systemBack();
    await act(async () => store.getState().modal.alert.actions?.[0]?.onPress());
    await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP'));
    expect(handedBack()).toBeUndefined();
  });
});

test.each([
  [photos(1, 2), photos(1, 2), false],
  [photos(1, 2), photos(2, 1), true],
  [photos(1, 2), photos(1), true],
  [[], photos(3), true],
])('from %j to %j is a change: %s', (given, current, changed) => {
  expect(photosChanged(given, current)).toBe(changed);
});
