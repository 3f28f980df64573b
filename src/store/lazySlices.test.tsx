import { act } from '@testing-library/react-native';

import type * as ReceiptSliceModule from '../screens/mainFlow/statements/receiptIssuance/receiptSlice';

import { renderHookWithProviders } from '../../test/render';
import { createAppStore } from './store';

// Nothing in this file loads a feature slice before the test asks for it, so the store below is
// made while the slice is still unknown to it, as in the app before the feature's screen opens.

const EMPTY_RECEIPT = { reIssueReceipt: null, issuingReceipt: null, quotationInfo: null };

test('a feature slice loaded after the store was made answers from its first use', async () => {
  const store = createAppStore();
  expect(store.getState()).not.toHaveProperty('receipt');

  const { useReceiptState, useReceiptActions } = jest.requireActual<typeof ReceiptSliceModule>(
    '../screens/mainFlow/statements/receiptIssuance/receiptSlice',
  );
  const { result } = await renderHookWithProviders(
    () => ({ receipt: useReceiptState(), actions: useReceiptActions() }),
    { store },
  );
  // Injected, but no action has run since: the accessor answers the initial state.
  expect(store.getState()).not.toHaveProperty('receipt');
  expect(result.current.receipt).toEqual(EMPTY_RECEIPT);

  const draft = { couponPrice: 1000 } as never;
  await act(async () => {
    result.current.actions.setIssuingReceipt(draft);
  });
  expect(result.current.receipt).toEqual({ ...EMPTY_RECEIPT, issuingReceipt: draft });
  expect(store.getState().receipt?.issuingReceipt).toBe(draft);
  // Stores made later hold the slice from the start.
  expect(createAppStore().getState().receipt).toEqual(EMPTY_RECEIPT);
});
