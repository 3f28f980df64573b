import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { strings } from '@/theme/strings';

import { SelectableListView } from './SelectableListView';

const models = Array.from({ length: 30 }, (_, index) => `세부 모델 ${index + 1}`);

function Owner({ initial, onSelect }: { initial?: number; onSelect?: (index: number) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <SelectableListView
      data={models}
      selectedIndex={selected}
      onSelect={(index) => {
        onSelect?.(index);
        setSelected(index);
      }}
    />
  );
}

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
});
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

test('marks the selected text and reports the pressed row’s index', async () => {
  const onSelect = jest.fn();
  await renderWithProviders(<Owner initial={0} onSelect={onSelect} />);
  expect(screen.getByText(strings.SELECT)).toBeOnTheScreen();
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  const selected = colorOf('세부 모델 1');
  expect(colorOf('세부 모델 2')).not.toBe(selected);

  await fireEvent.press(screen.getByText('세부 모델 2'));
  expect(onSelect).toHaveBeenCalledWith(1);
  expect(colorOf('세부 모델 2')).toBe(selected);
});

describe('scrolling the selected row into the middle', () => {
  test.each([
    ['no selection', undefined],
    ['the first row', 0],
  ])('%s does not scroll', async (_name, initial) => {
    await renderWithProviders(<Owner initial={initial} />);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a row far down is scrolled to the middle, animated', async () => {
    scrollToIndex.mockImplementation(() => undefined);
    await renderWithProviders(<Owner initial={24} />);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 24, animated: true, viewPosition: 0.5 });
  });

  test('a row not measured yet is tried once more after a zero delay, then given up', async () => {
    // The list's own scroll reports an unmeasured row as a failure rather than throwing.
    await renderWithProviders(<Owner initial={24} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 24,
      animated: true,
      viewPosition: 0.5,
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  test('a new selection scrolls again', async () => {
    scrollToIndex.mockImplementation(() => undefined);
    await renderWithProviders(<Owner initial={0} />);
    await fireEvent.press(screen.getByText('세부 모델 4'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });
});
