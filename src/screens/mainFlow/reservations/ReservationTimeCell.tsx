import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/buttons/Pressable';
import { OldTypo } from '@/components/text/OldTypo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { timeLabelOf } from '@/utils/dateUtils';

export interface ReservationTimeCellProps {
  hour: number;
  minute: number;
  isReserved: boolean;
  countViewable?: boolean;
  reservationCount?: number;
  onTimeSelect: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One hour cell: black when marked, with the hour's count under it when asked. */
export function ReservationTimeCell({
  hour,
  minute,
  isReserved,
  countViewable = false,
  reservationCount,
  onTimeSelect,
  style,
}: ReservationTimeCellProps) {
  const label = timeLabelOf(hour, minute);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        aria-selected={isReserved}
        testID={`time-cell-${hour}`}
        onPress={onTimeSelect}
        style={[styles.box, isReserved ? styles.marked : styles.plain]}
      >
        <OldTypo size="body3" color={isReserved ? 'white' : 'gray3'}>
          {label}
        </OldTypo>
      </Pressable>
      {countViewable && (
        <OldTypo size="heading7" color="gray1" style={styles.count}>
          {`${reservationCount ?? 0}${strings.COUNT_SUFFIX}`}
        </OldTypo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 28,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: colors.GRAY1, borderColor: colors.GRAY1 },
  plain: { backgroundColor: colors.GRAY12, borderColor: colors.GRAY3 },
  count: { marginTop: 8, textAlign: 'center' },
});
