import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReservationCount } from '@/api/records/reservation';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Row } from '@/components/layout/Row';
import {
  reservationFirstRowTimeList,
  reservationSecondRowTimeList,
} from '@/constants/appConstants';
import { strings } from '@/theme/strings';

import { countOfHour } from './calendarRules';
import { ReservationTimeCell } from './ReservationTimeCell';

export type HourCountsRead = Pick<
  UseQueryResult<readonly ReservationCount[]>,
  'data' | 'isError' | 'isFetching' | 'refetch'
>;

export interface HourCellsProps {
  isMarked: (hour: number) => boolean;
  onPress: (hour: number) => void;
  /** Given, each cell shows its hour's count under it. */
  counts?: readonly ReservationCount[];
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}

/** The ten hour cells in their two rows. */
export function HourCells({ isMarked, onPress, counts, rowStyle, cellStyle }: HourCellsProps) {
  const row = (hours: readonly number[]) => (
    <Row style={[styles.cells, rowStyle]}>
      {hours.map((hour) => (
        <ReservationTimeCell
          key={hour}
          hour={hour}
          minute={0}
          isReserved={isMarked(hour)}
          countViewable={counts !== undefined}
          reservationCount={counts && countOfHour(counts, hour)}
          onTimeSelect={() => onPress(hour)}
          style={cellStyle}
        />
      ))}
    </Row>
  );
  return (
    <>
      {row(reservationFirstRowTimeList)}
      {row(reservationSecondRowTimeList)}
    </>
  );
}

export interface HourCountCellsProps extends Omit<HourCellsProps, 'counts' | 'rowStyle'> {
  /** The chosen day's counts. */
  read: HourCountsRead;
}

/**
 * The hour cells, each with the chosen day's count under it. While the counts are not there the
 * cells show none, so no other day's figures and no "0건" pass for this day's.
 */
export function HourCountCells({ read, cellStyle, ...cells }: HourCountCellsProps) {
  return (
    <>
      <HourCells {...cells} counts={read.data} cellStyle={[styles.cell, cellStyle]} />
      <HourCountsStatus read={read} />
    </>
  );
}

/** A spinner while the counts are on their way, the reason and a retry when they could not be read. */
function HourCountsStatus({ read }: { read: HourCountsRead }) {
  if (read.data !== undefined) return null;
  if (read.isError) {
    return (
      <LoadFailedView
        testID="hour-counts-failed"
        message={strings.FAILED_TO_LOAD_RESERVATION_COUNTS}
        onRetry={() => void read.refetch()}
        retrying={read.isFetching}
        inline
        style={styles.failed}
      />
    );
  }
  if (!read.isFetching) return null;
  return (
    <View testID="hour-counts-loading" style={styles.loading}>
      <LoadingIndicator loading size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  cell: { width: 60 },
  failed: { paddingVertical: 16 },
  loading: { paddingVertical: 16 },
});
