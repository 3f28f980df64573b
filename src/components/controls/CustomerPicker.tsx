import type { CustomerOption } from '@/utils/listUtils';

import { CheckedChoiceList } from './CheckedChoiceList';

// The reservation forms and the statement's vehicle step show it in the bottom modal, titled
// "예약 고객 선택"; the caller keeps the choice.

export interface CustomerPickerProps {
  customers: readonly CustomerOption[];
  selected: CustomerOption;
  setSelected: (option: CustomerOption) => void;
}

/** A vehicle's customers and "직접입력"; the blank entry gets no row. */
export function CustomerPicker({ customers, selected, setSelected }: CustomerPickerProps) {
  return (
    <CheckedChoiceList
      choices={customers
        .filter((option) => option.value !== '')
        .map((option) => ({ key: String(option.customerId), label: option.value, value: option }))}
      selectedKey={String(selected.customerId)}
      onChoose={setSelected}
      testID="customer-picker"
    />
  );
}
