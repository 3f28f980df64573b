import { useState } from 'react';

import { ArrivalGuard, type ArrivalCheck } from '../http';

/** The guard of one form's write, kept for the life of the form. */
export function useArrivalGuard<P, S, R>(check: ArrivalCheck<P, S, R>): ArrivalGuard<P, S, R> {
  const [guard] = useState(() => new ArrivalGuard(check));
  return guard;
}
