import { within } from '@testing-library/react-native';

import { receiptSlice } from '@/screens/mainFlow/statements/receiptIssuance/receiptSlice';
import { createAppStore } from '@/store/store';

import { failWithMessage, signInAs } from '../../../../test/operationCases';
import { fixtureRepair, placeRepairs } from '../../../../test/repairFixtures';
import {
  currentRoute,
  eventually,
  fire,
  press,
  renderStack,
  screen,
} from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
const ISSUABLE = '/repair-shops/this/repairs-issued';
const ALARM = '/repair-shops/this/repair/4/repair-end-notification';
const park = { id: 501, name: '박고객', phone: '01011112222' };
const choi = { id: 502, name: '최고객', phone: '01033334444' };

const openRepair = (
  id: number,
  fields: Parameters<typeof fixtureRepair>[1] = {
    repairChannel: 'MANUAL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
  },
) =>
  // Issuable repairs are those due by today.
  fixtureRepair(id, { reservationDate: PAST, ...fields });

const PAST = '2024-03-05T01:00:00.000Z';
const issuableReads = () => standIn.server.recorder.find(ISSUABLE, 'GET');

beforeEach(async () => {
  await signInAs(standIn.server);
});

test('opened for the issued list it shows that list, and coming into view empties the issuance', async () => {
  const store = createAppStore();
  store.dispatch(receiptSlice.actions.setIssuingReceipt({ modelName: 'K5' }));
  store.dispatch(receiptSlice.actions.setQuotationInfo({ id: 3 }));
  await renderStack([{ name: 'RECEIPT', params: { complete: true } }], { store });
  await eventually(() => expect(screen.getByTestId('issued-list-total')).toBeOnTheScreen());
  expect(screen.getByRole('tab', { name: '발급 완료' })).toBeSelected();
  expect(store.getState().receipt).toEqual({
    issuingReceipt: null,
    reIssueReceipt: null,
    quotationInfo: null,
  });
});

test('a failed read says so and reads again on retry; it never shows as an empty list', async () => {
  placeRepairs(standIn.server, [openRepair(1)]);
  failWithMessage(standIn.server, { path: ISSUABLE, method: 'GET' }, '서버 오류', { status: 500 });
  await renderStack([{ name: 'RECEIPT' }]);
  await eventually(() => expect(screen.getByTestId('issuable-list-failed')).toBeOnTheScreen());
  expect(screen.queryByText('발급 가능한 목록이 없습니다.')).toBeNull();
  standIn.server.faults.clear();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByTestId('issuable-card-1')).toBeOnTheScreen());
});

test('a full first page asks for the next near the end; a short one asks nothing more', async () => {
  placeRepairs(
    standIn.server,
    Array.from({ length: 27 }, (_, index) => openRepair(index + 1)),
  );
  await renderStack([{ name: 'RECEIPT' }]);
  await eventually(() =>
    expect(screen.getByTestId('issuable-list-total')).toHaveTextContent('전체 27건'),
  );
  await fire(screen.getByTestId('issuable-list'), 'onEndReached');
  await eventually(() => expect(issuableReads()).toHaveLength(2));
  expect(issuableReads()[1]?.query).toMatchObject({ page: '2' });
  await fire(screen.getByTestId('issuable-list'), 'onEndReached');
  await eventually(() => expect(screen.getByTestId('issuable-card-27')).toBeOnTheScreen());
  expect(issuableReads()).toHaveLength(2);
});

test('the alarm of a repair with two customers goes to the one chosen, and the list is read again', async () => {
  placeRepairs(standIn.server, [
    openRepair(4, {
      repairChannel: 'CUSTOMER_RESERVATION',
      repairState: 'REPAIR_ING',
      customers: [park, choi],
    }),
  ]);
  await renderStack([{ name: 'RECEIPT' }]);
  await eventually(() => expect(screen.getByTestId('issuable-card-4')).toBeOnTheScreen());
  const card = screen.getByTestId('issuable-card-4');
  const readsBefore = issuableReads().length;
  await press(within(card).getByTestId('repair-end-alarm'));
  await eventually(() =>
    expect(screen.getByTestId('repair-end-alarm-customers')).toBeOnTheScreen(),
  );
  const modal = screen.getByTestId('repair-end-alarm-customers');
  expect(within(modal).getByRole('button', { name: '확인' })).toBeDisabled();
  await press(within(modal).getByText('최고객'));
  await press(within(modal).getByRole('button', { name: '확인' }));
  await eventually(() => expect(standIn.server.recorder.find(ALARM, 'PUT')).toHaveLength(1));
  expect(standIn.server.recorder.find(ALARM, 'PUT')[0]?.body).toEqual({
    customerId: 502,
    vehicleNo: '12가3456',
  });
  await eventually(() =>
    expect(
      within(screen.getByTestId('issuable-card-4')).getByTestId('repair-end-alarm-sent'),
    ).toBeOnTheScreen(),
  );
  expect(issuableReads().length).toBeGreaterThan(readsBefore);
  expect(screen.queryByTestId('repair-end-alarm-customers')).toBeNull();
});

test('a repair with an empty customer list shows the alarm bell, whose press does nothing', async () => {
  placeRepairs(standIn.server, [
    openRepair(4, {
      repairChannel: 'CUSTOMER_RESERVATION',
      repairState: 'REPAIR_ING',
      customers: [],
    }),
  ]);
  const { store } = await renderStack([{ name: 'RECEIPT' }]);
  await eventually(() => expect(screen.getByTestId('issuable-card-4')).toBeOnTheScreen());
  await press(within(screen.getByTestId('issuable-card-4')).getByTestId('repair-end-alarm'));
  expect(screen.queryByTestId('repair-end-alarm-customers')).toBeNull();
  expect(store.getState().modal.alert.visible).toBe(false);
  expect(standIn.server.recorder.find(ALARM, 'PUT')).toHaveLength(0);
});

test('a statement card opens the estimate step with the repair', async () => {
  placeRepairs(standIn.server, [
    openRepair(2, {
      repairChannel: 'MANUAL_RESERVATION',
      repairState: 'RESERVATION_ACCEPT',
      issuedEstimate: true,
    }),
  ]);
  await renderStack([{ name: 'RECEIPT' }]);
  await eventually(() => expect(screen.getByTestId('issuable-card-2')).toBeOnTheScreen());
  const card = screen.getByTestId('issuable-card-2');
  await press(within(card).getByRole('button', { name: '사전견적서 발급' }));
  await eventually(() =>
    expect(currentRoute()).toMatchObject({
      name: 'RECEIPT_ISSUANCE_CAR_INFO',
      params: { type: 'quotation', repairId: 2, issuedEstimate: true },
    }),
  );
});
