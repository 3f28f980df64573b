// The customer-support screens, loaded as one chunk: they share their list, picker and page code.
export { FaqDetailScreen } from './FaqDetailScreen/FaqDetailScreen';
export { FaqScreen } from './FaqScreen/FaqScreen';
export { InquiryDetailScreen } from './InquiryDetailScreen/InquiryDetailScreen';
export { InquiryScreen } from './InquiryScreen/InquiryScreen';
export { LicenseScreen } from './LicenseScreen/LicenseScreen';
export { NoticeDetailScreen } from './NoticeDetailScreen/NoticeDetailScreen';
export { NoticeScreen } from './NoticeScreen/NoticeScreen';
export { ServiceCenterScreen } from './ServiceCenterScreen/ServiceCenterScreen';
export { TermsListScreen } from './TermsListScreen/TermsListScreen';
export { TermsScreen } from './TermsScreen/TermsScreen';
