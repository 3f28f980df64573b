import { ScrollView, StyleSheet, View } from 'react-native';

import type { DayOfWeek } from '@/api/records/reservation';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { OldTypo } from '@/components/text/OldTypo';
import { Row } from '@/components/layout/Row';
import { ToggleSwitch } from '@/components/controls/ToggleSwitch';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ReservationIntroCarousel } from '../IntroCarousel';
import { ExposureLegend } from '../ExposureLegend';
import { allShown, anyDayShown, DAY_LABELS, WEEKDAYS, WEEKEND_AND_HOLIDAY } from '../weekRules';
import { ReservationDayTimeTable } from './ReservationDayTimeTable';
import { useWeekEditor } from './useWeekEditor';

/** CONFIG_EXPOSE_RESERVATION: the weekly hours, and in one mode the two switches. */
export function ConfigExposeReservationScreen({
  route,
}: RouteScreenProps<'CONFIG_EXPOSE_RESERVATION'>) {
  const { type } = route.params;
  const editor = useWeekEditor(type);
  const withSwitches = type === 'configExpose';
  const bothOff = !editor.flags.isAcceptReservation && !editor.flags.isAcceptOilReservation;

  const switchRow = (label: string, isOn: boolean, kind: 'visit' | 'oil') => (
    <Row style={styles.switchRow}>
      <OldTypo size="body1" color="gray1">
        {label}
      </OldTypo>
      <ToggleSwitch
        testID={`switch-${kind}`}
        isOn={isOn}
        onToggle={() => void editor.toggleSwitch(kind)}
      />
    </Row>
  );

  const dayRows = (group: readonly DayOfWeek[]) =>
    editor.week
      .filter((day) => group.includes(day.dayOfWeek))
      .map((day) => (
        <ReservationDayTimeTable
          key={day.dayOfWeek}
          label={DAY_LABELS.get(day.dayOfWeek) ?? ''}
          isActive={day.isDisplayCustomerApp}
          selectedTimes={day.reservationAcceptHours}
          onCheckLabelPress={() => editor.toggleDay(day.dayOfWeek)}
          onTimeSelect={({ dayOfWeek, time }) => editor.toggleHour(dayOfWeek, time)}
        />
      ));

  const group = (title: string, days: readonly DayOfWeek[]) => (
    <>
      <OldTypo size="heading3" color="gray1" style={styles.groupTitle}>
        {title}
      </OldTypo>
      <LabeledCheckIcon
        label={strings.ALL}
        isActive={allShown(editor.week, days)}
        onPress={() => editor.toggleGroup(days)}
        containerStyle={styles.all}
      />
      <View style={styles.rule} />
      {dayRows(days)}
    </>
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="config-expose-reservation">
      {withSwitches && (
        <>
          {switchRow(strings.ACTIVE_VISIT_RESERVATION, editor.flags.isAcceptReservation, 'visit')}
          {switchRow(strings.ACTIVE_OIL_RESERVATION, editor.flags.isAcceptOilReservation, 'oil')}
        </>
      )}
      {withSwitches && bothOff ? (
        <ReservationIntroCarousel />
      ) : (
        <>
          {editor.weekFailed && (
            <LoadFailedView
              testID="stored-week-failed"
              message={strings.FAILED_TO_LOAD_RESERVATION_HOURS}
              onRetry={editor.retryWeek}
            />
          )}
          <ExposureLegend style={styles.legend} />
          <OldTypo size="heading3" color="gray1" style={styles.groupTitle}>
            {strings.SELECT_RESERVATION_ABLE_DATE}
          </OldTypo>
          {group(strings.WEEK_DAY, WEEKDAYS)}
          {group(strings.WEEKEND_AND_HOLIDAY, WEEKEND_AND_HOLIDAY)}
          <BlockButton
            type="solidRed"
            size="fullSmall"
            title={strings.COMPLETE}
            disabled={!anyDayShown(editor.week) || editor.pending || !editor.savable}
            loading={editor.pending}
            onPress={() => void editor.complete()}
            style={styles.complete}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 48, backgroundColor: colors.GRAY12 },
  switchRow: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  legend: { marginTop: 16 },
  groupTitle: { marginTop: 24 },
  all: { marginTop: 16 },
  rule: { height: 1, backgroundColor: colors.GRAY6, marginTop: 16 },
  complete: { marginTop: 32 },
});
