import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';

import {
  getFormattedOrderItemName,
  getOrderStatusLabel,
  getOrderStatusLabelColor,
  getPaymentMethodIcon,
  getPaymentMethodLabel,
  getPaymentMethodPGValue,
} from './orderLabelUtils';

const { BLUE1, RED1, GREEN1, GRAY2 } = colors;

describe('order status', () => {
  test.each([
    ['COMPLETED_PAYMENT', '결제완료', BLUE1],
    ['CANCELED_PAYMENT', '주문취소', RED1],
    ['CONFIRMED_ORDER', '배송준비중', GREEN1],
    ['COMPLETED_GOODS_ISSUE', '배송중', GREEN1],
    ['CONFIRMED_PURCHASE', '구매확정', GRAY2],
    ['REFUND', 'REFUND', RED1],
    // Unknown codes, compared whole and exactly, come back as they are.
    ['RETURN_REQUESTED', 'RETURN_REQUESTED', GRAY2],
    ['completed_payment', 'completed_payment', GRAY2],
    ['COMPLETED_PAYMENT ', 'COMPLETED_PAYMENT ', GRAY2],
    ['constructor', 'constructor', GRAY2],
    ['__proto__', '__proto__', GRAY2],
    ['', '', GRAY2],
  ])('%p: %p in %s', (status, label, color) => {
    expect(getOrderStatusLabel(status)).toBe(label);
    expect(getOrderStatusLabelColor(status)).toBe(color);
  });
});

describe('payment method', () => {
  test.each([
    ['CARD', '신용/체크카드', icons.CREDIT_CARD, 'card'],
    ['NAVER_PAY', '네이버페이', icons.NAVER_PAY, 'naverpay'],
    ['KAKAO_PAY', '카카오페이', icons.KAKAO_PAY, 'kakaopay'],
    ['SAMSUNG_PAY', '삼성페이', icons.SAMSUNG_PAY, 'samsung'],
    // The key name is not the wire value; unknown methods draw and pay as a card, unlabelled.
    ['CREDIT_CARD', '', icons.CREDIT_CARD, 'card'],
    ['kakao_pay', '', icons.CREDIT_CARD, 'card'],
    ['toString', '', icons.CREDIT_CARD, 'card'],
    ['', '', icons.CREDIT_CARD, 'card'],
  ])('%p', (method, label, icon, pgValue) => {
    expect(getPaymentMethodLabel(method)).toBe(label);
    expect(getPaymentMethodIcon(method)).toBe(icon);
    expect(getPaymentMethodPGValue(method)).toBe(pgValue);
  });

  test('the four icons differ', () => {
    const drawn = ['CARD', 'NAVER_PAY', 'KAKAO_PAY', 'SAMSUNG_PAY'].map(getPaymentMethodIcon);
    expect(new Set(drawn).size).toBe(4);
  });
});

describe('getFormattedOrderItemName', () => {
  test.each([
    ['ENGINE OIL 5W-30 BOX 1L X 12', 'ENGINE OIL 5W-30 BOX', 'ENGINE OIL 5W-30 BOX\n1L X 12'],
    // A trailing blank is dropped before the tail is taken.
    ['ENGINE OIL 5W-30 BOX 1L X 12 ', 'ENGINE OIL 5W-30 BOX', 'ENGINE OIL 5W-30 BOX\n1L X 12'],
    // Split on single blanks, so the head keeps the name's own spacing.
    ['ENGINE  OIL BOX 1L X 12', 'ENGINE  OIL BOX', 'ENGINE  OIL BOX\n1L X 12'],
    ['BOX FILTER 4 X 1', 'BOX FILTER', 'BOX FILTER\n4 X 1'],
    ['OIL 20L X 1 BOX', 'OIL 20L', 'OIL 20L\nX 1 BOX'],
    // Without the whole word BOX, unchanged.
    ['ENGINE OIL 5W-30 1L X 12', 'ENGINE OIL 5W-30 1L X 12', 'ENGINE OIL 5W-30 1L X 12'],
    ['ENGINE OIL BOXED 1L X 12', 'ENGINE OIL BOXED 1L X 12', 'ENGINE OIL BOXED 1L X 12'],
    ['ENGINE OIL box 1L X 12', 'ENGINE OIL box 1L X 12', 'ENGINE OIL box 1L X 12'],
    ['ENGINE OIL (BOX) 1L X 12', 'ENGINE OIL (BOX) 1L X 12', 'ENGINE OIL (BOX) 1L X 12'],
    // Three words or fewer, or nothing before the last three: no head, so unchanged.
    ['BOX 1L X', 'BOX 1L X', 'BOX 1L X'],
    ['BOX 1L X ', 'BOX 1L X ', 'BOX 1L X '],
    ['BOX', 'BOX', 'BOX'],
    [' BOX X 1', ' BOX X 1', ' BOX X 1'],
    ['', '', ''],
  ])('%p', (name, oneLine, twoLines) => {
    expect(getFormattedOrderItemName(name)).toBe(oneLine);
    expect(getFormattedOrderItemName(name, false)).toBe(oneLine);
    expect(getFormattedOrderItemName(name, true)).toBe(twoLines);
  });
});
