import type { UseQueryResult } from '@tanstack/react-query';

import { EmptyListMessage } from '../text/EmptyListMessage';
import { LoadFailedView } from './LoadFailedView';
import { LoadingIndicator } from './LoadingIndicator';

export interface QueryListEmptyProps {
  query: UseQueryResult<unknown>;
  /** What could not be loaded, in the screen's words. */
  failedText: string;
  emptyText: string;
  failedTestID?: string;
}

/** What a list read by one query shows without rows: a spinner, the failure with a retry, or none. */
export function QueryListEmpty({
  query,
  failedText,
  emptyText,
  failedTestID,
}: QueryListEmptyProps) {
  if (query.isPending) return <LoadingIndicator loading />;
  if (query.isError)
    return (
      <LoadFailedView
        testID={failedTestID}
        message={failedText}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  return <EmptyListMessage title={emptyText} />;
}
