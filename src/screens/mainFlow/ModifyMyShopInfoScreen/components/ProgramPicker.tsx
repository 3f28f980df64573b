import { Image, StyleSheet, View } from 'react-native';

import type { RepairShopSolution } from '@/api/records/repairShop';
import { icons } from '@/assets/icons';
import { OldTypo } from '@/components/OldTypo';
import { Pressable } from '@/components/Pressable';

export interface ProgramPickerProps {
  categories: readonly RepairShopSolution[];
  selected: RepairShopSolution | undefined;
  setSelected: (program: RepairShopSolution) => void;
}

/** The programs in the bottom modal, the chosen one marked. */
export function ProgramPicker({ categories, selected, setSelected }: ProgramPickerProps) {
  return (
    <View style={styles.list}>
      {categories.map((program) => {
        const chosen = program.programName === selected?.programName;
        return (
          <Pressable
            key={program.programName}
            testID={`program-${program.programName}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => setSelected(program)}
            style={styles.row}
          >
            <OldTypo size={chosen ? 'heading4' : 'body1'} color={chosen ? 'tivaneRed3' : 'gray1'}>
              {program.programName}
            </OldTypo>
            {chosen && <Image source={icons.CHECK_RED} style={styles.check} />}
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
