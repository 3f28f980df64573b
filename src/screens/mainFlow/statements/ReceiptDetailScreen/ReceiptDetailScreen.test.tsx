import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigationRef';

import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const detail = (receiptId: number) => ({
  name: 'RECEIPT_DETAIL' as const,
  params: { type: 'receipt', receiptId },
});
const landedOnIssuedList = () =>
  expect(currentRoute()).toMatchObject({
    name: 'MainTab',
    params: { screen: 'RECEIPT', params: { complete: true } },
  });

beforeEach(async () => {
  await signInAs(standIn.server);
});

test('a statement that could not be read says so in an alert and in place of its rows', async () => {
  failWithMessage(
    standIn.server,
    { path: '/repair-shop/repair-statements/1', method: 'GET' },
    '정비명세서를 찾을 수 없습니다.',
    { status: 404 },
  );
  const { store } = await renderStack([{ name: 'MainTab' }, detail(1)], {
    real: ['RECEIPT_DETAIL'],
  });
  await waitFor(() => expect(screen.getByTestId('receipt-detail-failed')).toBeOnTheScreen());
  expect(store.getState().modal.alert.message).toBe('정비명세서를 찾을 수 없습니다.');
  expect(screen.queryByText('0원')).toBeNull();
});

test.each<[string, () => Promise<void>]>([
  ['the header arrow', async () => fireEvent.press(screen.getByTestId('header-back'))],
  ['a back action (hardware back, back gesture)', async () => void goBack()],
])('%s lands on the issued list', async (_name, leave) => {
  await renderStack([{ name: 'MainTab' }, detail(1)], { real: ['RECEIPT_DETAIL'] });
  await waitFor(() => expect(screen.getByTestId('receipt-work-1')).toBeOnTheScreen());
  await act(leave);
  await waitFor(landedOnIssuedList);
});
