import { strings } from '@/theme/strings';

/** The two views of INQUIRY, labelled as their toggle buttons are. */
const InquiryViewEnum = Object.freeze({
  WRITE_INQUIRY: strings.WRITE_INQUIRY,
  INQUIRY_HISTORY: strings.INQUIRY_LIST_VIEW,
});

export type InquiryView = keyof typeof InquiryViewEnum;

/** The toggle's buttons, the history on the left. */
export const INQUIRY_VIEWS: readonly { view: InquiryView; label: string }[] = [
  { view: 'INQUIRY_HISTORY', label: InquiryViewEnum.INQUIRY_HISTORY },
  { view: 'WRITE_INQUIRY', label: InquiryViewEnum.WRITE_INQUIRY },
];
