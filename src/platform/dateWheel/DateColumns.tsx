import type { ComponentType } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import type { DateWheelProps, LabelWheelProps } from './DateWheel';
import {
  DATE_PARTS,
  datePartOf,
  datePartOptions,
  withDatePart,
  type DatePart,
  type DatePartOption,
} from './dateParts';

export interface DateColumnProps {
  part: DatePart;
  options: readonly DatePartOption[];
  selectedIndex: number;
  onSelect: (value: number) => void;
  textColor: ColorValue;
  testID: string;
}

const WIDTHS: Readonly<Record<DatePart, number>> = { year: 1.4, month: 1, day: 1 };

/** Year, month and day side by side, each drawn by the platform's own column. */
export function DateColumns({
  date,
  onDateChange,
  textColor = '#000000',
  testID = 'date-wheel',
  Column,
}: DateWheelProps & { Column: ComponentType<DateColumnProps> }) {
  return (
    <View testID={testID} style={styles.columns}>
      {DATE_PARTS.map((part) => {
        const options = datePartOptions(date, part);
        const shown = datePartOf(date, part);
        return (
          <View key={part} style={{ flex: WIDTHS[part] }}>
            <Column
              part={part}
              options={options}
              selectedIndex={Math.max(
                0,
                options.findIndex((option) => option.value === shown),
              )}
              onSelect={(value) => onDateChange(withDatePart(date, part, value))}
              textColor={textColor}
              testID={`${testID}-${part}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/** One column over the labels, the position held within the list, drawn by the platform's column. */
export function LabelColumn({
  labels,
  index,
  onIndexChange,
  textColor = '#000000',
  testID = 'label-wheel',
  Column,
}: LabelWheelProps & { Column: ComponentType<DateColumnProps> }) {
  return (
    <Column
      part="day"
      options={labels.map((label, value) => ({ value, label }))}
      selectedIndex={Math.min(Math.max(index, 0), Math.max(labels.length - 1, 0))}
      onSelect={onIndexChange}
      textColor={textColor}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row', alignSelf: 'stretch' } });
