import { eventTabOf, eventViewOf } from './eventRules';

test('a registration count of 3 earns 30,000원; a statement count of 14 shows 10 and the stamp', () => {
  const view = eventViewOf({
    TIVANE_CUSTOMER_REGISTRATION_PROMOTION: {
      customerCount: 3,
      customerRegistrationPromotion: { monthlyMaxCount: 20 },
      promotionStartedAt: '2027-01-01T12:00:00.000Z',
      promotionEndedAt: '2027-01-31T12:00:00.000Z',
    },
    REPAIR_STATEMENT_PROMOTION: { repairStatementCount: 14, repairStatementPromotion: {} },
  });
  expect(view).toMatchObject({
    customerCount: 3,
    customerLimit: ' / 20건',
    reward: '30,000원',
    statementCount: 10,
    statementLimit: ' / 무제한',
    stampActive: true,
  });
  expect(view.period).toBe('2027.01.01 ~ 2027.01.31');
});

test("without the route's figures the counts are 0 and nothing is limited", () => {
  expect(eventViewOf(undefined)).toEqual({
    period: '',
    customerCount: 0,
    customerLimit: ' / 무제한',
    reward: '0원',
    statementCount: 0,
    statementLimit: ' / 무제한',
    stampActive: false,
  });
});

test.each([
  ['receipt', 'receipt'],
  ['register', 'register'],
  [undefined, 'register'],
  ['other', 'register'],
])('type %s opens the %s tab', (type, tab) => {
  expect(eventTabOf(type)).toBe(tab);
});
