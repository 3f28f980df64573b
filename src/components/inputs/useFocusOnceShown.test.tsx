import { act, render } from '@testing-library/react-native';
import { useRef } from 'react';

import { SlidingLayer } from '../overlays/SlidingLayer';
import type { FieldHandle } from './useFieldHandle';
import { useFocusOnceShown } from './useFocusOnceShown';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const focus = jest.fn();

function Field() {
  const field = useRef<FieldHandle>({
    focus,
    blur: () => undefined,
    clear: () => undefined,
    isFocused: () => false,
  });
  useFocusOnceShown(field);
  return null;
}

beforeEach(() => focus.mockClear());

test('inside a layer the field is focused once the layer has slid in, and only once', async () => {
  const { rerender } = await render(
    <SlidingLayer visible>
      <Field />
    </SlidingLayer>,
  );
  expect(focus).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(focus).toHaveBeenCalledTimes(1);
  await rerender(
    <SlidingLayer visible>
      <Field />
    </SlidingLayer>,
  );
  expect(focus).toHaveBeenCalledTimes(1);
});

test('outside any layer the field is focused at once', async () => {
  await render(<Field />);
  expect(focus).toHaveBeenCalledTimes(1);
});
