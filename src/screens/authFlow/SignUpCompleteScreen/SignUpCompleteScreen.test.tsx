import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackHandler } from '@/platform/backHandler/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { strings } from '@/theme/strings';

import { currentRoute, renderStack, stackRouteNames } from '../../../../test/screenStack';
import { renderWithProviders } from '../../../../test/render';
import { CodeSentNotice, NOTICE_FADE_MS, NOTICE_SHOWN_MS } from './SignUpCompleteScreen';

async function mountComplete(params: object) {
  await renderStack(
    [
      { name: 'SIGN_IN' },
      { name: 'SIGN_UP' },
      { name: 'ACCEPT_TERMS', params: { signUpType: 'owner' } },
      { name: 'SIGN_UP_COMPLETE', params },
    ],
    { real: ['SIGN_UP_COMPLETE'] },
  );
  await screen.findByText(strings.MOVE_TO_SIGN_IN);
}

test.each<[string, object, string]>([
  [
    'an employee, with the shop',
    { signUpType: 'employee', repairShopName: '티반 데모정비소' },
    "'티반 데모정비소' 대표님",
  ],
  ['an employee without the shop', { signUpType: 'employee' }, `'${strings.NO_DATA}' 대표님`],
])('%s waits for the approval', async (_case, params, text) => {
  await mountComplete(params);
  expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
  expect(screen.queryByTestId('code-sent-notice')).toBeNull();
});

test('a representative: the notice, the dialler, no hardware back, and on to the sign-in alone', async () => {
  await mountComplete({ signUpType: 'owner' });
  expect(screen.getByTestId('code-sent-notice')).toBeOnTheScreen();
  expect(fakeBackHandler.press()).toBe(true);
  expect(currentRoute()?.name).toBe('SIGN_UP_COMPLETE');

  await fireEvent.press(screen.getByText(strings.SERVICE_CENTER_NUMBER));
  expect(fakeLinks.openedUrls).toEqual([`tel: ${strings.SERVICE_CENTER_NUMBER}`]);

  await fireEvent.press(screen.getByText(strings.MOVE_TO_SIGN_IN));
  expect(stackRouteNames()).toEqual(['SIGN_IN']);
});

test('the representative notice is gone once its time and its fade have passed', async () => {
  jest.useFakeTimers();
  // Phones fade on the native driver, which Jest does not run; the browser's driver it does.
  fakeDeviceInfo.set({ os: 'web' });
  try {
    await renderWithProviders(<CodeSentNotice />);
    await act(async () => {
      jest.advanceTimersByTime(NOTICE_SHOWN_MS);
    });
    expect(screen.getByTestId('code-sent-notice')).toHaveStyle({ opacity: 1 });
    await act(async () => {
      jest.advanceTimersByTime(NOTICE_FADE_MS + 50);
    });
    expect(screen.getByTestId('code-sent-notice')).toHaveStyle({ opacity: 0 });
  } finally {
    jest.useRealTimers();
  }
});
