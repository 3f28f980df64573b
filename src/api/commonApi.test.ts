import { fakeSecureStore } from '@/platform/secureStore/fake';
import { Platform } from 'react-native';

import { fakeFileBytes, fakeUploadForm, uriOfFakeFile } from '@/platform/uploadForm/fake';

import {
  describeOperations,
  expectApiError,
  failureOf,
  failWithMessage,
  operationCase,
  mediaOf,
  signInAs,
} from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import {
  checkAppVersion,
  fetchEventBanner,
  fetchEventBannerDetail,
  fetchFaqCategories,
  fetchInquiryCategories,
  fetchTermsHistories,
  fetchTermsList,
  generateInquiry,
  getFaqList,
  getInquiryList,
  getNoticeDetail,
  getNoticeList,
  getTermsList,
  searchAddressByKeyword,
  uploadBigImages,
} from './commonApi';
import {
  ApiError,
  InvalidPathSegmentError,
  ParsedMessageError,
  UnreadableReplyError,
} from './http';
import type { FaultSpec } from '../../server/core/faults';
import type { Terms } from './records/common';
import type { ImageUploadForm, UploadedMedia } from './records/media';
import { UPLOAD_RETRIES, uploadImagesWithRetry, uploadRetryDelayMs } from './uploadImagesWithRetry';

const standIn = withStandIn();

beforeEach(() => fakeUploadForm.reset());

/**
 * Expected queries are written as they are sent, so Korean text has to be percent-encoded here
 * too.
 */
const enc = encodeURIComponent;
/**
 * Inquiry lists, banners and addresses are expected without this part; checkAppVersion puts the
 * platform after it.
 */
const APP = 'service=REPAIR_SHOP_APP';

/**
 * The uri is built from the name, and storedNames strips the same prefix again, so the two have to
 * change together.
 */
function photo(name: string, folder = 'repair-statements/'): ImageUploadForm {
  return {
    image: { name, type: 'image/jpeg', uri: `file:///photos/${name}` },
    service: 'REPAIR_SHOP',
    folder,
  };
}

/** The file each stored image came from: the fake form's bytes carry the file's uri. */
function storedNames(media: readonly UploadedMedia[]): (string | undefined)[] {
  return media.map((entry) => {
    const stored = standIn.server.state.media.get(entry.id);
    return stored && uriOfFakeFile(stored.bytes).replace('file:///photos/', '');
  });
}

/**
 * Compared with the size the server read from the multipart body, so a shortened image would show.
 */
const sizeOf = (form: ImageUploadForm) => fakeFileBytes(form.image).length;

const termIds = (list: Terms[]) => list.map((terms) => terms.id);

// `returns` is either the expected value or a function with its own expectations, which also gets
// the server. Cases that differ from an earlier one just in the reply leave out the query.
describeOperations('common operations', standIn, [
  operationCase({
    name: 'searchAddressByKeyword: one page of matches',
    call: () => searchAddressByKeyword({ keyword: '판교역로', pageSize: 25 }),
    received: {
      method: 'GET',
      path: '/addresses',
      query: `keyword=${enc('판교역로')}&page=1&pageSize=25`,
    },
    // The 8 matches are fewer than 25, so this page is the last, yet nextPage still counts on from
    // 1 to 2. Callers have to stop on isLast, not on nextPage.
    returns: (page) => {
      expect(page.addressList).toHaveLength(8);
      expect(page.addressList[0]).toEqual({
        country: '대한민국',
        zibun: '경기도 성남시 분당구 백현동 100',
        street: '경기도 성남시 분당구 판교역로 1',
        zipCode: '13529',
        regionDepth1: '경기도',
        regionDepth2: '성남시 분당구',
        regionDepth3: '백현동',
      });
      expect(page).toMatchObject({ nextPage: 2, isLast: true });
    },
  }),
  operationCase({
    name: 'getFaqList without a group sends no group',
    call: () => getFaqList({ pageSize: 25 }),
    received: { method: 'GET', path: '/faqs', query: `${APP}&page=1&pageSize=25` },
    returns: (page) => expect(page).toMatchObject({ nextPage: 2, isLast: true }),
  }),
  operationCase({
    name: 'getFaqList of one group',
    // categoryType travels under the name `group`, after the paging parameters.
    call: () => getFaqList({ pageParam: 1, pageSize: 25, categoryType: '예약' }),
    received: {
      method: 'GET',
      path: '/faqs',
      query: `${APP}&page=1&pageSize=25&group=${enc('예약')}`,
    },
    returns: (page) => expect(page.faqList.map((faq) => faq.group)).toEqual(['예약', '예약']),
  }),
  operationCase({
    name: 'fetchFaqCategories puts 전체 first',
    call: fetchFaqCategories,
    received: { method: 'GET', path: '/faq-groups', query: APP },
    returns: ['전체', '회원/계정', '예약', '정비명세서', '부품몰'],
  }),
  operationCase({
    name: 'fetchFaqCategories with no groups answers 전체 alone',
    // Here `rows` is an empty object, not an empty list. It has to be read as no groups, and 전체 is
    // still put in front.
    arrange: (server) =>
      server.faults.fail({ path: '/faq-groups', status: 200, body: { rows: {}, count: 0 } }),
    call: fetchFaqCategories,
    received: { method: 'GET', path: '/faq-groups' },
    returns: ['전체'],
  }),
  operationCase({
    name: 'generateInquiry answers the created inquiry',
    call: () =>
      generateInquiry({ title: '정산 문의', body: '정산일이 궁금합니다.', category: '기타' }),
    received: {
      method: 'POST',
      path: '/inquiries',
      query: '',
      body: { title: '정산 문의', body: '정산일이 궁금합니다.', category: '기타' },
    },
    // The server assigns the id, so only its type can be checked; a new inquiry starts as waiting.
    returns: (inquiry) =>
      expect(inquiry).toMatchObject({
        id: expect.any(Number),
        title: '정산 문의',
        category: '기타',
        status: 'waiting',
      }),
  }),
  operationCase({
    name: 'getInquiryList sends no service',
    call: () => getInquiryList({ pageSize: 25 }),
    received: { method: 'GET', path: '/inquiries', query: 'page=1&pageSize=25' },
    returns: (page) => {
      // Other inquiries may stand beside 1 and 2, and their order is left open.
      expect(page.inquiryList.map((inquiry) => inquiry.id)).toEqual(expect.arrayContaining([1, 2]));
      expect(page.inquiryList.find((inquiry) => inquiry.id === 1)).toMatchObject({
        status: 'replied',
        reply: expect.any(String),
      });
    },
  }),
  operationCase({
    name: 'getInquiryList of a user without inquiries: the 404 is an empty last page',
    arrange: async (server) => {
      // For this user the server answers the list with a 404, which the call turns into an empty
      // page: nextPage is 1 + 1 = 2 and isLast is true.
      await signInAs(server, 'demo-mechanic');
    },
    call: () => getInquiryList({ pageParam: 1, pageSize: 25 }),
    received: { method: 'GET', path: '/inquiries' },
    returns: { inquiryList: [], nextPage: 2, isLast: true },
  }),
  operationCase({
    name: 'fetchInquiryCategories adds nothing',
    call: fetchInquiryCategories,
    received: { method: 'GET', path: '/inquiry-groups', query: APP },
    returns: ['회원/계정', '예약', '부품몰', '기타'],
  }),
  operationCase({
    name: 'getNoticeList',
    call: () => getNoticeList({ pageSize: 25 }),
    received: { method: 'GET', path: '/notices', query: `${APP}&page=1&pageSize=25` },
    returns: (page) => {
      expect(page.noticeList).toHaveLength(25);
      expect(page.noticeList[0]).toEqual({
        id: 1,
        title: '티반 파트너 앱 업데이트 안내 (1)',
        createdAt: expect.any(String),
        body: expect.stringContaining('<p>'),
      });
    },
  }),
  operationCase({
    name: 'getNoticeDetail',
    call: () => getNoticeDetail(3),
    received: { method: 'GET', path: '/notices/3', query: '' },
    returns: (notice) => expect(notice).toMatchObject({ id: 3, title: expect.any(String) }),
  }),
  operationCase({
    name: 'getTermsList for the sign-up drops row 56',
    call: () => getTermsList(1017),
    received: { method: 'GET', path: '/terms', query: APP },
    // Unfiltered, the rows are 1, 2, 56, 1017 and -1. The id passed in names the row of the pair
    // 56 and 1017 to keep, and the other one is dropped: 1017 removes 56.
    returns: (list) => expect(termIds(list)).toEqual([1, 2, 1017, -1]),
  }),
  operationCase({
    name: 'getTermsList for support drops row 1017',
    call: () => getTermsList(56),
    received: { method: 'GET', path: '/terms', query: APP },
    returns: (list) => expect(termIds(list)).toEqual([1, 2, 56, -1]),
  }),
  operationCase({
    name: 'getTermsList of the mall order',
    call: () => getTermsList(56, 'REPAIR_SHOP_APP_ORDER'),
    received: { method: 'GET', path: '/terms', query: 'service=REPAIR_SHOP_APP_ORDER' },
    // This service has neither 56 nor 1017, so the id passed in changes nothing.
    returns: (list) => expect(termIds(list)).toEqual([3001, 3002]),
  }),
  operationCase({
    name: 'getTermsList with another id keeps every row',
    call: () => getTermsList(7),
    received: { method: 'GET', path: '/terms' },
    // An id outside the pair filters nothing, so 56 and 1017 both stay.
    returns: (list) => expect(termIds(list)).toEqual([1, 2, 56, 1017, -1]),
  }),
  operationCase({
    name: 'getTermsList never fails',
    // A failed load becomes an empty list, so a caller of getTermsList cannot tell it from having
    // no terms. fetchTermsList is the one to use where the failure has to be seen.
    arrange: (server) => server.faults.fail({ path: '/terms', status: 500 }),
    call: () => getTermsList(1017),
    received: { method: 'GET', path: '/terms' },
    returns: [],
  }),
  operationCase({
    name: 'fetchTermsList drops row 1017 for support, as getTermsList does',
    call: () => fetchTermsList(56),
    received: { method: 'GET', path: '/terms', query: APP },
    returns: (list) => expect(termIds(list)).toEqual([1, 2, 56, -1]),
  }),
  operationCase({
    name: 'fetchTermsList fails where getTermsList answers nothing',
    arrange: (server) =>
      failWithMessage(server, { path: '/terms', method: 'GET' }, '점검 중', { status: 503 }),
    // failureOf makes the rejection the answer of the call, so that `returns` can check it like a
    // value.
    call: () => failureOf(fetchTermsList(56)),
    received: { method: 'GET', path: '/terms' },
    returns: expectApiError(503, '점검 중'),
  }),
  operationCase({
    name: 'fetchTermsHistories',
    call: () => fetchTermsHistories(1017),
    received: { method: 'GET', path: '/terms/1017/terms-histories', query: '' },
    returns: (list) => {
      // The order counts: the higher id comes first, and it is that entry which is checked in full
      // below.
      expect(list.map((history) => history.id)).toEqual([10172, 10171]);
      expect(list[0]).toEqual({
        id: 10172,
        releasedAt: expect.any(String),
        createdAt: expect.any(String),
        body: expect.stringContaining('개인정보 처리위탁 동의'),
      });
    },
  }),
  operationCase({
    name: 'checkAppVersion',
    call: checkAppVersion,
    received: { method: 'GET', path: '/app-versions', query: `${APP}&type=ios` },
    returns: { version: '1.0.0' },
  }),
  operationCase({
    name: 'fetchEventBanner',
    call: fetchEventBanner,
    received: { method: 'GET', path: '/repair-shop/banners', query: '' },
    // The media addresses begin with the address of the running server, so they are built here
    // from `server`.
    returns: (banners, server) =>
      expect(banners).toEqual([
        { id: 1, bannerMedia: { id: 1, bufferFullUrl: `${server.url}/banner-images/1` } },
        { id: 2, bannerMedia: { id: 2, bufferFullUrl: `${server.url}/banner-images/2` } },
      ]),
  }),
  operationCase({
    name: 'fetchEventBannerDetail',
    call: () => fetchEventBannerDetail(1),
    received: { method: 'GET', path: '/repair-shop/banners/1', query: '' },
    returns: { link: 'example.com/events/spring' },
  }),
  operationCase({
    name: 'uploadBigImages: one multipart request per form',
    arrange: async (server) => {
      await signInAs(server);
    },
    // The two forms differ in name and folder, so a mix-up between the requests would show in the
    // bodies.
    call: () => uploadBigImages([photo('a.jpg', 'signatures/'), photo('b.jpg')]),
    received: [
      {
        method: 'POST',
        path: '/media/big-images',
        query: '',
        headers: { accept: 'application/json' },
      },
      { method: 'POST', path: '/media/big-images' },
    ],
    returns: (media, server) => {
      const bodies = server.recorder.requests.map((request) => request.body);
      // The requests go out together and may arrive in either order, so the bodies are matched
      // without regard to it. The order of the answer is checked separately, through storedNames.
      expect(bodies).toEqual(
        expect.arrayContaining([
          {
            image: {
              filename: 'a.jpg',
              mimetype: 'image/jpeg',
              size: sizeOf(photo('a.jpg')),
            },
            service: 'REPAIR_SHOP',
            folder: 'signatures/',
          },
          {
            image: {
              filename: 'b.jpg',
              mimetype: 'image/jpeg',
              size: sizeOf(photo('b.jpg')),
            },
            service: 'REPAIR_SHOP',
            folder: 'repair-statements/',
          },
        ]),
      );
      // The boundary tells the server where the parts of the body begin and end; a content type
      // set by hand without one would leave the form unreadable.
      for (const request of server.recorder.requests)
        expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The ids come from the answer itself, so this proves only that the entries match the
      // server's records; the next line proves that they belong to the right forms.
      expect(media).toEqual(media.map((entry) => mediaOf(server, entry.id)));
      expect(storedNames(media)).toEqual(['a.jpg', 'b.jpg']);
    },
  }),
]);

describe('writes are kept', () => {
  test('a created inquiry is listed first', async () => {
    await signInAs(standIn.server);
    const created = await generateInquiry({ title: '새 문의', body: '본문', category: '예약' });
    const page = await getInquiryList({ pageSize: 25 });
    // Equal field for field, which holds only while creating and listing read a row in the same
    // way.
    expect(page.inquiryList[0]).toEqual(created);
  });
});

describe('paging', () => {
  // Only the number of rows matters to these cases; rowsOf(2) gives ids 1 and 2 with the titles t0
  // and t1.
  const rowsOf = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `t${index}` }));

  // The last page is told by the number of rows, not by the total: `count` says 100 in both cases,
  // yet 24 rows end the list and 25 do not. nextPage is the page asked for plus one even at the
  // end, so page 3 gives 4.
  test.each<[string, number, number, { length: number; nextPage: number; isLast: boolean }]>([
    ['25 rows are not the last page', 25, 1, { length: 25, nextPage: 2, isLast: false }],
    ['24 rows are the last page', 24, 3, { length: 24, nextPage: 4, isLast: true }],
  ])('%s', async (_name, count, page, expected) => {
    standIn.server.faults.fail({
      path: '/notices',
      status: 200,
      body: { rows: rowsOf(count), count: 100 },
      times: 1,
    });
    const result = await getNoticeList({ pageParam: page, pageSize: 25 });
    expect({
      length: result.noticeList.length,
      nextPage: result.nextPage,
      isLast: result.isLast,
    }).toEqual(expected);
    // The parsed query holds text, hence String(page).
    expect(standIn.server.recorder.last()?.query).toMatchObject({ page: String(page) });
  });

  test('the stand-in pages its seed: 25, then 5, then a 404 that is an empty last page', async () => {
    const pages = [];
    for (const pageParam of [1, 2, 3]) pages.push(await getNoticeList({ pageParam, pageSize: 25 }));
    // The seed has 30 notices. A full page never says it is the last, so a list of exactly 25
    // would need one more request, and the 404 for page 2 would end it.
    expect(pages.map((page) => [page.noticeList.length, page.nextPage, page.isLast])).toEqual([
      [25, 2, false],
      [5, 3, true],
      [0, 4, true],
    ]);
  });

  test('the last-page bound stays 25 whatever page size is sent', async () => {
    // Ten rows are fewer than 25, so isLast is true although the seed goes on to 30. A caller that
    // sends a size below 25 therefore stops after its first page.
    const page = await getNoticeList({ pageSize: 10 });
    expect(page.noticeList).toHaveLength(10);
    expect(page.isLast).toBe(true);
  });

  const notFound = { statusCode: 404, message: '없음', error: 'Not Found' };

  // An empty page still counts on from the page asked for: 2 gives nextPage 3, and a page left out
  // counts as 1 and gives 2.
  test.each<[string, string, () => Promise<unknown>, unknown]>([
    [
      'searchAddressByKeyword',
      '/addresses',
      () => searchAddressByKeyword({ keyword: '없는길', pageSize: 25, pageParam: 2 }),
      { addressList: [], nextPage: 3, isLast: true },
    ],
    [
      'getFaqList',
      '/faqs',
      () => getFaqList({ pageSize: 25 }),
      { faqList: [], nextPage: 2, isLast: true },
    ],
    [
      'getInquiryList',
      '/inquiries',
      () => getInquiryList({ pageSize: 25 }),
      { inquiryList: [], nextPage: 2, isLast: true },
    ],
    [
      'getNoticeList',
      '/notices',
      () => getNoticeList({ pageSize: 25 }),
      { noticeList: [], nextPage: 2, isLast: true },
    ],
  ])('a 404 of %s is an empty last page', async (_name, path, call, expected) => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({ path, status: 404, body: notFound });
    await expect(call()).resolves.toEqual(expected);
  });

  // Reading a 404 as the end belongs to the paged lists. These calls have no pages to run out of,
  // so the 404 reaches the caller. The paths are route patterns: '/notices/:id' catches the
  // request for '/notices/1'.
  test.each<[string, string, () => Promise<unknown>]>([
    ['getNoticeDetail', '/notices/:id', () => getNoticeDetail(1)],
    ['fetchTermsHistories', '/terms/:termsId/terms-histories', () => fetchTermsHistories(1)],
    ['fetchEventBannerDetail', '/repair-shop/banners/:id', () => fetchEventBannerDetail(1)],
    ['fetchEventBanner', '/repair-shop/banners', fetchEventBanner],
    ['fetchFaqCategories', '/faq-groups', fetchFaqCategories],
    ['checkAppVersion', '/app-versions', checkAppVersion],
  ])('a 404 of %s is a failure', async (_name, path, call) => {
    standIn.server.faults.fail({ path, status: 404, body: notFound });
    await expect(call()).rejects.toMatchObject({
      name: 'ApiError',
      statusCode: 404,
      message: '없음',
    });
  });

  test('unknown records are real 404s of the stand-in', async () => {
    await expect(getNoticeDetail(9999)).rejects.toMatchObject({ statusCode: 404 });
    // getTermsList does answer a row with the id -1, yet asking for its histories fails, so not
    // every listed row can be followed to a history.
    await expect(fetchTermsHistories(-1)).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe('failure kinds', () => {
  // The message is a list of two texts, which the two groups of calls below treat differently.
  const failure = { statusCode: 500, message: ['첫째', '둘째'], error: 'Internal Server Error' };

  // These calls fail with a ParsedMessageError that carries just a text: of the two messages the
  // first is kept. The status is dropped, so their callers cannot branch on the 500.
  test.each<[string, string, () => Promise<unknown>]>([
    [
      'searchAddressByKeyword',
      '/addresses',
      () => searchAddressByKeyword({ keyword: '테헤란로', pageSize: 25 }),
    ],
    ['getNoticeList', '/notices', () => getNoticeList({ pageSize: 25 })],
    ['uploadBigImages', '/media/big-images', () => uploadBigImages([photo('a.jpg')])],
  ])('%s fails with the first message only', async (_name, path, call) => {
    standIn.server.faults.fail({ path, status: 500, body: failure });
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ParsedMessageError);
    expect(error).toEqual(expect.objectContaining({ message: '첫째' }));
    expect(error).not.toHaveProperty('statusCode');
  });

  test.each<[string, string, () => Promise<unknown>]>([
    ['getFaqList', '/faqs', () => getFaqList({ pageSize: 25 })],
    ['getInquiryList', '/inquiries', () => getInquiryList({ pageSize: 25 })],
    [
      'generateInquiry',
      '/inquiries',
      () => generateInquiry({ title: 't', body: 'b', category: 'c' }),
    ],
    ['fetchInquiryCategories', '/inquiry-groups', fetchInquiryCategories],
    ['getNoticeDetail', '/notices/:id', () => getNoticeDetail(1)],
    ['fetchEventBanner', '/repair-shop/banners', fetchEventBanner],
  ])('%s fails with ApiError', async (_name, path, call) => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({ path, status: 500, body: failure });
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Here the status survives and the list of messages is joined with a bare comma.
    expect(error).toMatchObject({ statusCode: 500, message: '첫째,둘째' });
  });
});

describe('checkAppVersion names the platform', () => {
  // Only ios is sent as ios; any other platform in the table, web included, goes out as android.
  test.each<[typeof Platform.OS, string]>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('%s sends type=%s', async (os, type) => {
    // Put back in `finally`, so that a rejected call does not leave later tests running on another
    // platform.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      await checkAppVersion();
    } finally {
      restore.restore();
    }
    // Compared as raw text, so the order of the two parameters counts as well.
    expect(standIn.server.recorder.last()?.rawQuery).toBe(`${APP}&type=${type}`);
  });
});

describe('outside input in a path', () => {
  // Left unescaped, 'a/b' would be two segments and '?x' would become a query on '/notices/'.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a slash', () => getNoticeDetail('a/b'), '/notices/a%2Fb'],
    ['a query', () => getNoticeDetail('?x'), '/notices/%3Fx'],
    [
      'a slash in a banner id',
      () => fetchEventBannerDetail('1/../2'),
      '/repair-shop/banners/1%2F..%2F2',
    ],
  ])('%s reaches the server as one segment', async (_name, call, path) => {
    await expect(call()).rejects.toMatchObject({ statusCode: 404 });
    // An unescaped '1/../2' would be resolved to banner 2 before it was sent, so the exact path is
    // checked and not just the 404.
    expect(standIn.server.recorder.requests.map((request) => request.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing then resolves '.' and '..' away,
  // while an empty id would ask for '/notices/'. Escaping cannot help with these, so they are
  // refused and no request goes out.
  test.each(['..', '.', ''])('%p is refused before sending', async (id) => {
    await expect(getNoticeDetail(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(fetchEventBannerDetail(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});

describe('uploads', () => {
  // Replaces the pause between attempts: it resolves at once, so dozens of retries take no real
  // time, and it records the retry number it was given.
  const noWait = jest.fn((_retry: number) => Promise.resolve());
  // noWait is shared by this group, so its calls are cleared for the counts to start from zero.
  beforeEach(async () => {
    noWait.mockClear();
    await signInAs(standIn.server);
  });
  const uploads = () => standIn.server.recorder.find('/media/big-images');
  // The index follows the order of arrival, not that of the forms. Asking for a request that was
  // not made throws here.
  const uploadedName = (index: number) =>
    (uploads()[index]?.body as { image: { filename: string } }).image.filename;

  test('answers in the order of the forms even when a reply comes late', async () => {
    // With a delay and no status the upload still succeeds, only later. It hits whichever request
    // arrives first, and the other two overtake it.
    standIn.server.faults.fail({ path: '/media/big-images', delayMs: 200, times: 1 });
    const forms = [photo('1.jpg'), photo('2.jpg'), photo('3.jpg')];
    const media = await uploadBigImages(forms);
    expect(uploads()).toHaveLength(3);
    expect(storedNames(media)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    // The first request to arrive was held back: it was stored last, after the others' replies.
    const late = forms.findIndex((form) => form.image.name === uploadedName(0));
    // A Map keeps its keys in the order they were added, so the last key is the image stored last.
    // It has to belong to the delayed form; otherwise the delay had no effect and the order above
    // would prove little.
    expect([...standIn.server.state.media.keys()].at(-1)).toBe(media[late]?.id);
  });

  test('an empty list sends nothing', async () => {
    await expect(uploadBigImages([])).resolves.toEqual([]);
    await expect(uploadImagesWithRetry([], { wait: noWait })).resolves.toEqual([]);
    expect(uploads()).toHaveLength(0);
  });

  test('a retry sends again only the images not yet stored', async () => {
    // Counted beforehand, so that media already on the server do not enter the comparison.
    const before = standIn.server.state.media.size;
    standIn.server.faults.fail({ path: '/media/big-images', status: 500, times: 1 });
    const media = await uploadImagesWithRetry([photo('x.jpg'), photo('y.jpg'), photo('z.jpg')], {
      wait: noWait,
    });
    // Three first attempts and one retry make 4. The fault hit the first request to arrive, so the
    // fourth must carry that same name; the two stored images are not sent again.
    expect(uploads()).toHaveLength(4);
    expect(uploadedName(3)).toBe(uploadedName(0));
    expect(noWait).toHaveBeenCalledTimes(1);
    expect(standIn.server.state.media.size - before).toBe(3);
    // The retried image finishes last but still takes the place of its form in the answer.
    expect(storedNames(media)).toEqual(['x.jpg', 'y.jpg', 'z.jpg']);
  });

  test('an upload that keeps failing is attempted 51 times, then fails with its message', async () => {
    // Without `times` the fault stays in force, so no attempt can succeed.
    standIn.server.faults.fail({
      path: '/media/big-images',
      status: 500,
      body: { statusCode: 500, message: '저장 실패' },
    });
    const error: unknown = await uploadImagesWithRetry([photo('bad.jpg')], { wait: noWait }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ParsedMessageError);
    expect(error).toMatchObject({ message: '저장 실패' });
    // The first attempt is not a retry, hence the + 1: 50 retries make 51 requests.
    expect(uploads()).toHaveLength(UPLOAD_RETRIES + 1);
    // The wait comes before a retry and is given its number, counted from 1. There is none after
    // the last failure, so there are as many waits as retries.
    expect(noWait.mock.calls.map(([retry]) => retry)).toEqual(
      Array.from({ length: UPLOAD_RETRIES }, (_, index) => index + 1),
    );
  });

  // With `retries: 2` a failure worth repeating is attempted 1 + 2 = 3 times. A 4xx is final after
  // one attempt, except 408 and 429, which can pass with time, as can a 5xx or a broken reply.
  test.each<[string, number, Omit<FaultSpec, 'path'>]>([
    ['a wrong file type (400)', 1, { status: 400 }],
    ['not allowed (401)', 1, { status: 401 }],
    ['too large (413)', 1, { status: 413 }],
    ['an unsupported media type (415)', 1, { status: 415 }],
    ["the server's time-out (408)", 3, { status: 408 }],
    ['too many requests (429)', 3, { status: 429 }],
    ['a server error (500)', 3, { status: 500 }],
    ['a gateway error (502)', 3, { status: 502 }],
    ['a reply cut half-way', 3, { cutReply: true }],
  ])('%s: %d attempt(s) before the failure reaches the caller', async (_n, attempts, fault) => {
    // A cut reply has no status and so gets no message of its own, which is why the message is
    // compared only when the fault has a status.
    standIn.server.faults.fail({
      path: '/media/big-images',
      ...fault,
      ...(fault.status ? { body: { statusCode: fault.status, message: '업로드 실패' } } : {}),
    });
    const error: unknown = await uploadImagesWithRetry([photo('a.jpg')], {
      retries: 2,
      wait: noWait,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ParsedMessageError);
    if (fault.status) expect(error).toMatchObject({ message: '업로드 실패' });
    expect(uploads()).toHaveLength(attempts);
  });

  test('a firm refusal of one form ends the upload at once, with its own message', async () => {
    // Two faults for one request each on the same path: of the two uploads, one gets the 500 and
    // the other the 400.
    standIn.server.faults.fail({
      path: '/media/big-images',
      status: 500,
      body: { statusCode: 500, message: '저장 실패' },
      times: 1,
    });
    standIn.server.faults.fail({
      path: '/media/big-images',
      status: 400,
      body: { statusCode: 400, message: '지원하지 않는 파일 형식입니다.' },
      times: 1,
    });
    const error: unknown = await uploadImagesWithRetry([photo('a.jpg'), photo('b.gif')], {
      wait: noWait,
    }).catch((e: unknown) => e);
    // The 400 decides although the 500 alone would be retried: once one form is refused for good,
    // the set cannot be completed. So there are two requests and no wait.
    expect(error).toMatchObject({ message: '지원하지 않는 파일 형식입니다.' });
    expect(uploads()).toHaveLength(2);
    expect(noWait).not.toHaveBeenCalled();
  });

  test('retries stop once the session that started the upload has ended', async () => {
    standIn.server.faults.fail({
      path: '/media/big-images',
      status: 500,
      body: { statusCode: 500, message: '저장 실패' },
    });
    // The user is signed out (and another signs in) while the upload waits to retry.
    const signOutDuringWait = jest.fn(async () => {
      // To the upload, a change of user is a change of the stored token. It happens inside the
      // wait, so the session has to be compared after the wait and before the next request.
      await fakeSecureStore.setItem('AUTH_TOKEN', 'another-session');
    });
    const error: unknown = await uploadImagesWithRetry([photo('late.jpg')], {
      wait: signOutDuringWait,
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: '저장 실패' });
    // The 500 would normally be retried; a second request here would go out under the other user's
    // session.
    expect(uploads()).toHaveLength(1);
    expect(uploads().every((entry) => entry.headers.authorization !== 'another-session')).toBe(
      true,
    );
  });

  test('the waits between attempts are short and end a hopeless upload within a minute', () => {
    // Retry numbers start at 1, as they do when the upload calls its wait.
    const waits = Array.from({ length: UPLOAD_RETRIES }, (_, index) =>
      uploadRetryDelayMs(index + 1),
    );
    expect(Math.min(...waits)).toBeGreaterThan(0);
    expect(Math.max(...waits)).toBeLessThanOrEqual(1000);
    // Fifty waits at the upper limit of 1000 ms would come to 50,000 ms and break this bound, so
    // some have to be shorter. The attempts themselves take time on top of this sum.
    expect(waits.reduce((sum, ms) => sum + ms, 0)).toBeLessThan(45_000);
  });

  test('a reply without the stored image is a failure, not an empty media', async () => {
    // A 200 alone does not count as stored: without a row there is no id to answer for the form,
    // so the call has to reject.
    standIn.server.faults.fail({
      path: '/media/big-images',
      status: 200,
      body: { rows: [], count: 0 },
    });
    await expect(uploadBigImages([photo('a.jpg')])).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});
