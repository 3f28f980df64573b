// Formatters for texts that carry a number or a name. They join their pieces as given and never
// group digits: callers that want thousands separators pass an already formatted amount.

type Piece = string | number;

const DEFAULT_SELLER = 'zoz';

export const stringTemplates = {
  TEMPLATE_WON: (x: Piece): string => `${x}원`,
  TEMPLATE_PERCENT: (x: Piece): string => `${x}%`,
  TEMPLATE_COUNT: (x: Piece): string => `${x}개`,
  /** A server banner's name, counted from 1 in the order shown. */
  TEMPLATE_EVENT_BANNER: (n: Piece): string => `이벤트 배너 ${n}`,
  /** A control's name followed by the figure its badge shows ("장바구니 3"). */
  TEMPLATE_WITH_BADGE: (name: Piece, count: Piece): string => `${name} ${count}`,
  TEMPLATE_PRICE_AMOUNT_WITH_COUNT: (n: Piece): string => `${n}개 상품 금액`,
  TEMPLATE_WITH_PLUS_PREFIX: (x: Piece): string => `+${x}`,
  TEMPLATE_PURCHASE: (x: Piece): string => `${x} 결제하기`,
  // An order line without a named seller was sold by the service itself.
  TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER: (n: Piece, seller?: string | null): string =>
    `${n}개 | 구매처: ${seller || DEFAULT_SELLER}`,
  TEMPLATE_WITH_TERMS_PREFIX: (prefix: Piece, title: Piece): string => `[${prefix}] ${title}`,
  TEMPLATE_RANGE: (from: Piece, to: Piece, unit = ''): string => `${from}${unit} ~ ${to}${unit}`,
  TEMPLATE_PIPE_BETWEEN: (a: Piece, b: Piece): string => `${a} | ${b}`,
  TEMPLATE_SELECT_ALL_WITH_COUNT: (selected: Piece, total: Piece): string =>
    `전체선택 (${selected}/${total})`,
  TEMPLATE_ORDER_NO: (orderNo: Piece): string => `주문번호 ${orderNo}`,
  TEMPLATE_KM: (x: Piece): string => `${x}km`,
  // The member block of the vehicle card writes the unit with a capital K.
  TEMPLATE_MILEAGE_KM: (x: Piece): string => `${x}Km`,
  // The statement tab's count above its list, and the opinion's periods.
  TEMPLATE_TOTAL_COUNT: (n: Piece): string => `전체 ${n}건`,
  TEMPLATE_MONTHS_LATER: (n: Piece): string => `${n}개월 후`,
  TEMPLATE_KM_LATER: (n: Piece): string => `${n}Km 후`,
  // The parts screens' questions and links.
  TEMPLATE_AGENCY_LINK_QUESTION: (agencyName: Piece): string =>
    `"${agencyName}"에 연동 요청을 보내시겠습니까?`,
  TEMPLATE_AGENCY_DELETE_QUESTION: (agencyName: Piece): string =>
    `"${agencyName}"을 삭제하시겠습니까?`,
  TEMPLATE_ADD_ITEM_TO_GROUP: (groupLabel: Piece): string => `+ ${groupLabel}에 품목 추가`,
  // HOME's dashboard, the event pages and MY_PAGE.
  TEMPLATE_TODAY_RESERVATION_TITLE: (date: Piece): string => `${date} 예약현황`,
  TEMPLATE_TOTAL_CASES: (n: Piece): string => `총 ${n}건`,
  TEMPLATE_CASES: (n: Piece): string => `${n}건`,
  TEMPLATE_OIL_RESERVATION_COUNT: (n: Piece): string => `엔진오일: ${n}건`,
  TEMPLATE_NORMAL_RESERVATION_COUNT: (n: Piece): string => `일반: ${n}건`,
  TEMPLATE_SHARE_SHOP_CODE: (name: Piece, code: Piece): string =>
    `[티반] ${name} 정비소 코드입니다.\n${code}`,
  TEMPLATE_VERSION_LINE: (installed: Piece, latest: Piece): string =>
    `${installed}(최신 ${latest})`,
  TEMPLATE_MONTH_EVENT_TITLE: (month: Piece): string => `The TIV-ane ${month}월이벤트`,
  TEMPLATE_AS_OF: (date: Piece): string => `${date} 기준`,
  TEMPLATE_SLASH_CASES: (n: Piece): string => ` / ${n}건`,
  TEMPLATE_SLASH: (text: Piece): string => ` / ${text}`,
  // The mall's figures and names.
  TEMPLATE_PER_LITRE: (price: string | number): string => `(1L당 ${price}원)`,
  TEMPLATE_AND_OTHERS: (name: string, others: number): string => `${name} 외 ${others}`,
  TEMPLATE_AND_OTHER_CASES: (name: string, others: number): string => `${name} 외 ${others}건`,
  TEMPLATE_OTHER_KINDS: (name: string, count: number): string => `${name}외 ${count}종`,
} as const;
