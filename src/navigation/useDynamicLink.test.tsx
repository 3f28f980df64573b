import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/constants/config';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';

import type { DeepLinkParams } from './parseDynamicLink';
import { useDynamicLink } from './useDynamicLink';

const host = config.DEEPLINK_HOST;

// Each test is a run of its own: the Jest setup resets the links before each.

/** Draws a HOME that records what it is handed, as HOME is drawn after each sign-in. */
async function drawHome() {
  const received: (DeepLinkParams | undefined)[] = [];
  const view = await renderHook(() => useDynamicLink((params) => received.push(params)));
  await act(async () => {});
  return { received, leave: () => view.unmount() };
}

test('the link that opened the app gives the parameters HOME opens the order with', async () => {
  fakeDeepLinks.setInitialLink(`https://${host}/order-detail?orderNo=M2024050100012`);
  const home = await drawHome();
  expect(home.received).toEqual([{ linkTo: 'order-detail', orderNo: 'M2024050100012' }]);
});

test('links received later: accepted ones give parameters, others nothing', async () => {
  const home = await drawHome();
  expect(home.received).toEqual([]);
  await act(async () => {
    fakeDeepLinks.receive(`https://${host}?/reservation-detail?reservationId=57`);
    fakeDeepLinks.receive(`https://elsewhere.test/reservation-detail?reservationId=57`);
    fakeDeepLinks.receive(`https://${host}/reservation-detail?reservationId=57abc`);
  });
  expect(home.received).toEqual([
    { linkTo: 'reservation-detail', reservationId: '57' },
    undefined,
    undefined,
  ]);

  await home.leave();
  expect(fakeDeepLinks.listenerCount).toBe(0);
});

describe('the link that opened the app is followed once per run', () => {
  const LAUNCH = `https://${host}?/reservation-detail?reservationId=57`;
  const OPENED = { linkTo: 'reservation-detail', reservationId: '57' };

  test('a HOME drawn again after a sign-out and sign-in is not sent there again; later links still arrive', async () => {
    fakeDeepLinks.setInitialLink(LAUNCH);
    const first = await drawHome();
    expect(first.received).toEqual([OPENED]);
    await first.leave();

    const second = await drawHome();
    expect(second.received).toEqual([]);
    await act(async () => fakeDeepLinks.receive(`https://${host}/order-detail?orderNo=M1`));
    expect(second.received).toEqual([{ linkTo: 'order-detail', orderNo: 'M1' }]);
  });

  test('a HOME gone before the link arrived leaves it to the next one', async () => {
    let arrive: (url: string) => void = () => undefined;
    fakeDeepLinks.setInitialLink(() => new Promise((resolve) => (arrive = resolve)));
    const gone = await drawHome();
    await gone.leave();
    await act(async () => arrive(LAUNCH));
    expect(gone.received).toEqual([]);

    const next = await drawHome();
    expect(next.received).toEqual([OPENED]);
  });

  test('two callers drawn together: only one follows it', async () => {
    fakeDeepLinks.setInitialLink(LAUNCH);
    const received: (DeepLinkParams | undefined)[] = [];
    await renderHook(() => {
      useDynamicLink((params) => received.push(params));
      useDynamicLink((params) => received.push(params));
    });
    await act(async () => {});
    expect(received).toEqual([OPENED]);
  });

  test('the next run follows it again', async () => {
    fakeDeepLinks.setInitialLink(LAUNCH);
    expect((await drawHome()).received).toEqual([OPENED]);
    fakeDeepLinks.reset();
    fakeDeepLinks.setInitialLink(LAUNCH);
    expect((await drawHome()).received).toEqual([OPENED]);
  });
});
