import { FlatList, StyleSheet } from 'react-native';

import { Pressable } from '@/components/buttons/Pressable';
import { OldTypo } from '@/components/text/OldTypo';
import type { MonthOption } from '@/utils/dateUtils';

const ROW_HEIGHT = 52;

export interface MonthPickerListProps {
  months: readonly MonthOption[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** The 73 months, newest first, opened on the one shown. */
export function MonthPickerList({ months, selectedIndex, onSelect }: MonthPickerListProps) {
  return (
    <FlatList
      testID="month-picker"
      data={months}
      style={styles.list}
      keyExtractor={(item) => item.label}
      initialScrollIndex={Math.max(0, selectedIndex - 2)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item, index }) => (
        <Pressable accessibilityRole="button" onPress={() => onSelect(index)} style={styles.row}>
          <OldTypo
            size={index === selectedIndex ? 'heading4' : 'body1'}
            color={index === selectedIndex ? 'tivaneRed3' : 'gray1'}
          >
            {item.label}
          </OldTypo>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: ROW_HEIGHT * 6, marginVertical: 16 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 24 },
});
