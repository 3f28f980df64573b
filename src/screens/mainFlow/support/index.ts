// The customer-support screens, loaded as one chunk: they share their list, picker and page code.
// FAQ_DETAIL and LICENSE are fetched on their own, with the HTML renderer and the licence table
// only they use.
export { FaqScreen } from './FaqScreen/FaqScreen';
export { InquiryDetailScreen } from './InquiryDetailScreen/InquiryDetailScreen';
export { InquiryScreen } from './InquiryScreen/InquiryScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen/NoticeDetailScreen';
export { NoticeScreen } from './NoticeScreen/NoticeScreen';
export { ServiceCenterScreen } from './ServiceCenterScreen/ServiceCenterScreen';
export { TermsListScreen } from './TermsListScreen/TermsListScreen';
export { TermsScreen } from './TermsScreen/TermsScreen';
