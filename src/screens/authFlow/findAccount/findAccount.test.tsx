import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalActions } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { completeCertification } from '../../../../test/certification';
import { currentRoute, renderStack, stackRouteNames } from '../../../../test/screenStack';
import { asRecorded, withStandIn } from '../../../../test/standIn';
import { FindIdSheet } from './FindIdSheet';
import { FindPasswordSheet } from './FindPasswordSheet';

const standIn = withStandIn();
const PASSWORD_RESET_PATH = '/repair-shop-users/this/password-with-access-token';

let store: AppStore;

async function openOnSignIn(sheet: 'id' | 'password') {
  ({ store } = await renderStack([{ name: 'SIGN_IN' }], { real: ['FIND_ID_COMPLETE'] }));
  await act(async () => {
    store.dispatch(
      modalActions.showBottomSheet({
        content: sheet === 'id' ? <FindIdSheet /> : <FindPasswordSheet />,
      }),
    );
  });
}

const alertMessage = () =>
  store.getState().modal.alert.visible ? store.getState().modal.alert.message : undefined;
const sheetOpen = () => store.getState().modal.bottomSheet.visible;
const button = (name: string) => screen.getByRole('button', { name });

describe('finding the id', () => {
  test('the certified phone finds the masked id, shown on FIND_ID_COMPLETE', async () => {
    await openOnSignIn('id');
    expect(button(strings.REQUEST_CERTIFICATION)).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('find-id-phone'), '01087654321');
    await fireEvent.press(button(strings.REQUEST_CERTIFICATION));
    await completeCertification();

    await waitFor(() => expect(currentRoute()?.name).toBe('FIND_ID_COMPLETE'));
    expect(currentRoute()?.params).toEqual({
      aId: 'demo-mecha***',
      providers: [],
      isSnsUser: false,
    });
    expect(sheetOpen()).toBe(false);
    expect(await screen.findByText('demo-mecha***')).toBeOnTheScreen();
    expect(screen.getByText(strings.MASKING_INFO)).toBeOnTheScreen();
    expect(screen.getByText(strings.SNS_ACCOUNT_INFO)).toBeOnTheScreen();

    // From the result: the password recovery opens over it, and "로그인으로 이동" goes back.
    await fireEvent.press(screen.getByText(strings.FIND_PASSWORD_TITLE));
    expect(await screen.findByTestId('find-password-sheet')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(modalActions.dismissBottomSheet());
    });
    await fireEvent.press(button(strings.MOVE_TO_SIGN_IN));
    expect(stackRouteNames()).toEqual(['SIGN_IN']);
  });

  test('a phone of no account: the mapped message, and the sheet keeps the number', async () => {
    await openOnSignIn('id');
    await fireEvent.changeText(screen.getByTestId('find-id-phone'), '01000001111');
    await fireEvent.press(button(strings.REQUEST_CERTIFICATION));
    await completeCertification();
    await waitFor(() => expect(alertMessage()).toBe(strings.CAN_NOT_FIND_USER));
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('find-id-phone').props.value).toBe('01000001111');
    expect(currentRoute()?.name).toBe('SIGN_IN');
  });
});

describe('FIND_ID_COMPLETE of a social account', () => {
  test.each<[string, { provider: 'kakao' | 'apple' }[], string[]]>([
    [
      'both providers, Kakao first',
      [{ provider: 'apple' }, { provider: 'kakao' }],
      [strings.KAKAO_ACCOUNT_EXIST, strings.APPLE_ACCOUNT_EXIST],
    ],
    ['none listed: an empty box', [], []],
  ])('%s; neither the id nor the password link', async (_name, providers, rows) => {
    await renderStack(
      [
        { name: 'SIGN_IN' },
        { name: 'FIND_ID_COMPLETE', params: { aId: '', providers, isSnsUser: true } },
      ],
      { real: ['FIND_ID_COMPLETE'] },
    );
    await screen.findByTestId('found-id');
    // In the order drawn.
    const shown = screen
      .queryAllByText(/가입한 아이디가 있습니다/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(rows);
    expect(screen.queryByText(strings.FIND_PASSWORD_TITLE)).toBeNull();
    expect(screen.queryByText(strings.MASKING_INFO)).toBeNull();
  });
});

describe('recovering the password', () => {
  async function firstStep(aId: string, phone: string) {
    await openOnSignIn('password');
    await fireEvent.changeText(screen.getByTestId('find-password-id'), aId);
    await fireEvent.changeText(screen.getByTestId('find-password-phone'), phone);
  }

  test.each<[string, string, boolean]>([
    ['01012345678', '', true],
    ['010-1234-5678', '', true],
    ['0101234567', '', true],
    ['0101234', '정확한 휴대폰 번호를 입력해주세요.', false],
  ])('the phone "%s" shows "%s"; "인증 요청" enabled %s', async (phone, message, enabled) => {
    await firstStep('demo-owner', phone);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    if (enabled) expect(button(strings.REQUEST_CERTIFICATION)).toBeEnabled();
    else expect(button(strings.REQUEST_CERTIFICATION)).toBeDisabled();
  });

  test('an id and phone of no one user: the text for it, and no code is sent', async () => {
    await firstStep('demo-owner', '01087654321');
    await fireEvent.press(button(strings.REQUEST_CERTIFICATION));
    await waitFor(() => expect(alertMessage()).toBe(strings.NO_SUITABLE_USER_FOR_ID_AND_PHONE));
    expect(standIn.server.recorder.find('/auth-tokens')).toHaveLength(0);
  });

  test('certified, the new password is set once per press; SIGN_IN then says it is done', async () => {
    standIn.server.faults.fail({ path: PASSWORD_RESET_PATH, delayMs: 100, times: 1 });
    await firstStep('demo-mechanic', '01087654321');
    await fireEvent.press(button(strings.REQUEST_CERTIFICATION));
    await completeCertification();
    expect(await screen.findByTestId('find-password-new-password')).toBeOnTheScreen();
    const change = () => button(strings.CHANGE_PASSWORD);
    expect(change()).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('new-password'), 'recovered12!');
    await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'recovered12!');
    expect(screen.getByText(strings.PASSWORD_SAME)).toBeOnTheScreen();
    // A change of the password after a matching confirmation undoes the match.
    await fireEvent.changeText(screen.getByTestId('new-password'), 'recovered13!');
    expect(screen.getByText(strings.PASSWORD_NOT_SAME)).toBeOnTheScreen();
    expect(change()).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'recovered13!');

    const pressed = change();
    await fireEvent.press(pressed);
    await fireEvent.press(pressed);
    await fireEvent(screen.getByTestId('new-password-confirmation'), 'submitEditing');
    expect(await screen.findByTestId('password-changed-sheet')).toBeOnTheScreen();
    expect(standIn.server.recorder.find(PASSWORD_RESET_PATH)).toHaveLength(1);
    expect(standIn.server.recorder.find(PASSWORD_RESET_PATH)[0]?.body).toMatchObject(
      asRecorded({ phone: '01087654321', newPassword: 'recovered13!' }),
    );
    expect(standIn.server.state.userByAId('demo-mechanic')?.password).toBe('recovered13!');
    expect(currentRoute()?.name).toBe('SIGN_IN');

    await fireEvent.press(button(strings.MOVE_TO_SIGN_IN));
    expect(sheetOpen()).toBe(false);
  });

  test('a refused new password keeps the second step as typed', async () => {
    standIn.server.faults.fail({
      path: PASSWORD_RESET_PATH,
      status: 400,
      body: {
        statusCode: 400,
        message: '이전과 같은 비밀번호는 사용할 수 없습니다.',
        error: 'Bad Request',
      },
    });
    await firstStep('demo-owner', '01012345678');
    await fireEvent.press(button(strings.REQUEST_CERTIFICATION));
    await completeCertification();
    await fireEvent.changeText(await screen.findByTestId('new-password'), 'another12!');
    await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), 'another12!');
    await fireEvent.press(button(strings.CHANGE_PASSWORD));
    await waitFor(() => expect(alertMessage()).toBe('이전과 같은 비밀번호는 사용할 수 없습니다.'));
    expect(screen.getByTestId('new-password').props.value).toBe('another12!');
    expect(screen.queryByTestId('password-changed-sheet')).toBeNull();
  });
});
