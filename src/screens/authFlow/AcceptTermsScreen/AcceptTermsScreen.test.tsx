import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHtmlView } from '@/platform/webView/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { currentRoute, renderStack } from '../../../../test/screenStack';
import { renderWithProviders } from '../../../../test/render';
import { withStandIn } from '../../../../test/standIn';
import { TermsDetailSheet } from '../termsDetail/TermsDetailSheet';

const standIn = withStandIn();
const TERMS_PATH = '/terms';

let store: AppStore;

async function mountTerms(signUpType: 'owner' | 'employee' = 'owner') {
  ({ store } = await renderStack(
    [{ name: 'SIGN_UP' }, { name: 'ACCEPT_TERMS', params: { signUpType } }],
    {
      real: ['ACCEPT_TERMS'],
      preloadedState: { auth: { user: null, socialInfo: null, acceptedOptionalTerms: [56] } },
    },
  ));
}

const next = () => screen.getByText(strings.NEXT);

/** "다음" takes no press: the screen stays and nothing is stored. */
async function expectNextOff() {
  await fireEvent.press(next());
  expect(currentRoute()?.name).toBe('ACCEPT_TERMS');
  expect(store.getState().auth.acceptedOptionalTerms).toEqual([]);
}

test.each([
  ['owner', 'ENTER_COM_INFO'],
  ['employee', 'ENTER_ACCOUNT_INFO'],
] as const)(
  '%s: the required rows enable "다음", which keeps the optional ones checked',
  async (type, to) => {
    await mountTerms(type);
    await screen.findByTestId('terms-check-1');
    // The list of an earlier sign-up is forgotten as the screen opens.
    expect(store.getState().auth.acceptedOptionalTerms).toEqual([]);
    expect(screen.getByText('이용약관(필수)')).toBeOnTheScreen();
    expect(screen.getByText('마케팅 정보 수신 동의(선택)')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('terms-check--1'));
    await fireEvent.press(screen.getByTestId('terms-check-1'));
    await expectNextOff();
    await fireEvent.press(screen.getByTestId('terms-check-2'));
    await fireEvent.press(next());
    expect(store.getState().auth.acceptedOptionalTerms).toEqual([-1]);
    expect(currentRoute()?.name).toBe(to);
  },
);

test('all-agree checks every row; the marketing row opens no text', async () => {
  await mountTerms();
  await screen.findByTestId('terms-check-1');
  expect(screen.queryByTestId('terms-row--1')).toBeNull();
  await fireEvent.press(screen.getByTestId('terms-check-all'));
  await fireEvent.press(next());
  expect(store.getState().auth.acceptedOptionalTerms).toEqual([1017, -1]);
});

test.each<[string, object]>([
  ['fails', { status: 500, times: 1 }],
  ['comes back empty', { status: 200, body: { rows: [], count: 0 }, times: 1 }],
])('a list that %s leaves "다음" off and loads again on "다시 시도"', async (_case, fault) => {
  standIn.server.faults.fail({ path: TERMS_PATH, ...fault });
  await mountTerms();
  expect(await screen.findByTestId('terms-load-failed')).toBeOnTheScreen();
  await expectNextOff();

  await fireEvent.press(screen.getByText(strings.RETRY));
  await screen.findByTestId('terms-check-1');
  expect(standIn.server.recorder.find(TERMS_PATH)).toHaveLength(2);
});

test('a row opens its own text; the versions of two entries never mix', async () => {
  await mountTerms();
  await fireEvent.press(await screen.findByTestId('terms-row-1'));
  await waitFor(() => expect(fakeHtmlView.lastHtml).toContain('개정된 이용약관'));
  expect(screen.getByTestId('terms-version')).toHaveTextContent(/시행안/);

  await fireEvent.press(screen.getByTestId('terms-row-2'));
  await waitFor(() => expect(fakeHtmlView.lastHtml).toContain('개정된 개인정보처리방침'));
  expect(fakeHtmlView.lastHtml).not.toContain('이용약관');
  expect(standIn.server.recorder.find('/terms/1/terms-histories')).toHaveLength(1);
  expect(standIn.server.recorder.find('/terms/2/terms-histories')).toHaveLength(1);
});

test('a title no entry carries: empty title, no versions, a blank page', async () => {
  await renderWithProviders(<TermsDetailSheet type="없는 약관" />);
  await waitFor(() => expect(standIn.server.recorder.find(TERMS_PATH)).toHaveLength(1));
  await waitFor(() => expect(fakeHtmlView.lastHtml).toBe(''));
  expect(standIn.server.recorder.requests.some((r) => r.path.includes('terms-histories'))).toBe(
    false,
  );
});
