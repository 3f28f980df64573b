// The consignment agreement a representative agrees to after the phone certification. Its
// wording and the operating company's details are the service operator's; only the shop's own
// details are filled in.

export const CONSIGNMENT_SHEET_TITLE = '개인정보 위탁동의';
export const CONSIGNMENT_DOCUMENT_TITLE = '개인정보처리위탁 동의서';
export const CONSIGNMENT_FULL_TEXT_BUTTON = '개인정보 위탁 동의서 전문보기';
export const CONSIGNMENT_AGREE_BUTTON = '개인정보 처리업무 위탁에 동의합니다.';

/** The consignee: the company that operates the service. */
export const CONSIGNEE = Object.freeze({
  address: '서울특별시 강남구 테헤란로 30',
  name: '티반 주식회사',
  representative: '대표이사',
});

export const shopLabel = (repairShopName: string) => `${repairShopName}정비소`;

export const consignmentSummary = (shop: string) =>
  Object.freeze({
    preamble: `${shop}(이하 "위탁자")는 아래와 같이 개인정보 처리업무를 ${CONSIGNEE.name}(이하 "수탁자")에 위탁합니다.`,
    purposeTitle: '1. 위탁업무의 목적',
    purpose: '정확하고 신속한 부품 견적 및 주문, 고객 맞춤형 차량 정비를 위한 정비이력 정보 제공',
    scopeTitle: '2. 위탁업무의 범위',
    scope: [
      '① 부품 주문에 필요한 차량번호, 차대번호, 정비이력 및 과거 부품 주문 이력의 처리',
      '② 차량 등록을 통한 고객의 수탁자 서비스 가입 여부 확인',
    ],
    periodTitle: '3. 위탁 기간',
    period: '2020년 8월 3일부터 서비스 이용 종료 시까지',
    consignorTitle: '위탁자',
    consigneeTitle: '수탁자',
  });

export const CONSIGNOR_LABELS = Object.freeze({
  address: '주 소',
  name: '기관(회사)명',
  representative: '대표자 성명',
});

/** The articles of the full agreement, each a title and its text. */
export const consignmentArticles = (shop: string): readonly (readonly [string, string])[] => [
  [
    '제1조 (목적)',
    `이 계약은 ${shop}(이하 "위탁자")가 개인정보 처리업무를 ${CONSIGNEE.name}(이하 "수탁자")에게 위탁하고, 수탁자는 이를 승낙하여 수탁자의 책임 아래 성실하게 업무를 완성하도록 하는 데 필요한 사항을 정함을 목적으로 합니다.`,
  ],
  [
    '제2조 (용어의 정의)',
    '이 계약에서 별도로 정의되지 않은 용어는 개인정보 보호법, 같은 법 시행령 및 시행규칙, 개인정보의 안전성 확보조치 기준에서 정의된 바에 따릅니다.',
  ],
  [
    '제3조 (위탁업무의 목적 및 범위)',
    '수탁자는 계약이 정하는 바에 따라 정확하고 신속한 부품 견적 및 주문과 정비이력 정보 제공을 목적으로 차량번호, 차대번호, 정비이력 및 부품 주문 이력을 처리합니다.',
  ],
  [
    '제4조 (위탁업무 기간)',
    '이 계약에 따른 개인정보 처리업무의 기간은 서비스 이용 종료 시까지로 합니다.',
  ],
  [
    '제5조 (재위탁 제한)',
    '수탁자는 위탁자의 사전 승낙을 얻은 경우를 제외하고 위탁자와의 계약상의 권리와 의무의 전부 또는 일부를 제3자에게 양도하거나 재위탁할 수 없습니다.',
  ],
  [
    '제6조 (개인정보의 안전성 확보조치)',
    '수탁자는 개인정보 보호법 제29조, 같은 법 시행령 제30조 및 개인정보의 안전성 확보조치 기준 고시에 따라 개인정보의 안전성 확보에 필요한 관리적, 기술적 조치를 취하여야 합니다.',
  ],
  [
    '제7조 (개인정보의 처리제한)',
    '수탁자는 계약기간은 물론 계약 종료 후에도 위탁업무 수행 목적 범위를 넘어 개인정보를 이용하거나 이를 제3자에게 제공 또는 누설하여서는 안 됩니다.',
  ],
  [
    '제8조 (수탁자에 대한 관리·감독 등)',
    '위탁자는 수탁자에 대하여 개인정보의 처리 현황과 안전성 확보조치의 이행 여부를 점검할 수 있으며, 수탁자는 특별한 사유가 없는 한 이에 응하여야 합니다.',
  ],
  [
    '제9조 (정보주체 권리보장)',
    '수탁자는 정보주체의 개인정보 열람, 정정·삭제, 처리 정지 요청 등에 대응하기 위한 연락처 등 민원 창구를 마련해야 합니다.',
  ],
  [
    '제10조 (개인정보의 파기)',
    '수탁자는 위탁업무가 종료되거나 계약이 해지된 때에는 보유하고 있는 개인정보를 지체 없이 파기하고 그 결과를 위탁자에게 통보하여야 합니다.',
  ],
  [
    '제11조 (손해배상)',
    '수탁자 또는 그 고용인이 이 계약에 의하여 위탁 또는 재위탁 받은 업무를 수행함에 있어 이 계약에 따른 의무를 위반하여 정보주체 또는 위탁자에게 손해를 발생하게 한 경우 그 손해를 배상하여야 합니다.',
  ],
];

export const CONSIGNMENT_NOTES = Object.freeze([
  '1. 이 계약의 내용을 증명하기 위하여 위탁자는 동의서에 동의함으로써 계약을 체결합니다.',
  '2. 이 계약에서 정하지 않은 사항은 관계 법령과 일반 상관례에 따릅니다.',
]);
