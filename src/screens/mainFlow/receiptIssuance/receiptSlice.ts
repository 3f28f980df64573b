import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReceiptDetail, TempReceiptInfo } from '@/api/records/receipt';
import { createActionsHook, createStateHook } from '@/store/sliceHooks';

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

export const receiptSlice = createSlice({
  name: 'receipt',
  initialState,
  reducers: {
    setReIssueReceipt(state, action: PayloadAction<ReceiptDetail>) {
      state.reIssueReceipt = action.payload;
    },
    clearReIssueReceipt(state) {
      state.reIssueReceipt = null;
    },
    setIssuingReceipt(state, action: PayloadAction<TempReceiptInfo>) {
      state.issuingReceipt = action.payload;
    },
    clearIssuingReceipt(state) {
      state.issuingReceipt = null;
    },
    setQuotationInfo(state, action: PayloadAction<ReceiptDetail>) {
      state.quotationInfo = action.payload;
    },
    clearQuotationInfo(state) {
      state.quotationInfo = null;
    },
  },
});

export const useReceiptState = createStateHook('receipt');
export const useReceiptActions = createActionsHook(receiptSlice.actions);
