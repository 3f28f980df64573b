import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  issuableReceiptsQuery,
  issuedReceiptsQuery,
  useIssuableReceiptsQuery,
  useIssuedReceiptsQuery,
  type ReceiptListFilter,
} from '@/api/queries/receiptQueries';
import { onRefreshInfinityQueries } from '@/services/cacheUtils';

export type ReceiptSegment = 'issuable' | 'issued';

interface PageWithTotal {
  totalCount: number;
}

/** The total the server gave with the first page; 0 until one came. */
function totalOf(data: InfiniteData<PageWithTotal> | undefined): number {
  return data?.pages[0]?.totalCount ?? 0;
}

type ListQuery =
  ReturnType<typeof useIssuableReceiptsQuery> | ReturnType<typeof useIssuedReceiptsQuery>;

/** What the screen needs of one segment's list. */
export interface SegmentList<Row> {
  rows: Row[];
  total: number;
  /** Nothing to show yet because it is being read. */
  loading: boolean;
  /** The first read failed and there is nothing to show: the screen says so. */
  failed: boolean;
  /** A further page failed; the rows read so far stay. */
  moreFailed: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
  retry: () => void;
  loadMore: () => void;
}

function segmentList<Row>(
  query: ListQuery,
  rows: Row[],
  refreshing: boolean,
  refresh: () => Promise<void>,
): SegmentList<Row> {
  const { data, isFetching, isError, isFetchNextPageError, hasNextPage, isFetchingNextPage } =
    query;
  return {
    rows,
    total: totalOf(data),
    loading: rows.length === 0 && (isFetching || refreshing),
    failed: rows.length === 0 && isError && !isFetching,
    moreFailed: isFetchNextPageError && !isFetchingNextPage,
    refreshing,
    refresh,
    retry: () => void query.refetch(),
    loadMore: () => {
      if (hasNextPage && !isFetching) void query.fetchNextPage();
    },
  };
}

/** Both lists of the statement tab under one filter, each with its pull to refresh. */
export function useReceiptLists(filter: ReceiptListFilter) {
  const queryClient = useQueryClient();
  const issuable = useIssuableReceiptsQuery(filter);
  const issued = useIssuedReceiptsQuery(filter);
  const [refreshing, setRefreshing] = useState<Record<ReceiptSegment, boolean>>({
    issuable: false,
    issued: false,
  });

  const refreshOf = useCallback(
    (segment: ReceiptSegment) => async () => {
      setRefreshing((now) => ({ ...now, [segment]: true }));
      const { queryKey } =
        segment === 'issued' ? issuedReceiptsQuery(filter) : issuableReceiptsQuery(filter);
      try {
        await onRefreshInfinityQueries(queryKey, queryClient);
      } finally {
        setRefreshing((now) => ({ ...now, [segment]: false }));
      }
    },
    [filter, queryClient],
  );

  const { refetch: refetchIssuable } = issuable;
  const { refetch: refetchIssued } = issued;
  /** The segment chosen is read again; a failure of that read changes nothing shown. */
  const refetchSegment = useCallback(
    // A read under way (the first, on mount) counts as this one.
    (segment: ReceiptSegment) =>
      void (segment === 'issued' ? refetchIssued : refetchIssuable)({ cancelRefetch: false }),
    [refetchIssuable, refetchIssued],
  );

  // Made again only when a page comes: the rows already shown keep their records.
  const issuableRows = useMemo(
    () => issuable.data?.pages.flatMap((page) => page.repairList) ?? [],
    [issuable.data],
  );
  const issuedRows = useMemo(
    () => issued.data?.pages.flatMap((page) => page.receipts) ?? [],
    [issued.data],
  );

  return {
    issuable: segmentList(issuable, issuableRows, refreshing.issuable, refreshOf('issuable')),
    issued: segmentList(issued, issuedRows, refreshing.issued, refreshOf('issued')),
    refetchSegment,
  };
}
