import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

// A finger held on a pressable: the toolkit's press state only follows responder events, which
// `fireEvent.press` skips, so tests that look at the pressed look send this. (Lifting the finger
// is delayed by the toolkit's minimum press time, so look at the resting state before this.)
const touch = {
  nativeEvent: {
    touches: [],
    changedTouches: [],
    identifier: 0,
    timestamp: 0,
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
  },
  persist() {},
  currentTarget: { measure() {} },
};

/** Puts a finger down on the pressable and keeps it there. */
export async function holdDown(element: Element): Promise<void> {
  await fireEvent(element, 'responderGrant', touch);
}
