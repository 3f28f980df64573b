import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchIssuedReceipt, fetchReceiptDetailById } from '@/api/receiptApi';
import { RepairChannel, RepairState, type Repair } from '@/api/records/repair';
import type { ReceiptPreviewParams } from '@/navigation/issuanceParams';
import type { AppStore } from '@/store/store';

import {
  currentRoute,
  renderStack,
  pressableAround,
  pressTwiceAtOnce,
} from '../../../../../test/screenStack';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { receiptSlice } from '../receiptIssuance/receiptSlice';

const standIn = withStandIn();
const ISSUE_PATH = '/repair-shop/repair-statements';
const REPAIR_ID = 2;

const typedWorks = [
  {
    repairWorkType: 'TIRE',
    repairWorkTypeName: '타이어',
    detailOperation: '앞 2본',
    partsPrice: '160000',
    laborFee: '20000',
    repairWorkItems: [{ itemType: 'NEW', itemName: '타이어', quantity: 2, unitPrice: '80000' }],
  },
  {
    repairWorkType: 'WIPER',
    repairWorkTypeName: '와이퍼',
    detailOperation: '',
    partsPrice: '15000',
    laborFee: '5000',
    repairWorkItems: [],
  },
];

const repairOf = (id: number): Repair => ({
  id,
  repairChannel: RepairChannel.MANUAL_RESERVATION,
  repairState: RepairState.REPAIR_ING,
  repairItems: [],
});

function previewParams(patch: Partial<ReceiptPreviewParams> = {}): ReceiptPreviewParams {
  const repair = standIn.server.state.repairBook.repairs.get(REPAIR_ID);
  if (!repair) throw new Error('seed changed');
  return {
    type: 'receipt',
    carInfo: {
      vehicleNo: repair.vehicleNo,
      selectedCustomer: { customerId: -1, value: '', name: '', phone: '' },
      customers: [],
      customerName: '정방문',
      phone: '01055556666',
      modelName: '쏘렌토',
      drivingDistance: 42000,
      additionalRepairAgreed: true,
    },
    shopInfo: { repairShopName: '티반 데모정비소', repairShopOwnerName: '김대표' },
    workInfo: {
      workHistoryList: typedWorks.map((work) => ({
        ...work,
        partsPrice: Number(work.partsPrice),
        laborFee: Number(work.laborFee),
        repairWorkItems: work.repairWorkItems.map((item) => ({
          ...item,
          unitPrice: Number(item.unitPrice),
        })),
      })),
      vatType: 'VAT_EXCLUDE',
      salePrice: 10000,
      supplyPrice: 190000,
      totalPrice: 209000,
    },
    repairImages: [],
    opinionInfo: [],
    beforeConvertedOpinions: [],
    beforeConvertedRepairImages: [],
    beforeConvertedRepairWorks: typedWorks,
    repairInfo: repairOf(REPAIR_ID),
    repairId: REPAIR_ID,
    ...patch,
  } as ReceiptPreviewParams;
}

beforeEach(async () => {
  await signInAs(standIn.server);
  standIn.server.state.repairBook.drafts.set(REPAIR_ID, {
    repairId: REPAIR_ID,
    payload: '{"vehicleNo":"x"}',
  });
});

async function mount(params: ReceiptPreviewParams) {
  const mounted = await renderStack([{ name: 'MainTab' }, { name: 'RECEIPT_PREVIEW', params }], {
    real: ['RECEIPT_PREVIEW'],
  });
  await waitFor(() => expect(screen.getByTestId('receipt-preview')).toBeOnTheScreen());
  return mounted;
}
const alertOf = (store: AppStore) => store.getState().modal.alert;
const issueRequests = () => standIn.server.recorder.find(ISSUE_PATH, 'POST');

async function submitAndConfirm(store: AppStore, label = '정비명세서 발급') {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await waitFor(() =>
    expect(alertOf(store).message).toBe('고객님에게 정비명세서를 전송하시겠습니까?'),
  );
  await act(async () => fireEvent.press(screen.getByText('확인')));
}

test('the preview shows the totals the issued statement then holds, to the won', async () => {
  const { store } = await mount(previewParams());
  // 190,000 won of works less the 10,000 discount, and 10 % on top.
  expect(screen.getByText('190,000원')).toBeOnTheScreen();
  expect(screen.getByText('19,000원')).toBeOnTheScreen();
  expect(screen.getByText('209,000원')).toBeOnTheScreen();
  await submitAndConfirm(store);
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());

  expect(currentRoute()).toMatchObject({
    params: { screen: 'RECEIPT', params: { complete: true } },
  });
  const issued = (await fetchIssuedReceipt()).receipts.find((row) => row.repairId === REPAIR_ID);
  const statement = await fetchReceiptDetailById(issued?.repairStatementId ?? 0);
  expect(statement).toMatchObject({
    supplyPrice: 190000,
    vat: 19000,
    salePrice: 10000,
    totalPrice: 209000,
    vatType: 'VAT_EXCLUDE',
  });
  // Taken out of the issuable list; its draft is gone.
  expect(standIn.server.state.repairBook.repairs.get(REPAIR_ID)?.repairState).toBe('REPAIR_END');
  expect(standIn.server.state.repairBook.drafts.has(REPAIR_ID)).toBe(false);
});

test('a failed submission says why, keeps the draft, and the preview can send again', async () => {
  failWithMessage(
    standIn.server,
    { path: ISSUE_PATH, method: 'POST' },
    '명세서를 발급하지 못했습니다.',
    { times: 1 },
  );
  const { store } = await mount(previewParams({ repairId: 5, repairInfo: repairOf(5) }));
  standIn.server.state.repairBook.drafts.set(5, { repairId: 5, payload: '{"vehicleNo":"x"}' });
  await submitAndConfirm(store);
  await waitFor(() => expect(alertOf(store).message).toBe('명세서를 발급하지 못했습니다.'));
  expect(currentRoute()?.name).toBe('RECEIPT_PREVIEW');
  expect(standIn.server.state.repairBook.drafts.has(5)).toBe(true);
  expect(screen.queryByTestId('receipt-complete-sheet')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('확인')));
  await submitAndConfirm(store);
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());
  expect(issueRequests()).toHaveLength(2);
});

describe('a draft deletion that fails after the statement went out', () => {
  const draftPath = `/repair-shops/repairs/${REPAIR_ID}/temp-repair-statements`;
  test.each([
    { failures: 1, attempts: 2, draftLeft: false },
    { failures: 2, attempts: 3, draftLeft: false },
    { failures: 5, attempts: 3, draftLeft: true },
  ])(
    'with $failures failures it is sent $attempts times; the statement stands either way',
    async ({ failures, attempts, draftLeft }) => {
      failWithMessage(
        standIn.server,
        { path: draftPath, method: 'DELETE' },
        '임시저장을 지우지 못했습니다.',
        { times: failures },
      );
      const { store } = await mount(previewParams());
      await submitAndConfirm(store);
      await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());
      expect(standIn.server.recorder.find(draftPath, 'DELETE')).toHaveLength(attempts);
      expect(standIn.server.state.repairBook.drafts.has(REPAIR_ID)).toBe(draftLeft);
      expect(issueRequests()).toHaveLength(1);
      expect(alertOf(store).visible).toBe(false);
    },
  );
});

test('confirming twice at once sends one statement', async () => {
  const { store } = await mount(previewParams({ repairId: 4, repairInfo: repairOf(4) }));
  await act(async () => fireEvent.press(screen.getByText('정비명세서 발급')));
  await waitFor(() => expect(alertOf(store).visible).toBe(true));
  await pressTwiceAtOnce(pressableAround(screen.getByText('확인')));
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());
  expect(issueRequests()).toHaveLength(1);
});

test('with the customer box off nothing is asked or sent', async () => {
  const { store } = await mount(previewParams());
  await act(async () => fireEvent.press(screen.getByText('고객에게 정비명세서 알림문자 보내기')));
  await act(async () => fireEvent.press(screen.getByText('정비명세서 발급')));
  expect(alertOf(store).message).toBe('정비명세서를 보낼 대상을 체크해주세요.');
  expect(issueRequests()).toHaveLength(0);
});

test('a re-issue keeps the VAT type and the discount, and its draft goes with it', async () => {
  const reIssued = await fetchReceiptDetailById(1);
  const repairId = reIssued.repair?.id ?? 0;
  standIn.server.state.repairBook.drafts.set(repairId, { repairId, payload: '{"vehicleNo":"x"}' });
  const { store } = await mount(
    previewParams({
      type: 'reIssue',
      repairId: undefined,
      reIssueRepairId: repairId,
      repairInfo: undefined,
    }),
  );
  await act(async () => store.dispatch(receiptSlice.actions.setReIssueReceipt(reIssued)));
  await submitAndConfirm(store, '정비명세서 재발급');
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());
  expect(screen.getByText('정비 명세서가\n재발송되었습니다.')).toBeOnTheScreen();
  const after = await fetchReceiptDetailById(1);
  expect(after).toMatchObject({
    vatType: 'VAT_EXCLUDE',
    salePrice: 10000,
    supplyPrice: 190000,
    totalPrice: 209000,
  });
  expect(standIn.server.state.repairBook.drafts.has(repairId)).toBe(false);
});
