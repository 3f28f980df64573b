import { AxiosError } from 'axios';

import { MAIN_AGENCY_ID } from '../../server/seed/agencies';
import { demoPartsCart } from '../../server/seed/partsOrders';
import type { RunningStandIn } from '../../server/testing';
import { demoOrderBody } from '../../test/mallOrders';
import { signInAs } from '../../test/operationCases';
import { demoPartsOrder } from '../../test/partsOrders';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import { generateInquiry, sentInquiryCheck } from './commonApi';
import {
  ApiError,
  ArrivalGuard,
  SendDidNotArriveError,
  type ArrivalCheck,
  type RowEnvelope,
} from './http';
import { placedOrderCheck } from './mallOrderApi';
import { createOrderNow, partsOrderCheck } from './partsOrderApi';
import { generateReceipt, issuedStatementCheck } from './receiptApi';
import type { InquiryDraft } from './records/common';
import type { MallOrder, MallOrderItem } from './records/mall';
import type { ReceiptInfo } from './records/receipt';
import type { RepairRequest } from './records/repair';
import { generateRepair } from './repairApi';
import { addedReservationCheck } from './reservationHelpers';

// Each write's "did it arrive?" rule over real HTTP: the stand-in stores the record and cuts
// the connection before its reply, and the guard must end as a success with one record; and
// with an earlier record just like it on the server, a send that never arrived must not be
// taken for arrived.

const standIn = withStandIn();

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

const reservation: RepairRequest = {
  repairItems: [{ repairTypeId: 3 }],
  reservationDate: fixtureAt(15),
  reservationName: '정방문',
  reservationPhone: '01055556666',
  vehicleNo: '34나5678',
  repairChannel: 'MANUAL_RESERVATION',
  repairState: 'RESERVATION_ACCEPT',
};

const inquiry: InquiryDraft = {
  category: '결제',
  title: '영수증 문의',
  body: '재발행 가능한가요?',
};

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

const statementsOf = (server: RunningStandIn, type: string) =>
  [...server.state.repairBook.statements.values()].filter(
    (entry) => entry.repairId === 1 && entry.statementType === type,
  ).length;

const openRepair = (server: RunningStandIn) => {
  placeRepairs(server, [
    fixtureRepair(1, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
  ]);
  server.state.repairBook.statements.clear();
};

const writeCase = <P, S, R>(
  entry: Omit<WriteCase<P, R>, 'check'> & { check: ArrivalCheck<P, S, R> },
) => entry as unknown as WriteCase<unknown, unknown>;

const cases: WriteCase<unknown, unknown>[] = [
  writeCase({
    name: 'statement issue',
    path: '/repair-shop/repair-statements',
    payload: statement('STATEMENT'),
    check: issuedStatementCheck,
    write: async (info) => {
      await generateReceipt(info);
      return true as const;
    },
    arrange: openRepair,
    stored: (server) => statementsOf(server, 'STATEMENT'),
  }),
  writeCase({
    name: 'estimate issue',
    path: '/repair-shop/repair-statements',
    payload: statement('ESTIMATE'),
    check: issuedStatementCheck,
    write: async (info) => {
      await generateReceipt(info);
      return true as const;
    },
    arrange: openRepair,
    stored: (server) => statementsOf(server, 'ESTIMATE'),
  }),
  writeCase({
    name: 'parts order',
    path: '/repair-shop/parts-order',
    payload: demoPartsOrder,
    check: partsOrderCheck,
    write: createOrderNow,
    arrange: (server) => {
      server.state.partsOrders.carts.set(1, demoPartsCart(MAIN_AGENCY_ID));
    },
    stored: (server) => server.state.partsOrders.orders.filter((o) => o.repairShopId === 1).length,
    carriesOn: (result) =>
      expect(result).toEqual({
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
    carriesOn: (result) =>
      expect(result).toMatchObject({ vehicleNo: '34나5678', repairChannel: 'MANUAL_RESERVATION' }),
  }),
  writeCase({
    name: 'inquiry',
    path: '/inquiries',
    payload: inquiry,
    check: sentInquiryCheck,
    write: generateInquiry,
    arrange: () => undefined,
    stored: (server) =>
      server.state.content.inquiries.filter((entry) => entry.title === inquiry.title).length,
    carriesOn: (result) => expect(result).toMatchObject(inquiry),
  }),
];

// A send that never reached the server, as the client reports a reset connection.
const neverArrived = async (): Promise<never> => {
  throw new ApiError(new AxiosError('socket hang up', 'ECONNRESET'));
};

describe.each(cases)('$name whose reply was lost', (entry) => {
  beforeEach(async () => {
    await signInAs(standIn.server);
    entry.arrange(standIn.server);
  });

  const posts = () =>
    standIn.server.recorder.requests.filter(
      (request) => request.method === 'POST' && request.path === entry.path,
    ).length;

  test('stored before the cut: the guard carries on as after a success, with one record', async () => {
    const server = standIn.server;
    const before = entry.stored(server);
    server.faults.fail({ path: entry.path, method: 'POST', cutReply: true, times: 1 });
    server.recorder.clear();

    let sendFailure: unknown;
    const watched = (payload: unknown) =>
      entry.write(payload).catch((error: unknown) => {
        sendFailure = error;
        throw error;
      });
    const result = await new ArrivalGuard(entry.check).send(entry.payload, watched);

    // The send itself got no reply; the record was found on the server.
    expect(sendFailure).toBeInstanceOf(ApiError);
    expect((sendFailure as ApiError).noReply).toBe(true);
    expect(entry.stored(server)).toBe(before + 1);
    expect(posts()).toBe(1);
    entry.carriesOn?.(result);
  });

  test('an earlier record just like it is not taken for this send', async () => {
    const server = standIn.server;
    await entry.write(entry.payload);
    const before = entry.stored(server);

    await expect(
      new ArrivalGuard(entry.check).send(entry.payload, neverArrived),
    ).rejects.toBeInstanceOf(SendDidNotArriveError);
    expect(entry.stored(server)).toBe(before);
  });
});

describe('mall order arrival rule', () => {
  const body = demoOrderBody([
    { amount: 2, productOptionId: 20101, price: 11000, tax: 1100, taxType: 'TAX' },
  ]);
  const item = (price: number, amount: number) =>
    ({ orderItemPrice: price, orderItemAmount: amount }) as MallOrderItem;
  const order = (orderNo: string, items: MallOrderItem[], fields: Partial<MallOrder> = {}) =>
    ({
      orderNo,
      consumerName: '김대표',
      consumerPhone: '0212345678',
      deliveryStreet: '테헤란로 123',
      orderItems: items,
      ...fields,
    }) as MallOrder;
  const earlier = order('M1', [item(11000, 2)]);

  test.each<[string, MallOrder[], string | undefined]>([
    ['a new order with the sent lines and orderer', [order('M2', [item(11000, 2)]), earlier], 'M2'],
    ['only the earlier order just like it', [earlier], undefined],
    ['a new order with other amounts', [order('M2', [item(11000, 1)]), earlier], undefined],
    [
      'a new order to another address',
      [order('M2', [item(11000, 2)], { deliveryStreet: '다른길 1' }), earlier],
      undefined,
    ],
  ])('%s', async (_name, after, found) => {
    const result = (await placedOrderCheck.find(body, [earlier], after)) as
      RowEnvelope<MallOrder> | undefined;
    expect(result?.row.orderNo).toBe(found);
  });
});
