import { menuTitleOf } from '@/components/buttons/MenuRow';
import type { Terms, TermsHistory } from '@/api/records/common';
import { strings } from '@/theme/strings';

import { eventBannerPage, noticePage, termsPage } from '@/utils/htmlPages';
import { pagedListViewOf, type PagedListState, type PagedListView } from '@/utils/pagedListView';
import {
  dialUrlOf,
  EMPTY_INQUIRY_FORM,
  inquiryDetailDateOf,
  inquiryDraftOf,
  inquiryRowDateOf,
  isInquiryReplied,
  isInquiryTyped,
  noticeDateOf,
  termsRowTitleOf,
  termsVersionLabelOf,
  type InquiryForm,
} from './supportRules';

const form = (fields: Partial<InquiryForm>): InquiryForm => ({ ...EMPTY_INQUIRY_FORM, ...fields });

describe('the inquiry form', () => {
  test.each<[string, Partial<InquiryForm>, ReturnType<typeof inquiryDraftOf>]>([
    ['nothing filled: the group is asked first', {}, { message: '문의유형을 선택해주세요' }],
    [
      'a title and text but no group',
      { title: '제목', body: '내용' },
      { message: '문의유형을 선택해주세요' },
    ],
    [
      'group and text, no title',
      { category: '예약', body: '내용' },
      { message: '제목을 입력해주세요' },
    ],
    [
      'group and title, no text',
      { category: '예약', title: '제목' },
      { message: '문의내용을 입력해주세요' },
    ],
    [
      'blanks count as typed and go as typed',
      { category: '기타', title: '  ', body: ' 본문 ' },
      { draft: { category: '기타', title: '  ', body: ' 본문 ' } },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(inquiryDraftOf(form(fields))).toEqual(expected);
  });

  test.each<[Partial<InquiryForm>, boolean]>([
    [{}, false],
    [{ category: '예약' }, true],
    [{ title: ' ' }, true],
    [{ body: '내용' }, true],
  ])('%j has something to lose: %s', (fields, typed) => {
    expect(isInquiryTyped(form(fields))).toBe(typed);
  });

  test.each<[string | undefined, boolean]>([
    ['replied', true],
    ['waiting', false],
    ['REPLIED', false],
    ['', false],
    [undefined, false],
  ])('status %s is answered: %s', (status, replied) => {
    expect(isInquiryReplied(status)).toBe(replied);
  });
});

describe('dates in the device time', () => {
  // Made from local parts, so the texts hold in any time zone the tests run in.
  const at = new Date(2025, 2, 5, 9, 7).toISOString();
  test.each<[string, (createdAt: string) => string, string]>([
    ['a notice', noticeDateOf, '2025-03-05'],
    ['an inquiry row', inquiryRowDateOf, '2025.03.05 09:07'],
    ['an inquiry detail', inquiryDetailDateOf, '2025-03-05 09:07'],
  ])('%s', (_name, format, text) => {
    expect(format(at)).toBe(text);
  });
});

describe('terms rows and versions', () => {
  const terms = (title: string, optionable: boolean): Terms => ({ id: 1, title, optionable });

  test.each<[Terms, string]>([
    [terms('이용약관', false), '(필수) 이용약관'],
    [terms('마케팅 정보 수신 동의', true), '(선택) 마케팅 정보 수신 동의'],
  ])('%j is titled %s', (row, title) => {
    expect(termsRowTitleOf(row)).toBe(title);
  });

  test.each<[string, string]>([
    ['(필수) 개인정보 처리위탁 안내', '(필수) 개인정보 처리위탁 안내'],
    // 20 characters stay whole; the 21st is cut, the prefix counted.
    ['(필수) 가나다라마바사아자차카타파하거', '(필수) 가나다라마바사아자차카타파하거'],
    ['(필수) 가나다라마바사아자차카타파하거너', '(필수) 가나다라마바사아자차카타파하거 ...'],
  ])('a menu row shows %s as %s', (title, shown) => {
    expect(menuTitleOf(title)).toBe(shown);
  });

  const version = (releasedAt: string | null | undefined): TermsHistory => ({
    id: 1,
    releasedAt,
    createdAt: '2025-01-01T00:00:00.000Z',
    body: '<p>x</p>',
  });

  test.each<[string, TermsHistory | undefined, string]>([
    ['a dated version', version(new Date(2025, 0, 31, 23, 0).toISOString()), '2025-01-31 시행안'],
    ['a version without a date', version(null), '-'],
    ['a version with an empty date', version(''), '-'],
    ['no version chosen', undefined, '-'],
  ])('%s', (_name, history, label) => {
    expect(termsVersionLabelOf(history)).toBe(label);
  });
});

describe('the pages handed to the web view', () => {
  const policyOf = (page: string) =>
    /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';

  test.each<[string, string]>([
    ['a notice', noticePage('<p>본문</p>', strings.NO_NOTICE_BODY)],
    ['a terms version', termsPage('<p>제1조</p>')],
    ['a banner', eventBannerPage('<p>이벤트</p>', 360)],
  ])('%s runs nothing and loads no other page', (_name, page) => {
    const policy = policyOf(page);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-src 'none'");
    expect(policy).not.toContain('script-src');
  });

  test.each<[string, string | undefined, string]>([
    ['a notice body', '<p>본문</p>', '<body><p>본문</p></body>'],
    ['no body', undefined, '<body><p>공지사항 내용이 없습니다.</p></body>'],
    ['an empty body', '', '<body><p>공지사항 내용이 없습니다.</p></body>'],
    ['a body of blanks', '  ', '<body><p>공지사항 내용이 없습니다.</p></body>'],
  ])('%s', (_name, body, shown) => {
    expect(noticePage(body, strings.NO_NOTICE_BODY)).toContain(shown);
  });

  test.each<[string | undefined, string]>([
    ['', ''],
    [undefined, ''],
  ])('a terms version without text (%j) is the empty page', (body, page) => {
    expect(termsPage(body)).toBe(page);
  });
});

describe('the number to dial', () => {
  test.each<[string, string | undefined]>([
    ['1588-0000', 'tel:15880000'],
    ['02 123 4567', 'tel:021234567'],
    ['', undefined],
    ['  ', undefined],
  ])('%j dials %s', (phone, url) => {
    expect(dialUrlOf(phone)).toBe(url);
  });
});

describe('what a paged list shows', () => {
  const state = (fields: Partial<PagedListState>): PagedListState => ({
    rowCount: 0,
    isError: false,
    isFetching: false,
    refreshing: false,
    ...fields,
  });
  test.each<[string, Partial<PagedListState>, PagedListView]>([
    ['rows held, whatever else happens', { rowCount: 3, isError: true, isFetching: true }, 'rows'],
    ['the first page on its way', { isFetching: true }, 'loading'],
    ['a retry of a failed page on its way', { isFetching: true, isError: true }, 'loading'],
    ['a failed first page is never "nothing registered"', { isError: true }, 'failed'],
    ['pulled to refresh: its own spinner', { refreshing: true, isFetching: true }, 'refreshing'],
    ['nothing on the server', {}, 'empty'],
  ])('%s', (_name, fields, view) => {
    expect(pagedListViewOf(state(fields))).toBe(view);
  });
});
