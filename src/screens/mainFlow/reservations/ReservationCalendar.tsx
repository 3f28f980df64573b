import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMonthlyReservationCountQuery } from '@/api/queries/reservationQueries';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { CollapsedAnimatedView } from '@/components/molecules/CollapsedAnimatedView';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { daysInMonth, getFormattedLocalDateString, isSameMonth } from '@/utils/dateUtils';

import {
  countOfDay,
  foldedRowOf,
  getCalendarDate,
  isBeforeToday,
  stepMonth,
  withDay,
} from './calendarRules';

export interface ReservationCalendarProps {
  /** The pressed day, or nothing when a step back dropped a past selection. */
  onDatePress: (date: Date | undefined) => void;
  initialDate?: Date;
  selectedMonth?: Date;
  disablePastDate?: boolean;
  viewAdjustable?: boolean;
  needCount?: boolean;
  needMonthSelector?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const WEEKDAY_LETTERS = ['일', '월', '화', '수', '목', '금', '토'] as const;
const SIDE_SPACE = 40;

type MonthKind = 'previous' | 'this' | 'next';

/** The month calendar with each day's number of reservations. */
export function ReservationCalendar({
  onDatePress,
  initialDate,
  selectedMonth,
  disablePastDate = false,
  viewAdjustable = false,
  needCount = true,
  needMonthSelector = true,
  containerStyle,
}: ReservationCalendarProps) {
  const { width } = useWindowDimensions();
  const cellWidth = (width - SIDE_SPACE) / 7;
  const [displayed, setDisplayed] = useState(() => initialDate ?? new Date());
  const [selected, setSelected] = useState<number | undefined>(() =>
    (initialDate ?? new Date()).getDate(),
  );
  const [expanded, setExpanded] = useState(true);

  const initialTime = initialDate?.getTime();
  useEffect(() => {
    if (initialTime === undefined) return;
    const date = new Date(initialTime);
    /* eslint-disable react-hooks/set-state-in-effect -- a new date from the caller moves the calendar */
    setDisplayed(date);
    setSelected(date.getDate());
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [initialTime]);

  const monthTime = selectedMonth?.getTime();
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the caller moved the month
    if (monthTime !== undefined) setDisplayed(new Date(monthTime));
  }, [monthTime]);

  const now = new Date();
  const isCurrentMonth = isSameMonth(displayed, now);
  const days = useMemo(() => getCalendarDate(displayed), [displayed]);
  // Another month is always shown whole, and the calendar stays expanded when the current month
  // comes back: folding is the user's choice for this week only.
  if (!isCurrentMonth && !expanded) setExpanded(true);

  const counts = useMonthlyReservationCountQuery(displayed, needCount);
  useFailureAlert(counts.error);
  // A failed read again keeps the counts the month showed; one never read shows none.
  const rows = needCount ? (counts.data ?? []) : [];

  const year = displayed.getFullYear();
  const month = displayed.getMonth();
  const isPast = (kind: MonthKind, day: number) => {
    const offset = kind === 'previous' ? -1 : kind === 'next' ? 1 : 0;
    const monthDate = stepMonth(displayed, offset);
    return isBeforeToday(monthDate.getFullYear(), monthDate.getMonth(), day, now);
  };

  const stepBack = () => {
    const previous = stepMonth(displayed, -1);
    setDisplayed(previous);
    if (disablePastDate && selected !== undefined) {
      const [shownYear, shownMonth] = [previous.getFullYear(), previous.getMonth()];
      const day = Math.min(selected, daysInMonth(shownYear, shownMonth));
      if (isBeforeToday(shownYear, shownMonth, day, now)) {
        setSelected(undefined);
        onDatePress(undefined);
      }
    }
  };

  const cell = (kind: MonthKind, day: number) => {
    const own = kind === 'this';
    const past = disablePastDate && isPast(kind, day);
    const pressable = own && !past;
    const count = own ? countOfDay(rows, year, month, day) : undefined;
    const isSelected = own && selected === day;
    const color = past ? colors.GRAY7 : own ? colors.GRAY5 : colors.GRAY12;
    return (
      <Pressable
        key={`${kind}-${day}`}
        testID={own ? `calendar-day-${day}` : undefined}
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        onPress={() => {
          setSelected(day);
          onDatePress(withDay(displayed, day));
        }}
        style={[styles.cell, { width: cellWidth }]}
      >
        <View style={[styles.dayCircle, isSelected && styles.selectedCircle]}>
          <Typo type="BODY6_M" color={color}>
            {day}
          </Typo>
        </View>
        <Typo type="BODY11" color={colors.RED1} style={styles.count}>
          {count !== undefined ? `${count}건` : ' '}
        </Typo>
      </Pressable>
    );
  };

  const folded = foldedRowOf(days);
  const cells = expanded
    ? [
        ...days.previousMonthList.map((day) => cell('previous', day)),
        ...days.thisMonthList.map((day) => cell('this', day)),
        ...days.nextMonthList.map((day) => cell('next', day)),
      ]
    : [
        ...folded.previous.map((day) => cell('previous', day)),
        ...folded.week.map((day) => cell('this', day)),
        ...folded.next.map((day) => cell('next', day)),
      ];

  return (
    <View style={containerStyle} testID="reservation-calendar">
      {needMonthSelector && (
        <Row style={styles.monthRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="이전 달" onPress={stepBack}>
            <Image source={icons.ARROW_LEFT_FILL} style={styles.arrow} />
          </Pressable>
          <OldTypo size="heading3" color="gray1" style={styles.monthLabel}>
            {getFormattedLocalDateString('YYYY.MM', displayed)}
          </OldTypo>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="다음 달"
            onPress={() => setDisplayed(stepMonth(displayed, 1))}
          >
            <Image source={icons.ARROW_RIGHT_FILL} style={styles.arrow} />
          </Pressable>
        </Row>
      )}
      <Row>
        {WEEKDAY_LETTERS.map((letter) => (
          <View key={letter} style={[styles.weekday, { width: cellWidth }]}>
            <Typo type="BODY8" color={colors.GRAY5}>
              {letter}
            </Typo>
          </View>
        ))}
      </Row>
      <CollapsedAnimatedView childrenVisible>
        <View style={styles.grid}>{cells}</View>
      </CollapsedAnimatedView>
      {viewAdjustable && isCurrentMonth && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Typo type="BODY8" color={colors.GRAY5}>
            {expanded ? strings.FOLD_ACTION : strings.EXPAND_ACTION}
          </Typo>
          <Image
            source={expanded ? icons.ARROW_UP_LINE : icons.ARROW_DOWN_LINE}
            style={styles.toggleIcon}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  monthRow: { justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  monthLabel: { marginHorizontal: 16 },
  arrow: { width: 24, height: 24 },
  weekday: { alignItems: 'center', paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: 4 },
  dayCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: colors.GRAY9 },
  count: { marginTop: 2, minHeight: 14 },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 8 },
  toggleIcon: { width: 16, height: 16, marginLeft: 4 },
});
