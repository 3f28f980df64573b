// Texts of start-up that belong to it alone.

export const NEW_VERSION_NOTICE_TITLE = '티반 최신 버전 주요 안내';

export const NEW_VERSION_NOTICE = {
  LOGIN_HEADING: '1. 최신 버전 로그인 안내',
  SOCIAL_ACCOUNTS:
    '이전 버전의 앱에서 카카오톡 또는 Apple로 가입하신 계정은 최신 버전에서도 기존과 같이 로그인하실 수 있습니다.',
  KAKAO_WARNING: '※ 카카오톡으로 가입하신 경우 이전 버전의 앱을 삭제하신 후 로그인해주세요.',
  ID_ACCOUNTS:
    '아이디와 비밀번호로 가입하신 계정은 기존 아이디를 그대로 사용하시며, 아이디는 로그인 화면의 "아이디 찾기"에서 확인하실 수 있습니다.',
  OLD_APP_HEADING: '2. 구버전 앱 사용 안내',
  OLD_APP: '이전 버전의 앱을 계속 사용하시려면 이전 버전의 앱에서 기존 계정으로 로그인해주세요.',
  CONTACT_LABEL: '기타문의사항 : ',
} as const;

/** Shown in the native toast when the version request gives no answer in time. */
export const VERSION_CHECK_TIMEOUT_MESSAGE = '앱 버전 정보를 확인하지 못했습니다.';

export const UPDATE_CHECK_TIMEOUT_MESSAGE = '업데이트 확인이 지연되고 있습니다.';
/** Not shown: a session check past the bound fails like any other, and the token goes. */
export const SESSION_CHECK_TIMEOUT_MESSAGE = '로그인 정보 확인이 지연되고 있습니다.';
