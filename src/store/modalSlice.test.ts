import { createAppStore } from './store';
import { initialModalState, modalSlice, type ModalState } from './modalSlice';

const { actions } = modalSlice;
const noop = () => {};

type Overlay = keyof ModalState;

// Each overlay with a first and a second payload, and its dismiss action.
const overlays: [
  Overlay,
  () => { type: string },
  () => { type: string },
  () => { type: string },
][] = [
  [
    'alert',
    () =>
      actions.showAlert({ title: 'A', message: 'a', actions: [{ label: '확인', onPress: noop }] }),
    () =>
      actions.showAlert({
        message: 'b',
        actions: [
          { label: '예', onPress: noop },
          { label: '아니오', onPress: noop },
        ],
      }),
    () => actions.dismissAlert(),
  ],
  [
    'confirm',
    () => actions.showConfirm({ title: 'A', message: 'a' }),
    () => actions.showConfirm({ title: 'B', message: 'b' }),
    () => actions.dismissConfirm(),
  ],
  [
    'toast',
    () => actions.showToast({ label: 'a', icon: 1 }),
    () => actions.showToast({ label: 'b' }),
    () => actions.dismissToast(),
  ],
  [
    'bottomSheet',
    () => actions.showBottomSheet({ content: 'a', backgroundColor: '#000' }),
    () => actions.showBottomSheet({ content: 'b' }),
    () => actions.dismissBottomSheet(),
  ],
  [
    'bottomSheetTwo',
    () => actions.showBottomSheetTwo({ content: 'a', backgroundColor: '#000' }),
    () => actions.showBottomSheetTwo({ content: 'b' }),
    () => actions.dismissBottomSheetTwo(),
  ],
  [
    'bottomModal',
    () => actions.showBottomModal({ title: 'A', content: 'a' }),
    () => actions.showBottomModal({ title: 'B', content: 'b' }),
    () => actions.dismissBottomModal(),
  ],
  [
    'bottomSelector',
    () => actions.showBottomSelector({ title: 'A', selectors: [{ title: 'x', onPress: noop }] }),
    () => actions.showBottomSelector({ title: 'B', selectors: [] }),
    () => actions.dismissBottomSelector(),
  ],
];

describe.each(overlays)('%s', (overlay, showFirst, showSecond, dismiss) => {
  test('showing again replaces the contents; nothing of the first payload is left', () => {
    const store = createAppStore();
    store.dispatch(showFirst());
    store.dispatch(showSecond());
    const fresh = createAppStore();
    fresh.dispatch(showSecond());
    expect(store.getState().modal[overlay]).toEqual(fresh.getState().modal[overlay]);
    expect(store.getState().modal[overlay].visible).toBe(true);
  });

  test('dismissing clears the payload at once', () => {
    const store = createAppStore();
    store.dispatch(showFirst());
    store.dispatch(dismiss());
    expect(store.getState().modal[overlay]).toEqual(initialModalState[overlay]);
  });

  test('dismissing a hidden overlay changes nothing', () => {
    const store = createAppStore();
    const before = store.getState().modal;
    store.dispatch(dismiss());
    expect(store.getState().modal).toBe(before);
  });

  test('the other overlays are untouched', () => {
    const store = createAppStore();
    store.dispatch(showFirst());
    const others = Object.keys(initialModalState).filter((key) => key !== overlay) as Overlay[];
    for (const other of others)
      expect(store.getState().modal[other]).toEqual(initialModalState[other]);
  });
});
