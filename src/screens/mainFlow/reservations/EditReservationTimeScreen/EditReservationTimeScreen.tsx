import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ExposureLegend } from '../ExposureLegend';
import { HourCountCells } from '../HourCountCells';
import { ReservationCalendar } from '../ReservationCalendar';
import { useDateHours } from './useDateHours';

/** EDIT_RESERVATION_TIME: the hours of one date, apart from the week, with each hour's count. */
export function EditReservationTimeScreen() {
  const editor = useDateHours();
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
        <HourCountCells
          read={editor.counts}
          isMarked={(hour) => editor.hours.includes(hour)}
          onPress={editor.toggleHour}
          cellStyle={styles.cell}
        />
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
  cell: { marginBottom: 16 },
  failed: { marginTop: 8 },
});
