import { createSlice, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { createActionsHook, createStateHook } from './sliceHooks';

// Seven app-wide overlays, each existing once. Showing one replaces its contents; dismissing
// returns it to its initial values at once. The state holds elements and routines by reference,
// which is why the store exempts this slice, and only it, from its serializability checks.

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

type OverlayContents<K extends keyof ModalState> = Omit<ModalState[K], 'visible'>;

type OverlayReducers<Name extends string, Payload> = {
  [A in `show${Name}`]: CaseReducer<ModalState, PayloadAction<Payload>>;
} & {
  [A in `dismiss${Name}`]: CaseReducer<ModalState>;
};

/**
 * The show and dismiss pair of one overlay: showing replaces the overlay with what the payload
 * gives; dismissing puts back its initial values.
 */
function overlayReducers<K extends keyof ModalState, Name extends string, Payload>(
  key: K,
  name: Name,
  contentsOf: (payload: Payload) => OverlayContents<K>,
): OverlayReducers<Name, Payload> {
  const show: CaseReducer<ModalState, PayloadAction<Payload>> = (state, { payload }) => {
    state[key] = { visible: true, ...contentsOf(payload) } as ModalState[K];
  };
  const dismiss: CaseReducer<ModalState> = (state) => {
    state[key] = initialModalState[key];
  };
  // Computed keys lose their names in the type; the mapped type above restores them.
  return { [`show${name}`]: show, [`dismiss${name}`]: dismiss } as OverlayReducers<Name, Payload>;
}

const sheetOf = ({ content, backgroundColor }: BottomSheetPayload) => ({
  content,
  backgroundColor,
});

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    ...overlayReducers('alert', 'Alert', (payload: AlertPayload) => ({
      title: payload.title,
      message: payload.message,
      actions: [...payload.actions],
      contents: payload.contents,
    })),
    ...overlayReducers('confirm', 'Confirm', ({ title, message }: ConfirmPayload) => ({
      title,
      message,
    })),
    ...overlayReducers('toast', 'Toast', ({ label, icon }: ToastPayload) => ({ label, icon })),
    ...overlayReducers('bottomSheet', 'BottomSheet', sheetOf),
    ...overlayReducers('bottomSheetTwo', 'BottomSheetTwo', sheetOf),
    ...overlayReducers('bottomModal', 'BottomModal', ({ title, content }: BottomModalPayload) => ({
      title,
      content,
    })),
    ...overlayReducers(
      'bottomSelector',
      'BottomSelector',
      ({ title, selectors }: BottomSelectorPayload) => ({ title, selectors: [...selectors] }),
    ),
  },
});

export const useModalState = createStateHook(modalSlice.selectSlice);
export const useModalActions = createActionsHook(modalSlice.actions);
export const modalActions = modalSlice.actions;
