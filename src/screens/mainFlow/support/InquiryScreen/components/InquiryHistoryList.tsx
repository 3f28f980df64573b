import { useNavigation } from '@react-navigation/native';

import { inquiryListQuery, useInquiryListQuery } from '@/api/queries/supportQueries';
import { strings } from '@/theme/strings';

import { PagedSupportList } from '../../PagedSupportList';
import { useDropPagesOnLeave, usePagedList } from '@/components/usePagedList';
import { InquiryRow } from './InquiryRow';

/** The user's own inquiries; its pages go with it, so it reads page 1 again when it next shows. */
export function InquiryHistoryList() {
  const navigation = useNavigation();
  const list = usePagedList(
    useInquiryListQuery(),
    inquiryListQuery.queryKey,
    (page) => page.inquiryList,
  );
  useDropPagesOnLeave(inquiryListQuery.queryKey);
  return (
    <PagedSupportList
      testID="inquiry-list"
      list={list}
      keyOf={(inquiry) => String(inquiry.id)}
      renderRow={(inquiry) => (
        <InquiryRow
          inquiry={inquiry}
          onPress={() => navigation.navigate('INQUIRY_DETAIL', { inquiry })}
        />
      )}
      emptyText={strings.NO_REGISTERED_INQUIRY}
      failedText={strings.FAILED_TO_LOAD_INQUIRY}
    />
  );
}
