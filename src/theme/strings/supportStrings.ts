// Service centre, notices, FAQ, inquiries and terms.

export const supportStrings = {
  NOTICE: '공지사항',
  TEL: '전화',
  EMAIL: '이메일',
  LUNCH_TIME: '점심시간',
  FAQ: '자주 묻는 질문',
  OPEN_SOURCE_LICENSE: '오픈소스 라이선스',
  INQUIRY_TYPE: '문의유형',
  TITLE: '제목',
  ENTER_TITLE: '제목을 입력해주세요',
  SELECT_INQUIRY_CATEGORY: '문의유형 선택',
  REQUIRE_SELECT_INQUIRY_CATEGORY: '문의유형을 선택해주세요',
  ENTER_INQUIRY_CONTENT: '문의내용을 입력해주세요',
  WRITE_INQUIRY_SUCCESSFUL: '문의 내용이 접수되었습니다.',
  PENDING: '대기',
  NO_REGISTERED_FAQ: '등록된 문의가 없습니다.',
  NO_REGISTERED_INQUIRY: '등록된 질문이 없습니다.',
  NO_REGISTERED_NOTICE: '등록된 공지사항이 없습니다.',
  TERMS_AND_POLICY: '약관 및 정책',
} as const;
