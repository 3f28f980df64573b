import { StyleSheet, View } from 'react-native';

import { useNoticeDetailQuery } from '@/api/queries/supportQueries';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { HtmlView } from '@/platform/webView';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { noticePage } from '@/utils/htmlPages';
import { SkeletonBar } from '../SkeletonBar';
import { noticeDateOf } from '../supportRules';

const LINE = appTheme.appStyle.OldTypoHeight.heading2;
const BODY_BARS = ['80%', '100%', '80%', '100%'] as const;

/** NOTICE_DETAIL: one notice, read afresh on each opening; its date is the list's, at once. */
export function NoticeDetailScreen({ route }: RouteScreenProps<'NOTICE_DETAIL'>) {
  const { notice } = route.params;
  const detail = useNoticeDetailQuery(notice.id);
  useFailureAlert(detail.error);
  const loading = detail.isFetching;
  const failed = detail.isError && !loading;

  return (
    <ScreenContainer>
      <View style={styles.head}>
        {loading ? (
          <SkeletonBar width="50%" height={LINE} />
        ) : (
          !failed && (
            <OldTypo size="heading2" color="gray1">
              {detail.data?.title || strings.NO_NOTICE_TITLE}
            </OldTypo>
          )
        )}
        <OldTypo size="body3" color="gray3">
          {noticeDateOf(notice.createdAt)}
        </OldTypo>
      </View>
      {loading && (
        <View style={styles.bars}>
          {BODY_BARS.map((width, index) => (
            <SkeletonBar key={index} width={width} height={LINE} />
          ))}
        </View>
      )}
      {failed && (
        <LoadFailedView
          testID="notice-failed"
          message={strings.FAILED_TO_LOAD_NOTICE}
          onRetry={() => void detail.refetch()}
        />
      )}
      {!loading && !failed && (
        <HtmlView
          testID="notice-body"
          html={noticePage(detail.data?.body, strings.NO_NOTICE_BODY)}
        />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 8 },
  bars: { paddingHorizontal: 20, gap: 8 },
});
