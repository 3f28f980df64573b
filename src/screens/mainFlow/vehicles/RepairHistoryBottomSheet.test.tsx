import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RepairHistoryEntry } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { modalActions } from '@/store/modalSlice';
import { fakeHtmlView } from '@/platform/webView/fake';

import { imagesOnScreen, pressTargetAroundImage } from '../../../../test/hostTree';
import { renderWithProviders } from '../../../../test/render';
import { RepairHistoryBottomSheet } from './RepairHistoryBottomSheet';

const entry = (
  repairDate: string,
  repairWorkName: string,
  items: string[],
): RepairHistoryEntry => ({
  repairDate,
  drivingDistance: 42000,
  repairWorkName,
  workItem: items.map((workItemName) => ({ workItemName })),
  totalPrice: 30000,
  vehicleNo: '12가3456',
  modelName: '아반떼',
});

const entries = [
  entry('2025-06-14', '엔진오일 교환', ['엔진오일', '오일필터']),
  entry('2025-01-03', '브레이크 패드 교환', ['브레이크 패드 (앞)']),
];

const arrowOf = (index: number) =>
  within(screen.getAllByTestId('repair-history-entry')[index]!).getByRole('button');
const toggle = (index: number) =>
  act(async () => {
    await fireEvent.press(arrowOf(index));
  });
const openPanels = () => screen.queryAllByTestId('repair-history-panel');

test('a list: the first entry heads it; one entry opens at a time and closes again', async () => {
  await renderWithProviders(<RepairHistoryBottomSheet repairHistories={entries} />);
  expect(screen.getByText('과거 정비이력')).toBeOnTheScreen();
  expect(screen.getByText('아반떼')).toBeOnTheScreen();
  expect(screen.getByText('2025-06-14 42,000km')).toBeOnTheScreen();
  expect(openPanels()).toHaveLength(0);

  await toggle(0);
  expect(openPanels()).toHaveLength(1);
  expect(within(openPanels()[0]!).getByText('오일필터')).toBeOnTheScreen();
  expect(within(openPanels()[0]!).getByText('30,000원')).toBeOnTheScreen();
  const arrows = imagesOnScreen().map((image) => image.source);
  expect(arrows.filter((source) => source === icons.ARROW_UP_LINE)).toHaveLength(1);
  expect(arrows.filter((source) => source === icons.ARROW_DOWN_LINE)).toHaveLength(1);

  await toggle(1);
  expect(openPanels()).toHaveLength(1);
  expect(within(openPanels()[0]!).getByText('브레이크 패드 (앞)')).toBeOnTheScreen();

  await toggle(1);
  expect(openPanels()).toHaveLength(0);
});

test.each<[string, Parameters<typeof RepairHistoryBottomSheet>[0], string[]]>([
  ['an empty list: the empty text, no bare divider', { repairHistories: [] }, ['empty']],
  ['neither list nor page: the empty text', {}, ['empty']],
  ['an empty page counts as none', { repairHistoriesMarkdown: '' }, ['empty']],
  ['a page: drawn as HTML', { repairHistoriesMarkdown: '<h1>12가3456</h1>' }, ['page']],
])('%s', async (_case, props, shown) => {
  await renderWithProviders(<RepairHistoryBottomSheet {...props} />);
  const present = {
    divider: screen.queryByTestId('repair-history-divider') !== null,
    empty: screen.queryByText('과거 정비 이력이 없습니다.') !== null,
    page: screen.queryByTestId('repair-history-page') !== null,
  };
  expect(
    Object.entries(present)
      .filter(([, on]) => on)
      .map(([name]) => name),
  ).toEqual(shown);
  if (shown.includes('page')) expect(fakeHtmlView.lastHtml).toBe('<h1>12가3456</h1>');
});

test('a failed read says so, never "no past repairs", and retries on the press', async () => {
  const onRetry = jest.fn(() => Promise.resolve());
  await renderWithProviders(<RepairHistoryBottomSheet loadFailed onRetry={onRetry} />);
  expect(screen.getByText('정비이력을 불러오는데 실패하였습니다.')).toBeOnTheScreen();
  expect(screen.queryByText('과거 정비 이력이 없습니다.')).toBeNull();
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
  });
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('the close icon closes the sheet', async () => {
  const { store } = await renderWithProviders(<RepairHistoryBottomSheet repairHistories={[]} />);
  store.dispatch(modalActions.showBottomSheet({ content: null }));
  await act(async () => {
    await fireEvent.press(pressTargetAroundImage(icons.CLOSE));
  });
  expect(store.getState().modal.bottomSheet.visible).toBe(false);
});
