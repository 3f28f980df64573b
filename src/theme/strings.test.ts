import { accountStrings } from './strings/accountStrings';
import { contactStrings, formatSupportPhone } from './strings/contactStrings';
import { coreStrings } from './strings/coreStrings';
import { homeAndShopStrings } from './strings/homeAndShopStrings';
import { homeDashboardStrings } from './strings/homeDashboardStrings';
import { mallStrings } from './strings/mallStrings';
import { partsStrings } from './strings/partsStrings';
import { receiptStrings } from './strings/receiptStrings';
import { sharedStrings } from './strings/sharedStrings';
import { stringGroups } from './strings/stringGroups';
import { stringTemplates } from './strings/stringTemplates';
import { supportStrings } from './strings/supportStrings';
import { vehicleAndReservationStrings } from './strings/vehicleAndReservationStrings';
import { strings, type Strings } from './strings';

// The texts fixed word for word, with their exact spacing, symbols and final punctuation.
const givenTexts: [keyof Strings, string][] = [
  ['CANCEL', '취소'],
  ['CONFIRM', '확인'],
  ['PASSWORD_ABLE_TO_USE', '사용 가능한 비밀번호입니다.'],
  ['PASSWORD_SAME', '비밀번호가 일치합니다.'],
  ['PASSWORD_NOT_SAME', '비밀번호가 일치하지 않습니다.'],
  ['CAN_NOT_FIND_USER', '해당 아이디 정보를 찾을 수 없습니다.\n다시 확인해 주세요.'],
  ['PHONE_NUMBER_VALIDATE_MESSAGE', '9~11자리 휴대폰 번호를 입력해주세요'],
  ['DUPLICATE_PHONE_NUMBER', '이미 가입된 휴대폰 번호입니다.'],
  ['ENTER_ID_LONGER_THEN_THREE_CHAR', '3글자 이상의 아이디를 입력해 주세요.'],
  ['MY_INFO', '내 정보'],
  ['HOME', '홈'],
  ['RESERVATION_MANAGEMENT', '예약관리'],
  ['ENTER_VEHICLE_NUMBER', '차량번호 입력'],
  ['ADD_PHOTO', '사진첨부'],
  ['DELETE_CURRENT_IMAGE', '현재 사진 삭제'],
  ['GET_IMAGE_FROM_PHOTO_LIBRARY', '앨범에서 가져오기'],
  ['TAKE_NEW_PHOTO', '사진 촬영하기'],
  ['EDIT_RESERVATION_TIME', '예약가능시간 수정'],
  ['QUOTATION_AND_RECEIPT', '견적/명세서'],
  ['MESSAGE_APP_UPDATE', '최신 버전으로 업데이트 해주세요'],
  ['UPDATE', '업데이트'],
  ['SYMBOL_ASTERISK', '*'],
  ['MECHANIC_MALL', '정비사몰'],
  ['SELECT_QUANTITY', '수량선택'],
  ['CART', '장바구니'],
  ['ORDER_AND_PAYMENT', '주문/결제'],
  ['EDIT_DELIVERY_ADDRESS', '배송지 변경'],
  ['ADD_DELIVERY_ADDRESS_TITLE', '배송지 추가'],
  ['CREDIT_OR_CHECK_CARD', '신용/체크카드'],
  ['NAVER_PAY', '네이버페이'],
  ['KAKAO_PAY', '카카오페이'],
  ['SAMSUNG_PAY', '삼성페이'],
  ['MALL_ORDER_HISTORY', '정비사몰 주문내역'],
  ['PARTS_ORDER_HISTORY', '부품 주문내역'],
  ['ORDER_DETAIL_INFO', '주문상세 정보'],
  ['PAYMENT_COMPLETE', '결제완료'],
  ['PREPARING_PRODUCT', '배송준비중'],
  ['SHIPPING', '배송중'],
  ['PURCHASE_CONFIRM', '구매확정'],
  ['ORDER_CANCELED', '주문취소'],
  ['PARTS_ORDER_DETAIL', '부품 주문 상세'],
  ['WEEK_DAY_RUNNING_TIME', '평일 09:00 ~ 18:00'],
  ['NEXT', '다음'],
  ['ENTER_COMPANY_INFORMATION', '업체정보 입력'],
  ['ENTER_COMPANY_INFORMATION_DESCRIPTION', '운영하고 계신 업체정보를 입력해주세요'],
  ['COMPANY_INFORMATION', '업체정보'],
  ['BUSINESS_NUMBER_LABEL', '사업자등록번호 (이미지 첨부 필수)'],
  ['BUSINESS_NUMBER_PLACE_HOLDER', '-없이 숫자 10자리 입력'],
  ['MAINTENANCE_BUSINESS_NUMBER_LABEL', '자동차관리사업등록번호 (이미지 첨부 필수)'],
  ['MAINTENANCE_BUSINESS_NUMBER_PLACE_HOLDER', '-없이 숫자 12자리 입력'],
  ['SELECT_USER_MANAGEMENT_PROGRAM', '고객관리 프로그램 선택'],
  ['SELECT_PROGRAM', '프로그램 선택'],
  ['CEO_NAME', '대표자명'],
  ['NAME', '이름'],
  ['REPAIR_SHOP_NAME', '정비소명'],
  ['COMPANY_NAME', '사업체명'],
  ['COMPANY_ADDRESS', '사업장 소재지'],
  ['SEARCH_ADDRESS', '주소 검색'],
  ['ADDRESS_NUMBER', '우편번호'],
  ['BASIC_ADDRESS', '기본주소'],
  ['ENTER_DETAIL_ADDRESS', '상세주소 입력'],
  ['ADD', '추가'],
  ['PHONE_INPUT_PLACEHOLDER', '-없이 숫자 입력'],
  ['SERVICE_CENTER', '고객센터'],
  ['COMPANY_TEL', '정비소 대표번호'],
  ['COMPANY_TEL_INPUT_PLACEHOLDER', '-없이 숫자 입력'],
  ['LENGTH_FOUR_CERTIFICATION_NUMBER', '인증번호 4자리'],
  ['TIVANE_SERVICE_CENTER_INQUIRY', '티반 고객센터 문의'],
  ['RUNNING_TIME', '운영시간'],
  ['SERVICE_CENTER_RUNNING_TIME', '평일 09:00 - 18:00 (토, 일, 공휴일 휴무)'],
  ['SERVICE_CENTER_LUNCH_TIME', '평일 13:00 - 14:00'],
  ['MODIFY', '수정'],
  ['REGISTER_SIGN_COMPLETE', '서명 등록완료'],
  ['SIGN_NOT_REGISTERED', '서명 미등록'],
  ['AGENCY_MANAGEMENT', '대리점 관리'],
  ['SEARCH', '조회'],
  ['INQUIRY_HISTORY', '1:1문의/내역'],
  ['COMPLETE', '완료'],
  ['CONFIG', '설정'],
  ['CHANGE', '변경'],
  ['LIST_DOT', '•  '],
  ['TIVANE_MARKETING_PUSH_HAS_BEEN_SET', '티반 마케팅 푸시 알림을 설정하였습니다.'],
  ['TIVANE_MARKETING_PUSH_HAS_BEEN_RELEASED', '티반 마케팅 푸시 알림을 해제하였습니다.'],
  ['TIVANE_MARKETING_MESSAGE_HAS_BEEN_SET', '티반 마케팅 문자 알림을 설정하였습니다.'],
  ['TIVANE_MARKETING_MESSAGE_HAS_BEEN_RELEASED', '티반 마케팅 문자 알림을 해제하였습니다.'],
  [
    'PASSWORD_CHANGE_DATE_HAS_BEEN_EXPIRED',
    '비밀번호를 변경한 지 90일이 지났습니다.\n안전한 계정 사용을 위해 비밀번호를 주기적으로 변경해 주세요.',
  ],
  ['CHANGE_ACTION', '변경하기'],
  ['MASKING_INFO', '개인정보보호를 위해 개인정보 일부는\n**로 표시하였습니다.'],
  [
    'CAN_NOT_CHANGE_TO_SAME_PHONE_NUMBER_AS_CURRENT',
    '현재 휴대폰 번호와 동일한 번호로 변경하실 수 없습니다.',
  ],
  ['DELETE', '삭제'],
  ['SAVE', '저장'],
  ['VEHICLE_NUMBER', '차량번호'],
  ['VEHICLE_IDENTIFICATION_NUMBER', '차대번호'],
  ['DETAIL_MODEL', '세부모델'],
  ['TIVANE_CUSTOMER_VEHICLE_INFO', '티반 회원 차량정보'],
  ['ADDRESS', '주소'],
  ['WEEK_DAY', '평일'],
  ['UPLOAD_PHOTO_DESCRIPTION', '※ 최대 5건의 사진을 업로드할 수 있습니다.'],
  ['DATE_INPUT_PLACEHOLDER', '(예: 2022-01-01)'],
  ['MAX_IMAGE_LENGTH_FIVE', '최대 5건의 사진을 업로드할 수 있습니다.'],
  ['CLOSE_ACTION', '닫기'],
  ['LEAFLET_CHECK_LIST_TWO', '포스터(420*594mm)'],
  ['LEAFLET_CHECK_LIST_THREE', 'X배너(600*1800mm)'],
  ['ORDER_PARTS', '부품 주문'],
  ['SELECT_DATE', '날짜선택'],
  ['QUOTATION_ISSUANCE', '사전견적서 발급'],
  ['RECEIPT_ISSUANCE', '정비명세서 발급'],
  ['DETAIL_PARTS_INPUT_PLACEHOLDER', '상세내용 자유입력 (최대 20자)'],
  ['RECEIPT_ISSUANCE1', '정비명세서 발급(1/3)'],
  ['RECEIPT_ISSUANCE2', '정비명세서 발급(2/3)'],
  ['RECEIPT_ISSUANCE3', '정비명세서 발급(3/3)'],
  ['QUOTATION_ISSUANCE1', '사전견적서 발급(1/3)'],
  ['QUOTATION_ISSUANCE2', '사전견적서 발급(2/3)'],
  ['QUOTATION_ISSUANCE3', '사전견적서 발급(3/3)'],
  ['VEHICLE_INFO', '차량정보'],
  ['ZERO_PRICE_WARNING', '가격이 0원인 공임 또는 부품이 있습니다.\n이대로 진행하시겠습니까?'],
  ['VEHICLE_NUMBER_OR_MODEL_NAME', '차량번호 4자리 / 모델명'],
  ['SHOP_INFO_EXPOSED_AN_CUSTOMER_APP', 'zoz 고객 앱에 아래 정보가 동일하게 제공되고 있습니다.'],
  ['REGISTER_SIGNATURE_MANAGEMENT', '서명 등록 관리'],
  ['ENTER_17_LENGTH_VIN_NO', '차대번호 17자리를 입력해 주세요.'],
  ['LIMIT_NUMBER_TEXT', '9,999,999 까지의 숫자만 입력할 수 있습니다.'],
  ['QUOTE_DIRECT_INPUT_PLACEHOLDER', '100자 내로 1건씩 입력해 주세요.'],
  ['ALL', '전체'],
  ['ENTER_WITH_OUT_DASH', '‘-’ 없이 입력해주세요.'],
  ['TIVANE_RESERVATION', 'zoz 방문 예약'],
  ['DIAGNOSIS_DETAIL_LIMIT_INFO', '100자 이내로 입력해주세요.'],
  ['MODIFY_MY_SHOP_INFO', '내 매장 정보 수정'],
  ['TIVANE_ALLIANCE_STATUS', '티반 제휴 상태'],
  ['SEND_REPAIR_END_ALARM', 'zoz 가입한 고객님께 정비종료 알림을 보낼까요?'],
  ['DONT_SHOW_UNTIL_WEEK_LATER', '7일 동안 열지않음'],
  [
    'SUCCESS_DELETE_ACCOUNT',
    '탈퇴처리가 성공적으로 완료되었습니다.\n티반 서비스를 이용해주셔서 감사합니다.',
  ],
  [
    'ONLY_OWNER_CAN_ACTIVE_RESERVATION_TEXT',
    '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.',
  ],
  ['TODAY_TIVANE_RESERVATION_INFO_TEXT', 'zoz 방문예약/직접등록 예약건이 있습니다.'],
  [
    'TIVANE_RESERVATION_ENGINE_OIL_INFO_TEXT',
    '엔진오일 구매 예약건이 있습니다.\n엔진오일 패키지가 예약 전날까지 발송됩니다.',
  ],
  ['TIVANE_SALE', 'zoz판매'],
  ['DELIVERY_ADDRESS', '배송지'],
  ['SELECT_DELIVERY_MESSAGE', '배송메세지를 선택해 주세요'],
  ['CONTACT', '연락처'],
  ['ORDER_PRODUCT', '주문상품'],
  ['TOTAL_ORDER_PRICE', '총 주문금액'],
  ['TOTAL_PAYMENT_PRICE', '총 결제금액'],
  ['INCLUDE_TAX', '부가세 포함'],
  ['DELIVERY_MEMO', '배송메모'],
  [
    'RESERVATION_SEARCH_VEHICLE_INFO_TEXT',
    '티반 차대번호 조회 한도는\n*고객관리 프로그램의 조회 한도와\n합산되어 카운트 되고 있으니,\n참고하시기 바랍니다.',
  ],
  [
    'RESERVATION_SEARCH_VEHICLE_PROGRAM_INFO_TEXT',
    '* 하이웨이, 사이버카, 정비마법사, Auto7, Webpos',
  ],
  [
    'NICE_STORE_GUIDE',
    '전월 정비명세서를 5회 이상 보냈을 경우\n다음 달에 소비자에게 우수업체로 노출됩니다.',
  ],
  [
    'OIL_GAUGE_CHANGED_AS_ABOVE',
    '오일게이지는 최초 51L로 시작하며\n실시간으로 반영되며 아래와 같이 변동됩니다.',
  ],
  ['THE_TIVANE_ENGINE_OIL_RESERVATION', 'zoz 엔진오일 예약'],
  ['THE_TIVANE_VISIT_RESERVATION', 'zoz 방문 예약'],
  ['NO_CONNECTABLE_PROGRAM', '연동 가능한 프로그램이 없습니다.'],
  ['NO_PERMISSION_FOR_ACCESS_ALBUM', '앨범 접근 권한이 없습니다.'],
  ['NEED_BUSINESS_NO', '사업자 등록번호가 필요합니다.'],
  ['CAN_NOT_DISCOUNT_MORE_THAN_TOTAL_PRICE', '총 합계보다 많은 금액을 할인할 수 없습니다.'],
  ['CAN_NOT_SET_PART_QUANTITY_LESS_THAN_ONE', '부품 수량을 1개 미만으로 설정할 수 없습니다.'],
  ['ENTER_DETAIL_LESS_THAN_TWENTY_CHARACTERS', '상세내용은 20자 이내로 입력해주세요.'],
  ['SELECT_AT_LEAST_ONE_REPAIR_TYPE', '정비 유형을 최소 1개 이상 선택해주세요.'],
  ['SELECT_AT_LEAST_ONE_PARTS', '부품을 최소 1개 이상 선택해주세요.'],
  ['CAN_NOT_ORDER_LESS_THAN_ONE', '1개 미만의 수량을 주문할 수 없습니다.'],
  ['ENTER_LESS_THAN_FIFTY_CHARACTERS', '50자 이내로 입력해주세요.'],
  ['MAX_99_PRODUCT_ABLE_TO_BUY', '최대 99개까지 구매 가능합니다.'],
  ['REPAIR_FEE', '공임비'],
  ['REPAIR_FEE_CALCULATE_INFO', '공임비 정산 안내'],
];

const CONTACT_KEYS = ['TIVANE_EMAIL', 'SERVICE_CENTER_EMAIL', 'SERVICE_CENTER_NUMBER'] as const;

// Loads a fresh copy of the table built from the given contact settings.
function tableWithSettings(email: string | undefined, phone: string | undefined): Strings {
  const saved = {
    email: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    phone: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
  };
  const put = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  put('EXPO_PUBLIC_SUPPORT_EMAIL', email);
  put('EXPO_PUBLIC_SUPPORT_PHONE', phone);
  let loaded: Strings | undefined;
  try {
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ strings: Strings }>('./strings').strings;
    });
  } finally {
    put('EXPO_PUBLIC_SUPPORT_EMAIL', saved.email);
    put('EXPO_PUBLIC_SUPPORT_PHONE', saved.phone);
  }
  if (!loaded) throw new Error('the table did not load');
  return loaded;
}

function plainTexts(table: Strings): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    if (typeof value === 'object')
      return Object.entries(value).map(([member, text]): [string, string] => [
        `${key}.${member}`,
        String(text),
      ]);
    return [];
  });
}

describe('strings: fixed texts', () => {
  test.each(givenTexts)('%s', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  test('line breaks are real breaks, at exactly the given points', () => {
    expect(strings.PASSWORD_CHANGE_DATE_HAS_BEEN_EXPIRED.split('\n')).toEqual([
      '비밀번호를 변경한 지 90일이 지났습니다.',
      '안전한 계정 사용을 위해 비밀번호를 주기적으로 변경해 주세요.',
    ]);
    expect(strings.RESERVATION_SEARCH_VEHICLE_INFO_TEXT.split('\n')).toHaveLength(4);
    for (const [key, text] of plainTexts(strings)) {
      expect([key, text.includes('\\n')]).toEqual([key, false]);
    }
  });

  test('the nested groups hold exactly their members', () => {
    expect(strings.HOW_TO_CHANGE_PASSWORD).toEqual({
      body1: '영문 대소문자,숫자,특수문자 조합 10~20자리 이내만 가능',
      body2: '동일 글자 3번 이상 중복 불가',
      body3: '키패드에 연속된 3개 이상의 문자 입력 불가',
    });
    expect(strings.reservationOpenInfo).toEqual({
      TITLE: '예약관리 시스템',
      DESC: 'zoz 앱 예약 뿐만 아니라\n전화예약까지도 관리해보세요.',
    });
  });

  test('no text is empty once the contact settings are given', () => {
    const table = tableWithSettings('help@example.com', '1588-0000');
    const empty = plainTexts(table).filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  test('the table is one fixed record', () => {
    expect(Object.isFrozen(strings)).toBe(true);
    expect(Object.isFrozen(strings.HOW_TO_CHANGE_PASSWORD)).toBe(true);
    expect(Object.isFrozen(strings.reservationOpenInfo)).toBe(true);
  });

  test('an unknown key or group member fails the typecheck', () => {
    // @ts-expect-error no such key
    expect(strings.NOT_A_KEY).toBeUndefined();
    // @ts-expect-error the password group has three members
    expect(strings.HOW_TO_CHANGE_PASSWORD.body4).toBeUndefined();
  });
});

describe('strings: shape', () => {
  const sections = {
    coreStrings,
    sharedStrings,
    contactStrings,
    accountStrings,
    vehicleAndReservationStrings,
    receiptStrings,
    homeAndShopStrings,
    homeDashboardStrings,
    partsStrings,
    mallStrings,
    supportStrings,
    stringGroups,
    stringTemplates,
  };

  test('each key lives in exactly one area file, so none is silently replaced', () => {
    const owners = new Map<string, string[]>();
    for (const [section, record] of Object.entries(sections)) {
      for (const key of Object.keys(record)) owners.set(key, [...(owners.get(key) ?? []), section]);
    }
    const shared = [...owners].filter(([, where]) => where.length > 1);
    expect(shared).toEqual([]);
    expect(Object.keys(strings).sort()).toEqual([...owners.keys()].sort());
  });

  test('every entry is a text, a formatter named TEMPLATE_, or one of the groups', () => {
    const kindOf = ([key, value]: [string, unknown]) => {
      if (typeof value === 'string') return 'text';
      if (typeof value === 'function' && key.startsWith('TEMPLATE_')) return 'formatter';
      if (typeof value === 'object' && key in stringGroups) return 'group';
      return 'stray';
    };
    const entries = Object.entries(strings);
    expect(entries.filter((entry) => kindOf(entry) === 'stray')).toEqual([]);
    expect(entries.filter((entry) => kindOf(entry) === 'formatter').map(([key]) => key)).toEqual(
      Object.keys(stringTemplates),
    );
    expect(entries.filter((entry) => kindOf(entry) === 'group').map(([key]) => key)).toEqual(
      Object.keys(stringGroups),
    );
  });
});

describe('strings: formatters', () => {
  const { TEMPLATE_WON, TEMPLATE_COUNT } = strings;
  test.each<[string, string, string]>([
    ['won, raw number, not grouped', TEMPLATE_WON(1234567), '1234567원'],
    ['won, caller-grouped text kept', TEMPLATE_WON('1,234,567'), '1,234,567원'],
    ['won, zero', TEMPLATE_WON(0), '0원'],
    ['count, raw number, not grouped', TEMPLATE_COUNT(1000), '1000개'],
    ['count, caller-grouped text kept', TEMPLATE_COUNT('1,000'), '1,000개'],
    ['percent', strings.TEMPLATE_PERCENT(15), '15%'],
    ['price amount with count', strings.TEMPLATE_PRICE_AMOUNT_WITH_COUNT(3), '3개 상품 금액'],
    ['plus prefix over won', strings.TEMPLATE_WITH_PLUS_PREFIX(TEMPLATE_WON('3,000')), '+3,000원'],
    ['purchase over won', strings.TEMPLATE_PURCHASE(TEMPLATE_WON('12,000')), '12,000원 결제하기'],
    ['seller absent', strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(2), '2개 | 구매처: zoz'],
    [
      'seller named',
      strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(2, '한빛부품'),
      '2개 | 구매처: 한빛부품',
    ],
    [
      'seller empty or null',
      `${strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(1, '')} / ${strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(1, null)}`,
      '1개 | 구매처: zoz / 1개 | 구매처: zoz',
    ],
    [
      'terms prefix',
      strings.TEMPLATE_WITH_TERMS_PREFIX('필수', '서비스 이용약관'),
      '[필수] 서비스 이용약관',
    ],
    ['range without unit', strings.TEMPLATE_RANGE(1, 3), '1 ~ 3'],
    ['range with unit after both bounds', strings.TEMPLATE_RANGE(1, 3, '개월'), '1개월 ~ 3개월'],
    ['pipe between', strings.TEMPLATE_PIPE_BETWEEN('무료', '3,000원'), '무료 | 3,000원'],
    ['select all with count', strings.TEMPLATE_SELECT_ALL_WITH_COUNT(2, 5), '전체선택 (2/5)'],
    ['order number', strings.TEMPLATE_ORDER_NO('20240101-0001'), '주문번호 20240101-0001'],
    ['distance, caller-grouped', strings.TEMPLATE_KM('42,000'), '42,000km'],
    ['mileage with a capital K', strings.TEMPLATE_MILEAGE_KM('1,250'), '1,250Km'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('strings: customer-centre contacts', () => {
  test.each<[string, string]>([
    ['15880000', '1588-0000'],
    ['1588-0000', '1588-0000'],
    [' 1588 0000 ', '1588-0000'],
    ['02-123-4567', '02-123-4567'],
    ['', ''],
  ])('the number %j is shown as %j', (setting, shown) => {
    expect(formatSupportPhone(setting)).toBe(shown);
  });

  test('the three contact texts follow the settings and nothing else changes', () => {
    const first = tableWithSettings('help@example.com', '15880000');
    const second = tableWithSettings('desk@example.org', '1600-1234');
    expect(CONTACT_KEYS.map((key) => first[key])).toEqual([
      'E-mail help@example.com',
      'help@example.com',
      '1588-0000',
    ]);
    expect(CONTACT_KEYS.map((key) => second[key])).toEqual([
      'E-mail desk@example.org',
      'desk@example.org',
      '1600-1234',
    ]);
    const rest = (table: Strings) =>
      plainTexts(table).filter(([key]) => !(CONTACT_KEYS as readonly string[]).includes(key));
    expect(rest(second)).toEqual(rest(first));
  });

  test('without settings the contact lines hold no made-up values', () => {
    const table = tableWithSettings(undefined, undefined);
    expect(CONTACT_KEYS.map((key) => table[key])).toEqual(['E-mail ', '', '']);
  });
});
