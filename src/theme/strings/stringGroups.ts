// The two nested groups of the table. Only the members listed here exist.

export const stringGroups = {
  // Shown as three lines, each behind LIST_DOT.
  HOW_TO_CHANGE_PASSWORD: Object.freeze({
    body1: '영문 대소문자,숫자,특수문자 조합 10~20자리 이내만 가능',
    body2: '동일 글자 3번 이상 중복 불가',
    body3: '키패드에 연속된 3개 이상의 문자 입력 불가',
  }),
  reservationOpenInfo: Object.freeze({
    TITLE: '예약관리 시스템',
    DESC: 'zoz 앱 예약 뿐만 아니라\n전화예약까지도 관리해보세요.',
  }),
} as const;
