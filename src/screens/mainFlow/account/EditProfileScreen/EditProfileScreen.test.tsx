import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkSession } from '@/api/authApi';
import type { RepairShopUser } from '@/api/records/auth';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import type { SeedUser } from '../../../../../server/seed/demoShop';
import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { signInFreshUser } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { idLineOf, phoneChangeRouteOf, textOrNoData } from './editProfileRules';

const standIn = withStandIn();
const UPLOAD_PATH = '/media/big-images';
const PROFILE_MEDIA_PATH = '/repair-shop-users/this/profile-media';
const PHOTO = { fileName: 'me.jpg', type: 'image/jpeg', uri: 'file:///photos/me.jpg' };

let store: AppStore;
let users = 0;

async function mountProfile(extra: Partial<SeedUser> = {}) {
  users += 1;
  const seeded = await signInFreshUser(standIn.server, `profile-user-${users}`, extra);
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  ({ store } = await renderStack([{ name: 'MY_PAGE_CONFIG' }, { name: 'EDIT_PROFILE' }], {
    real: ['EDIT_PROFILE'],
    preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
  }));
  await screen.findByTestId('profile-name');
  return seeded;
}

/** A user whose profile photo is already on the stand-in. */
async function mountWithPhoto() {
  const media = standIn.server.state.storeMedia({
    mimetype: 'image/png',
    folder: 'repair-shop-user-profiles/',
    bytes: Buffer.from('png'),
  });
  return mountProfile({
    profileMedia: { id: media.id, bufferFullUrl: `http://stand-in/media-files/${media.id}` },
  });
}

const selector = () => store.getState().modal.bottomSelector;
const heldUser = () => store.getState().auth.user as RepairShopUser;
const openSelector = () =>
  fireEvent.press(screen.getByRole('button', { name: strings.CONFIG_PROFILE_IMAGE }));

async function choose(title: string) {
  await act(async () => {
    selector()
      .selectors.find((entry) => entry.title === title)
      ?.onPress();
  });
}

describe('the lines', () => {
  const user = (extra: Partial<RepairShopUser>): RepairShopUser =>
    ({
      aId: 'owner',
      signUpedSocial: false,
      account: { providers: [] },
      ...extra,
    }) as unknown as RepairShopUser;

  test.each<[string, string | undefined, string]>([
    ['a name', '김대표', '김대표'],
    ['an empty name', '', strings.NO_DATA],
    ['no name', undefined, strings.NO_DATA],
  ])('%s', (_name, text, shown) => {
    expect(textOrNoData(text)).toBe(shown);
  });

  test.each<[string, Partial<RepairShopUser>, ReturnType<typeof idLineOf>]>([
    ['an id account', { aId: 'owner' }, { kind: 'text', text: 'owner' }],
    ['an id account without id', { aId: '' }, { kind: 'text', text: strings.NO_DATA }],
    [
      'a Kakao account',
      { signUpedSocial: true, account: { providers: [{ provider: 'kakao' }] } as never },
      { kind: 'mark', icon: 'KAKAO_ACTIVATE' },
    ],
    [
      'an Apple account',
      { signUpedSocial: true, account: { providers: [{ provider: 'apple' }] } as never },
      { kind: 'mark', icon: 'APPLE_ACTIVATE' },
    ],
    [
      'a social account of another provider',
      { signUpedSocial: true, account: { providers: [{ provider: 'naver' }] } as never },
      { kind: 'mark', icon: undefined },
    ],
  ])('%s', (_name, extra, line) => {
    expect(idLineOf(user(extra))).toEqual(line);
  });

  test.each<[string, boolean, ReturnType<typeof phoneChangeRouteOf>]>([
    [
      'a password account confirms its password first',
      false,
      {
        name: 'CHECK_PASSWORD',
        params: { for: 'changePhoneNumber' },
      },
    ],
    ['a social account goes straight on', true, { name: 'CHANGE_PHONE_NUMBER' }],
  ])('"변경": %s', (_name, social, route) => {
    expect(phoneChangeRouteOf(user({ signUpedSocial: social }))).toEqual(route);
  });
});

test('the screen draws the held user; "변경" opens the password check', async () => {
  await mountProfile({ repairShopUserName: '', phone: '01044445555' });
  expect(screen.getByTestId('profile-name')).toHaveTextContent(strings.NO_DATA, { exact: false });
  expect(screen.getByTestId('profile-id')).toHaveTextContent(`profile-user-${users}`, {
    exact: false,
  });
  expect(screen.getByTestId('profile-phone')).toHaveTextContent('01044445555', { exact: false });
  expect(screen.getByTestId('profile-image-placeholder')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText(strings.CHANGE));
  expect(currentRoute()).toMatchObject({
    name: 'CHECK_PASSWORD',
    params: { for: 'changePhoneNumber' },
  });
});

describe('the photo', () => {
  test('without a photo the selector offers the library alone', async () => {
    await mountProfile();
    await openSelector();
    expect(selector()).toMatchObject({
      visible: true,
      title: strings.CONFIG_PROFILE_IMAGE,
      selectors: [{ title: strings.GET_IMAGE_FROM_PHOTO_LIBRARY }],
    });
  });

  test('a photo from the library is uploaded to the profile folder and shown; the selector closes', async () => {
    fakeImagePicker.answer('library', [PHOTO]);
    await mountProfile();
    await openSelector();
    await choose(strings.GET_IMAGE_FROM_PHOTO_LIBRARY);
    await waitFor(() => expect(screen.getByTestId('profile-image')).toBeOnTheScreen());

    expect(selector().visible).toBe(false);
    expect(fakeImagePicker.calls[0]?.options).toMatchObject({
      mediaType: 'photo',
      maxWidth: 1500,
      maxHeight: 1500,
      quality: 0.5,
    });
    const [upload] = standIn.server.recorder.find(UPLOAD_PATH);
    expect(upload?.body).toMatchObject({
      service: 'REPAIR_SHOP',
      folder: 'repair-shop-user-profiles/',
      image: { filename: 'me.jpg', mimetype: 'image/jpeg' },
    });
    const saved = heldUser().profileMedia;
    expect(standIn.server.recorder.find(PROFILE_MEDIA_PATH, 'PUT')[0]?.body).toEqual({
      profileMediaId: saved?.id,
    });
    expect(screen.getByTestId('profile-image').props.source).toEqual({ uri: saved?.bufferFullUrl });
  });

  test('an upload that fails twice and then succeeds saves the photo without a word', async () => {
    standIn.server.faults.fail({
      path: UPLOAD_PATH,
      status: 500,
      body: { statusCode: 500, message: '업로드 실패' },
      times: 2,
    });
    fakeImagePicker.answer('library', [PHOTO]);
    await mountProfile();
    await openSelector();
    await choose(strings.GET_IMAGE_FROM_PHOTO_LIBRARY);
    expect(await screen.findByTestId('profile-image-pending')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('profile-image')).toBeOnTheScreen());
    expect(standIn.server.recorder.find(UPLOAD_PATH)).toHaveLength(3);
    expect(store.getState().modal.alert.visible).toBe(false);
  });

  test.each<[string, () => void]>([
    ['a cancelled library', () => fakeImagePicker.answer('library', { kind: 'cancelled' })],
    [
      'a refused permission',
      () => {
        fakePermissions.setStatus('photoLibrary', 'denied');
        fakePermissions.setAnswer('photoLibrary', 'denied');
      },
    ],
  ])('%s uploads nothing, shows nothing and closes the selector', async (_name, arrange) => {
    arrange();
    await mountProfile();
    await openSelector();
    await choose(strings.GET_IMAGE_FROM_PHOTO_LIBRARY);
    expect(selector().visible).toBe(false);
    expect(standIn.server.recorder.requests).toHaveLength(0);
    expect(store.getState().modal.alert.visible).toBe(false);
  });

  test('"현재 사진 삭제" comes first for a photo, closes the selector at once and shows the placeholder', async () => {
    await mountWithPhoto();
    expect(screen.getByTestId('profile-image')).toBeOnTheScreen();
    await openSelector();
    expect(selector().selectors.map((entry) => entry.title)).toEqual([
      strings.DELETE_CURRENT_IMAGE,
      strings.GET_IMAGE_FROM_PHOTO_LIBRARY,
    ]);
    await choose(strings.DELETE_CURRENT_IMAGE);
    expect(selector().visible).toBe(false);
    await waitFor(() => expect(screen.getByTestId('profile-image-placeholder')).toBeOnTheScreen());
    expect(heldUser().profileMedia).toBeUndefined();
    expect(standIn.server.recorder.find(PROFILE_MEDIA_PATH, 'DELETE')).toHaveLength(1);
  });

  test('a failed save says so and keeps the photo shown', async () => {
    standIn.server.faults.fail({
      path: PROFILE_MEDIA_PATH,
      method: 'DELETE',
      status: 400,
      body: { statusCode: 400, message: '사진을 삭제하지 못했습니다.', error: 'Bad Request' },
    });
    await mountWithPhoto();
    const before = heldUser().profileMedia;
    await openSelector();
    await choose(strings.DELETE_CURRENT_IMAGE);
    await waitFor(() =>
      expect(store.getState().modal.alert.message).toBe('사진을 삭제하지 못했습니다.'),
    );
    expect(heldUser().profileMedia).toEqual(before);
    expect(screen.getByTestId('profile-image')).toBeOnTheScreen();
  });
});
