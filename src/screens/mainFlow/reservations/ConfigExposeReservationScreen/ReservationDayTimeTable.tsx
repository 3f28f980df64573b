import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DayOfWeek } from '@/api/records/reservation';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { Row } from '@/components/layout/Row';
import { ShadowBox } from '@/components/layout/ShadowCard';
import { colors } from '@/theme/colors';

import { HourCells } from '../HourCountCells';
import { getFormattedDayOfWeek } from '../weekRules';

export interface ReservationDayTimeTableProps {
  label: string;
  isActive: boolean;
  onCheckLabelPress: () => void;
  onTimeSelect: (choice: { dayOfWeek: DayOfWeek; time: number }) => void;
  selectedTimes: readonly number[];
}

/** One day of the week: its check, and its hours in two rows while unfolded. */
export function ReservationDayTimeTable({
  label,
  isActive,
  onCheckLabelPress,
  onTimeSelect,
  selectedTimes,
}: ReservationDayTimeTableProps) {
  const [unfolded, setUnfolded] = useState(true);
  const dayOfWeek = getFormattedDayOfWeek(label);
  return (
    <ShadowBox dp={4} style={styles.outer}>
      <View
        style={[styles.card, unfolded ? styles.unfolded : styles.folded]}
        testID={`day-${dayOfWeek}`}
      >
        <Row style={styles.header}>
          <LabeledCheckIcon label={label} isActive={isActive} onPress={onCheckLabelPress} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => setUnfolded((value) => !value)}
          >
            <Image
              source={unfolded ? icons.ARROW_UP_LINE : icons.ARROW_DOWN_LINE}
              style={styles.arrow}
            />
          </Pressable>
        </Row>
        {unfolded && (
          <HourCells
            isMarked={(hour) => selectedTimes.includes(hour)}
            onPress={(hour) => onTimeSelect({ dayOfWeek, time: hour })}
            rowStyle={styles.cells}
            cellStyle={styles.cell}
          />
        )}
      </View>
    </ShadowBox>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 24 },
  card: { backgroundColor: colors.GRAY12, borderRadius: 8, padding: 24 },
  unfolded: { minHeight: 181 },
  folded: { minHeight: 72 },
  header: { justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  cells: { marginTop: 16 },
  cell: { width: 52 },
});
