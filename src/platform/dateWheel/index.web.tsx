import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { fonts } from '@/theme/fonts';

import { DateColumns, LabelColumn, type DateColumnProps } from './DateColumns';
import type { DateWheelProps, LabelWheelProps } from './DateWheel';

export type { DateWheelProps, LabelWheelProps };

// A browser's scroll views report no resting point to snap to, so each column is a plain list
// whose rows are chosen by a click; the chosen row is marked.
const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;

function ListColumn({ options, selectedIndex, onSelect, textColor, testID }: DateColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  const scrolledRef = useRef(false);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.column}
      onLayout={() => {
        // Brings the chosen row into sight once; later the user scrolls freely.
        if (scrolledRef.current) return;
        scrolledRef.current = true;
        const centred = (selectedIndex - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT;
        scrollRef.current?.scrollTo({ y: Math.max(0, centred), animated: false });
      }}
    >
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              if (!selected) onSelect(option.value);
            }}
            style={[styles.row, selected && styles.selectedRow]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, selected && styles.selectedLabel, { color: textColor }]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The browser's date picker: year, month and day lists side by side. */
export function DateWheel(props: DateWheelProps) {
  return <DateColumns {...props} Column={ListColumn} />;
}

/** One column over the given labels, drawn like a column of the date wheel. */
export function LabelWheel(props: LabelWheelProps) {
  return <LabelColumn {...props} Column={ListColumn} />;
}

const styles = StyleSheet.create({
  column: { height: ROW_HEIGHT * VISIBLE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  selectedRow: { backgroundColor: appTheme.appColor.colors.gray7 },
  label: { fontFamily: fonts.REGULAR, fontSize: 18 },
  selectedLabel: { fontFamily: fonts.BOLD },
});
