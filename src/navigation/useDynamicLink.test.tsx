import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/constants/config';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';

import type { DeepLinkParams } from './parseDynamicLink';
import { useDynamicLink } from './useDynamicLink';

const host = config.DEEPLINK_HOST;

beforeEach(() => fakeDeepLinks.reset());

async function listen() {
  const received: (DeepLinkParams | undefined)[] = [];
  const view = await renderHook(() => useDynamicLink((params) => received.push(params)));
  await act(async () => {});
  return { received, view };
}

test('the link that opened the app gives the parameters HOME opens the order with', async () => {
  fakeDeepLinks.setInitialLink(`https://${host}/order-detail?orderNo=M2024050100012`);
  const { received } = await listen();
  expect(received).toEqual([{ linkTo: 'order-detail', orderNo: 'M2024050100012' }]);
});

test('links received later: accepted ones give parameters, others nothing', async () => {
  const { received, view } = await listen();
  expect(received).toEqual([]);
  await act(async () => {
    fakeDeepLinks.receive(`https://${host}?/reservation-detail?reservationId=57`);
    fakeDeepLinks.receive(`https://elsewhere.test/reservation-detail?reservationId=57`);
    fakeDeepLinks.receive(`https://${host}/reservation-detail?reservationId=57abc`);
  });
  expect(received).toEqual([
    { linkTo: 'reservation-detail', reservationId: '57' },
    undefined,
    undefined,
  ]);

  await view.unmount();
  expect(fakeDeepLinks.listenerCount).toBe(0);
});
