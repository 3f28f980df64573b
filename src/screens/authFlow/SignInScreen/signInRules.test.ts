import { MISSING_SESSION_TOKEN_MESSAGE, MissingSessionTokenError } from '@/api/authTokenStore';
import { ApiError } from '@/api/http';
import { strings } from '@/theme/strings';

import {
  EMPTY_SIGN_IN_FIELDS_MESSAGE,
  passwordFailureAlert,
  signInFailureOf,
  validateSignInForm,
} from './signInRules';

test.each<[string, string, string | null]>([
  ['', '', EMPTY_SIGN_IN_FIELDS_MESSAGE],
  ['', 'pw', EMPTY_SIGN_IN_FIELDS_MESSAGE],
  ['id', '', EMPTY_SIGN_IN_FIELDS_MESSAGE],
  // Nothing is trimmed: blanks are typed text and go to the server as they are.
  [' ', ' ', null],
  ['id', 'pw', null],
])('validateSignInForm(%j, %j)', (id, password, expected) => {
  expect(validateSignInForm(id, password)).toBe(expected);
});

test.each<[string, string, boolean]>([
  [
    '로그인 시도 누적 횟수를 초과했습니다. 관리자에게 비밀번호 초기화 요청을 진행해 주세요.',
    '로그인 시도 누적 횟수를 초과했습니다.\n비밀번호를 재설정 해주세요.',
    true,
  ],
  [
    '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.',
    '아이디 또는 비밀번호가 일치하지 않습니다.\n5회 이상 틀릴 경우 로그인이 제한됩니다.',
    false,
  ],
  ['정비소 직원 정보를 찾을 수 없습니다.', '존재하지 않는 아이디입니다.', false],
  ['세션 정보가 만료되었습니다.', '세션 정보가 만료되었습니다.', false],
  // Only exact texts are mapped.
  ['정비소 직원 정보를 찾을 수 없습니다', '정비소 직원 정보를 찾을 수 없습니다', false],
])('a failed password sign-in with %j shows %j', (failure, message, opensFindPassword) => {
  expect(passwordFailureAlert(failure)).toEqual({ message, opensFindPassword });
});

describe('signInFailureOf', () => {
  test('an ApiError gives its message and the body’s statusCode', () => {
    const error = new ApiError({
      isAxiosError: true,
      response: { status: 400, data: { statusCode: 404, message: ['없음', '둘째'] } },
    });
    expect(signInFailureOf(error)).toEqual({ message: '없음,둘째', statusCode: 404 });
  });

  test.each<[string, unknown, string]>([
    // A fault's own English text never reaches the user.
    ['an error of the device', new Error('keychain locked'), strings.TEMPORARY_ERROR_MESSAGE],
    ['an error without text', new Error(''), strings.TEMPORARY_ERROR_MESSAGE],
    ['something else thrown', 'boom', strings.TEMPORARY_ERROR_MESSAGE],
    ['a sign-in without a token', new MissingSessionTokenError(), MISSING_SESSION_TOKEN_MESSAGE],
  ])('%s has no statusCode', (_name, error, message) => {
    expect(signInFailureOf(error)).toEqual({ message, statusCode: undefined });
  });
});
