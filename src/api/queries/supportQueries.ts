import { queryOptions, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import { Commons } from '@/constants/appConstants';
import {
  FaqQueryKeys,
  InquiryQueryKeys,
  NoticeQueryKeys,
  TermsQueryKeys,
} from '@/constants/queryKeys';

import {
  FAQ_ALL_CATEGORY,
  fetchFaqCategories,
  fetchInquiryCategories,
  fetchTermsHistories,
  fetchTermsList,
  generateInquiry,
  getFaqList,
  getInquiryList,
  getNoticeDetail,
  getNoticeList,
  sentInquiryCheck,
  TermsListIds,
} from '../commonApi';
import { ArrivalGuard, EarlierSendArrivedError, unlessNotFound } from '../http';
import { commonQueryOptions } from '../queryClient';
import type { Inquiry, InquiryDraft, TermsHistory } from '../records/common';

import { pagedQuery } from './pagedQuery';

// Server data of customer support, read through the cache. The paged lists fetch only when they
// hold nothing: their screens drop the pages on leaving, so each visit starts from page 1 while
// coming back from a detail keeps the list as it was.

const pagedListOptions = { refetchOnMount: false } as const;

export const noticeListQuery = pagedQuery(
  [NoticeQueryKeys.GET_NOTICE_LIST],
  (pageParam) => getNoticeList({ pageParam, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
  pagedListOptions,
);

export const useNoticeListQuery = () => useInfiniteQuery(noticeListQuery);

/** One notice, read again each time its screen opens. */
export const noticeDetailQuery = (id: number) =>
  queryOptions({
    queryKey: [NoticeQueryKeys.GET_NOTICE_DETAIL, id],
    queryFn: () => getNoticeDetail(id),
  });

export const useNoticeDetailQuery = (id: number) => useQuery(noticeDetailQuery(id));

export const faqCategoriesQuery = queryOptions({
  queryKey: [FaqQueryKeys.FAQ_CATEGORY],
  queryFn: fetchFaqCategories,
});

export const useFaqCategoriesQuery = () => useQuery(faqCategoriesQuery);

/** The pages of one FAQ group; "전체" asks for every group. */
export const faqListQuery = (category: string) =>
  pagedQuery(
    [FaqQueryKeys.GET_FAQ_LIST, category],
    (pageParam) =>
      getFaqList({
        pageParam,
        pageSize: Commons.REQUEST_LIMIT_DEFAULT,
        categoryType: category === FAQ_ALL_CATEGORY ? undefined : category,
      }),
    pagedListOptions,
  );

export const useFaqListQuery = (category: string) => useInfiniteQuery(faqListQuery(category));

export const inquiryListQuery = pagedQuery(
  [InquiryQueryKeys.GET_INQUIRY_LIST],
  (pageParam) => getInquiryList({ pageParam, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
  pagedListOptions,
);

export const useInquiryListQuery = () => useInfiniteQuery(inquiryListQuery);

/** Read again each time the form shows. */
export const inquiryCategoriesQuery = queryOptions({
  queryKey: [InquiryQueryKeys.INQUIRY_CATEGORY],
  queryFn: fetchInquiryCategories,
});

export const useInquiryCategoriesQuery = () => useQuery(inquiryCategoriesQuery);

/**
 * Sends one inquiry. The history is not invalidated here: the form is shown only while the
 * history's pages are dropped, so the history reads page 1 afresh when it shows again.
 */
/** An inquiry whose reply was lost asks the inquiry list whether it arrived before any resend. */
const inquiries = new ArrivalGuard(sentInquiryCheck);

/** The inquiry the server holds from an earlier send, when a press ended in finding it. */
export function earlierInquiryOf(error: unknown): Inquiry | undefined {
  // Only the inquiry guard throws this from the inquiry mutation.
  return error instanceof EarlierSendArrivedError ? (error.record as Inquiry) : undefined;
}

export function useGenerateInquiryMutation() {
  return useMutation({
    mutationFn: (draft: InquiryDraft) => inquiries.send(draft, generateInquiry),
    retry: commonQueryOptions.retry,
  });
}

/** The support list of terms; a failure is a failure here, so the screen can offer a retry. */
export const supportTermsListQuery = queryOptions({
  queryKey: [TermsQueryKeys.GET_TERMS, TermsListIds.SUPPORT],
  queryFn: () => fetchTermsList(TermsListIds.SUPPORT),
  ...commonQueryOptions,
});

export const useSupportTermsListQuery = () => useQuery(supportTermsListQuery);

/** A terms text's versions, newest first as the server sends them; none is a 404. */
export const termsHistoriesQuery = (termsId: number) =>
  queryOptions({
    queryKey: [TermsQueryKeys.FETCH_TERMS_HISTORIES, termsId],
    queryFn: (): Promise<TermsHistory[]> => unlessNotFound(fetchTermsHistories(termsId), []),
  });

export const useTermsHistoriesQuery = (termsId: number) => useQuery(termsHistoriesQuery(termsId));
