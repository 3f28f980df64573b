import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';

import { DELIVERY_MESSAGE_LIST } from '@/theme/deliveryMessages';
import type { DropdownItem } from '@/theme/dropdownItem';
import { strings } from '@/theme/strings';

import { Dropdown } from './Dropdown';

const PLACEHOLDER = '배송메모를 선택해주세요';

interface Program {
  programId: number;
}

const programs: DropdownItem<Program>[] = [
  { id: 'a', label: '정비 프로그램 A', value: { programId: 11 } },
  { id: 'b', label: '정비 프로그램 B', value: { programId: 12 } },
];

// The owner keeps the choice and hands it back, as every screen does.
function Owner<Value>({
  data,
  onPress,
  onItemSelected,
}: {
  data: readonly DropdownItem<Value>[];
  onPress?: () => boolean | Promise<boolean>;
  onItemSelected?: (item: DropdownItem<Value>) => void;
}) {
  const [item, setItem] = useState<DropdownItem<Value> | null>(null);
  return (
    <Dropdown
      testID="dropdown"
      data={data}
      selectedItem={item}
      onItemSelected={(chosen) => {
        onItemSelected?.(chosen);
        setItem(chosen);
      }}
      placeholder={PLACEHOLDER}
      onPress={onPress}
    />
  );
}

// The kit's menu opens and closes with short animations.
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

async function pressAnchor(): Promise<void> {
  await fireEvent.press(screen.getByTestId('dropdown'));
  await settle();
}

function expectOptions(labels: string[]): void {
  const rows = screen.queryAllByRole('menuitem');
  expect(rows).toHaveLength(labels.length);
  rows.forEach((row, index) => expect(within(row).getByText(labels[index]!)).toBeOnTheScreen());
}

function textColorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

function boxStyleOf() {
  const box = screen.getByTestId('dropdown').children[0];
  if (typeof box === 'string' || box === undefined) throw new Error('no box');
  return StyleSheet.flatten(box.props.style);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the placeholder until the owner hands back a choice, then the choice', async () => {
  const chosen = jest.fn();
  await renderWithProviders(<Owner data={programs} onItemSelected={chosen} />);
  await settle();
  const placeholderColor = textColorOf(PLACEHOLDER);
  const emptyBox = boxStyleOf();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

  await pressAnchor();
  expectOptions(['정비 프로그램 A', '정비 프로그램 B']);

  await fireEvent.press(screen.getByText('정비 프로그램 B'));
  await settle();
  expect(chosen).toHaveBeenCalledWith(programs[1]);
  expect(chosen.mock.calls[0][0].value).toEqual({ programId: 12 });
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  // A chosen value is drawn unlike the placeholder, in a box with a heavier border.
  expect(textColorOf('정비 프로그램 B')).not.toBe(placeholderColor);
  expect(Number(boxStyleOf().borderWidth)).toBeGreaterThan(Number(emptyBox.borderWidth));
  expect(boxStyleOf().borderColor).not.toBe(emptyBox.borderColor);
});

test('marks the chosen option, matched by id, when opened again', async () => {
  await renderWithProviders(<Owner data={DELIVERY_MESSAGE_LIST} />);
  await settle();
  await pressAnchor();
  await fireEvent.press(screen.getByText(DELIVERY_MESSAGE_LIST[2]!.label));
  await settle();
  await pressAnchor();

  const rows = screen.getAllByRole('menuitem');
  expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([
    false,
    false,
    true,
    false,
  ]);
  const optionColors = rows.map(
    (row, index) =>
      StyleSheet.flatten(within(row).getByText(DELIVERY_MESSAGE_LIST[index]!.label).props.style)
        .color,
  );
  expect(new Set(optionColors.filter((_color, index) => index !== 2)).size).toBe(1);
  expect(optionColors[2]).not.toBe(optionColors[0]);
});

test('without onPress a press toggles the menu, and a press outside closes it', async () => {
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  await renderWithProviders(<Owner data={programs} />);
  await settle();

  await pressAnchor();
  expect(dismissKeyboard).toHaveBeenCalled();
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  await pressAnchor();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

  await pressAnchor();
  // The open menu hides the rest from assistive technology, its own backdrop included.
  await fireEvent.press(
    screen.getByLabelText(strings.CLOSE_ACTION, { includeHiddenElements: true }),
  );
  await settle();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  dismissKeyboard.mockRestore();
});

describe('with onPress the owner decides whether it opens', () => {
  const answers: [string, () => boolean | Promise<boolean>, number][] = [
    ['a true answer', () => Promise.resolve(true), 2],
    ['a plain true', () => true, 2],
    ['a false answer', () => Promise.resolve(false), 0],
    ['a failed question', () => Promise.reject(new Error('조회 실패')), 0],
  ];
  test.each(answers)('%s', async (_name, answer, shownOptions) => {
    const onPress = jest.fn(answer);
    await renderWithProviders(<Owner data={programs} onPress={onPress} />);
    await settle();
    await pressAnchor();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(shownOptions);
  });

  test('asks once while the answer is still coming', async () => {
    let answer: (open: boolean) => void = () => undefined;
    const onPress = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    await renderWithProviders(<Owner data={programs} onPress={onPress} />);
    await settle();
    await fireEvent.press(screen.getByTestId('dropdown'));
    await fireEvent.press(screen.getByTestId('dropdown'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    await act(async () => answer(true));
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});
