/*
 * Checks that API calls reject with `UnreadableReplyError` when a 200 reply does not hold the
 * record they promise. The main test crosses the bodies of `BAD_BODIES` with the operations of
 * `READS`: it signs in where needed, plans the body as the answer to the operation's path and
 * method, runs the call and compares the outcome with the answers the entry allows. The closing
 * tests cover the other side: an operation that wraps the failure in its own error, sound replies
 * that must still pass, and a save that must stop when the read before it fails. An operation
 * joins the matrix by getting an entry in `READS`.
 */
import { strings } from '@/theme/strings';

import { signInAs } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { getApprovedAgencyList, getPendingAgencyList, searchAgencyByCode } from './agencyApi';
import {
  changePassword,
  changePhoneNumberWithAuthToken,
  checkCurrentPassword,
  checkPhoneCertificated,
  checkSession,
  deleteProfileImage,
  editProfileImage,
  findIdWithCertification,
  getSignatureInfo,
  SignatureLookupError,
  sendCertificationNumber,
  signIn,
  socialSignIn,
  updateAcceptMarketingInfo,
  updateSignatureInfo,
} from './authApi';
import {
  checkAppVersion,
  fetchEventBanner,
  fetchEventBannerDetail,
  fetchFaqCategories,
  fetchInquiryCategories,
  fetchTermsHistories,
  generateInquiry,
  getFaqList,
  getInquiryList,
  getNoticeDetail,
  getNoticeList,
  getTermsList,
  searchAddressByKeyword,
  uploadBigImages,
} from './commonApi';
import { UnreadableReplyError } from './http';
import { requestFetchOrder, requestFetchOrderList, requestPayment } from './mallOrderApi';
import { fetchQuotationPartsList } from './partEstimateApi';
import {
  categoryPart,
  getCarts,
  getDeliveryMethod,
  getHomeCarts,
  getPartsOrderDetail,
  getPartsOrderList,
  getZqCategoryProduct,
  partsCatalogNumber,
  requestAddress,
  requestAddressList,
} from './partsOrderApi';
import {
  fetchCartProductCount,
  fetchCartProductList,
  fetchProduct,
  fetchProductCategories,
  fetchProductList,
} from './productApi';
import {
  fetchIssuedQuotation,
  fetchIssuedReceipt,
  fetchPartsCategoryTypes,
  fetchReceiptDetailById,
  fetchSolutionReceiptInfo,
  fetchTempReceiptInfo,
} from './receiptApi';
import {
  fetchIsIncludeEngineOilReservation,
  fetchIssuableReceipts,
  fetchRepair,
  fetchRepairHistories,
  fetchRepairList,
  fetchRepairTypes,
} from './repairApi';
import {
  fetchDetailModelsRepairCount,
  fetchRepairShopAssociationInfo,
  fetchRepairShopHomeInfo,
  fetchRepairShopReviews,
  fetchSolutionProgramList,
  fetchTotalRepairCount,
  getRepairShopDetailInfo,
  getRepairShopEmployees,
  searchRepairShopByCode,
  updateAcceptReservation,
} from './repairShopApi';
import {
  fetchDailyReservationCount,
  fetchManualReservationTimeByDate,
  fetchMonthlyReservationCount,
  fetchReservationAbleTime,
  fetchUnreadRepairCount,
  saveManualReservationTime,
} from './reservationApi';
import {
  fetchBrandInfo,
  fetchPastVinNoInfo,
  fetchVehicleManagementHistory,
  getVehicleInfo,
} from './vehicleApi';

const standIn = withStandIn();

/** What a server, or a proxy in front of it, may answer with a 200 where a record was due. */
const BAD_BODIES = {
  'an empty body': { body: '', contentType: 'text/plain' },
  'an HTML page': {
    body: '<!DOCTYPE html><html><body><h1>점검 중</h1></body></html>',
    contentType: 'text/html; charset=utf-8',
  },
  '{}': { body: {} },
  '{"rows": null}': { body: { rows: null } },
  '{"row": "x"}': { body: { row: 'x' } },
} as const;

/**
 * Taken from the table's keys, so a mistyped body name in `answers` does not compile, and a new
 * body is run against each entry of `READS`.
 */
type BadBody = keyof typeof BAD_BODIES;

/**
 * One operation under test. `path` and `method` have to be those of the request that `call` sends:
 * a wrong pair leaves the planned fault unused.
 */
interface ReadCase {
  name: string;
  /** The path whose answer is replaced, and its method after the override. */
  path: string;
  /**
   * Needed beside the path because some paths serve two operations: `/inquiries` is read with GET
   * and written with POST, and the profile image is changed with PUT and removed with DELETE on
   * one path.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /**
   * A function and not a promise, so the request starts inside the test, after the sign-in and the
   * fault are in place.
   */
  call: () => Promise<unknown>;
  /** The answers the operation documents for some of the bodies; every other body must fail. */
  answers?: Partial<Record<BadBody, unknown>>;
  /**
   * Leaving it out means signed in; only an explicit `false` skips the sign-in.
   */
  signedIn?: boolean;
}

/**
 * Shared by the two operations that take a finished phone certification. Its values need not be
 * valid, since the planned answer replaces the server's verdict.
 */
const CERT = { authTokenId: 1, phone: '01012345678', accessToken: 'access-1' };
/**
 * Used for the reservation reads and, in the last test, for a save; the monthly count takes it as
 * both ends of its range.
 */
const DAY = '2027-01-01T10:00:00+09:00';
/**
 * Spread into `fetchRepairHistories` to ask for the history of a linked program, whose replies are
 * held to a stricter rule than the plain page.
 */
const PROGRAM = { companyCode: 'C1', shopCode: 'S1', programName: 'P1' };
/**
 * Builds a new object on each call, so uploads share no state. `as const` keeps the service a
 * literal type and not any string.
 */
const photo = () => ({
  image: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' },
  service: 'REPAIR_SHOP' as const,
  folder: 'repair-photos/',
});

/**
 * The matrix's rows. Arguments that appear in a path must agree with it: `getNoticeDetail(3)` goes
 * with `/notices/3`. Two entries may share path and method, as the pending and the approved agency
 * lists do, because each case plans its own fault.
 */
const READS: ReadCase[] = [
  // accounts
  {
    name: 'signIn',
    path: '/repair-shop-user/signin/password',
    method: 'POST',
    // The credentials do not matter: the fault answers in place of the real password check. What
    // counts is that a 200 without a user is not taken for a sign-in.
    call: () => signIn({ id: 'demo-owner', password: 'x' }),
    signedIn: false,
  },
  {
    name: 'socialSignIn',
    path: '/repair-shop-user/signin/social',
    method: 'POST',
    call: () => socialSignIn({ provider: 'kakao', pId: 'kakao-1', oauthAccessToken: 'o' }),
    signedIn: false,
  },
  {
    name: 'checkSession',
    path: '/repair-shop-users/this',
    method: 'GET',
    // The same check that reads the user again during a session; an unreadable reply has to reject
    // here and not pass for a user.
    call: () => checkSession('signedIn'),
  },
  {
    name: 'sendCertificationNumber',
    path: '/auth-tokens',
    method: 'POST',
    call: () => sendCertificationNumber({ phoneNumber: '01055556666' }),
  },
  {
    name: 'checkPhoneCertificated',
    path: '/access-tokens',
    method: 'POST',
    call: () =>
      checkPhoneCertificated({ phoneNumber: '01055556666', certToken: 1, certNumber: '123456' }),
  },
  {
    name: 'findIdWithCertification',
    path: '/repair-shop-users',
    method: 'GET',
    call: () => findIdWithCertification(CERT),
  },
  {
    name: 'checkCurrentPassword',
    path: '/repair-shop-users/this/current-password',
    method: 'POST',
    // A 200 alone does not confirm the password: all five bodies have to reject.
    call: () => checkCurrentPassword('pw'),
  },
  {
    name: 'changePassword (nothing for an answer without a user)',
    path: '/repair-shop-users/this/password',
    method: 'PUT',
    // An answer without a user is allowed here, so `{}` and `{"rows": null}` resolve to undefined.
    // The empty body, the HTML page and a `row` that is a string still have to reject.
    call: () => changePassword('changed12!'),
    answers: { '{}': undefined, '{"rows": null}': undefined },
  },
  {
    name: 'changePhoneNumberWithAuthToken',
    path: '/repair-shop-users/this/phone',
    method: 'PUT',
    // Sends the certification again, this time to change the number; no body is an accepted
    // answer, so all five must fail.
    call: () => changePhoneNumberWithAuthToken(CERT),
  },
  {
    name: 'editProfileImage',
    path: '/repair-shop-users/this/profile-media',
    method: 'PUT',
    call: () => editProfileImage(1),
  },
  {
    name: 'deleteProfileImage',
    path: '/repair-shop-users/this/profile-media',
    method: 'DELETE',
    call: deleteProfileImage,
  },
  {
    name: 'updateAcceptMarketingInfo',
    path: '/repair-shop-users/this/marketing-receivable',
    method: 'PUT',
    // Only `push` is marked as changed. The reply is checked although the operation writes, since
    // its caller is promised a record back.
    call: () =>
      updateAcceptMarketingInfo({ pushReceivable: true, changed: { push: true, message: false } }),
  },
  {
    name: 'updateSignatureInfo',
    path: '/repair-shop-users/this/signature',
    method: 'PUT',
    call: () => updateSignatureInfo(1),
  },
  // common content
  {
    name: 'searchAddressByKeyword',
    path: '/addresses',
    method: 'GET',
    call: () => searchAddressByKeyword({ keyword: '판교역로', pageSize: 25 }),
  },
  { name: 'getFaqList', path: '/faqs', method: 'GET', call: () => getFaqList({ pageSize: 25 }) },
  { name: 'fetchFaqCategories', path: '/faq-groups', method: 'GET', call: fetchFaqCategories },
  {
    name: 'fetchInquiryCategories',
    path: '/inquiry-groups',
    method: 'GET',
    call: fetchInquiryCategories,
  },
  {
    name: 'getInquiryList',
    path: '/inquiries',
    method: 'GET',
    // The GET on `/inquiries`; the next entry sends a POST to the same path, and the method in the
    // fault keeps the two apart.
    call: () => getInquiryList({ pageSize: 25 }),
  },
  {
    name: 'generateInquiry',
    path: '/inquiries',
    method: 'POST',
    call: () => generateInquiry({ title: '제목', body: '내용', category: '예약' }),
  },
  {
    name: 'getNoticeList',
    path: '/notices',
    method: 'GET',
    call: () => getNoticeList({ pageSize: 25 }),
  },
  { name: 'getNoticeDetail', path: '/notices/3', method: 'GET', call: () => getNoticeDetail(3) },
  {
    name: 'getTermsList (never fails)',
    path: '/terms',
    method: 'GET',
    // The exception to the rule: it resolves to an empty list whatever the body. `answers` is
    // built from the keys of `BAD_BODIES`, so a body added there is expected to give an empty list
    // too.
    call: () => getTermsList(56),
    answers: Object.fromEntries(Object.keys(BAD_BODIES).map((key) => [key, []])),
  },
  {
    name: 'fetchTermsHistories',
    path: '/terms/1017/terms-histories',
    method: 'GET',
    // The id becomes part of the path, so the 1017 here and the one in `path` change together.
    call: () => fetchTermsHistories(1017),
  },
  { name: 'checkAppVersion', path: '/app-versions', method: 'GET', call: checkAppVersion },
  { name: 'fetchEventBanner', path: '/repair-shop/banners', method: 'GET', call: fetchEventBanner },
  {
    name: 'fetchEventBannerDetail',
    path: '/repair-shop/banners/1',
    method: 'GET',
    call: () => fetchEventBannerDetail(1),
  },
  {
    name: 'uploadBigImages',
    path: '/media/big-images',
    method: 'POST',
    // One photo is enough: it is the reply to the upload that is tested, not the file.
    call: () => uploadBigImages([photo()]),
  },
  // the shop
  {
    name: 'searchRepairShopByCode (nothing for an empty answer)',
    path: '/repair-shop',
    method: 'GET',
    // No shop for the code is a normal result, so a reply without a `row` gives undefined. A `row`
    // that is present but not a record must still fail.
    call: () => searchRepairShopByCode('TVDEMO'),
    answers: { '{}': undefined, '{"rows": null}': undefined },
  },
  {
    name: 'getRepairShopDetailInfo',
    path: '/repair-shops/this',
    method: 'GET',
    call: getRepairShopDetailInfo,
  },
  {
    name: 'updateAcceptReservation',
    path: '/repair-shops/this/accept-reservation',
    method: 'PUT',
    call: () => updateAcceptReservation({ isAcceptOilReservation: true }),
  },
  {
    name: 'getRepairShopEmployees',
    path: '/repair-shops/this/employees',
    method: 'GET',
    call: getRepairShopEmployees,
  },
  {
    name: 'fetchRepairShopAssociationInfo',
    path: '/repair-shops/this/association',
    method: 'GET',
    call: fetchRepairShopAssociationInfo,
  },
  {
    name: 'fetchRepairShopReviews',
    path: '/repair-shops/1/reviews',
    method: 'GET',
    // The shop id goes into the path and the page size does not, so only the id has to match
    // `path`.
    call: () => fetchRepairShopReviews({ repairShopId: 1, pageSize: 25 }),
  },
  {
    name: 'fetchTotalRepairCount',
    path: '/repair-shops/this/brand-repair-counts',
    method: 'GET',
    call: () => fetchTotalRepairCount(),
  },
  {
    name: 'fetchDetailModelsRepairCount',
    path: '/repair-shops/this/model-repair-counts',
    method: 'GET',
    call: () => fetchDetailModelsRepairCount(1),
  },
  {
    name: 'fetchSolutionProgramList',
    path: '/solutions',
    method: 'GET',
    call: () => fetchSolutionProgramList('1234567890'),
  },
  {
    name: 'fetchRepairShopHomeInfo',
    path: '/repair-shop-info/this',
    method: 'GET',
    call: fetchRepairShopHomeInfo,
  },
  // reservations and repairs
  {
    name: 'fetchReservationAbleTime',
    path: '/repair-shops/this/reservation-hours',
    method: 'GET',
    call: fetchReservationAbleTime,
  },
  {
    name: 'fetchMonthlyReservationCount',
    path: '/repair-shops/this/repairs-count',
    method: 'GET',
    // Both ends are the same day; the range has no bearing on the case, as the fault is matched by
    // path and method.
    call: () => fetchMonthlyReservationCount({ reservationDateFrom: DAY, reservationDateTo: DAY }),
  },
  {
    name: 'fetchDailyReservationCount',
    path: '/repair-shops/this/repairs-count-by-day',
    method: 'GET',
    call: () => fetchDailyReservationCount(DAY),
  },
  {
    name: 'fetchManualReservationTimeByDate',
    path: '/repair-shops/this/manual-reservation-hours',
    method: 'GET',
    call: () => fetchManualReservationTimeByDate(DAY),
  },
  {
    name: 'fetchUnreadRepairCount',
    path: '/repair-shops/this/not-read-repair-count',
    method: 'GET',
    call: fetchUnreadRepairCount,
  },
  {
    name: 'fetchRepairTypes',
    path: '/repair/repair-types',
    method: 'GET',
    call: fetchRepairTypes,
  },
  {
    name: 'fetchRepairList',
    path: '/repair-shops/this/repairs',
    method: 'GET',
    call: () => fetchRepairList(),
  },
  {
    name: 'fetchIssuableReceipts',
    path: '/repair-shops/this/repairs-issued',
    method: 'GET',
    call: () => fetchIssuableReceipts(),
  },
  {
    name: 'fetchIsIncludeEngineOilReservation',
    path: '/repair-shops/this/repairs-summary-by-day',
    method: 'GET',
    call: () => fetchIsIncludeEngineOilReservation(DAY),
  },
  {
    name: 'fetchRepair',
    path: '/repair-shops/this/repairs/2',
    method: 'GET',
    call: () => fetchRepair(2),
  },
  {
    name: 'fetchRepairHistories (page; other shops have none)',
    path: `/vehicle-reg-infos/${encodeURIComponent('12가3456')}/repair-histories`,
    method: 'GET',
    // The lenient form: no `row` gives undefined, and a `row` that is present is handed on as it
    // came, so `{"row": "x"}` resolves to 'x'. The empty body and the HTML page still reject. The
    // plate number is percent-encoded in `path` because that is compared with the path of the
    // recorded request.
    call: () => fetchRepairHistories({ vehicleNo: '12가3456' }),
    answers: { '{}': undefined, '{"rows": null}': undefined, '{"row": "x"}': 'x' },
  },
  {
    name: 'fetchRepairHistories (linked program)',
    path: `/vehicle-reg-infos/${encodeURIComponent('12가3456')}/repair-histories`,
    method: 'GET',
    // Same path and method as the entry above, but with the program's codes added. It lists no
    // answers, so the bodies that pass there must fail here.
    call: () => fetchRepairHistories({ vehicleNo: '12가3456', ...PROGRAM }),
  },
  // vehicles
  {
    name: 'getVehicleInfo',
    path: '/vehicle-reg-infos',
    method: 'POST',
    // Reads the vehicle although it is sent as a POST; the fault has to name POST or it would not
    // match.
    call: () => getVehicleInfo({ vehicleNo: '12가3456' }),
  },
  {
    name: 'fetchBrandInfo',
    path: '/repair-shop/vehicle-brands',
    method: 'GET',
    call: fetchBrandInfo,
  },
  {
    name: 'fetchPastVinNoInfo',
    path: '/vehicle-temp-vin-nos',
    method: 'GET',
    call: () => fetchPastVinNoInfo('12가3456'),
  },
  {
    name: 'fetchVehicleManagementHistory',
    path: '/repair-shop/vehicle-management-histories',
    method: 'GET',
    call: () =>
      fetchVehicleManagementHistory({ vehicleNo: '12가3456', vinNo: 'KMHXX00XXXX000001' }),
  },
  // statements
  {
    name: 'fetchPartsCategoryTypes',
    path: '/repair-statements/work-item/categories',
    method: 'GET',
    call: fetchPartsCategoryTypes,
  },
  {
    name: 'fetchIssuedReceipt',
    path: '/repair-shop/repair-statements',
    method: 'GET',
    call: () => fetchIssuedReceipt(),
  },
  {
    name: 'fetchReceiptDetailById',
    path: '/repair-shop/repair-statements/7',
    method: 'GET',
    call: () => fetchReceiptDetailById(7),
  },
  {
    name: 'fetchTempReceiptInfo',
    path: '/repair-shop/repairs/1/temp-repair-statements',
    method: 'GET',
    call: () => fetchTempReceiptInfo(1),
  },
  {
    name: 'fetchIssuedQuotation',
    path: '/repair-shop/repairs/1/recent-repair-estimate',
    method: 'GET',
    call: () => fetchIssuedQuotation(1),
  },
  {
    name: 'fetchSolutionReceiptInfo',
    path: '/repair-shop/repairs/3/temp-external-repair-statement',
    method: 'GET',
    call: () => fetchSolutionReceiptInfo(3),
  },
  // parts
  {
    name: 'requestAddress',
    path: '/repair-shops/this/default-parts-delivery-address',
    method: 'POST',
    call: requestAddress,
  },
  {
    name: 'requestAddressList',
    path: '/repair-shops/this/parts-delivery-addresses',
    method: 'POST',
    // Another read sent as a POST, so the method is again part of the match.
    call: () => requestAddressList(),
  },
  { name: 'categoryPart', path: '/repair-shop/parts-category', method: 'GET', call: categoryPart },
  {
    name: 'getZqCategoryProduct',
    path: `/repair-shop/parts-catalog/zq/KMHXX00XXXX000001/${partsCatalogNumber()}/${encodeURIComponent('필터')}`,
    method: 'GET',
    // Three parts of the path come from outside the entry: the vehicle number and the category
    // from these arguments, the catalogue number from `partsCatalogNumber()`, the API's own
    // export, so no copy of that number has to be kept here.
    call: () => getZqCategoryProduct({ vinNo: 'KMHXX00XXXX000001', mainCategoryName: '필터' }),
  },
  { name: 'getCarts', path: '/repair-shop/cart/parts', method: 'GET', call: getCarts },
  {
    name: 'getHomeCarts (nothing for an empty row)',
    path: '/repair-shop/cart/parts-count',
    method: 'GET',
    call: getHomeCarts,
    answers: { '{}': undefined, '{"rows": null}': undefined },
  },
  {
    name: 'getDeliveryMethod',
    path: '/repair-shop/parts-order-delivery-method',
    method: 'GET',
    call: getDeliveryMethod,
  },
  {
    name: 'getPartsOrderList',
    path: '/repair-shop/parts-order',
    method: 'GET',
    call: () => getPartsOrderList(),
  },
  {
    name: 'getPartsOrderDetail',
    path: '/repair-shop/parts-order/303',
    method: 'GET',
    // The id is passed inside an object here, yet still ends up as the last part of the path.
    call: () => getPartsOrderDetail({ id: 303 }),
  },
  {
    name: 'searchAgencyByCode',
    path: '/repair-shop/agencies/AG-1',
    method: 'GET',
    call: () => searchAgencyByCode('AG-1'),
  },
  {
    name: 'getPendingAgencyList',
    path: '/repair-shop/agency',
    method: 'GET',
    call: getPendingAgencyList,
  },
  {
    name: 'getApprovedAgencyList',
    path: '/repair-shop/agency',
    method: 'GET',
    call: getApprovedAgencyList,
  },
  {
    name: 'fetchQuotationPartsList',
    path: '/repair-shops/this/part-estimates',
    method: 'GET',
    call: fetchQuotationPartsList,
  },
  // the mall
  {
    name: 'fetchProductCategories',
    path: '/product-categories',
    method: 'GET',
    call: () => fetchProductCategories({ productCategoryDepth: 2 }),
  },
  {
    name: 'fetchProductList',
    path: '/repair-shop/products',
    method: 'GET',
    call: () => fetchProductList({ category2Id: 11 }),
  },
  {
    name: 'fetchProduct',
    path: '/repair-shop/products/201',
    method: 'GET',
    // Differs from the list entry above only by the id in its path, and the recorded path is
    // compared whole, so a call to the list would not count.
    call: () => fetchProduct(201),
  },
  {
    name: 'fetchCartProductList',
    path: '/repair-shop/cart/products',
    method: 'GET',
    call: fetchCartProductList,
  },
  {
    name: 'fetchCartProductCount',
    path: '/repair-shop/cart/products-count',
    method: 'GET',
    call: fetchCartProductCount,
  },
  {
    name: 'requestFetchOrderList',
    path: '/repair-shop/orders',
    method: 'GET',
    call: () => requestFetchOrderList(),
  },
  {
    name: 'requestFetchOrder',
    path: '/repair-shop/orders/ORDER-1',
    method: 'GET',
    call: () => requestFetchOrder('ORDER-1'),
  },
  {
    name: 'requestPayment',
    path: '/repair-shop/orders/ORDER-1/completed-payment',
    method: 'PUT',
    // Reports a finished payment, so an unreadable 200 must not pass for a confirmed order. Of
    // these fields only `orderNo` appears in `path`.
    call: () =>
      requestPayment({
        orderNo: 'ORDER-1',
        totalPrice: 1000,
        paymentChannel: 'IAMPORT',
        paymentChannelUniqueKey: 'pay-1',
      }),
  },
];

/**
 * One tuple for each pair of operation and body, so each entry of `READS` yields five cases. Name
 * and body come first because they fill the two `%s` of the title, as in "signIn answered with an
 * empty body".
 */
const CASES = READS.flatMap((read) =>
  (Object.keys(BAD_BODIES) as BadBody[]).map((bad) => [read.name, bad, read] as const),
);

describe('a 200 reply that is not what the operation promised', () => {
  test.each(CASES)('%s answered with %s', async (_name, bad, read) => {
    const { server } = standIn;
    // Done before the fault is planned, so the fault is there for the read under test. The
    // comparison with `false` makes an entry without the field sign in.
    if (read.signedIn !== false) await signInAs(server);
    server.faults.fail({ path: read.path, method: read.method, status: 200, ...BAD_BODIES[bad] });
    // Wraps both outcomes, so a call that resolved with undefined can be told from one that
    // rejected.
    const settled = await read.call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // The fault must have been the answer, or the case proves nothing.
    expect(server.recorder.requests.some((request) => request.path === read.path)).toBe(true);
    // Asks for the key and not for its value: the expected answer is often undefined, as for
    // `changePassword` with `{}`, and a test of the value would send such a case on to the failure
    // checks.
    if (read.answers && bad in read.answers) {
      // A rejection cannot pass here even where undefined is expected, because its `error`
      // property has no counterpart in the expected object.
      expect(settled).toEqual({ value: read.answers[bad] });
      return;
    }
    // Comes before the error checks, so a call that resolved is reported as such and not as a
    // missing error.
    expect(settled).not.toHaveProperty('value');
    const { error } = settled as { error: unknown };
    expect(error).toBeInstanceOf(UnreadableReplyError);
    // The text is checked besides the class, since it is what a screen can show for the failure.
    expect(error).toMatchObject({ message: strings.UNREADABLE_SERVER_REPLY });
  });
});

describe('replies that the checks must let through', () => {
  test('a signature lookup keeps its own failure kind, with the unreadable text', async () => {
    await signInAs(standIn.server);
    // No method is given, unlike in the matrix; the path alone picks the answer.
    standIn.server.faults.fail({ path: '/repair-shop-users/signature', status: 200, body: {} });
    const error = await getSignatureInfo({ repairShopUserName: '김대표', type: 'owner' }).catch(
      (failure: unknown) => failure,
    );
    // `getSignatureInfo` rejects with its own class, which also carries the `type` asked for, so
    // it cannot stand in the matrix, where `UnreadableReplyError` is required.
    expect(error).toBeInstanceOf(SignatureLookupError);
    expect(error).toMatchObject({ message: strings.UNREADABLE_SERVER_REPLY, type: 'owner' });
  });

  test('the seeded server answers each checked read as before', async () => {
    await signInAs(standIn.server);
    await expect(checkSession('signedIn')).resolves.toMatchObject({ id: expect.any(Number) });
    await expect(getRepairShopDetailInfo()).resolves.toMatchObject({
      id: expect.any(Number),
      repairShopName: '티반 데모정비소',
    });
    await expect(checkAppVersion()).resolves.toMatchObject({ version: expect.any(String) });
    // The count comes back as a bare number, unwrapped from its reply, unlike the records above.
    await expect(fetchUnreadRepairCount()).resolves.toEqual(expect.any(Number));
  });

  test('hours saved for a date whose read is unreadable write nothing', async () => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({
      path: '/repair-shops/this/manual-reservation-hours',
      method: 'GET',
      status: 200,
      body: { row: 'x' },
    });
    // Saving first reads the hours of the date. That read gets a `row` that is a string, and its
    // failure has to reach the caller of the save.
    await expect(
      saveManualReservationTime({ reservationDate: DAY, reservationAcceptHours: [9] }),
    ).rejects.toBeInstanceOf(UnreadableReplyError);
    // The list must be exactly one GET: a write sent after the failed read would add a second
    // entry. So the hours on the server are not replaced on the strength of a reply nobody could
    // read.
    expect(standIn.server.recorder.requests.map((request) => request.method)).toEqual(['GET']);
  });
});
