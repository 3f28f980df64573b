import type { RepairPartsType, VatType } from '@/api/records/receipt';
import { CheckedChoiceList } from '@/components/controls/CheckedChoiceList';

import {
  convertDiscountType,
  convertRepairPartsTypeToKorean,
} from '../../receiptIssuance/statementModel';

// The work step's two lists in the bottom modal; the caller keeps the choice.

export interface RepairPartsTypePickerProps {
  categories: readonly RepairPartsType[];
  selected: RepairPartsType;
  setSelected: (code: RepairPartsType) => void;
}

/** The types a parts line can have, in the server's order. */
export function RepairPartsTypePicker({
  categories,
  selected,
  setSelected,
}: RepairPartsTypePickerProps) {
  return (
    <CheckedChoiceList
      choices={categories.map((code) => ({
        key: code,
        label: convertRepairPartsTypeToKorean(code),
        value: code,
      }))}
      selectedKey={selected}
      onChoose={setSelected}
      testID="parts-type-picker"
    />
  );
}

export interface VatTypePickerProps {
  choices: readonly VatType[];
  selected: VatType;
  setSelected: (type: VatType) => void;
}

export function VatTypePicker({ choices, selected, setSelected }: VatTypePickerProps) {
  return (
    <CheckedChoiceList
      choices={choices.map((type) => ({
        key: type,
        label: convertDiscountType(type),
        value: type,
      }))}
      selectedKey={selected}
      onChoose={setSelected}
      testID="vat-type-picker"
    />
  );
}
