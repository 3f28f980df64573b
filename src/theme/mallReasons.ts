import type { DropdownItem } from './dropdownItem';

/** The reason that asks for the shop's own words, which are sent in its place. */
export const MALL_REASON_OTHER = '기타';

const itemsOf = (labels: readonly string[]): readonly DropdownItem[] =>
  Object.freeze(labels.map((label, id) => Object.freeze({ id, label, value: label })));

export const cancelReasonList = itemsOf(['단순변심', MALL_REASON_OTHER]);
export const returnReasonList = itemsOf([
  '단순변심',
  '오배송/배송지연',
  '제품파손',
  MALL_REASON_OTHER,
]);
