import { AxiosError } from 'axios';

import { MAIN_AGENCY_ID } from '../../server/seed/agencies';
import { demoPartsCart } from '../../server/seed/partsOrders';
import type { RunningStandIn } from '../../server/testing';
import { demoOrderBody } from '../../test/mallOrders';
import { signInAs } from '../../test/operationCases';
import { demoPartsOrder } from '../../test/partsOrders';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import { strings } from '@/theme/strings';
import { generateInquiry, sentInquiryCheck } from './commonApi';
import {
  ApiError,
  ArrivalGuard,
  SendArrivalUnknownError,
  SendDidNotArriveError,
  type ArrivalCheck,
} from './http';
import { optionAmountsOf } from '@/screens/mainFlow/mall/mallPricing';

import { placeOrder } from './mallOrderApi';
import { fetchProduct } from './productApi';
import { partsOrderCheck, sendPartsOrder, type FoundPartsOrder } from './partsOrderApi';
import { generateReceipt, issuedStatementCheck, statementHolds } from './receiptApi';
import type { InquiryDraft } from './records/common';
import type { ReceiptDetail, ReceiptInfo, WorkHistory } from './records/receipt';
import type { Repair, RepairRequest } from './records/repair';
import { generateRepair, newIssueRepairCheck } from './repairApi';
import { addedReservationCheck } from './reservationHelpers';

// Each write's "did it arrive?" rule over real HTTP: the stand-in stores the record and cuts
// the connection before its reply, and the guard must end as a success with one record; and
// with an earlier record just like it on the server, a send that never arrived must not be
// taken for arrived.

const standIn = withStandIn();

/**
 * One body serves both types, so the statement and estimate cases differ in nothing but
 * statementType.
 */
const statement = (statementType: 'STATEMENT' | 'ESTIMATE'): ReceiptInfo => ({
  statementType,
  repairId: 1,
  vehicleNo: '12가3456',
  modelName: '아반떼',
  vatType: 'VAT_INCLUDE',
  totalPrice: 33000,
  supplyPrice: 30000,
  vat: 3000,
  isMessageNotice: true,
});

/**
 * The reservation rows further down reuse this date and vehicle for the booked record, so their
 * changed values must stay different from these.
 */
const reservation: RepairRequest = {
  repairItems: [{ repairTypeId: 3 }],
  reservationDate: fixtureAt(15),
  reservationName: '정방문',
  reservationPhone: '01055556666',
  vehicleNo: '34나5678',
  repairChannel: 'MANUAL_RESERVATION',
  repairState: 'RESERVATION_ACCEPT',
};

const newIssue: RepairRequest = {
  repairItems: [],
  reservationDate: fixtureAt(9),
  vehicleNo: '56다7890',
  repairChannel: 'NEW_ISSUE',
  repairState: 'RESERVATION_ACCEPT',
};

const inquiry: InquiryDraft = {
  category: '결제',
  title: '영수증 문의',
  body: '재발행 가능한가요?',
};

/**
 * The check's second type parameter is `never` here because it differs between cases and no test
 * reads it; writeCase accepts the real type.
 */
interface WriteCase<P, R> {
  name: string;
  path: string;
  payload: P;
  check: ArrivalCheck<P, never, R>;
  write: (payload: P) => Promise<R>;
  arrange: (server: RunningStandIn) => void;
  /** The records of this kind the server holds. */
  stored: (server: RunningStandIn) => number;
  /** What the success path goes on with, when it reads the result. */
  carriesOn?: (result: R) => void;
}

/**
 * Counts by type as well as repair, so an estimate is never counted as a statement.
 */
const statementsOf = (server: RunningStandIn, type: string) =>
  [...server.state.repairBook.statements.values()].filter(
    (entry) => entry.repairId === 1 && entry.statementType === type,
  ).length;

/**
 * Clears the statements after placing the repair, so the statement and estimate cases start from a
 * count of 0.
 */
const openRepair = (server: RunningStandIn) => {
  placeRepairs(server, [
    fixtureRepair(1, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
  ]);
  server.state.repairBook.statements.clear();
};

/**
 * Infers P, S and R from the literal, so payload, check and write are checked against each other
 * before the cast hides their types. The cast lets cases with different types share one array.
 */
const writeCase = <P, S, R>(
  entry: Omit<WriteCase<P, R>, 'check'> & { check: ArrivalCheck<P, S, R> },
) => entry as unknown as WriteCase<unknown, unknown>;

const cases: WriteCase<unknown, unknown>[] = [
  writeCase({
    name: 'statement issue',
    path: '/repair-shop/repair-statements',
    payload: statement('STATEMENT'),
    check: issuedStatementCheck,
    // The guard returns either the write's result or the one its check finds, so both need one
    // shape; generateReceipt's value is wrapped in `detail` to match the check.
    write: async (info) => ({ detail: await generateReceipt(info) }),
    arrange: openRepair,
    stored: (server) => statementsOf(server, 'STATEMENT'),
  }),
  writeCase({
    name: 'estimate issue',
    path: '/repair-shop/repair-statements',
    payload: statement('ESTIMATE'),
    check: issuedStatementCheck,
    write: async (info) => ({ detail: await generateReceipt(info) }),
    arrange: openRepair,
    stored: (server) => statementsOf(server, 'ESTIMATE'),
  }),
  writeCase({
    name: 'parts order',
    path: '/repair-shop/parts-order',
    payload: demoPartsOrder,
    check: partsOrderCheck,
    write: sendPartsOrder,
    // Fills the shop's parts cart anew for each test, so an order made in one test can't affect
    // the next.
    arrange: (server) => {
      server.state.partsOrders.carts.set(1, demoPartsCart(MAIN_AGENCY_ID));
    },
    stored: (server) => server.state.partsOrders.orders.filter((o) => o.repairShopId === 1).length,
    // Here the result comes from the record found on the server, since the reply was cut. It must
    // still carry the full order: 2 pieces at 12500 make 25000.
    carriesOn: (found) =>
      expect(found.result).toEqual({
        orderInfo: {
          totalPrice: 25000,
          orderedItemInfo: [
            {
              amNo: 'TF-AIR-100',
              subCategoryName: '에어필터',
              amBrandName: '티반필터',
              orderItemAmount: 2,
              orderItemPrice: 12500,
            },
          ],
        },
      }),
  }),
  writeCase({
    name: 'reservation add',
    path: '/repair-shops/this/repairs',
    payload: reservation,
    check: addedReservationCheck,
    write: generateRepair,
    arrange: (server) => placeRepairs(server, []),
    stored: (server) =>
      [...server.state.repairBook.repairs.values()].filter(
        (repair) => repair.repairChannel === 'MANUAL_RESERVATION',
      ).length,
    // toMatchObject allows the extra fields of a stored repair, such as its id.
    carriesOn: (result) =>
      expect(result).toMatchObject({ vehicleNo: '34나5678', repairChannel: 'MANUAL_RESERVATION' }),
  }),
  writeCase({
    name: 'new-issue repair',
    path: '/repair-shops/this/repairs',
    payload: newIssue,
    check: newIssueRepairCheck,
    write: generateRepair,
    arrange: (server) => placeRepairs(server, []),
    stored: (server) =>
      [...server.state.repairBook.repairs.values()].filter(
        (repair) => repair.repairChannel === 'NEW_ISSUE' && repair.vehicleNo === '56다7890',
      ).length,
    carriesOn: (result) => expect(result).toMatchObject({ vehicleNo: '56다7890' }),
  }),
  writeCase({
    name: 'inquiry',
    path: '/inquiries',
    payload: inquiry,
    check: sentInquiryCheck,
    write: generateInquiry,
    // Nothing to prepare: the tests compare the count with one taken earlier, so inquiries already
    // there do no harm.
    arrange: () => undefined,
    stored: (server) =>
      server.state.content.inquiries.filter((entry) => entry.title === inquiry.title).length,
    carriesOn: (result) => expect(result).toMatchObject(inquiry),
  }),
];

// A send that never reached the server, as the client reports a reset connection.
const neverArrived = async (): Promise<never> => {
  // The AxiosError carries no response, so the guard has to ask the server, as it does after a cut
  // reply. No request goes out, so whatever it finds there is older than this send.
  throw new ApiError(new AxiosError('socket hang up', 'ECONNRESET'));
};

describe.each(cases)('$name whose reply was lost', (entry) => {
  beforeEach(async () => {
    await signInAs(standIn.server);
    // Has to follow the sign-in only in the sense that both come before the test body, where the
    // starting count is taken.
    entry.arrange(standIn.server);
  });

  // Compares the whole path, which works because these routes have no parameters. The method test
  // leaves out reads of the same path.
  const posts = () =>
    standIn.server.recorder.requests.filter(
      (request) => request.method === 'POST' && request.path === entry.path,
    ).length;

  test('stored before the cut: the guard carries on as after a success, with one record', async () => {
    const server = standIn.server;
    // Taken before the send, so records from the seed or from arrange don't count towards the
    // expected rise of one.
    const before = entry.stored(server);
    server.faults.fail({ path: entry.path, method: 'POST', cutReply: true, times: 1 });
    server.recorder.clear();

    let sendFailure: unknown;
    // Notes the write's error on its way to the guard. The guard's result looks like an ordinary
    // success, so without this note the test couldn't tell whether the reply had really been lost.
    const watched = (payload: unknown) =>
      entry.write(payload).catch((error: unknown) => {
        sendFailure = error;
        // Without the rethrow the write would resolve to undefined and the guard would take that
        // for a success.
        throw error;
      });
    const result = await new ArrivalGuard(entry.check).send(entry.payload, watched);

    // The send itself got no reply; the record was found on the server.
    expect(sendFailure).toBeInstanceOf(ApiError);
    // Confirms that the failure was a missing reply and not an error status, which would test a
    // different path.
    expect((sendFailure as ApiError).noReply).toBe(true);
    expect(entry.stored(server)).toBe(before + 1);
    expect(posts()).toBe(1);
    entry.carriesOn?.(result);
  });

  test('an earlier record just like it is not taken for this send', async () => {
    const server = standIn.server;
    // No fault is set in this test, so this stores a record with the very payload the guard is
    // about to send.
    await entry.write(entry.payload);
    const before = entry.stored(server);

    // A new guard knows nothing of the write above. Taking the older record for this send would
    // resolve here and report success for something that never reached the server.
    await expect(
      new ArrivalGuard(entry.check).send(entry.payload, neverArrived),
    ).rejects.toBeInstanceOf(SendDidNotArriveError);
    expect(entry.stored(server)).toBe(before);
  });
});

describe('mall order whose reply was lost', () => {
  beforeEach(() => signInAs(standIn.server));

  test('is said as unknown with no payment taken, since the history lists paid orders only', async () => {
    const server = standIn.server;
    // Matches this path and method only, so the product read that follows doesn't use up the cut.
    server.faults.fail({ path: '/repair-shop/orders', method: 'POST', cutReply: true, times: 1 });
    const product = await fetchProduct(201);
    const body = demoOrderBody(optionAmountsOf([{ ...product.row, quantity: 1 }]));
    // Turns the outcome into a value: a rejection yields the error and a success yields undefined,
    // so an order that unexpectedly succeeds fails the next assertion.
    const error = await placeOrder(body).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(SendArrivalUnknownError);
    expect((error as Error).message).toBe(strings.ORDER_ARRIVAL_UNKNOWN_UNPAID);
  });
});

// The comparison rule: a record found after a lost reply is this send's only when it holds what
// the form sends now. Each row changes one thing the user can change on the form.
describe('a found record against the form', () => {
  // The two amounts are parameters so that a row can change a fee inside repairWorks and leave the
  // statement's own totals alone.
  const work = (laborFee: number, partsPrice: number): WorkHistory => ({
    repairWorkType: 'ENGINE_OIL',
    repairWorkTypeName: '엔진오일',
    detailOperation: '',
    laborFee,
    partsPrice,
    repairWorkItems: [],
  });
  const sent: ReceiptInfo = {
    ...statement('STATEMENT'),
    drivingDistance: 15000,
    repairWorks: [work(30000, 50000)],
  };
  // As the server gives it back: its own fields added, prices as numbers.
  const stored: ReceiptDetail = {
    ...sent,
    id: 9,
    repairStatementMedias: [],
    repairObservations: [],
  };

  // The first row must hold although the stored record has an id and empty lists the form lacks.
  // In the labour fee row 30000 becomes 31000 while the total stays 33000, so the rule has to look
  // inside repairWorks to notice it.
  test.each<[string, ReceiptInfo, boolean]>([
    ['the same statement', sent, true],
    ['another mileage', { ...sent, drivingDistance: 16000 }, false],
    ['another labour fee', { ...sent, repairWorks: [work(31000, 50000)] }, false],
    ['another total', { ...sent, totalPrice: 34000 }, false],
    ['an estimate of the same', { ...sent, statementType: 'ESTIMATE' }, false],
  ])('statement: %s', (_name, now, holds) => {
    expect(statementHolds(stored, now)).toBe(holds);
  });

  // Copies just the vehicle, part numbers and amounts from the order and sets prices to 0. The
  // unchanged cart must still hold, so the prices can't take part in the comparison.
  const found: FoundPartsOrder = {
    vehicleNo: demoPartsOrder.vehicleNo,
    result: {
      orderInfo: {
        totalPrice: 0,
        orderedItemInfo: demoPartsOrder.orderPartsAmItems.map((item) => ({
          amNo: item.amNo,
          subCategoryName: '',
          amBrandName: '',
          orderItemAmount: item.amount,
          orderItemPrice: 0,
        })),
      },
    },
  };
  // May be undefined to the type checker, hence the fallback to an empty list below. If the order
  // had no lines, both sides would be empty and the row expecting false would fail.
  const firstLine = demoPartsOrder.orderPartsAmItems[0];
  test.each<[string, typeof demoPartsOrder, boolean]>([
    ['the same cart', demoPartsOrder, true],
    ['another vehicle', { ...demoPartsOrder, vehicleNo: '99하9999' }, false],
    [
      'another amount of a line',
      {
        ...demoPartsOrder,
        orderPartsAmItems: firstLine ? [{ ...firstLine, amount: firstLine.amount + 1 }] : [],
      },
      false,
    ],
  ])('parts order: %s', (_name, now, holds) => {
    expect(partsOrderCheck.holds(found, now)).toBe(holds);
  });

  // Adds the fields a stored inquiry has beyond the form; the first row shows that they don't
  // prevent a match.
  const arrivedInquiry = { id: 3, status: 'waiting', createdAt: '', ...inquiry };
  test.each<[string, InquiryDraft, boolean]>([
    ['the same inquiry', inquiry, true],
    ['an edited title', { ...inquiry, title: '영수증 재발행 문의' }, false],
    ['an edited text', { ...inquiry, body: '재발행 되나요?' }, false],
    ['another category', { ...inquiry, category: '기타' }, false],
  ])('inquiry: %s', (_name, now, holds) => {
    expect(sentInquiryCheck.holds(arrivedInquiry, now)).toBe(holds);
  });

  // The cast covers a partial record: a rule that starts reading another field of Repair would
  // find undefined here, so that field must be added.
  const booked = {
    id: 5,
    repairChannel: 'MANUAL_RESERVATION',
    reservationDate: reservation.reservationDate,
    vehicleNo: reservation.vehicleNo,
  } as Repair;
  // The second row moves the date from fixtureAt(15) to fixtureAt(16) and keeps the vehicle; the
  // third does the reverse. Each value must therefore be enough to reject the match by itself.
  test.each<[string, RepairRequest, boolean]>([
    ['the same reservation', reservation, true],
    ['another hour', { ...reservation, reservationDate: fixtureAt(16) }, false],
    ['another vehicle', { ...reservation, vehicleNo: '12가3456' }, false],
  ])('reservation: %s', (_name, now, holds) => {
    expect(addedReservationCheck.holds(booked, now)).toBe(holds);
  });
});
