import { useState } from 'react';

import { useTermsHistoriesQuery } from '@/api/queries/supportQueries';
import type { TermsHistory } from '@/api/records/common';

/**
 * A terms text's versions with the one chosen. Every answer that differs from the last (the
 * cache keeps an equal answer as the same list) selects its first version again.
 */
export function useTermsVersions(termsId: number) {
  const query = useTermsHistoriesQuery(termsId);
  const [choice, setChoice] = useState<{ of: readonly TermsHistory[]; id: number }>();
  const versions = query.data ?? [];
  const selected =
    (choice?.of === query.data
      ? versions.find((version) => version.id === choice?.id)
      : undefined) ?? versions[0];
  return {
    versions,
    /** The versions have come (none is an answer too). */
    loaded: query.data !== undefined,
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
    selected,
    select: (version: TermsHistory) => {
      if (query.data) setChoice({ of: query.data, id: version.id });
    },
  };
}
