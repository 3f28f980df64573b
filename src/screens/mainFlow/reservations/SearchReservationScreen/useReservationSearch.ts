import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { useReservationSearchQuery } from '@/api/queries/reservationQueries';
import type { SortedReservationList } from '@/api/queries/reservationQueries';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';

/** The search by vehicle number: what is typed, what was submitted and what it found. */
export function useReservationSearch() {
  const [input, setInput] = useState('');
  /** Nothing is asked before the first submission. */
  const [submitted, setSubmitted] = useState<string>();
  const [succeeded, setSucceeded] = useState(false);
  /** The answer on show; a failed search keeps the one before, an emptied field shows none. */
  const [shown, setShown] = useState<SortedReservationList>();
  const [focused, setFocused] = useState(false);

  const query = useReservationSearchQuery(submitted ?? '', submitted !== undefined);
  useFailureAlert(query.error);
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (!data) return;
    /* eslint-disable react-hooks/set-state-in-effect -- each answer for the text replaces the list */
    setShown(data);
    setSucceeded(true);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [data, dataUpdatedAt]);

  const submit = () => {
    Keyboard.dismiss();
    setSubmitted(input);
    // The same text again shows what is held for it.
    if (input === submitted && data) setShown(data);
  };

  return {
    input,
    setInput: (text: string) => {
      setInput(text);
      if (text === '') setShown(undefined);
    },
    submit,
    sections: shown?.sortedList ?? [],
    totalCount: shown?.totalCount ?? 0,
    succeeded,
    loading: query.isFetching,
    focused,
    setFocused,
  };
}
