import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useReservationSearchQuery } from '@/api/queries/reservationQueries';
import type { Repair } from '@/api/records/repair';
import type { ReservationDayGroup } from '@/api/records/reservation';
import { useFailureAlert } from '@/components/useMessageAlert';

/** The search by vehicle number: what is typed, what was submitted and what it found. */
export function useReservationSearch() {
  const [input, setInput] = useState('');
  const [submitted, setSubmitted] = useState('');
  const [hasSubmitted, setHasSubmitted] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [sections, setSections] = useState<ReservationDayGroup<Repair>[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [focused, setFocused] = useState(false);

  const query = useReservationSearchQuery(submitted, hasSubmitted);
  useFailureAlert(query.error);
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (!data) return;
    /* eslint-disable react-hooks/set-state-in-effect -- each answer for the text replaces the list */
    setSections(data.sortedList);
    setTotalCount(data.totalCount ?? 0);
    setSucceeded(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [data, dataUpdatedAt]);

  const submit = () => {
    Keyboard.dismiss();
    setHasSubmitted(true);
    setSubmitted(input);
    // The same text again shows what is held for it.
    if (input === submitted && data) {
      setSections(data.sortedList);
      setTotalCount(data.totalCount ?? 0);
    }
  };

  return {
    input,
    setInput: (text: string) => {
      setInput(text);
      if (text === '') setSections([]);
    },
    submit,
    sections,
    totalCount,
    succeeded,
    loading: query.isFetching,
    focused,
    setFocused,
  };
}
