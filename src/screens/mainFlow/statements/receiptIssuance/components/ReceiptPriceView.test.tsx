import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReceiptDetail } from '@/api/records/receipt';
import { BottomSheet } from '@/components/overlays/BottomSheet';

import { renderWithProviders } from '../../../../../../test/render';
import { ReceiptPriceView } from './ReceiptPriceView';

const media = (id: number) => ({ media: { id, bufferFullUrl: `https://media.example/${id}` } });

const statement: ReceiptDetail = {
  id: 1,
  vatType: 'VAT_INCLUDE',
  supplyPrice: 27273,
  vat: 2727,
  salePrice: 1000,
  totalPrice: 30000,
  repairWorks: [
    {
      repairWorkType: 'ETC',
      repairWorkTypeName: '점검',
      detailOperation: '소음 확인',
      partsPrice: 20000,
      laborFee: 10000,
      repairWorkItems: [
        {
          itemType: 'NEW',
          itemName: '에어필터',
          quantity: 1,
          unitPrice: 20000,
          itemTotalPrice: 20000,
        },
        { itemType: 'USED', itemName: '공임', quantity: 1, unitPrice: 0, itemTotalPrice: 0 },
      ],
    },
    {
      repairWorkType: 'TIRE',
      repairWorkTypeName: '타이어',
      detailOperation: '',
      partsPrice: 80000,
      laborFee: 0,
      repairWorkItems: [],
    },
  ],
  repairStatementMedias: [media(1), media(2), media(3)],
  repairObservations: [
    {
      recommendationPeriod: 6,
      recommendationDrivingDistance: 0,
      repairWorkType: 'TIRE',
      repairWorkTypeName: '타이어',
      repairObservationMedias: [media(9)],
    },
    {
      recommendationPeriod: 12,
      recommendationDrivingDistance: 5000,
      repairWorkType: 'ENGINE_OIL',
      repairWorkTypeName: '엔진 오일',
      repairObservationMedias: [],
    },
  ],
};

async function show(
  detail: Partial<ReceiptDetail>,
  issuanceType: 'receipt' | 'solution' = 'receipt',
) {
  return renderWithProviders(
    <ReceiptPriceView receiptDetail={detail} issuanceType={issuanceType} />,
  );
}

test('works with their labour, parts lines or parts price and subtotal; then the totals', async () => {
  await show(statement);
  const first = within(screen.getByTestId('receipt-work-1'));
  expect(first.getByText('1. 점검')).toBeOnTheScreen();
  expect(first.getByText('ㄴ 소음 확인')).toBeOnTheScreen();
  // The labour row, and the line named 공임.
  expect(first.getAllByText('공임', { exact: true })).toHaveLength(2);
  expect(first.getByText('A/1개/20,000원')).toBeOnTheScreen();
  // A line named 공임 shows its total alone.
  expect(first.getAllByText('0원')).toHaveLength(1);
  expect(first.getByText('30,000원')).toBeOnTheScreen();
  const second = within(screen.getByTestId('receipt-work-2'));
  expect(second.getByText('부품')).toBeOnTheScreen();
  expect(second.getAllByText('80,000원')).toHaveLength(2);
  expect(screen.getByText('27,273원')).toBeOnTheScreen();
  expect(screen.getByText('1,000원')).toBeOnTheScreen();
  expect(screen.getByText('2,727원')).toBeOnTheScreen();
});

test.each<[string, Partial<ReceiptDetail>, 'receipt' | 'solution', [string | null, string | null]]>(
  [
    ['a linked program’s statement has no labour rows', statement, 'solution', [null, '2,727원']],
    ['no VAT hides its row', { ...statement, vatType: 'VAT_EMPTY' }, 'receipt', ['10,000원', null]],
    ['VAT included at 0 reads "-"', { ...statement, vat: 0 }, 'receipt', ['10,000원', '-']],
  ],
)('%s', async (_name, detail, type, [labor, vat]) => {
  await show(detail, type);
  const first = within(screen.getByTestId('receipt-work-1'));
  // Only the line named 공임 is left without the labour row.
  expect(first.getAllByText('공임', { exact: true })).toHaveLength(labor === null ? 1 : 2);
  if (labor !== null) expect(first.getByText(labor)).toBeOnTheScreen();
  if (vat === null) expect(screen.queryByText('VAT')).toBeNull();
  else expect(screen.getByText(vat)).toBeOnTheScreen();
});

test('opinions say when to replace, by months or by km', async () => {
  await show(statement);
  const [months, km] = screen.getAllByTestId('receipt-opinion');
  expect(within(months!).getByText('6개월 후')).toBeOnTheScreen();
  expect(within(km!).getByText('5000Km 후')).toBeOnTheScreen();
  expect(within(km!).queryByText('첨부사진 보기')).toBeNull();
});

test('a thumbnail opens the pager on black at its photo; one photo shows no counter', async () => {
  const { store } = await renderWithProviders(
    <>
      <ReceiptPriceView receiptDetail={statement} issuanceType="receipt" />
      <BottomSheet />
    </>,
  );
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('receipt-photo')[1]!);
  });
  expect(store.getState().modal.bottomSheet.backgroundColor).toBe('#000000');
  expect(screen.getByTestId('repair-image-counter')).toHaveTextContent('2/3');

  await act(async () => {
    fireEvent.press(screen.getAllByText('첨부사진 보기')[0]!);
  });
  expect(screen.getByTestId('repair-image-pager')).toBeOnTheScreen();
  expect(screen.queryByTestId('repair-image-counter')).toBeNull();
});

test('a statement not read yet shows no works and no photos', async () => {
  await show({});
  expect(screen.queryByTestId('receipt-work-1')).toBeNull();
  expect(screen.queryByTestId('receipt-photo')).toBeNull();
  expect(screen.getAllByText('0원')).toHaveLength(3);
});
