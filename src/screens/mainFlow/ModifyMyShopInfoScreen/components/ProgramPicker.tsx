import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { OldTypo } from '@/components/OldTypo';
import { Pressable } from '@/components/Pressable';

import type { ProgramOption } from '../../../authFlow/companyInfo/companyInfoRules';

export interface ProgramPickerProps {
  options: readonly ProgramOption[];
  chosen: ProgramOption | undefined;
  choose: (option: ProgramOption) => void;
}

/** The programs in the bottom modal, the chosen one marked. */
export function ProgramPicker({ options, chosen, choose }: ProgramPickerProps) {
  return (
    <View style={styles.list}>
      {options.map((option) => {
        const marked = option.label === chosen?.label;
        return (
          <Pressable
            key={option.label}
            testID={`program-${option.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => choose(option)}
            style={styles.row}
          >
            <OldTypo size={marked ? 'heading4' : 'body1'} color={marked ? 'tivaneRed3' : 'gray1'}>
              {option.label}
            </OldTypo>
            {marked && <Image source={icons.CHECK_RED} style={styles.check} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  check: { width: 24, height: 24 },
});
