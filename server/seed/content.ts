// Support content, terms, banners and addresses of every fresh start. The certification code is
// the stand-in's test data (written in the README), not anything of the app.

export const DEMO_CERTIFICATION_CODE = '1234';

/**
 * Records carry one of these names to say where they belong. The notices and terms each mix
 * services, so a reader has to filter by it.
 */
export const APP_SERVICE = 'REPAIR_SHOP_APP';
export const ORDER_SERVICE = 'REPAIR_SHOP_APP_ORDER';

export interface SeedNotice {
  id: number;
  service: string;
  title: string;
  createdAt: string;
  body: string;
}

export interface SeedFaq {
  id: number;
  service: string;
  /**
   * Holds the group's shown name, not its key: 예약, not RESERVATION. It has to be spelled like the
   * value in faqGroups to belong to that group.
   */
  group: string;
  question: string;
  answer: string;
}

export interface SeedInquiry {
  id: number;
  userId: number;
  category: string;
  title: string;
  body: string;
  /**
   * Missing until there is an answer: of the two seeded inquiries, the replied one has it and the
   * waiting one does not.
   */
  reply?: string;
  status: string;
  createdAt: string;
}

export interface SeedTerms {
  id: number;
  service: string;
  title: string;
  optionable: boolean;
}

export interface SeedTermsHistory {
  id: number;
  /**
   * The id of the terms this version belongs to; one document may have several versions.
   */
  termsId: number;
  releasedAt: string;
  createdAt: string;
  body: string;
}

export interface SeedBanner {
  id: number;
  /** The colour of the generated banner picture. */
  colour: [number, number, number];
  /**
   * The seeded banners have either a link or a body of their own, not both.
   */
  link?: string;
  body?: string;
}

export interface SeedAddress {
  country: string;
  /**
   * The address by district and lot number, while street gives the same place by road and building
   * number.
   */
  zibun: string;
  street: string;
  zipCode: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
}

export interface ContentSeed {
  notices: SeedNotice[];
  /** Per service: the group lists, answered as records whose values are the names. */
  faqGroups: Record<string, Record<string, string>>;
  faqs: SeedFaq[];
  /**
   * Same shape as faqGroups, but with its own list: it has 기타 and lacks 정비명세서.
   */
  inquiryGroups: Record<string, Record<string, string>>;
  inquiries: SeedInquiry[];
  terms: SeedTerms[];
  termsHistories: SeedTermsHistory[];
  banners: SeedBanner[];
  addresses: SeedAddress[];
}

/**
 * Gives midnight UTC the given number of days after a fixed start, as ISO text. The seed does not
 * depend on the clock, so each start has the same dates and order. Date.UTC counts months from 0,
 * so the 0 is January; 86,400,000 is the milliseconds of one day.
 */
const day = (offset: number): string =>
  new Date(Date.UTC(2025, 0, 2) + offset * 86_400_000).toISOString();

/**
 * Builds the notices newest first: id 1 is dated day(60) and id 30 day(31), so ids rise while
 * dates fall. The five titles repeat, so ids 1, 6 and 11 share one, and the id in brackets tells
 * them apart.
 */
function notices(): SeedNotice[] {
  const titles = [
    '티반 파트너 앱 업데이트 안내',
    '설 연휴 고객센터 운영 안내',
    '정비명세서 발급 방식 변경 안내',
    '부품몰 배송 일정 안내',
    '개인정보처리방침 개정 안내',
  ];
  // 30 notices: a first page of 25 and a last page of 5.
  const list = Array.from({ length: 30 }, (_, index) => {
    const id = index + 1;
    const title = titles[index % titles.length] as string;
    return {
      id,
      service: APP_SERVICE,
      title: `${title} (${id})`,
      createdAt: day(60 - index),
      body: `<p>${title} 내용입니다.</p><p>문의는 고객센터로 연락해 주세요.</p>`,
    };
  });
  // A notice of another service, which shows whether a list filters: with the filter there are 30
  // notices, without it 31. Its date is the oldest, so it also fits the order.
  list.push({
    id: 900,
    service: 'CUSTOMER_APP',
    title: '고객앱 공지',
    createdAt: day(1),
    body: '<p>다른 서비스의 공지</p>',
  });
  return list;
}

function faqs(): SeedFaq[] {
  // Each entry is group, question and answer. The answers are already HTML, so a literal
  // greater-than sign has to be written escaped.
  const entries: [string, string, string][] = [
    [
      '회원/계정',
      '아이디를 잊어버렸어요.',
      '로그인 화면의 <b>아이디 찾기</b>에서 휴대폰 인증으로 찾을 수 있습니다.',
    ],
    [
      '회원/계정',
      '직원 계정은 어떻게 만드나요?',
      '직원은 정비소 코드로 가입하고 대표자의 승인을 기다립니다.',
    ],
    [
      '회원/계정',
      '휴대폰 번호를 바꾸고 싶어요.',
      '설정 &gt; 휴대폰 번호 변경에서 인증 후 바꿀 수 있습니다.',
    ],
    [
      '예약',
      '예약 가능 시간은 어떻게 정하나요?',
      '예약 관리 &gt; 예약 시간 설정에서 요일별로 정합니다.',
    ],
    ['예약', '전화 예약도 등록할 수 있나요?', '예약 추가에서 직접 등록할 수 있습니다.'],
    ['정비명세서', '발급한 명세서를 고칠 수 있나요?', '발급 내역에서 재발급할 수 있습니다.'],
    ['정비명세서', '서명은 어디서 등록하나요?', '명세서 발급 중 서명 단계에서 등록합니다.'],
    ['부품몰', '주문을 취소하고 싶어요.', '주문 내역에서 배송 전까지 취소할 수 있습니다.'],
    ['부품몰', '반품은 어떻게 하나요?', '주문 상세에서 반품을 신청해 주세요.'],
  ];
  // Ids follow the position, 1 to 9, so an entry put in the middle moves the ids of those after
  // it.
  return entries.map(([group, question, answer], index) => ({
    id: index + 1,
    service: APP_SERVICE,
    group,
    question,
    answer: `<p>${answer}</p>`,
  }));
}

/**
 * The ids are fixed by hand because termsHistories refers to them. An id may be negative, as -1
 * is, so code must not take a negative id for a missing one.
 */
function terms(): SeedTerms[] {
  return [
    { id: 1, service: APP_SERVICE, title: '이용약관', optionable: false },
    { id: 2, service: APP_SERVICE, title: '개인정보처리방침', optionable: false },
    // Two alternatives of one document: support shows 56, the sign-up 1017.
    { id: 56, service: APP_SERVICE, title: '개인정보 처리위탁 안내', optionable: false },
    { id: 1017, service: APP_SERVICE, title: '개인정보 처리위탁 동의', optionable: true },
    { id: -1, service: APP_SERVICE, title: '마케팅 정보 수신 동의', optionable: true },
    {
      id: 3001,
      service: ORDER_SERVICE,
      title: '구매조건 확인 및 결제진행 동의',
      optionable: false,
    },
    { id: 3002, service: ORDER_SERVICE, title: '개인정보 제3자 제공 동의', optionable: false },
  ];
}

/**
 * Gives each listed document two versions. Their ids come from the terms id: 56 becomes 562 for
 * the revised text and 561 for the first, which stays unique as long as the terms ids differ. For
 * 56, third in the list with index 2, the first version is released on day(2), and the revised one
 * is created on day(22) and released on day(32).
 */
function termsHistories(): SeedTermsHistory[] {
  // The ids and titles repeat those in terms() and have to be kept in step by hand. The marketing
  // consent, -1, is not listed and so has no versions.
  const documents: [number, string][] = [
    [1, '이용약관'],
    [2, '개인정보처리방침'],
    [56, '개인정보 처리위탁 안내'],
    [1017, '개인정보 처리위탁 동의'],
    [3001, '구매조건 확인 및 결제진행 동의'],
    [3002, '개인정보 제3자 제공 동의'],
  ];
  // The newest version first, as the terms screen selects the first.
  return documents.flatMap(([termsId, title], index) => [
    {
      id: termsId * 10 + 2,
      termsId,
      releasedAt: day(30 + index),
      createdAt: day(20 + index),
      body: `<h3>${title}</h3><p>제1조 (목적) 개정된 ${title}입니다.</p>`,
    },
    {
      id: termsId * 10 + 1,
      termsId,
      releasedAt: day(index),
      createdAt: day(index),
      body: `<h3>${title}</h3><p>제1조 (목적) 최초 ${title}입니다.</p>`,
    },
  ]);
}

function addresses(): SeedAddress[] {
  // Each row is the three region levels, the road, the zip code and how many addresses to make.
  // The counts 30, 12, 8 and 6 give 56 addresses, so searches can bring back lists of different
  // lengths.
  const streets: [string, string, string, string, string, number][] = [
    ['서울특별시', '강남구', '역삼동', '테헤란로', '06130', 30],
    ['서울특별시', '마포구', '망원동', '월드컵로', '04003', 12],
    ['경기도', '성남시 분당구', '백현동', '판교역로', '13529', 8],
    ['부산광역시', '해운대구', '우동', '센텀중앙로', '48058', 6],
  ];
  // Lot numbers start at 100 and building numbers at 1, so the first row runs from lot 100 to 129
  // and from building 1 to 30. The addresses of one row share its zip code and regions.
  return streets.flatMap(([depth1, depth2, depth3, road, zip, count]) =>
    Array.from({ length: count }, (_, index) => ({
      country: '대한민국',
      zibun: `${depth1} ${depth2} ${depth3} ${100 + index}`,
      street: `${depth1} ${depth2} ${road} ${index + 1}`,
      zipCode: zip,
      regionDepth1: depth1,
      regionDepth2: depth2,
      regionDepth3: depth3,
    })),
  );
}

/**
 * Builds new lists and records on each call, so changes made to one seed do not show up in the
 * next.
 */
export function contentSeed(): ContentSeed {
  return {
    notices: notices(),
    faqGroups: {
      [APP_SERVICE]: {
        ACCOUNT: '회원/계정',
        RESERVATION: '예약',
        STATEMENT: '정비명세서',
        MALL: '부품몰',
      },
    },
    faqs: faqs(),
    inquiryGroups: {
      [APP_SERVICE]: { ACCOUNT: '회원/계정', RESERVATION: '예약', MALL: '부품몰', ETC: '기타' },
    },
    inquiries: [
      {
        id: 1,
        userId: 1,
        category: '예약',
        title: '예약 알림이 오지 않아요',
        body: '어제부터 예약 알림이 오지 않습니다.',
        reply: '알림 설정을 확인해 주세요. 문제가 계속되면 다시 문의해 주세요.',
        status: 'replied',
        createdAt: day(40),
      },
      {
        id: 2,
        userId: 1,
        category: '부품몰',
        title: '배송 일정 문의',
        body: '주문한 부품이 언제 도착하나요?',
        status: 'waiting',
        createdAt: day(50),
      },
    ],
    terms: terms(),
    termsHistories: termsHistories(),
    banners: [
      { id: 1, colour: [230, 57, 70], link: 'example.com/events/spring' },
      {
        id: 2,
        colour: [29, 53, 87],
        body: '<h2>엔진오일 예약 이벤트</h2><p>이번 달 엔진오일 예약을 받으면 수수료를 돌려드립니다.</p>',
      },
    ],
    addresses: addresses(),
  };
}
