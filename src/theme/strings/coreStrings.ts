// Texts that the app core and the component kit read themselves (tabs, headers, alerts,
// the photo row, payment and order labels).

export const coreStrings = {
  CANCEL: '취소',
  CONFIRM: '확인',
  FAILED_TO_LOAD_SCREEN: '화면을 불러오는데 실패하였습니다.',
  /** Shown by the browser page (its splash) when one of the app's scripts could not be fetched. */
  APP_SCRIPT_FAILED: '앱을 불러오지 못했습니다.\n네트워크 연결을 확인한 뒤 다시 시도해 주세요.',
  /** The browser page's text where scripts are switched off. */
  NO_SCRIPT: '이 앱을 사용하려면 브라우저에서 자바스크립트를 허용해 주세요.',
  TEMPORARY_ERROR_MESSAGE: '일시적인 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.',
  UNREADABLE_SERVER_REPLY: '서버의 응답을 읽을 수 없습니다.\n잠시 후 다시 시도해 주세요.',
  /** A write whose reply was lost, and which the server says it never received. */
  SEND_DID_NOT_ARRIVE: '요청이 서버에 전달되지 않았습니다.\n다시 시도해 주세요.',
  /** A write whose reply was lost, and the server could not be asked whether it arrived. */
  SEND_ARRIVAL_UNKNOWN:
    '요청이 서버에 전달되었는지 확인하지 못했습니다.\n인터넷 연결 상태를 확인한 뒤 다시 시도해 주세요.',
  /** An earlier send whose reply was lost arrived, with what the form held before it changed. */
  EARLIER_SEND_ARRIVED:
    '이전에 보낸 내용이 이미 접수되었습니다.\n변경한 내용은 보내지 않았습니다. 확인 후 다시 시도해 주세요.',
  /** A mall order whose reply was lost: its check sees only paid orders. */
  ORDER_ARRIVAL_UNKNOWN_UNPAID:
    '주문이 접수되었는지 확인하지 못했습니다.\n결제는 진행되지 않았습니다. 다시 주문하시면 새 주문으로 접수됩니다.',
  /** The button of a screen whose data could not be read. */
  RETRY: '다시 시도',
  PASSWORD_ABLE_TO_USE: '사용 가능한 비밀번호입니다.',
  PASSWORD_SAME: '비밀번호가 일치합니다.',
  PASSWORD_NOT_SAME: '비밀번호가 일치하지 않습니다.',
  CAN_NOT_FIND_USER: '해당 아이디 정보를 찾을 수 없습니다.\n다시 확인해 주세요.',
  PHONE_NUMBER_VALIDATE_MESSAGE: '9~11자리 휴대폰 번호를 입력해주세요',
  DUPLICATE_PHONE_NUMBER: '이미 가입된 휴대폰 번호입니다.',
  ENTER_ID_LONGER_THEN_THREE_CHAR: '3글자 이상의 아이디를 입력해 주세요.',
  APP_NAME: '티반 파트너',
  /** A spinner's name for a screen reader. */
  LOADING: '불러오는 중',
  MY_INFO: '내 정보',
  HOME: '홈',
  RESERVATION_MANAGEMENT: '예약관리',
  ENTER_VEHICLE_NUMBER: '차량번호 입력',
  ADD_PHOTO: '사진첨부',
  DELETE_CURRENT_IMAGE: '현재 사진 삭제',
  GET_IMAGE_FROM_PHOTO_LIBRARY: '앨범에서 가져오기',
  TAKE_NEW_PHOTO: '사진 촬영하기',
  EDIT_RESERVATION_TIME: '예약가능시간 수정',
  QUOTATION_AND_RECEIPT: '견적/명세서',
  MESSAGE_APP_UPDATE: '최신 버전으로 업데이트 해주세요',
  UPDATE: '업데이트',
  SYMBOL_ASTERISK: '*',
  MECHANIC_MALL: '정비사몰',
  SELECT_QUANTITY: '수량선택',
  CART: '장바구니',
  ORDER_AND_PAYMENT: '주문/결제',
  EDIT_DELIVERY_ADDRESS: '배송지 변경',
  ADD_DELIVERY_ADDRESS_TITLE: '배송지 추가',
  CREDIT_OR_CHECK_CARD: '신용/체크카드',
  NAVER_PAY: '네이버페이',
  KAKAO_PAY: '카카오페이',
  SAMSUNG_PAY: '삼성페이',
  MALL_ORDER_HISTORY: '정비사몰 주문내역',
  PARTS_ORDER_HISTORY: '부품 주문내역',
  ORDER_DETAIL_INFO: '주문상세 정보',
  PAYMENT_COMPLETE: '결제완료',
  PREPARING_PRODUCT: '배송준비중',
  SHIPPING: '배송중',
  PURCHASE_CONFIRM: '구매확정',
  ORDER_CANCELED: '주문취소',
  PARTS_ORDER_DETAIL: '부품 주문 상세',
} as const;
