import type { UseQueryResult } from '@tanstack/react-query';

import { EmptyListMessage } from '@/components/EmptyListMessage';
import { LoadFailedView } from '@/components/LoadFailedView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { strings } from '@/theme/strings';

/** What a repair-count list shows without rows: a spinner, the failure with a retry, or none. */
export function RepairCountEmpty({ counts }: { counts: UseQueryResult<unknown> }) {
  if (counts.isPending) return <LoadingIndicator loading />;
  if (counts.isError)
    return (
      <LoadFailedView
        message={strings.FAILED_TO_LOAD_REPAIR_COUNT}
        retrying={counts.isFetching}
        onRetry={() => void counts.refetch()}
      />
    );
  return <EmptyListMessage title={strings.NO_REPAIR_COUNT} />;
}
