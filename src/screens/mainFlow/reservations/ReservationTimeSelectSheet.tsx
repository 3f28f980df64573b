import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDailyReservationCountQuery } from '@/api/queries/reservationQueries';
import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getKoreanDate } from '@/utils/dateUtils';

import { HourCountCells } from './HourCountCells';
import { ReservationCalendar } from './ReservationCalendar';

export interface ReservationTimeSelectSheetProps {
  onCompleteSelectTime: (date: Date, hour: number) => void;
  /** The form's present choice. */
  initialTime?: Date;
}

/** The sheet in which a reservation's day and hour are picked, with each hour's count. */
export function ReservationTimeSelectSheet({
  onCompleteSelectTime,
  initialTime,
}: ReservationTimeSelectSheetProps) {
  const { dismissBottomSheet } = useModalActions();
  const [day, setDay] = useState<Date | undefined>(() => initialTime ?? getKoreanDate());
  const [hour, setHour] = useState<number | undefined>(() => initialTime?.getHours());
  // Read straight from the picked day's entry: while it loads or after it failed, no count shows.
  const daily = useDailyReservationCountQuery(day);

  return (
    <View style={styles.sheet} testID="reservation-time-sheet">
      <NavigationHeader title={strings.SELECT_RESERVATION_DATE} onClose={dismissBottomSheet} />
      <ScrollView contentContainerStyle={styles.content}>
        <ReservationCalendar
          initialDate={initialTime}
          disablePastDate
          onDatePress={(date) => {
            setDay(date);
            setHour(undefined);
          }}
          containerStyle={styles.calendar}
        />
        <OldTypo size="heading3" color="gray1" style={styles.heading}>
          {strings.SELECT_TIME}
        </OldTypo>
        <HourCountCells
          read={daily}
          isMarked={(entry) => entry === hour}
          onPress={setHour}
          cellStyle={styles.cell}
        />
      </ScrollView>
      <BottomFixedButton
        title={strings.COMPLETE}
        disabled={day === undefined || hour === undefined}
        onPress={() => {
          if (day === undefined || hour === undefined) return;
          onCompleteSelectTime(day, hour);
          dismissBottomSheet();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 112 },
  calendar: { marginTop: 24 },
  heading: { marginTop: 32, marginBottom: 24 },
  cell: { marginBottom: 8 },
});
