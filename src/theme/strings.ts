// The app's one table of shown texts. Screens and utilities take their texts from it by key, so a
// missing key fails the typecheck. Grown key by key as the screens are written.

export const strings = {
  CANCEL: '취소',
  CONFIRM: '확인',
  CAN_NOT_FIND_USER: '해당 아이디 정보를 찾을 수 없습니다.\n다시 확인해 주세요.',
  PHONE_NUMBER_VALIDATE_MESSAGE: '9~11자리 휴대폰 번호를 입력해주세요',
  DUPLICATE_PHONE_NUMBER: '이미 가입된 휴대폰 번호입니다.',
} as const;

export type Strings = typeof strings;
