import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { noticeListQuery, useNoticeListQuery } from '@/api/queries/supportQueries';
import type { Notice } from '@/api/records/common';
import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { PagedSupportList } from '../PagedSupportList';
import { noticeDateOf } from '../supportRules';
import { useDropPagesOnLeave, usePagedList } from '@/components/usePagedList';

/** NOTICE: the service's notices, page by page. */
export function NoticeScreen({ navigation }: RouteScreenProps<'NOTICE'>) {
  const list = usePagedList(
    useNoticeListQuery(),
    noticeListQuery.queryKey,
    (page) => page.noticeList,
  );
  useDropPagesOnLeave(noticeListQuery.queryKey);
  return (
    <ScreenContainer>
      <PagedSupportList
        testID="notice-list"
        list={list}
        keyOf={(notice) => String(notice.id)}
        renderRow={(notice) => (
          <NoticeRow
            notice={notice}
            onPress={() => navigation.navigate('NOTICE_DETAIL', { notice })}
          />
        )}
        emptyText={strings.NO_REGISTERED_NOTICE}
        failedText={strings.FAILED_TO_LOAD_NOTICE}
      />
    </ScreenContainer>
  );
}

function NoticeRow({ notice, onPress }: { notice: Notice; onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <OldPressable onPress={onPress}>
      <Row style={styles.row} testID="notice-row">
        <Image source={icons.NOTICE} style={styles.icon} />
        <View style={[styles.text, { maxWidth: width * 0.7 }]}>
          <OldTypo size="button2" color="gray1">
            {notice.title}
          </OldTypo>
          <OldTypo size="body3" color="gray3">
            {noticeDateOf(notice.createdAt)}
          </OldTypo>
        </View>
        <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
      </Row>
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, gap: 4 },
  arrow: { width: 24, height: 24, marginLeft: 'auto' },
});
