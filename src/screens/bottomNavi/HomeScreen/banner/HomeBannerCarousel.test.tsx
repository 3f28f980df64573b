import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { commonSlice } from '@/store/commonSlice';
import { createAppStore, type AppStore } from '@/store/store';

import { signInAs } from '../../../../../test/operationCases';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../../test/realIo';
import { imagesOnScreen } from '../../../../../test/hostTree';
import { renderWithProviders } from '../../../../../test/render';
import { withStandIn } from '../../../../../test/standIn';
import { HomeBannerCarousel } from './HomeBannerCarousel';

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  fakeTimersBesideStandIn();
  await signInAs(standIn.server);
  // A representative whose shop is not read yet: the five banners of their own, then the events.
  store = createAppStore({
    auth: {
      user: { id: 1, representable: true } as never,
      socialInfo: null,
      acceptedOptionalTerms: [],
    },
  });
});

afterEach(() => jest.useRealTimers());

const banners = () => screen.queryAllByTestId(/^home-banner-(?!carousel)/);
/** The position of the banner in view. */
const shown = () => banners().findIndex((banner) => banner.props.accessibilityState?.selected);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function mountWithEvents() {
  await renderWithProviders(<HomeBannerCarousel />, { store });
  // The fixed five and the server's events, once the list stopped changing.
  await untilTrue(() => screen.queryAllByTestId(/^home-banner-event-/).length > 0);
  await wait(0);
  await untilTrue(() => banners().length > 5);
}

test('each picture is the window width less 40 wide, at the banner proportions', async () => {
  await mountWithEvents();
  const width = Dimensions.get('window').width - 40;
  const pictures = imagesOnScreen();
  expect(pictures.length).toBe(banners().length);
  for (const { style } of pictures) {
    expect(style.width).toBe(width);
    expect(style.height).toBeCloseTo(width * 0.22018348623853212);
  }
});

test('the banners turn every 3 seconds, and a new list starts over at its first', async () => {
  await mountWithEvents();
  expect(shown()).toBe(0);
  await wait(2999);
  expect(shown()).toBe(0);
  await wait(1);
  expect(shown()).toBe(1);
  await wait(3000);
  expect(shown()).toBe(2);

  // The flyers were asked for: their banner goes, and the carousel starts again.
  await act(async () => store.dispatch(commonSlice.actions.setIsFlyerApplied(true)));
  await wait(0);
  expect(screen.queryByTestId('home-banner-BANNER_FLYER')).toBeNull();
  expect(shown()).toBe(0);
  await wait(2999);
  expect(shown()).toBe(0);
  await wait(1);
  expect(shown()).toBe(1);
});

test('after the last banner the first comes again', async () => {
  await mountWithEvents();
  const count = banners().length;
  await wait(3000 * (count - 1));
  expect(shown()).toBe(count - 1);
  await wait(3000);
  expect(shown()).toBe(0);
});
