import type { Inquiry, InquiryDraft, Terms, TermsHistory } from '@/api/records/common';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

/** The service centre's menu, in its order. */
export const SERVICE_CENTER_MENU = Object.freeze([
  { title: strings.NOTICE, to: ScreenName.NOTICE },
  { title: strings.FAQ, to: ScreenName.FAQ },
  { title: strings.INQUIRY_HISTORY, to: ScreenName.INQUIRY },
  { title: strings.TERMS_AND_POLICY, to: ScreenName.TERMS_LIST },
] as const);

/** A dialler address for the centre's number; none while no number is configured. */
export function dialUrlOf(phone: string): string | undefined {
  const digits = phone.replace(/[^\d+]/g, '');
  return digits === '' ? undefined : `tel:${digits}`;
}

export const noticeDateOf = (createdAt: string): string =>
  getFormattedLocalDateString('YYYY-MM-DD', createdAt);

/** "YYYY.MM.DD HH:mm" on a history row. */
export const inquiryRowDateOf = (createdAt: string): string =>
  getFormattedLocalDateString('YYYY.MM.DD', createdAt, false, true);

/** "YYYY-MM-DD HH:mm" on the detail. */
export const inquiryDetailDateOf = (createdAt: string): string =>
  getFormattedLocalDateString('YYYY-MM-DD', createdAt, false, true);

/** Answered only when the server says "replied"; anything else waits. */
export const isInquiryReplied = (status: string | undefined): boolean => status === 'replied';

/** The inquiry form's fields; no category until one is chosen. */
export interface InquiryForm {
  category: string | undefined;
  title: string;
  body: string;
}

export const EMPTY_INQUIRY_FORM: InquiryForm = Object.freeze({
  category: undefined,
  title: '',
  body: '',
});

/** Either the inquiry to send, as typed, or the first missing field's message. */
export function inquiryDraftOf(form: InquiryForm): { draft: InquiryDraft } | { message: string } {
  if (form.category === undefined) return { message: strings.REQUIRE_SELECT_INQUIRY_CATEGORY };
  if (form.title === '') return { message: strings.ENTER_TITLE };
  if (form.body === '') return { message: strings.ENTER_INQUIRY_CONTENT };
  return { draft: { category: form.category, title: form.title, body: form.body } };
}

/** Something would be lost if the form went now. */
export const isInquiryTyped = (form: InquiryForm): boolean =>
  form.category !== undefined || form.title !== '' || form.body !== '';

export const termsRowTitleOf = (terms: Terms): string =>
  `${terms.optionable ? strings.OPTIONAL_TERMS_PREFIX : strings.REQUIRED_TERMS_PREFIX}${terms.title}`;

const NO_VERSION_LABEL = '-';

/** "YYYY-MM-DD 시행안" by the day a version applies from; "-" without one. */
export function termsVersionLabelOf(history: TermsHistory | undefined): string {
  if (!history?.releasedAt) return NO_VERSION_LABEL;
  return `${getFormattedLocalDateString('YYYY-MM-DD', history.releasedAt)}${strings.TERMS_VERSION_SUFFIX}`;
}

/** What tells the user an earlier inquiry arrived: the server's title and text of it. */
export const earlierInquiryMessageOf = (arrived: Inquiry): string =>
  `${strings.EARLIER_INQUIRY_ARRIVED}\n\n${strings.ARRIVED_INQUIRY_TITLE}: ${arrived.title}\n${strings.ARRIVED_INQUIRY_BODY}: ${arrived.body}`;
