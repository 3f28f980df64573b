// HOME's dashboard (mall card, today's reservations, shop info, banners and onboarding), the event
// pages and MY_PAGE.

export const homeDashboardStrings = {
  MALL_CARD_BRANDS: '마바놀 / 캐스트롤 / 쉘 / 모빌',
  MALL_CARD_TITLE: '파격 할인 프로모션',
  MALL_CARD_BUTTON: '정비사몰 바로가기',
  // The names HOME's picture banners carry for a screen reader.
  BANNER_ALLIANCE_NAME: '티반 제휴 신청하기',
  BANNER_FLYER_NAME: '홍보 전단지 신청하기',
  BANNER_RESERVATION_NAME: '예약 받기 설정하기',
  BANNER_OIL_PACKAGE_NAME: '엔진오일 패키지 예약 설정하기',
  BANNER_INTRO_NAME: '정비소 소개글 작성하기',
  NEW_LABEL: 'NEW',
  SET_UP_ACTION: '설정하기',
  RESERVATION_FLAG_ON: ' ON',
  RESERVATION_FLAG_OFF: ' OFF',
  CUSTOMER_COUNT_TOOLTIP: '나의 정비명세서를 받고 가입한\n회원 수를 보여주는 정보입니다.',
  FAILED_TO_LOAD_EVENT_INFO: '이벤트 정보를 불러오는데 실패하였습니다.',
  ACTIVATE_EXPOSURE_AND_NEXT: '노출 활성화 및 다음',
  OIL_PACKAGE_NOTICE_HEAD: '담당자 확인 후 카카오톡으로\n제휴 ',
  OIL_PACKAGE_NOTICE_CONTRACT: '전자계약서',
  OIL_PACKAGE_NOTICE_MIDDLE: ' 를 전달해드릴 예정입니다.\n\n공임비 정산을 위하여\n',
  OIL_PACKAGE_NOTICE_TAIL:
    ' 을 통해\n정비소의 통장 사본을 보내주세요.\n\n엔진오일 교환 예약시간을 설정해주세요.',
  ASK_VISIT_RESERVATION_TOO:
    'zoz 방문 예약 기능도 활성화하시겠습니까?\n(※ 예약 가능 시간은 동일하게 표기됩니다.)\n시간은 동일하게 설정됩니다',
  RESERVATION_HOURS_NOT_LOADED:
    '예약 가능 시간을 불러오지 못했습니다.\n잠시 후 다시 시도해 주세요.',
  STATEMENT_SEND_EVENT: '정비명세서 발송 이벤트',
  EVENT_REGISTER_CONDITION:
    '※ 조건: 티반 정비명세서를 받은 고객이\n티반 고객 App 가입 및 차량 등록을 완료한 경우',
  EVENT_STAMP_GOAL: '10건',
  CELEBRATION_MESSAGE: '축하합니다!\n개발자의 이스터에그를 찾으셨습니다!',
  GET_CELEBRATED: '축하받기',
  CUSTOMER_MANAGEMENT_PROGRAM_SUFFIX: '하이웨이',
  NO_CUSTOMER_MANAGEMENT_PROGRAM: '선택안함',
} as const;
