import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { tivaneHttp } from '@/api/http';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { BottomModal } from '@/components/overlays/BottomModal';
import { modalActions } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { DEMO_CERTIFICATION_CODE } from '../../../../server/seed/content';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../test/realIo';
import { renderWithProviders } from '../../../../test/render';
import { asRecorded, withStandIn } from '../../../../test/standIn';
import { codeFieldValue } from './certificationRules';
import { PhoneCertificationModal } from './PhoneCertificationModal';

const standIn = withStandIn();
const PHONE = '01099990000';
const CODE_PATH = '/auth-tokens';
const CHECK_PATH = '/access-tokens';

let store: AppStore;
let certified: jest.Mock<void, [PhoneCertificationResult]>;

// The ids the stand-in gave the code requests, in the order their replies reached the client.
let codeIds: unknown[] = [];
let recordIds: number;
beforeEach(() => {
  codeIds = [];
  recordIds = tivaneHttp.getInstance().interceptors.response.use((reply: AxiosResponse) => {
    if (reply.config.url?.endsWith(CODE_PATH))
      codeIds.push((reply.data as { row: { authTokenId: unknown } }).row.authTokenId);
    return reply;
  });
});
afterEach(() => {
  tivaneHttp.getInstance().interceptors.response.eject(recordIds);
  jest.useRealTimers();
});

/**
 * Mounts the modal's host and opens the modal. With `fakeTimers` the clock is faked between
 * the two, so the countdown that the code's reply starts always runs on it: faked after the
 * opening, a reply that came first would leave the countdown on real timers.
 */
async function openModal({ fakeTimers = false }: { fakeTimers?: boolean } = {}) {
  certified = jest.fn();
  ({ store } = await renderWithProviders(<BottomModal />));
  if (fakeTimers) fakeTimersBesideStandIn();
  await act(async () => {
    store.dispatch(
      modalActions.showBottomModal({
        title: strings.ENTER_CERTIFICATION_CODE,
        content: <PhoneCertificationModal phoneNumber={PHONE} onCertificationSuccess={certified} />,
      }),
    );
  });
}

const codeRequests = () => standIn.server.recorder.find(CODE_PATH);
const checks = () => standIn.server.recorder.find(CHECK_PATH);
const time = () => screen.queryByTestId('certification-time');
const codeField = () => screen.getByTestId('certification-code');
const confirmButton = () => screen.getByRole('button', { name: strings.CONFIRM });
const reRequestButton = () => screen.getByRole('button', { name: strings.RE_REQUEST });
const alertMessage = () =>
  store.getState().modal.alert.visible ? store.getState().modal.alert.message : undefined;
const modalOpen = () => store.getState().modal.bottomModal.visible;
/** The id of the code request sent last (the highest: the stand-in counts up). */
const latestCodeId = () => Math.max(...codeIds.map(Number));

async function seconds(count: number) {
  await act(async () => {
    jest.advanceTimersByTime(count * 1000);
  });
}

async function typeCode(text: string) {
  await fireEvent.changeText(codeField(), text);
}

describe('the code field keeps digits only', () => {
  test.each([
    ['12a4', '', '124'],
    ['1234', '12', '1234'],
    ['abc', '', ''],
    ['abc', '12', '12'],
    ['', '12', ''],
    ['١٢3', '', '3'],
  ])('"%s" typed over "%s" leaves "%s"', (typed, previous, kept) => {
    expect(codeFieldValue(typed, previous)).toBe(kept);
  });

  test('as typed into the modal', async () => {
    await openModal();
    await untilTrue(() => time() !== null);
    await typeCode('12a4');
    expect(codeField().props.value).toBe('124');
  });
});

describe('the three-minute window', () => {
  test('counts down from 03:00 and, at 00:00, says it expired and closes: the code no longer counts', async () => {
    await openModal({ fakeTimers: true });
    await untilTrue(() => time() !== null);
    expect(time()).toHaveTextContent('03:00');
    expect(codeRequests()[0]?.body).toEqual({
      type: 'message',
      key: PHONE,
      kind: 'REPAIR_SHOP_APP',
    });

    await seconds(1);
    expect(time()).toHaveTextContent('02:59');
    await typeCode(DEMO_CERTIFICATION_CODE);
    await seconds(178);
    expect(time()).toHaveTextContent('00:01');
    expect(alertMessage()).toBeUndefined();

    await seconds(1);
    expect(alertMessage()).toBe(strings.PHONE_CERTIFICATION_EXPIRED);
    expect(modalOpen()).toBe(false);
    expect(screen.queryByTestId('phone-certification')).toBeNull();
    expect(checks()).toHaveLength(0);
    expect(certified).not.toHaveBeenCalled();
  });

  test('"재요청" restarts it at 03:00, and the code sent last confirms', async () => {
    await openModal({ fakeTimers: true });
    await untilTrue(() => time() !== null);
    await seconds(110);
    expect(time()).toHaveTextContent('01:10');

    await fireEvent.press(reRequestButton());
    await untilTrue(() => time()?.props.children === '03:00');
    expect(codeRequests()).toHaveLength(2);
    await seconds(1);
    expect(time()).toHaveTextContent('02:59');

    await typeCode(DEMO_CERTIFICATION_CODE);
    await fireEvent.press(confirmButton());
    await untilTrue(() => certified.mock.calls.length > 0);
    const [[result]] = certified.mock.calls as [[PhoneCertificationResult]];
    // The stand-in voids the first code when the second is asked for: only the new id confirms.
    expect(result).toEqual({
      authTokenId: latestCodeId(),
      phone: PHONE,
      accessToken: expect.any(String),
    });
    expect(checks()[0]?.body).toMatchObject(
      asRecorded({ authTokenId: latestCodeId(), token: DEMO_CERTIFICATION_CODE }),
    );
    expect(modalOpen()).toBe(false);
  });
});

describe('code requests', () => {
  test('an earlier request answering late never replaces the id of a newer one', async () => {
    const client = tivaneHttp.getInstance();
    let releaseFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    let seen = 0;
    const hold = client.interceptors.response.use(async (reply: AxiosResponse) => {
      if (reply.config.url?.endsWith(CODE_PATH) && seen++ === 0) await firstHeld;
      return reply;
    });
    try {
      await openModal();
      // The first request is answered by the server but its reply is held back; "재요청" is
      // taken meanwhile, with its spinner showing.
      await untilTrue(() => codeRequests().length === 1);
      expect(reRequestButton()).toBeBusy();
      await fireEvent.press(reRequestButton());
      await untilTrue(() => time() !== null);
      releaseFirst();
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });

      await typeCode(DEMO_CERTIFICATION_CODE);
      await fireEvent.press(confirmButton());
      await untilTrue(() => certified.mock.calls.length > 0);
      expect(checks()[0]?.body).toMatchObject({ authTokenId: latestCodeId() });
      expect(certified.mock.calls[0]?.[0]).toMatchObject({ authTokenId: latestCodeId() });
    } finally {
      releaseFirst();
      client.interceptors.response.eject(hold);
    }
  });

  test('a refused request shows the mapped message and closes the modal', async () => {
    standIn.server.faults.fail({
      path: CODE_PATH,
      status: 400,
      body: { statusCode: 400, message: 'message 타입에 부적절합니다.', error: 'Bad Request' },
    });
    await openModal();
    await untilTrue(() => !modalOpen());
    expect(alertMessage()).toBe(strings.PHONE_NUMBER_VALIDATE_MESSAGE);
  });

  test('closing the modal by its own means and opening it again asks for a new code', async () => {
    await openModal();
    await untilTrue(() => time() !== null);
    await act(async () => {
      store.dispatch(modalActions.dismissBottomModal());
    });
    expect(screen.queryByTestId('phone-certification')).toBeNull();
    await act(async () => {
      store.dispatch(
        modalActions.showBottomModal({
          title: strings.ENTER_CERTIFICATION_CODE,
          content: (
            <PhoneCertificationModal phoneNumber={PHONE} onCertificationSuccess={certified} />
          ),
        }),
      );
    });
    await untilTrue(() => codeRequests().length === 2 && time() !== null);
    expect(time()).toHaveTextContent('03:00');
  });
});

describe('the check', () => {
  test.each<[string, (() => void) | undefined, string]>([
    ["a wrong code: the server's words", undefined, '인증번호가 일치하지 않습니다.'],
    [
      'a success without a token',
      () => standIn.server.faults.fail({ path: CHECK_PATH, status: 201, body: { row: {} } }),
      strings.CERTIFICATION_FAIL,
    ],
  ])('%s; the modal stays with the code typed', async (_name, arrange, shown) => {
    arrange?.();
    await openModal();
    await untilTrue(() => time() !== null);
    await typeCode('000000');
    await fireEvent.press(confirmButton());
    await untilTrue(() => alertMessage() !== undefined);
    expect(alertMessage()).toBe(shown);
    expect(modalOpen()).toBe(true);
    expect(codeField().props.value).toBe('000000');
    expect(certified).not.toHaveBeenCalled();
  });

  test('"확인" pressed twice at once sends one check', async () => {
    standIn.server.faults.fail({ path: CHECK_PATH, delayMs: 100, times: 1 });
    await openModal();
    await untilTrue(() => time() !== null);
    await typeCode(DEMO_CERTIFICATION_CODE);
    const button = confirmButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(certified).toHaveBeenCalledTimes(1));
    expect(checks()).toHaveLength(1);
  });

  test('with nothing typed "확인" takes no press', async () => {
    await openModal();
    await untilTrue(() => time() !== null);
    expect(confirmButton()).toBeDisabled();
  });
});
