import type { RunningStandIn } from '../../server/testing';
import { signInAs } from '../../test/operationCases';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import {
  AppliedGuard,
  ArrivalGuard,
  BlindGuard,
  SendArrivalUnknownError,
  type AppliedCheck,
  type ArrivalCheck,
} from './http';
import { canceledItemsCheck, requestCancelItems, type CancelItemsRequest } from './mallOrderApi';
import {
  generatePartsQuotation,
  manualPartCheck,
  quotationKeyOf,
  sendManualPart,
} from './partEstimateApi';
import { addedAddressCheck, sendNewAddress } from './partsOrderApi';
import { sendRepairEndAlarm, sentRepairEndAlarmCheck } from './repairApi';
import { cartAdditionCheck, sendCartAddition } from './productApi';
import { generateReceipt, reIssuedStatementCheck, updateIssuedReceipt } from './receiptApi';
import type { ReceiptInfo } from './records/receipt';
import {
  approvedEmployeeCheck,
  approveEmployee,
  deleteEmployee,
  removedEmployeeCheck,
} from './repairShopApi';
import { deleteRepairReservation, updateRepairReservation } from './reservationApi';
import { canceledReservationCheck, changedReservationCheck } from './reservationHelpers';

// Every write that makes or moves something, its reply cut after the server applied it: the
// press ends as a success and the server holds what one press makes. And when the server can't
// be asked just after the cut, the next press asks first and sends nothing more.

const standIn = withStandIn();
/**
 * The held functions read addresses and carts under this id, so the session from signInAs has to
 * belong to the same shop.
 */
const SHOP = 1;

/**
 * Turns each `:name` segment into `[^/]+` and anchors both ends, so
 * `/repair-shops/this/repairs/:id` matches `/repair-shops/this/repairs/1` but not a longer path
 * below it. The rest of the route goes into the pattern unescaped, so it must hold no characters
 * special to a regular expression.
 */
const matches = (route: string, path: string) =>
  new RegExp(`^${route.replace(/:[^/]+/g, '[^/]+')}$`).test(path);
/**
 * Counts by method as well as route, which keeps a check's GET apart from a PUT to the same path.
 */
const sends = (server: RunningStandIn, method: string, route: string) =>
  server.recorder.requests.filter(
    (request) => request.method === method && matches(route, request.path),
  ).length;

/** One press: the guard's send, with a hook run once the write itself has ended. */
type Press<P> = (payload: P, afterWrite: () => void) => Promise<unknown>;

interface Write<P> {
  name: string;
  /**
   * Compared with === against the recorded method, so it must be written in upper case.
   */
  method: string;
  /** The route pattern the write goes to. */
  route: string;
  /** The read its check makes, failed once to leave the outcome unknown. */
  checkRoute: string;
  /** The address book is read with POST. */
  checkMethod?: string;
  /**
   * Runs before the fault is set and the recorder cleared, so it may call the server itself. It
   * must leave the write's effect absent, or the expected rise of one in held can't happen.
   */
  arrange: (server: RunningStandIn) => Promise<P> | P;
  /** A fresh guard for one test's presses, as one session holds one. */
  guard: () => Press<P>;
  /** What the server holds of it. */
  held: (server: RunningStandIn, payload: P) => number;
}

/**
 * Wraps a write so that afterWrite runs between the end of the request and whatever the guard does
 * next. A fault set there can't be used up by a read the guard makes before sending.
 */
const hooked =
  <P, R>(write: (payload: P) => Promise<R>, afterWrite: () => void) =>
  async (payload: P): Promise<R> => {
    try {
      // The await matters: returning the bare promise would run the finally block while the
      // request was still under way.
      return await write(payload);
    } finally {
      // Runs after a failure too, which is the usual case here, and the write's own error still
      // goes on to the guard.
      afterWrite();
    }
  };
/**
 * Calling the result makes a new ArrivalGuard, and the press it returns keeps that one guard. Two
 * calls of the same press therefore share its memory, while another test starts with none.
 */
const made =
  <P, S, R>(check: ArrivalCheck<P, S, R>, write: (payload: P) => Promise<R>) =>
  (): Press<P> => {
    const guard = new ArrivalGuard(check);
    return (payload, afterWrite) => guard.send(payload, hooked(write, afterWrite));
  };
/**
 * The same arrangement for writes that change an existing record, with an AppliedGuard in place of
 * the ArrivalGuard.
 */
const changed =
  <P>(check: AppliedCheck<P>, write: (payload: P) => Promise<unknown>) =>
  (): Press<P> => {
    const guard = new AppliedGuard(check);
    return (payload, afterWrite) => guard.send(payload, hooked(write, afterWrite));
  };
/**
 * Payload types differ from row to row, and P is both taken and returned, so the rows don't fit
 * one array type without a cast. Each literal is still checked against its own P first, and a
 * payload goes back only to functions of the row that made it.
 */
const write = <P>(entry: Write<P>) => entry as unknown as Write<unknown>;

const address = {
  deliveryAddressName: '제2공장',
  zipCode: '06000',
  street: '서울특별시 강남구 논현로 1',
  zibun: '논현동 1',
  detail: '2층',
  country: 'KR',
  regionDepth1: '서울',
  regionDepth2: '강남구',
  regionDepth3: '논현동',
  isDefaultAddress: false,
};

/**
 * The driving distance is the one value that varies, so it alone tells a re-issued statement from
 * the first. The amounts agree with each other: 30000 + 3000 = 33000.
 */
const statementInfo = (drivingDistance: number): ReceiptInfo => ({
  statementType: 'STATEMENT',
  repairId: 1,
  vehicleNo: '12가3456',
  vatType: 'VAT_INCLUDE',
  totalPrice: 33000,
  supplyPrice: 30000,
  vat: 3000,
  drivingDistance,
});

// A paid item as it was before any cancel or return, each test anew.
const paidItem = (server: RunningStandIn, productId: number, fields: Record<string, unknown>) => {
  // Takes the first order of this shop that has a payment and contains the product.
  for (const order of server.state.mall.orders.values()) {
    const item = order.orderItems.find(
      (entry) => entry.productId === productId && order.repairShopId === SHOP && order.payment,
    );
    if (item) {
      // Changes the item inside the server's own state, so the following request meets these
      // values.
      Object.assign(item, fields);
      return { orderNo: order.orderNo, item };
    }
  }
  // Stops the test at its cause if the seed no longer has such an item, instead of failing later
  // on an undefined order.
  throw new Error('no such item in the seed');
};

/**
 * Gives 1 when the named items have the status and 0 otherwise, including when the order doesn't
 * exist. At least one named item must be in the order, since `every` is true for an empty list.
 */
const itemsIn = (server: RunningStandIn, request: CancelItemsRequest, status: string) =>
  server.state.mall.orders
    .get(request.orderNo)
    ?.orderItems.filter((item) => request.orderItemNos.includes(item.orderItemNo))
    .every((item) => item.status === status)
    ? 1
    : 0;

const cases: Write<unknown>[] = [
  write({
    name: 'delivery address add',
    method: 'POST',
    route: '/repair-shops/this/new-parts-delivery-addresses',
    checkRoute: '/repair-shops/this/parts-delivery-addresses',
    checkMethod: 'POST',
    arrange: () => address,
    guard: made(addedAddressCheck, sendNewAddress),
    held: (server) =>
      (server.state.partsOrders.addresses.get(SHOP) ?? []).filter(
        (entry) => entry.street === address.street && entry.detail === address.detail,
      ).length,
  }),
  write({
    name: 'part-estimate own entry',
    method: 'POST',
    route: '/repair-shops/this/manual-part-estimate',
    checkRoute: '/repair-shops/this/part-estimates',
    arrange: () => ({ partEstimateGroup: 'MANUAL', partEstimateName: '미션오일 쿨러' }),
    guard: made(manualPartCheck, sendManualPart),
    held: (server) =>
      (server.state.partEstimates.manual.get(SHOP) ?? []).filter(
        (entry) => entry.partEstimateName === '미션오일 쿨러',
      ).length,
  }),
  write({
    name: 'mall cart add',
    method: 'POST',
    route: '/repair-shop/cart/products',
    checkRoute: '/repair-shop/cart/products',
    arrange: (server) => {
      // Starts the cart line at 1, so one press of quantity 1 makes it 2 and a repeated one would
      // make it 3.
      server.state.mall.carts.get(SHOP)?.set(201, 1);
      return { productId: 201, quantity: 1 };
    },
    guard: made(cartAdditionCheck, sendCartAddition),
    held: (server) => server.state.mall.carts.get(SHOP)?.get(201) ?? 0,
  }),
  write({
    name: 'mall cancel',
    method: 'PUT',
    route: '/repair-shop/canceled-order-items',
    checkRoute: '/repair-shop/orders/:orderNo',
    arrange: (server): CancelItemsRequest => {
      // Puts the item in a paid, cancelable state whatever the seed says, so held starts at 0 for
      // CANCELED_PAYMENT.
      const { orderNo, item } = paidItem(server, 101, {
        status: 'COMPLETED_PAYMENT',
        canCancel: true,
      });
      return {
        cancelType: 'cancel',
        orderNo,
        orderItemNos: [item.orderItemNo],
        reason: '단순변심',
      };
    },
    guard: changed(canceledItemsCheck, requestCancelItems),
    held: (server, request) => itemsIn(server, request, 'CANCELED_PAYMENT'),
  }),
  write({
    name: 'mall return',
    method: 'PUT',
    route: '/repair-shop/return-order-items',
    checkRoute: '/repair-shop/orders/:orderNo',
    arrange: (server): CancelItemsRequest => {
      const { orderNo, item } = paidItem(server, 103, {
        status: 'COMPLETED_GOODS_ISSUE',
        canRequestReturn: true,
      });
      return {
        cancelType: 'refund',
        orderNo,
        orderItemNos: [item.orderItemNo],
        reason: '제품파손',
      };
    },
    guard: changed(canceledItemsCheck, requestCancelItems),
    held: (server, request) => itemsIn(server, request, 'REFUND'),
  }),
  write({
    name: 'statement re-issue',
    method: 'PUT',
    route: '/repair-shop/repair-statements/:id/re-issue',
    checkRoute: '/repair-shop/repair-statements/:id',
    // Issues a real statement at 15000 first, because the re-issue needs its id. The payload then
    // asks for 16000, and held counts the statements at that distance.
    arrange: async (server) => {
      placeRepairs(server, [
        fixtureRepair(1, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
      ]);
      const issued = await generateReceipt(statementInfo(15000));
      return { id: issued.id, receiptInfo: statementInfo(16000) };
    },
    guard: changed(reIssuedStatementCheck, updateIssuedReceipt),
    held: (server) =>
      [...server.state.repairBook.statements.values()].filter(
        (entry) => entry.fields.drivingDistance === 16000,
      ).length,
  }),
  write({
    name: 'reservation change',
    method: 'PUT',
    route: '/repair-shops/this/repairs/:id',
    checkRoute: '/repair-shops/this/repairs/:id',
    arrange: (server) => {
      placeRepairs(server, [
        fixtureRepair(1, {
          repairChannel: 'MANUAL_RESERVATION',
          repairState: 'RESERVATION_ACCEPT',
        }),
      ]);
      return {
        id: 1,
        repairItems: [{ repairTypeId: 3 }],
        reservationDate: fixtureAt(16),
        vehicleNo: '12가3456',
      };
    },
    guard: changed(changedReservationCheck, updateRepairReservation),
    // Compares points in time, not strings, so a different notation of the same date still counts.
    // A missing repair or date becomes time 0 and gives 0.
    held: (server) =>
      new Date(server.state.repairBook.repairs.get(1)?.reservationDate ?? 0).getTime() ===
      new Date(fixtureAt(16)).getTime()
        ? 1
        : 0,
  }),
  write({
    name: 'reservation cancel',
    method: 'DELETE',
    route: '/repair-shops/this/repairs/:id',
    checkRoute: '/repair-shops/this/repairs/:id',
    arrange: (server) => {
      placeRepairs(server, [
        fixtureRepair(1, {
          repairChannel: 'MANUAL_RESERVATION',
          repairState: 'RESERVATION_ACCEPT',
        }),
      ]);
      return 1;
    },
    guard: changed(canceledReservationCheck, deleteRepairReservation),
    // The DELETE is expected to leave the repair in place with a new state, so held looks for that
    // state and not for a missing record.
    held: (server) =>
      server.state.repairBook.repairs.get(1)?.repairState === 'RESERVATION_CANCEL' ? 1 : 0,
  }),
  write({
    name: 'repair-end notice',
    method: 'PUT',
    route: '/repair-shops/this/repair/:repairId/repair-end-notification',
    checkRoute: '/repair-shops/this/repairs/:id',
    arrange: (server) => {
      placeRepairs(server, [
        fixtureRepair(1, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
      ]);
      return { repairId: 1, customerId: 1, vehicleNo: '12가3456' };
    },
    guard: changed(sentRepairEndAlarmCheck, sendRepairEndAlarm),
    held: (server) => (server.state.repairBook.repairs.get(1)?.repairEndAlarmSended ? 1 : 0),
  }),
  write({
    name: 'employee approval',
    method: 'PUT',
    route: '/repair-shops/this/employees/:id/status-approved',
    checkRoute: '/repair-shops/this/employees',
    arrange: (server) => {
      // Drops any stored status for employee 3, so held is 0 before the press.
      server.state.repairShopArea.employeeStatuses.delete(3);
      return 3;
    },
    guard: changed(approvedEmployeeCheck, approveEmployee),
    held: (server) => (server.state.repairShopArea.employeeStatuses.get(3) === 'approved' ? 1 : 0),
  }),
  write({
    name: 'employee refusal',
    method: 'PUT',
    route: '/repair-shops/this/employees/:id/status-canceled',
    checkRoute: '/repair-shops/this/employees',
    arrange: (server) => {
      server.state.repairShopArea.employeeStatuses.delete(3);
      return 3;
    },
    guard: changed(removedEmployeeCheck, deleteEmployee),
    held: (server) => (server.state.repairShopArea.employeeStatuses.get(3) === 'canceled' ? 1 : 0),
  }),
];

describe.each(cases)('$name whose reply was cut', (entry) => {
  beforeEach(() => signInAs(standIn.server));

  // The order of steps matters: the count comes after arrange, and the recorder is cleared last so
  // that requests made while arranging don't count. The cut happens once; a wrongly repeated write
  // would get its reply and be recorded as a second request.
  const cutAfterStoring = async () => {
    const server = standIn.server;
    const payload = await entry.arrange(server);
    const before = entry.held(server, payload);
    server.faults.fail({ path: entry.route, method: entry.method, cutReply: true, times: 1 });
    server.recorder.clear();
    return { server, payload, before, press: entry.guard() };
  };

  test('applied before the cut: a success, one press worth on the server', async () => {
    const { server, payload, before, press } = await cutAfterStoring();
    await press(payload, () => undefined);
    expect(entry.held(server, payload)).toBe(before + 1);
    expect(sends(server, entry.method, entry.route)).toBe(1);
  });

  test('the check could not ask: unknown, then the next press asks first and sends nothing', async () => {
    const { server, payload, before, press } = await cutAfterStoring();
    // Passed as the afterWrite hook, so the 503 is in place just as the write ends and meets the
    // guard's question about it.
    const checkFails = () =>
      server.faults.fail({
        path: entry.checkRoute,
        method: entry.checkMethod ?? 'GET',
        status: 503,
        times: 1,
      });
    await expect(press(payload, checkFails)).rejects.toBeInstanceOf(SendArrivalUnknownError);
    // Both one-time faults are spent by now, so the guard's question gets an answer and the press
    // resolves without a new write.
    await press(payload, () => undefined);
    expect(entry.held(server, payload)).toBe(before + 1);
    expect(sends(server, entry.method, entry.route)).toBe(1);
  });
});

test('a quotation request whose reply was lost is not recorded again', async () => {
  const server = standIn.server;
  await signInAs(server);
  const guard = new BlindGuard(quotationKeyOf, 'unknown');
  // The same object is sent twice, so quotationKeyOf sees identical content both times.
  const request = {
    vehicleNo: '12가3456',
    estimateItems: [{ partEstimateType: 'DEFAULT', partEstimateAmount: 1, partEstimateId: 1 }],
  };
  server.faults.fail({ path: '/estimate', method: 'POST', cutReply: true, times: 1 });
  await expect(guard.send(request, generatePartsQuotation)).rejects.toBeInstanceOf(
    SendArrivalUnknownError,
  );
  // The cut was used up by the first send, so a request that really went out now would succeed.
  // Rejecting again shows that the guard held it back.
  await expect(guard.send(request, generatePartsQuotation)).rejects.toBeInstanceOf(
    SendArrivalUnknownError,
  );
  expect(server.state.partEstimates.quotations).toHaveLength(1);
  expect(sends(server, 'POST', '/estimate')).toBe(1);
});
