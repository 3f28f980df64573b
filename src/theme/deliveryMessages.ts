import type { DropdownItem } from './dropdownItem';

/** The memo choice that asks for the customer's own text, which is sent in its place. */
export const DELIVERY_MESSAGE_OTHER = '기타';

const labels = [
  '부재시 문앞에 놓아주세요',
  '배송전에 미리 연락주세요',
  '부재시 전화주시거나 문자 남겨주세요',
  DELIVERY_MESSAGE_OTHER,
] as const;

export const DELIVERY_MESSAGE_LIST: readonly DropdownItem[] = Object.freeze(
  labels.map((label, id) => Object.freeze({ id, label, value: label })),
);

/** Whether the chosen memo row needs the free-text field below the dropdown. */
export function needsDeliveryMemoText(item: DropdownItem | null | undefined): boolean {
  return item?.label === DELIVERY_MESSAGE_OTHER;
}
