import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEventBannerDetailQuery } from '@/api/queries/eventBannerQueries';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { HtmlView, WebPageView } from '@/platform/webView';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { eventBannerPageOf } from './eventBannerPage';

const idOf = (params: Readonly<Record<string, unknown>> | undefined): string => {
  const id = params?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
};

/**
 * The page behind a HOME banner. A failed read, or a banner with nothing that can be opened,
 * says the page could not be loaded and offers to read it again.
 */
export function EventBannerDetailScreen({ route }: RouteScreenProps<'EVENT_BANNER_DETAIL_SCREEN'>) {
  const { width } = useWindowDimensions();
  const { data, isFetching, isError, refetch } = useEventBannerDetailQuery(idOf(route.params));
  const page = isError ? null : eventBannerPageOf(data, width);
  const nothingToShow = !isFetching && (isError || (data !== undefined && page === null));
  return (
    <View style={styles.screen} testID="event-banner-detail">
      {!isFetching && page && 'url' in page && (
        <WebPageView url={page.url} testID="event-banner-page" />
      )}
      {!isFetching && page && 'html' in page && (
        <HtmlView html={page.html} testID="event-banner-page" />
      )}
      {nothingToShow && (
        <LoadFailedView
          message={strings.FAILED_TO_LOAD_EVENT_PAGE}
          onRetry={() => void refetch()}
          testID="event-banner-failed"
        />
      )}
      <LoadingIndicator loading={isFetching} absolute />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.GRAY12 } });
