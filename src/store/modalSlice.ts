import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createActionsHook, createStateHook } from './sliceHooks';

// Seven app-wide overlays, each existing once. Showing one replaces its contents; dismissing
// returns it to its initial values at once. The state holds elements and routines by reference,
// which is why the store's serializability checks are off.

export interface AlertAction {
  label: string;
  onPress: () => void;
}

export interface AlertPayload {
  /** The view shows "알림" when absent. */
  title?: string;
  message?: string;
  /** The first is the primary action, a second the secondary. */
  actions: [AlertAction] | [AlertAction, AlertAction];
  /** Replaces title and message. */
  contents?: () => ReactElement | null;
}

export interface ConfirmPayload {
  title: string;
  message: string | ReactElement;
}

export interface ToastPayload {
  label: string;
  icon?: ImageSourcePropType;
}

export interface BottomSheetPayload {
  content: ReactNode;
  /** White when absent. */
  backgroundColor?: string;
}

export interface BottomModalPayload {
  title: string;
  content: ReactNode;
}

export interface BottomSelectorItem {
  /** Unique within its list. */
  title: string;
  onPress: () => void;
}

export interface BottomSelectorPayload {
  title: string;
  selectors: BottomSelectorItem[];
}

export interface AlertState {
  visible: boolean;
  title?: string;
  message?: string;
  actions?: AlertAction[];
  contents?: () => ReactElement | null;
}

export interface ConfirmState {
  visible: boolean;
  title?: string;
  message: string | ReactElement;
}

export interface ToastState {
  visible: boolean;
  label?: string;
  icon?: ImageSourcePropType;
}

export interface BottomSheetState {
  visible: boolean;
  content?: ReactNode;
  backgroundColor?: string;
}

export interface BottomModalState {
  visible: boolean;
  title: string;
  content?: ReactNode;
}

export interface BottomSelectorState {
  visible: boolean;
  title: string;
  selectors: BottomSelectorItem[];
}

export interface ModalState {
  confirm: ConfirmState;
  bottomSheet: BottomSheetState;
  bottomSheetTwo: BottomSheetState;
  bottomModal: BottomModalState;
  bottomSelector: BottomSelectorState;
  toast: ToastState;
  alert: AlertState;
}

export const initialModalState: ModalState = {
  confirm: { visible: false, message: '' },
  bottomSheet: { visible: false },
  bottomSheetTwo: { visible: false },
  bottomModal: { visible: false, title: '' },
  bottomSelector: { visible: false, title: '', selectors: [] },
  toast: { visible: false },
  alert: { visible: false },
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    showAlert(state, { payload }: PayloadAction<AlertPayload>) {
      state.alert = {
        visible: true,
        title: payload.title,
        message: payload.message,
        actions: [...payload.actions],
        contents: payload.contents,
      };
    },
    dismissAlert(state) {
      state.alert = initialModalState.alert;
    },
    showConfirm(state, { payload }: PayloadAction<ConfirmPayload>) {
      state.confirm = { visible: true, title: payload.title, message: payload.message };
    },
    dismissConfirm(state) {
      state.confirm = initialModalState.confirm;
    },
    showToast(state, { payload }: PayloadAction<ToastPayload>) {
      state.toast = { visible: true, label: payload.label, icon: payload.icon };
    },
    dismissToast(state) {
      state.toast = initialModalState.toast;
    },
    showBottomSheet(state, { payload }: PayloadAction<BottomSheetPayload>) {
      state.bottomSheet = {
        visible: true,
        content: payload.content,
        backgroundColor: payload.backgroundColor,
      };
    },
    dismissBottomSheet(state) {
      state.bottomSheet = initialModalState.bottomSheet;
    },
    showBottomSheetTwo(state, { payload }: PayloadAction<BottomSheetPayload>) {
      state.bottomSheetTwo = {
        visible: true,
        content: payload.content,
        backgroundColor: payload.backgroundColor,
      };
    },
    dismissBottomSheetTwo(state) {
      state.bottomSheetTwo = initialModalState.bottomSheetTwo;
    },
    showBottomModal(state, { payload }: PayloadAction<BottomModalPayload>) {
      state.bottomModal = { visible: true, title: payload.title, content: payload.content };
    },
    dismissBottomModal(state) {
      state.bottomModal = initialModalState.bottomModal;
    },
    showBottomSelector(state, { payload }: PayloadAction<BottomSelectorPayload>) {
      state.bottomSelector = {
        visible: true,
        title: payload.title,
        selectors: [...payload.selectors],
      };
    },
    dismissBottomSelector(state) {
      state.bottomSelector = initialModalState.bottomSelector;
    },
  },
});

export const useModalState = createStateHook(modalSlice.selectSlice);
export const useModalActions = createActionsHook(modalSlice.actions);
export const modalActions = modalSlice.actions;
