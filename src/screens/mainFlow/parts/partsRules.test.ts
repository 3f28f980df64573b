import { categoryIconOf, statusTagOf } from './partsRules';

test.each([
  ['필터류', 'FILTER'],
  ['브레이크', 'BRAKE'],
  ['와이퍼', 'WIPER'],
  ['오일류', 'SPARK_PLUG'],
  ['constructor', 'SPARK_PLUG'],
])('the category %s has the icon %s', (name, icon) => {
  expect(categoryIconOf(name)).toBe(icon);
});

test.each([
  ['ORDERED', '주문요청', 'YELLOW5', 'ORANGE1'],
  ['ORDER_CONFIRMED', '접수완료', 'BLUE5', 'BLUE1'],
  ['CANCELED', '주문취소', 'PRIMARY7', 'PRIMARY2'],
  ['SHIPPED', '출고완료', 'GRAY10', 'GRAY5'],
  ['anything else', '출고완료', 'GRAY10', 'GRAY5'],
])('the state %s shows as %s', (status, label, background, color) => {
  expect(statusTagOf(status)).toEqual({ label, background, color });
});
