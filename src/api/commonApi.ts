import { Platform } from 'react-native';

import { Commons } from '@/constants/appConstants';
import { uploadForm } from '@/platform/uploadForm';

import {
  ApiError,
  apiPath,
  apiRequest,
  httpUtils,
  parseError,
  ParsedMessageError,
  recordOf,
  rowsOf,
  rowValuesOf,
  send,
  sendForPage,
  sendForRow,
  sendForRows,
  type ArrivalCheck,
  type FieldRules,
  type PageResult,
} from './http';
import type {
  AddressRow,
  AddressSearchArgs,
  AppVersionInfo,
  EventBanner,
  EventBannerDetail,
  Faq,
  FaqListArgs,
  Inquiry,
  InquiryDraft,
  Notice,
  PageArgs,
  Terms,
  TermsHistory,
} from './records/common';
import type { ImageUploadForm, UploadedMedia } from './records/media';

/** The FAQ group that stands for all groups; the FAQ list is asked without `group` for it. */
export const FAQ_ALL_CATEGORY = '전체';

/** The two alternative rows of the terms list: each caller keeps one and drops the other. */
export const TermsListIds = {
  SUPPORT: 56,
  SIGN_UP: 1017,
} as const;

const MEDIA_FIELDS: FieldRules = { id: 'number', bufferFullUrl: 'string' };

const UPLOAD_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
} as const;

// The group lists answer `rows` as a record whose values are the entries (or as a plain list).
async function sendForRowValues(url: string): Promise<string[]> {
  const reply = await send({
    method: httpUtils.GET,
    url,
    queryParams: { service: Commons.TIVANE_SERVICE_KEY },
  });
  return rowValuesOf(reply).filter((value): value is string => typeof value === 'string');
}

export function searchAddressByKeyword({
  keyword,
  pageParam = 1,
  pageSize,
}: AddressSearchArgs): Promise<PageResult<'addressList', AddressRow>> {
  return sendForPage({
    descriptor: {
      method: httpUtils.GET,
      url: '/addresses',
      queryParams: { keyword, page: pageParam, pageSize },
    },
    key: 'addressList',
    page: pageParam,
    notFoundIsEmpty: true,
    kind: 'parsed',
  });
}

export function getFaqList({
  pageParam = 1,
  pageSize,
  categoryType,
}: FaqListArgs): Promise<PageResult<'faqList', Faq>> {
  return sendForPage({
    descriptor: {
      method: httpUtils.GET,
      url: '/faqs',
      queryParams: {
        service: Commons.TIVANE_SERVICE_KEY,
        page: pageParam,
        pageSize,
        group: categoryType,
      },
    },
    key: 'faqList',
    page: pageParam,
    notFoundIsEmpty: true,
  });
}

export async function fetchFaqCategories(): Promise<string[]> {
  return [FAQ_ALL_CATEGORY, ...(await sendForRowValues('/faq-groups'))];
}

export function generateInquiry({ title, body, category }: InquiryDraft): Promise<Inquiry> {
  return sendForRow({
    method: httpUtils.POST,
    url: '/inquiries',
    requestBody: { title, body, category },
  });
}

export function getInquiryList({
  pageParam = 1,
  pageSize,
}: PageArgs): Promise<PageResult<'inquiryList', Inquiry>> {
  return sendForPage({
    descriptor: {
      method: httpUtils.GET,
      url: '/inquiries',
      queryParams: { page: pageParam, pageSize },
    },
    key: 'inquiryList',
    page: pageParam,
    notFoundIsEmpty: true,
  });
}

/**
 * Whether an inquiry whose reply was lost was stored: the list's first page then holds an
 * inquiry it didn't hold before, with the sent category, title and text. There is one inquiry
 * form, so an unsettled inquiry is asked about before any other is sent: one edited since is
 * then told from it by its text.
 */
export const sentInquiryCheck: ArrivalCheck<InquiryDraft, Inquiry[], Inquiry> = {
  key: () => 'inquiry',
  read: async () =>
    (await getInquiryList({ pageParam: 1, pageSize: Commons.REQUEST_LIMIT_DEFAULT })).inquiryList,
  added: (_draft, before, after) =>
    after.filter((inquiry) => !before.some((earlier) => earlier.id === inquiry.id)),
  holds: (inquiry, draft) =>
    inquiry.category === draft.category &&
    inquiry.title === draft.title &&
    inquiry.body === draft.body,
};

export function fetchInquiryCategories(): Promise<string[]> {
  return sendForRowValues('/inquiry-groups');
}

export function getNoticeList({
  pageParam = 1,
  pageSize,
}: PageArgs): Promise<PageResult<'noticeList', Notice>> {
  return sendForPage({
    descriptor: {
      method: httpUtils.GET,
      url: '/notices',
      queryParams: { service: Commons.TIVANE_SERVICE_KEY, page: pageParam, pageSize },
    },
    key: 'noticeList',
    page: pageParam,
    notFoundIsEmpty: true,
    kind: 'parsed',
  });
}

export async function getNoticeDetail(id: number | string): Promise<Notice> {
  return sendForRow({ method: httpUtils.GET, url: apiPath`/notices/${id}` });
}

/**
 * The terms rows of a service, without the alternative row that the given list doesn't show.
 * Fails as any operation does; `getTermsList` is the form that never fails.
 */
export async function fetchTermsList(
  termsId: number,
  service: string = Commons.TIVANE_SERVICE_KEY,
): Promise<Terms[]> {
  const rows = await sendForRows<Terms>({
    method: httpUtils.GET,
    url: '/terms',
    queryParams: { service },
  });
  const dropped =
    termsId === TermsListIds.SIGN_UP
      ? TermsListIds.SUPPORT
      : termsId === TermsListIds.SUPPORT
        ? TermsListIds.SIGN_UP
        : undefined;
  return dropped === undefined ? rows : rows.filter((terms) => terms.id !== dropped);
}

/** Never fails: the callers show no terms rows when the list can't be had. */
export function getTermsList(
  termsId: number,
  service: string = Commons.TIVANE_SERVICE_KEY,
): Promise<Terms[]> {
  return fetchTermsList(termsId, service).catch(() => []);
}

export async function fetchTermsHistories(termsId: number): Promise<TermsHistory[]> {
  return sendForRows({ method: httpUtils.GET, url: apiPath`/terms/${termsId}/terms-histories` });
}

// The browser build is the Android listing's stand-in: it is where the app is tried out
// before a phone build, and it has no store of its own.
function platformType(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function checkAppVersion(): Promise<AppVersionInfo> {
  return sendForRow<AppVersionInfo>(
    {
      method: httpUtils.GET,
      url: '/app-versions',
      queryParams: { service: Commons.TIVANE_SERVICE_KEY, type: platformType() },
    },
    'api',
    { version: 'string' },
  );
}

export function fetchEventBanner(): Promise<EventBanner[]> {
  return sendForRows({ method: httpUtils.GET, url: '/repair-shop/banners' });
}

export async function fetchEventBannerDetail(id: number | string): Promise<EventBannerDetail> {
  return sendForRow({ method: httpUtils.GET, url: apiPath`/repair-shop/banners/${id}` });
}

/**
 * A failed upload: the parsed message, which is all a caller shows, and the reply's HTTP status
 * (absent without a reply), by which the retries tell a firm refusal from a passing failure.
 */
export class UploadFailedError extends ParsedMessageError {
  constructor(
    message: string,
    readonly status: number | undefined,
  ) {
    super(message);
    this.name = 'UploadFailedError';
  }
}

/** Uploads one form; fails with the parsed message of the failure. */
export async function uploadBigImage(form: ImageUploadForm): Promise<UploadedMedia> {
  let body: FormData;
  try {
    body = await uploadForm.create([
      { field: 'image', file: form.image },
      { field: 'service', value: form.service },
      { field: 'folder', value: form.folder },
    ]);
  } catch (error) {
    throw new ParsedMessageError(parseError(error).error.message);
  }
  let reply;
  try {
    reply = await apiRequest({
      method: httpUtils.POST,
      url: '/media/big-images',
      requestBody: body,
      headers: UPLOAD_HEADERS,
    });
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const { message, status } = parseError(error).error;
    throw new UploadFailedError(message, status);
  }
  // A reply without the stored image must not pass for an upload: the record would refer to
  // no media.
  const [media] = rowsOf<unknown>(reply).rows;
  return recordOf<UploadedMedia>(media, MEDIA_FIELDS);
}

/**
 * One attempt: every form at once, the answers in the order of the forms. Screens upload through
 * `uploadImagesWithRetry`, which retries only what was not stored.
 */
export function uploadBigImages(forms: readonly ImageUploadForm[]): Promise<UploadedMedia[]> {
  return Promise.all(forms.map(uploadBigImage));
}

export const commonApi = {
  searchAddressByKeyword,
  getFaqList,
  fetchFaqCategories,
  generateInquiry,
  getInquiryList,
  fetchInquiryCategories,
  getNoticeList,
  getNoticeDetail,
  fetchTermsList,
  getTermsList,
  fetchTermsHistories,
  checkAppVersion,
  fetchEventBanner,
  fetchEventBannerDetail,
  uploadBigImages,
} as const;
