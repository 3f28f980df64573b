import { queryOptions, useQuery } from '@tanstack/react-query';

import { ReservationQueryKeys } from '@/constants/queryKeys';

import { commonQueryOptions } from '../queryClient';
import { fetchDailyReservationCount } from '../reservationApi';

// Server data of the reservation area, read through the cache.

/** Today's reservations per hour; "today" is taken when the read is sent, so a refetch moves on. */
export const todayReservationCountQuery = queryOptions({
  queryKey: [ReservationQueryKeys.FETCH_TODAY_RESERVATION_TIME],
  queryFn: () => fetchDailyReservationCount(new Date().toISOString()),
  ...commonQueryOptions,
});

export const useTodayReservationCountQuery = () => useQuery(todayReservationCountQuery);
