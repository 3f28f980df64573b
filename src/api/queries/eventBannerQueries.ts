import { queryOptions, useQuery } from '@tanstack/react-query';

import { EventBannerQueryKeys } from '@/constants/queryKeys';

import { fetchEventBanner, fetchEventBannerDetail } from '../commonApi';
import { commonQueryOptions } from '../queryClient';

// The service's event banners and their pages. Apart from HOME's other reads, which then stay
// in HOME's own chunk rather than in the one the browser loads at start.

export const eventBannerQuery = queryOptions({
  queryKey: [EventBannerQueryKeys.FETCH_EVENT_BANNER],
  queryFn: () => fetchEventBanner(),
  ...commonQueryOptions,
});
export const useEventBannerQuery = () => useQuery(eventBannerQuery);

/** One banner's page. The key holds the id, so one banner's page never shows for another. */
const eventBannerDetailQuery = (id: number | string) =>
  queryOptions({
    queryKey: [EventBannerQueryKeys.FETCH_EVENT_BANNER_DETAIL, String(id)],
    queryFn: () => fetchEventBannerDetail(id),
    ...commonQueryOptions,
  });
export const useEventBannerDetailQuery = (id: number | string) =>
  useQuery(eventBannerDetailQuery(id));
