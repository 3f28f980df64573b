import { act } from '@testing-library/react-native';

import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { fakeAppAnalytics, fakeAppAnalyticsLog } from '@/platform/appAnalytics/fake';
import { fakeProductAnalytics, fakeProductAnalyticsLog } from '@/platform/productAnalytics/fake';

import { renderHookWithProviders } from '../../test/render';
import { APP_ANALYTICS_WAIT_MS, buildEventProperties } from './analytics';
import { useAnalytics } from './useAnalytics';

const user = { id: 12, repairShopUserName: '김대표', phone: '01012345678', representable: false };
const shop = { repairShopName: '티반정비', tel: '021234', repairShopCode: 'TV01' };

describe('event properties', () => {
  test('before sign-in every field is a placeholder and isRepresentative is absent', () => {
    expect(buildEventProperties(null, null)).toEqual({
      actionName: '액션 없음',
      userId: '회원 정보 없음',
      userName: '회원 정보 없음',
      userPhoneNumber: '회원 정보 없음',
      repairShopName: '정비소 정보 없음',
      repairShopTel: '매장 전화번호 정보 없음',
      repairShopCode: '정비소 코드 정보 없음',
    });
  });

  test('signed in, in order, with an extra property overriding the default', () => {
    const properties = buildEventProperties(user, shop, 'kakao', {
      pId: 'p1',
      actionName: 'override',
    });
    expect(properties).toEqual({
      actionName: 'override',
      userId: 12,
      userName: '김대표',
      userPhoneNumber: '01012345678',
      repairShopName: '티반정비',
      repairShopTel: '021234',
      isRepresentative: false,
      repairShopCode: 'TV01',
      pId: 'p1',
    });
    expect(Object.keys(properties)).toEqual([
      'actionName',
      'userId',
      'userName',
      'userPhoneNumber',
      'repairShopName',
      'repairShopTel',
      'isRepresentative',
      'repairShopCode',
      'pId',
    ]);
  });

  test('empty texts count as absent', () => {
    expect(buildEventProperties({ ...user, phone: '' }, { ...shop, tel: '' }, '')).toMatchObject({
      actionName: '액션 없음',
      userPhoneNumber: '회원 정보 없음',
      repairShopTel: '매장 전화번호 정보 없음',
    });
  });
});

describe('sending never blocks or breaks the sender', () => {
  test('a product event is handed over with the store user and shop', async () => {
    const { result } = await renderHookWithProviders(() => useAnalytics(), {
      preloadedState: {
        auth: { user: user as never, socialInfo: null, acceptedOptionalTerms: [] },
      },
    });
    result.current.analyzeCustomEvent(AnalyzeEventName.SOCIAL_SIGN_IN_INFO, 'kakao', { pId: 'p1' });
    expect(fakeProductAnalyticsLog.events).toEqual([
      {
        name: 'SOCIAL_SIGN_IN_INFO',
        properties: expect.objectContaining({ actionName: 'kakao', userId: 12, pId: 'p1' }),
      },
    ]);
  });

  test('a product service that throws is ignored', async () => {
    fakeProductAnalytics.failWith(new Error('down'));
    const { result } = await renderHookWithProviders(() => useAnalytics());
    expect(() =>
      result.current.analyzeCustomEvent(AnalyzeEventName.ENGINE_OIL_RESERVATION_ACCEPT, '동의'),
    ).not.toThrow();
  });

  test.each(['accept', 'fail'] as const)(
    'an app event whose service does %s resolves',
    async (behaviour) => {
      fakeAppAnalytics.behave(behaviour);
      const { result } = await renderHookWithProviders(() => useAnalytics());
      await expect(
        result.current.gaAnalyzeCustomEvent(AnalyzeEventName.NAVI_STORE, 'navigationStoreClick'),
      ).resolves.toBeUndefined();
      expect(fakeAppAnalyticsLog.events[0]?.name).toBe('NAVI_STORE');
    },
  );

  test('an app service that never answers is given up after a bounded wait', async () => {
    fakeAppAnalytics.behave('hang');
    const { result } = await renderHookWithProviders(() => useAnalytics());
    jest.useFakeTimers();
    try {
      let settled = false;
      const sending = result.current
        .gaAnalyzeCustomEvent(AnalyzeEventName.HOME_CLICK_MALL)
        .then(() => {
          settled = true;
        });
      await act(async () => {
        jest.advanceTimersByTime(APP_ANALYTICS_WAIT_MS - 1);
      });
      expect(settled).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await sending;
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
