import { CheckedChoiceList } from '@/components/controls/CheckedChoiceList';

// The mobile prefixes of the reservation forms, shown in the bottom modal; the caller keeps the
// choice. The customer list is the kit's `CustomerPicker`, which the statement steps show too.

/** The mobile prefixes, in the order offered; a form starts with the first. */
export const PhonePrefixEnum = {
  ZERO: '010',
  ONE: '011',
  SIX: '016',
  SEVEN: '017',
  EIGHT: '018',
  NINE: '019',
} as const;
export type PhonePrefix = (typeof PhonePrefixEnum)[keyof typeof PhonePrefixEnum];
const PREFIXES = Object.values(PhonePrefixEnum);

export interface PhonePrefixPickerProps {
  selected: string;
  setSelected: (prefix: PhonePrefix) => void;
}

export function PhonePrefixPicker({ selected, setSelected }: PhonePrefixPickerProps) {
  return (
    <CheckedChoiceList
      choices={PREFIXES.map((prefix) => ({ key: prefix, label: prefix, value: prefix }))}
      selectedKey={selected}
      onChoose={setSelected}
      testID="phone-prefix-picker"
    />
  );
}
