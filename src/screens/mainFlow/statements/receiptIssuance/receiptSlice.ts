import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { ReceiptDetail, TempReceiptInfo } from '@/api/records/receipt';
import { createActionsHook, createStateHook } from '@/store/sliceHooks';
import { rootReducer } from '@/store/store';

export interface ReceiptState {
  /** The statement being re-issued. */
  reIssueReceipt: ReceiptDetail | null;
  /** The draft accumulated in this issuance flow. */
  issuingReceipt: TempReceiptInfo | null;
  /** The repair's latest estimate. */
  quotationInfo: ReceiptDetail | null;
}

const initialState: ReceiptState = {
  reIssueReceipt: null,
  issuingReceipt: null,
  quotationInfo: null,
};

const slice = createSlice({
  name: 'receipt',
  initialState,
  reducers: {
    setReIssueReceipt(state, action: PayloadAction<ReceiptDetail>) {
      state.reIssueReceipt = action.payload;
    },
    setIssuingReceipt(state, action: PayloadAction<TempReceiptInfo>) {
      state.issuingReceipt = action.payload;
    },
    setQuotationInfo(state, action: PayloadAction<ReceiptDetail>) {
      state.quotationInfo = action.payload;
    },
    /** Forgets the flow: the statement re-issued, the record laid so far and the estimate. */
    clearIssuance() {
      return initialState;
    },
  },
});

declare module '@/store/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the store's
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store as this module loads, before anything can read or change it. */
export const receiptSlice = slice.injectInto(rootReducer);

export const useReceiptState = createStateHook(receiptSlice.selectSlice);
export const useReceiptActions = createActionsHook(receiptSlice.actions);
