import { useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import {
  useDailyReservationCountQuery,
  useManualReservationTimeQuery,
  useSaveManualHoursMutation,
} from '@/api/queries/reservationQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { strings } from '@/theme/strings';

import { toggledHour } from '../weekRules';

/**
 * The hours of one chosen date. Each date starts from its own record only: a date without one
 * (404) starts empty, and while a date's record is unread or failed to read, saving waits, so
 * one date's hours never go out as another's.
 */
export function useDateHours() {
  const [date, setDate] = useState(() => new Date());
  const [hours, setHours] = useState<number[]>([]);
  const record = useManualReservationTimeQuery(date);
  const counts = useDailyReservationCountQuery(date);
  const save = useSaveManualHoursMutation();
  const alertMessage = useMessageAlert();
  const once = useOneAtATime();

  const { data, dataUpdatedAt } = record;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the date's record sets its hours
    if (data !== undefined) setHours(data ? [...data.reservationAcceptHours] : []);
  }, [data, dataUpdatedAt]);

  const choose = (next: Date | undefined) => {
    if (!next) return;
    setDate(next);
    setHours([]);
  };

  const complete = () =>
    once.run(async () => {
      if (data === undefined) {
        alertMessage(strings.RESERVATION_HOURS_NOT_READ);
        void record.refetch();
        return;
      }
      try {
        await save.mutateAsync({
          reservationDate: date.toISOString(),
          reservationAcceptHours: hours,
          manualRepairShopReservationHourId: data?.manualRepairShopReservationHourId,
        });
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      alertMessage(strings.RESERVATION_AVAILABLE_TIME_HAS_MODIFIED);
    });

  return {
    date,
    choose,
    hours,
    toggleHour: (hour: number) => setHours((list) => toggledHour(list, hour)),
    /** The chosen date's counts read; its data is absent while unread or failed. */
    counts,
    recordFailed: record.isError && data === undefined,
    pending: once.pending,
    complete,
  };
}
