import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { ReservationCount } from '@/api/records/reservation';
import { LoadFailedView } from '@/components/LoadFailedView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { strings } from '@/theme/strings';

export type HourCountsRead = Pick<
  UseQueryResult<readonly ReservationCount[]>,
  'data' | 'isError' | 'isFetching' | 'refetch'
>;

/**
 * Under the hour cells while the chosen day's counts are not there: a spinner while they are on
 * their way, the reason and a retry when they could not be read. The cells then show no count,
 * so no other day's figures and no "0건" pass for this day's.
 */
export function HourCountsStatus({ read }: { read: HourCountsRead }) {
  if (read.data !== undefined) return null;
  if (read.isError) {
    return (
      <LoadFailedView
        testID="hour-counts-failed"
        message={strings.FAILED_TO_LOAD_RESERVATION_COUNTS}
        onRetry={() => void read.refetch()}
        retrying={read.isFetching}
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
  failed: { flex: 0, paddingVertical: 16 },
  loading: { paddingVertical: 16 },
});
