import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomFixedButton } from '@/components/BottomFixedButton';
import { OldTypo } from '@/components/OldTypo';
import { Row } from '@/components/Row';
import {
  reservationFirstRowTimeList,
  reservationSecondRowTimeList,
} from '@/constants/appConstants';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { countOfHour } from '../reservations/calendarRules';
import { ExposureLegend } from '../reservations/ExposureLegend';
import { HourCountsStatus } from '../reservations/HourCountsStatus';
import { ReservationCalendar } from '../reservations/ReservationCalendar';
import { ReservationTimeCell } from '../reservations/ReservationTimeCell';
import { useDateHours } from './useDateHours';

/** EDIT_RESERVATION_TIME: the hours of one date, apart from the week, with each hour's count. */
export function EditReservationTimeScreen() {
  const editor = useDateHours();
  const counts = editor.counts.data;
  const cells = (hours: readonly number[]) => (
    <Row style={styles.cells}>
      {hours.map((hour) => (
        <ReservationTimeCell
          key={hour}
          hour={hour}
          minute={0}
          isReserved={editor.hours.includes(hour)}
          countViewable={counts !== undefined}
          reservationCount={counts && countOfHour(counts, hour)}
          onTimeSelect={() => editor.toggleHour(hour)}
          style={styles.cell}
        />
      ))}
    </Row>
  );
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="edit-reservation-time">
        <OldTypo size="body3" color="gray1">
          {strings.EDIT_RESERVATION_TIME_DESCRIPTION}
        </OldTypo>
        <ReservationCalendar
          initialDate={editor.date}
          onDatePress={editor.choose}
          containerStyle={styles.calendar}
        />
        <Row style={styles.titleRow}>
          <OldTypo size="heading3" color="gray1">
            {strings.SELECT_TIME}
          </OldTypo>
          <ExposureLegend />
        </Row>
        {cells(reservationFirstRowTimeList)}
        {cells(reservationSecondRowTimeList)}
        <HourCountsStatus read={editor.counts} />
        {editor.recordFailed && (
          <OldTypo size="body3" color="tivaneRed3" style={styles.failed}>
            {strings.RESERVATION_HOURS_NOT_READ}
          </OldTypo>
        )}
      </ScrollView>
      <BottomFixedButton title={strings.COMPLETE} onPress={() => void editor.complete()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { padding: 20, paddingBottom: 112 },
  calendar: { marginTop: 24 },
  titleRow: {
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  cells: { justifyContent: 'space-between' },
  cell: { width: 60, marginBottom: 16 },
  failed: { marginTop: 8 },
});
