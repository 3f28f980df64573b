import { InfiniteQueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

import { onRefreshInfinityQueries } from './cacheUtils';

interface Page {
  page: number;
}

// A paged list on screen, and one under another key that the refresh must leave alone.
function watchPagedList(queryKey: readonly unknown[], asked: number[]) {
  const observer = new InfiniteQueryObserver<Page, Error>(queryClient, {
    queryKey,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      asked.push(pageParam as number);
      return { page: pageParam as number };
    },
    getNextPageParam: (last: Page) => last.page + 1,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  return { observer, unsubscribe };
}

describe('onRefreshInfinityQueries', () => {
  afterEach(() => queryClient.clear());

  test.each<[string, string | readonly unknown[]]>([
    ['a text key', 'REVIEW_LIST'],
    ['a key list', ['REVIEW_LIST']],
  ])('with %s, the list drops its later pages and asks for page 1 alone', async (_label, key) => {
    const reviews: number[] = [];
    const notices: number[] = [];
    const list = watchPagedList(['REVIEW_LIST', { sort: 'new' }], reviews);
    const other = watchPagedList(['NOTICE_LIST'], notices);
    await list.observer.refetch();
    await list.observer.fetchNextPage();
    await list.observer.fetchNextPage();
    expect(list.observer.getCurrentResult().data?.pages).toHaveLength(3);
    const noticesBefore = notices.length;

    await onRefreshInfinityQueries(key);

    expect(list.observer.getCurrentResult().data?.pages).toEqual([{ page: 1 }]);
    expect(reviews.slice(-1)).toEqual([1]);
    expect(notices).toHaveLength(noticesBefore);
    list.unsubscribe();
    other.unsubscribe();
  });
});
