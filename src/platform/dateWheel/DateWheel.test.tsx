import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { DateWheelProps, LabelWheelProps } from './DateWheel';

// The setup may put the fake in place of the wheel; these tests are about the real ones.
const phone = jest.requireActual<{ DateWheel: ComponentType<DateWheelProps> }>('./index');
const browser = jest.requireActual<{ DateWheel: ComponentType<DateWheelProps> }>('./index.web');

const ROW_HEIGHT = 44;

async function renderOwner(Wheel: ComponentType<DateWheelProps>, initial: Date) {
  const changes: Date[] = [];
  function Owner() {
    const [date, setDate] = useState(initial);
    return (
      <Wheel
        date={date}
        onDateChange={(next) => {
          changes.push(next);
          setDate(next);
        }}
      />
    );
  }
  await render(<Owner />);
  return changes;
}

function scrollEnd(testID: string, event: 'momentumScrollEnd' | 'scrollEndDrag', row: number) {
  return fireEvent(screen.getByTestId(testID), event, {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW_HEIGHT } },
  });
}

function isSelected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

describe.each([
  ['phone', phone.DateWheel],
  ['browser', browser.DateWheel],
])('the %s date wheel', (_platform, Wheel) => {
  test('a press on a row turns that part and keeps the day inside the month', async () => {
    const changes = await renderOwner(Wheel, new Date(2024, 0, 31, 10, 0));
    await fireEvent.press(screen.getByTestId('date-wheel-month-2'));
    expect(changes).toEqual([new Date(2024, 1, 29, 10, 0)]);
    expect(isSelected('date-wheel-day-29')).toBe(true);
    expect(screen.queryByTestId('date-wheel-day-30')).toBeNull();
  });

  test('a press on the row already chosen reports nothing', async () => {
    const changes = await renderOwner(Wheel, new Date(2024, 4, 5));
    await fireEvent.press(screen.getByTestId('date-wheel-day-5'));
    expect(changes).toEqual([]);
  });

  test('marks the shown day', async () => {
    await renderOwner(Wheel, new Date(2024, 4, 5));
    expect(isSelected('date-wheel-year-2024')).toBe(true);
    expect(isSelected('date-wheel-month-5')).toBe(true);
    expect(isSelected('date-wheel-day-5')).toBe(true);
    expect(isSelected('date-wheel-day-6')).toBe(false);
    expect(screen.getByText('2024년')).toBeOnTheScreen();
  });
});

describe('the phone wheel', () => {
  test('comes to rest on the row nearest where a turn stops', async () => {
    const changes = await renderOwner(phone.DateWheel, new Date(2024, 4, 5));
    // Row 9 is October; 9.4 rows rounds to it.
    await scrollEnd('date-wheel-month', 'momentumScrollEnd', 9.4);
    expect(changes).toEqual([new Date(2024, 9, 5)]);
  });

  test('a lifted finger and the coast that follows end on the last row', async () => {
    const changes = await renderOwner(phone.DateWheel, new Date(2024, 4, 5));
    await scrollEnd('date-wheel-day', 'scrollEndDrag', 9);
    await scrollEnd('date-wheel-day', 'momentumScrollEnd', 14);
    expect(changes).toEqual([new Date(2024, 4, 10), new Date(2024, 4, 15)]);
  });

  test('a turn past either end stops on the first or last row', async () => {
    const changes = await renderOwner(phone.DateWheel, new Date(2024, 4, 5));
    await scrollEnd('date-wheel-month', 'momentumScrollEnd', 40);
    await scrollEnd('date-wheel-month', 'momentumScrollEnd', -3);
    expect(changes).toEqual([new Date(2024, 11, 5), new Date(2024, 0, 5)]);
  });
});

const phoneLabels = jest.requireActual<{ LabelWheel: ComponentType<LabelWheelProps> }>('./index');
const browserLabels = jest.requireActual<{ LabelWheel: ComponentType<LabelWheelProps> }>(
  './index.web',
);

describe.each([
  ['phone', phoneLabels.LabelWheel],
  ['browser', browserLabels.LabelWheel],
])('the %s label wheel', (_platform, Wheel) => {
  test('a press on a row reports its position; the shown position is marked', async () => {
    const turns: number[] = [];
    await render(
      <Wheel
        labels={['00:00', '00:30', '01:00']}
        index={1}
        onIndexChange={(at) => turns.push(at)}
      />,
    );
    expect(isSelected('label-wheel-1')).toBe(true);
    await fireEvent.press(screen.getByTestId('label-wheel-2'));
    expect(turns).toEqual([2]);
  });
});
