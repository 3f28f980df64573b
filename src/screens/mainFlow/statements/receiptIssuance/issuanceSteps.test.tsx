import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchReceiptDetailById } from '@/api/receiptApi';
import type { RepairShop } from '@/api/records/repairShop';
import { checkSession } from '@/api/authApi';
import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import { AsyncKeys } from '@/constants/asyncKeys';
import { goBack } from '@/navigation/navigationRef';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import type { AppStore } from '@/store/store';

import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const STEPS = [
  'RECEIPT_ISSUANCE_CAR_INFO',
  'RECEIPT_ISSUANCE_SHOP_INFO',
  'RECEIPT_ISSUANCE_WORK_INFO',
  'RECEIPT_REPAIR_IMAGE',
  'RECEIPT_REPAIR_OPINION',
  'RECEIPT_PREVIEW',
] as const;

async function mountFlow(params: object) {
  await signInAs(standIn.server);
  const user = await checkSession('start');
  // A shop without a linked program: its discount field shows.
  const repairShop: RepairShop = {
    ...(await getRepairShopDetailInfo()),
    repairShopSolution: undefined,
  };
  const mounted = await renderStack(
    [{ name: 'MainTab' }, { name: 'RECEIPT_ISSUANCE_CAR_INFO', params }],
    {
      real: [...STEPS],
      preloadedState: {
        auth: { user, socialInfo: null, acceptedOptionalTerms: [] },
        repairShop: { repairShop, associationInfo: null },
      },
    },
  );
  await waitFor(() => expect(input('car-mileage')).toBeDefined());
  return mounted;
}

const alertOf = (store: AppStore) => store.getState().modal.alert;
type Node = { props: Record<string, unknown>; children: readonly (Node | string)[] };
function fieldIn(node: Node): Node | undefined {
  if (node.props.onChangeText !== undefined) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = fieldIn(child);
    if (found) return found;
  }
  return undefined;
}
const input = (testID: string) => fieldIn(screen.getByTestId(testID) as unknown as Node);
const type = async (testID: string, text: string) => {
  const field = input(testID);
  if (!field) throw new Error(`no field in ${testID}`);
  await act(async () => fireEvent.changeText(field as never, text));
};
const press = async (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const onStep = (name: string) => waitFor(() => expect(currentRoute()?.name).toBe(name));

test('a statement for a repair goes through every step and is issued with the totals shown', async () => {
  const { store } = await mountFlow({ type: 'receipt', repairId: 2 });
  // The repair gives the reservation's name and phone; the mileage is asked for.
  await waitFor(() => expect(input('car-phone')?.props.value).toBe('01055556666'));
  await press('다음');
  expect(alertOf(store).message).toBe('주행거리를 입력하세요.');
  await press('확인');
  await type('car-mileage', '42,000');
  await press('다음');
  await onStep('RECEIPT_ISSUANCE_SHOP_INFO');

  await waitFor(() => expect(input('shop-owner')?.props.value).toBe('김대표'));
  await type('shop-name', '티반 데모정비소 본점');
  await press('다음');
  await onStep('RECEIPT_ISSUANCE_WORK_INFO');

  await act(async () => fireEvent.press(screen.getByTestId('work-add-first')));
  await waitFor(() => expect(screen.getByTestId('repair-part-TIRE')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('repair-part-TIRE')));
  await type('work-labor-1', '20000');
  await act(async () => fireEvent.press(screen.getByTestId('work-add-line-1')));
  await type('line-name-1-1', '타이어');
  await type('line-price-1-1', '80000');
  await act(async () => fireEvent.press(screen.getByTestId('line-quantity-1-1-plus')));
  await act(async () => fireEvent.press(screen.getByText('작업 추가')));
  await act(async () => fireEvent.press(screen.getByTestId('repair-part-WIPER')));
  await type('work-labor-2', '5000');
  await type('work-parts-2', '15000');
  await type('work-discount', '10000');
  await waitFor(() =>
    expect(screen.getByTestId('work-total')).toHaveTextContent('총 합계190,000원'),
  );
  await press('다음');
  await onStep('RECEIPT_REPAIR_IMAGE');
  await press('다음');
  await onStep('RECEIPT_REPAIR_OPINION');
  // With no opinion yet the sheet opens by itself; an opinion by months is added there.
  await waitFor(() => expect(screen.getByTestId('opinion-sheet')).toBeOnTheScreen());
  await act(async () => fireEvent.press(screen.getByTestId('opinion-kind')));
  await act(async () => fireEvent.press(screen.getByTestId('repair-part-TIRE')));
  for (let press = 0; press < 3; press += 1)
    await act(async () => fireEvent.press(screen.getByTestId('opinion-period-plus')));
  await press('추가');
  await waitFor(() =>
    expect(screen.getByTestId('opinion-1')).toHaveTextContent(
      '타이어을(를) 3개월 후에 교환하실 것을 권장 합니다.',
    ),
  );
  await press('다음');
  await onStep('RECEIPT_PREVIEW');

  // No VAT: the supply and the total are the same 190,000 won.
  expect(screen.getAllByText('190,000원')).toHaveLength(2);
  await press('정비명세서 발급');
  await waitFor(() =>
    expect(alertOf(store).message).toBe('고객님에게 정비명세서를 전송하시겠습니까?'),
  );
  await press('확인');
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());

  const issued = [...standIn.server.state.repairBook.statements.values()].find(
    (entry) => entry.repairId === 2,
  );
  const statement = await fetchReceiptDetailById(issued?.id ?? 0);
  expect(statement).toMatchObject({
    repairShopName: '티반 데모정비소 본점',
    drivingDistance: 42000,
    salePrice: 10000,
    totalPrice: 190000,
  });
  expect(statement.repairWorks?.map((work) => work.repairWorkTypeName)).toEqual([
    '타이어',
    '와이퍼',
  ]);
});

test('an engine-oil statement goes from the shop step to the photos and is sent with 10/11 of its total as supply', async () => {
  const { store } = await mountFlow({ type: 'receipt', repairId: 3 });
  // The mall order: 50,000 won of oil and 5,000 of tax, less a 5,000 won coupon.
  await waitFor(() =>
    expect(screen.getByTestId('car-customer-picker')).toHaveTextContent('최고객(01033334444)'),
  );
  await type('car-mileage', '61,000');
  await press('다음');
  await onStep('RECEIPT_ISSUANCE_SHOP_INFO');
  await waitFor(() => expect(input('shop-owner')?.props.value).toBe('김대표'));
  await press('다음');
  // No work step: the works come from the order.
  await onStep('RECEIPT_REPAIR_IMAGE');
  expect(screen.queryByText('정비명세서 발급(3/3)')).toBeNull();
  await press('다음');
  await onStep('RECEIPT_REPAIR_OPINION');
  await waitFor(() => expect(screen.getByTestId('opinion-sheet')).toBeOnTheScreen());
  await press('건너뛰기');
  await onStep('RECEIPT_PREVIEW');

  expect(screen.getByTestId('receipt-work-1')).toHaveTextContent(
    /1\. 엔진 오일.*공임0원.*부품50,000원.*소계50,000원/,
  );
  // Supply and VAT are the total's shares, the figures the statement is sent with.
  expect(screen.getByTestId('receipt-price-view')).toHaveTextContent(
    /공급가45,455원할인0원VAT4,545원총 합계50,000원/,
  );
  await press('정비명세서 발급');
  await waitFor(() =>
    expect(alertOf(store).message).toBe('고객님에게 정비명세서를 전송하시겠습니까?'),
  );
  await press('확인');
  await waitFor(() => expect(screen.getByTestId('receipt-complete-sheet')).toBeOnTheScreen());

  const [sent] = standIn.server.recorder.find('/repair-shop/repair-statements', 'POST');
  expect(sent?.body).toMatchObject({
    salePrice: 0,
    supplyPrice: 45455,
    totalPrice: 50000,
    vatType: 'VAT_INCLUDE',
    repairChannel: 'CUSTOMER_OIL_RESERVATION',
    repairId: 3,
    drivingDistance: 61000,
    repairWorks: [
      {
        repairWorkType: 'ENGINE_OIL',
        repairWorkTypeName: '엔진 오일',
        partsPrice: 50000,
        laborFee: 0,
        repairWorkItems: [],
      },
    ],
  });
  // The work step's VAT choice is not touched by a statement that had none.
  expect(fakeKeyValueStore.snapshot()[AsyncKeys.VAT_TYPE]).toBeUndefined();
});

test('a back action (hardware back, gesture) on a step asks before leaving, and 확인 saves the draft', async () => {
  const { store } = await mountFlow({ type: 'receipt', repairId: 5 });
  await type('car-mileage', '1,234');
  await act(async () => void goBack());
  expect(alertOf(store).message).toBe('작성중인 내용을 저장하고 목록으로 돌아가시겠습니까?');
  await press('확인');
  await waitFor(() => expect(currentRoute()?.name).toBe('MainTab'));
  await waitFor(() =>
    expect(standIn.server.state.repairBook.drafts.get(5)?.payload).toContain('1234'),
  );
});
