import { isApiError, userMessageOf } from '@/api/http';

export const EMPTY_SIGN_IN_FIELDS_MESSAGE = '아이디 또는 비밀번호가 입력되지 않았습니다.';
export const SOCIAL_SIGN_IN_CANCELLED_MESSAGE = '취소되었습니다.';

/** Null when the form may be sent. Nothing is trimmed: a blank is typed text. */
export function validateSignInForm(id: string, password: string): string | null {
  return id === '' || password === '' ? EMPTY_SIGN_IN_FIELDS_MESSAGE : null;
}

export interface PasswordFailureAlert {
  message: string;
  /** Its "확인" opens the password recovery. */
  opensFindPassword: boolean;
}

// The server's texts, matched exactly, and what the form shows for them.
const PASSWORD_FAILURE_ALERTS = new Map<string, PasswordFailureAlert>([
  [
    '로그인 시도 누적 횟수를 초과했습니다. 관리자에게 비밀번호 초기화 요청을 진행해 주세요.',
    {
      message: '로그인 시도 누적 횟수를 초과했습니다.\n비밀번호를 재설정 해주세요.',
      opensFindPassword: true,
    },
  ],
  [
    '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.',
    {
      message: '아이디 또는 비밀번호가 일치하지 않습니다.\n5회 이상 틀릴 경우 로그인이 제한됩니다.',
      opensFindPassword: false,
    },
  ],
  [
    '정비소 직원 정보를 찾을 수 없습니다.',
    { message: '존재하지 않는 아이디입니다.', opensFindPassword: false },
  ],
]);

/** The alert a failed password sign-in shows at once; other texts are shown as they are. */
export function passwordFailureAlert(failureMessage: string): PasswordFailureAlert {
  return (
    PASSWORD_FAILURE_ALERTS.get(failureMessage) ?? {
      message: failureMessage,
      opensFindPassword: false,
    }
  );
}

/** What a failed sign-in shows and how it is told apart. */
export interface SignInFailure {
  message: string;
  /** The error body's statusCode; absent when the failure did not come from the server. */
  statusCode: number | undefined;
}

export function signInFailureOf(error: unknown): SignInFailure {
  if (isApiError(error)) return { message: error.message, statusCode: error.statusCode };
  return { message: userMessageOf(error), statusCode: undefined };
}
