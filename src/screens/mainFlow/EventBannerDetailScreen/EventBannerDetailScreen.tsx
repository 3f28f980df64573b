import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEventBannerDetailQuery } from '@/api/queries/eventBannerQueries';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { HtmlView, WebPageView } from '@/platform/webView';
import { colors } from '@/theme/colors';

import { eventBannerPageOf } from './eventBannerPage';

const idOf = (params: Readonly<Record<string, unknown>> | undefined): string => {
  const id = params?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
};

/** The page behind a HOME banner; a failed read leaves it empty. */
export function EventBannerDetailScreen({ route }: RouteScreenProps<'EVENT_BANNER_DETAIL_SCREEN'>) {
  const { width } = useWindowDimensions();
  const { data, isFetching } = useEventBannerDetailQuery(idOf(route.params));
  const page = eventBannerPageOf(data, width);
  return (
    <View style={styles.screen} testID="event-banner-detail">
      {!isFetching && page && 'url' in page && (
        <WebPageView url={page.url} testID="event-banner-page" />
      )}
      {!isFetching && page && 'html' in page && (
        <HtmlView html={page.html} testID="event-banner-page" />
      )}
      <LoadingIndicator loading={isFetching} absolute />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.GRAY12 } });
