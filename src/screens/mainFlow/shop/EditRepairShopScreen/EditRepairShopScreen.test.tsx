import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RepairShop } from '@/api/records/repairShop';
import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import { navigationRef } from '@/navigation/navigationRef';
import type { EditRepairShopParams } from '@/navigation/routeParams';
import { fakeLabelWheel } from '@/platform/dateWheel/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { demoSeed } from '../../../../../server/seed/demoShop';
import {
  currentRoute,
  renderStack,
  pressableAround,
  pressTwiceAtOnce,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { profileMessages } from './editRepairShopRules';
import { SEEDED_SHOP_MEDIA } from '../../../../../server/seed/repairShop';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/mainFlow/shop'), 60_000);

const standIn = withStandIn();
const SHOP_PATH = '/repair-shops/this';

let store: AppStore;
let shop: RepairShop;

beforeEach(async () => {
  for (const seeded of demoSeed().repairShops) {
    standIn.server.state.repairShops.set(seeded.id, structuredClone(seeded));
  }
  await signInAs(standIn.server);
  shop = await getRepairShopDetailInfo();
  standIn.server.recorder.clear();
  ({ store } = await renderStack([{ name: 'MY_PAGE' }, { name: 'EDIT_REPAIR_SHOP' }], {
    real: ['EDIT_REPAIR_SHOP'],
    preloadedState: { repairShop: { repairShop: shop, associationInfo: null } },
  }));
  await screen.findByTestId('profile-display-name');
});

const saves = () => standIn.server.recorder.find(SHOP_PATH, 'PUT');
const sentBody = () => saves().at(-1)?.body as Record<string, unknown>;
const alertMessage = () => store.getState().modal.alert.message;

async function handBack(params: EditRepairShopParams) {
  await act(async () => {
    navigationRef.dispatch(StackActions.popTo('EDIT_REPAIR_SHOP', params, { merge: true }));
  });
}

async function save() {
  await fireEvent.press(screen.getByText(strings.SAVE));
  await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
}

test('the form starts from the shop held and saves it unchanged, then leaves on "확인"', async () => {
  expect(screen.getByTestId('profile-display-name').props.value).toBe(shop.displayName);
  expect(screen.getByTestId('profile-tel').props.value).toBe(shop.tel);
  expect(screen.getByText('고객대기실')).toBeTruthy();
  // A facility that is not offered has no line.
  expect(screen.queryByText('픽업서비스')).toBeNull();
  expect(screen.getByTestId('opening-weekday-start')).toHaveTextContent('09:00');
  expect(screen.getByTestId('opening-weekday-end')).toHaveTextContent('18:30');

  await save();
  expect(alertMessage()).toBe(strings.EDIT_REPAIR_SHOP_COMPLETE);
  expect(sentBody()).toEqual({
    repairShopProfileMediaIds: [...SEEDED_SHOP_MEDIA.photos],
    displayName: shop.displayName,
    introMsg: shop.introMsg,
    link: shop.link,
    zipCode: '06236',
    country: shop.country,
    regionDepth1: shop.regionDepth1,
    regionDepth2: shop.regionDepth2,
    regionDepth3: shop.regionDepth3,
    street: shop.street,
    zibun: shop.zibun,
    detail: shop.detail,
    // The holiday, never set, is left out.
    repairShopOpeningHours: shop.repairShopOpeningHours,
    tel: shop.tel,
    facilities: { 고객대기실: true, 무료와이파이: true, 주차가능: true, 픽업서비스: false },
    repairShopCareers: [
      {
        careerName: '자동차정비기능장',
        acquiredAt: '2015-04-01T00:00:00.000Z',
        careerMediaIds: [SEEDED_SHOP_MEDIA.careerPhoto],
      },
      {
        careerName: '우수정비업체 선정',
        acquiredAt: '2021-11-20T00:00:00.000Z',
        careerMediaIds: [],
      },
    ],
  });
  await act(async () => {
    store.getState().modal.alert.actions?.[0]?.onPress();
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('MY_PAGE'));
  expect(store.getState().repairShop.repairShop?.displayName).toBe(shop.displayName);
});

test('what the other screens hand back lands in the form and in the saved profile', async () => {
  await handBack({
    addressInfo: {
      zipCode: '04524',
      zibun: '중구 태평로1가 31',
      regionDepth1: '서울특별시',
      regionDepth2: '중구',
      regionDepth3: '',
      street: '서울특별시 중구 세종대로 110',
      country: '대한민국',
      detail: '',
    },
  });
  const [, , lastPhoto] = SEEDED_SHOP_MEDIA.photos;
  await handBack({ images: [{ uri: `http://stand-in/media-files/${lastPhoto}`, id: lastPhoto }] });
  await handBack({
    facilities: { 고객대기실: false, 무료와이파이: true, 주차가능: false, 픽업서비스: true },
  });
  await handBack({
    career: {
      newCareer: { careerName: '새 경력', acquiredAt: '2024-02-03', careerMedias: [] },
    },
  });
  await handBack({
    career: {
      newCareer: { careerName: '고친 경력', acquiredAt: '2016-05-06', careerMedias: [] },
      editIndex: 0,
    },
  });
  // The typed detail stays; the zip code and the street come from the search.
  expect(screen.getByTestId('profile-zip-code').props.value).toBe('04524');
  expect(screen.getByTestId('profile-detail').props.value).toBe(shop.detail);
  expect(screen.getByText('픽업서비스')).toBeTruthy();

  await save();
  expect(sentBody()).toMatchObject({
    repairShopProfileMediaIds: [lastPhoto],
    zipCode: '04524',
    regionDepth3: ' ',
    street: '서울특별시 중구 세종대로 110',
    detail: shop.detail,
    facilities: { 고객대기실: false, 무료와이파이: true, 주차가능: false, 픽업서비스: true },
    repairShopCareers: [
      { careerName: '고친 경력', acquiredAt: '2016-05-06', careerMediaIds: [] },
      {
        careerName: '우수정비업체 선정',
        acquiredAt: '2021-11-20T00:00:00.000Z',
        careerMediaIds: [],
      },
      { careerName: '새 경력', acquiredAt: '2024-02-03', careerMediaIds: [] },
    ],
  });
});

test('the fields change the form: a cleared facility, a deleted career, a day off, an empty link', async () => {
  await fireEvent.press(screen.getByTestId('facility-clear-고객대기실'));
  await fireEvent.press(screen.getAllByText(strings.DELETE)[0] as never);
  await fireEvent.changeText(screen.getByTestId('profile-link'), '');
  await fireEvent.changeText(screen.getByTestId('profile-tel'), '02-9876-543');
  await fireEvent.press(screen.getAllByText(strings.DAY_OFF)[0] as never);

  await save();
  const body = sentBody();
  expect(body).not.toHaveProperty('link');
  expect(body.tel).toBe('029876543');
  expect(body.facilities).toMatchObject({ 고객대기실: false });
  expect(body.repairShopCareers).toEqual([
    { careerName: '우수정비업체 선정', acquiredAt: '2021-11-20T00:00:00.000Z', careerMediaIds: [] },
  ]);
  expect(body.repairShopOpeningHours).toContainEqual({
    openingHourType: 'saturday',
    visitable: false,
  });
});

test('a failed check is alerted and sends nothing; the form keeps what was typed', async () => {
  await fireEvent.changeText(screen.getByTestId('profile-link'), 'javascript:alert(1)');
  await save();
  expect(alertMessage()).toBe(profileMessages.LINK_INVALID);
  expect(saves()).toHaveLength(0);
  expect(screen.getByTestId('profile-link').props.value).toBe('javascript:alert(1)');
});

test('a refused save shows the server message, keeps the form and the shop held', async () => {
  standIn.server.faults.fail({
    path: SHOP_PATH,
    method: 'PUT',
    status: 400,
    body: { statusCode: 400, message: '저장하지 못했습니다.' },
  });
  await fireEvent.changeText(screen.getByTestId('profile-display-name'), '바뀐 이름');
  await save();
  expect(alertMessage()).toBe('저장하지 못했습니다.');
  expect(screen.getByTestId('profile-display-name').props.value).toBe('바뀐 이름');
  expect(store.getState().repairShop.repairShop?.displayName).toBe(shop.displayName);
  expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP');
});

test('two presses while a save runs send one request', async () => {
  standIn.server.faults.fail({ path: SHOP_PATH, method: 'PUT', delayMs: 100, times: 1 });
  await pressTwiceAtOnce(pressableAround(screen.getByText(strings.SAVE)));
  await waitFor(() => expect(alertMessage()).toBe(strings.EDIT_REPAIR_SHOP_COMPLETE));
  expect(saves()).toHaveLength(1);
});

describe('the time wheel', () => {
  const openHoliday = async () => {
    await fireEvent.press(screen.getByTestId('opening-holiday-start'));
    await waitFor(() => expect(store.getState().modal.bottomModal.visible).toBe(true));
    return store.getState().modal.bottomModal;
  };

  test('an empty box opens the wheel at 09:00; closing without "확인" changes nothing', async () => {
    const modal = await openHoliday();
    expect(modal.title).toBe(strings.RUNNING_TIME);
    expect(fakeLabelWheel.lastProps?.index).toBe(18);
    await act(async () => fakeLabelWheel.turnTo(20));
    await act(async () => {
      store.dispatch({ type: 'modal/dismissBottomModal' });
    });
    expect(screen.getByTestId('opening-holiday-start')).not.toHaveTextContent('10:00');
    expect(screen.getByTestId('opening-holiday-start')).toHaveTextContent(strings.START_TIME);
  });

  test('"확인" sets the centred time', async () => {
    await openHoliday();
    await act(async () => fakeLabelWheel.turnTo(21));
    await fireEvent.press(screen.getByText(strings.CONFIRM));
    await waitFor(() =>
      expect(screen.getByTestId('opening-holiday-start')).toHaveTextContent('10:30'),
    );
  });
});
