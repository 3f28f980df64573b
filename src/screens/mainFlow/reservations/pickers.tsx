import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { OldTypo } from '@/components/OldTypo';
import { Pressable } from '@/components/Pressable';
import { useModalActions } from '@/store/modalSlice';
import type { CustomerOption } from '@/utils/listUtils';

// The two lists the reservation forms show in the bottom modal; the caller keeps the choice.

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

interface PickerRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

function PickerRow({ label, selected, onPress }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <OldTypo size={selected ? 'heading4' : 'body1'} color={selected ? 'tivaneRed3' : 'gray1'}>
        {label}
      </OldTypo>
      {selected && <Image source={icons.CHECK_RED} style={styles.check} />}
    </Pressable>
  );
}

export interface CustomerPickerProps {
  customers: readonly CustomerOption[];
  selected: CustomerOption;
  setSelected: (option: CustomerOption) => void;
}

/** A vehicle's customers and "직접입력"; the blank entry gets no row. */
export function CustomerPicker({ customers, selected, setSelected }: CustomerPickerProps) {
  const { dismissBottomModal } = useModalActions();
  return (
    <View style={styles.list} testID="customer-picker">
      {customers
        .filter((option) => option.value !== '')
        .map((option) => (
          <PickerRow
            key={option.customerId}
            label={option.value}
            selected={option.customerId === selected.customerId}
            onPress={() => {
              setSelected(option);
              dismissBottomModal();
            }}
          />
        ))}
    </View>
  );
}

export interface PhonePrefixPickerProps {
  selected: string;
  setSelected: (prefix: PhonePrefix) => void;
}

export function PhonePrefixPicker({ selected, setSelected }: PhonePrefixPickerProps) {
  const { dismissBottomModal } = useModalActions();
  return (
    <View style={styles.list} testID="phone-prefix-picker">
      {PREFIXES.map((prefix) => (
        <PickerRow
          key={prefix}
          label={prefix}
          selected={prefix === selected}
          onPress={() => {
            setSelected(prefix);
            dismissBottomModal();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  check: { width: 24, height: 24 },
});
