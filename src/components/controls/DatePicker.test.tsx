import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { fakeDateWheel } from '@/platform/dateWheel/fake';
import { modalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';

import { DatePicker } from './DatePicker';

beforeEach(() => fakeDateWheel.reset());
afterEach(() => jest.useRealTimers());

async function openPicker(initialDate?: Date) {
  const onSelect = jest.fn();
  const picker = <DatePicker initialDate={initialDate} onSelect={onSelect} />;
  const { store } = await renderWithProviders(picker);
  await act(async () => {
    store.dispatch(modalActions.showBottomModal({ title: '날짜 선택', content: picker }));
  });
  return { onSelect, store };
}

describe('DatePicker', () => {
  test.each([
    [
      'with an initial date, reports it',
      new Date(2023, 10, 30, 14, 5),
      new Date(2023, 10, 30, 14, 5),
    ],
    ['without an initial date, reports today', undefined, new Date(2024, 1, 29, 9, 30)],
  ])('confirmed without a turn %s and closes the sheet', async (_name, initial, expected) => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 9, 30) });
    const { onSelect, store } = await openPicker(initial);
    expect(fakeDateWheel.lastProps?.date).toEqual(expected);

    await fireEvent.press(screen.getByText('확인'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(expected);
    expect(store.getState().modal.bottomModal.visible).toBe(false);
  });

  test('reports the day the wheel was last turned to', async () => {
    const { onSelect } = await openPicker(new Date(2024, 0, 31));
    await act(async () => fakeDateWheel.turnTo(new Date(2024, 1, 29)));
    await act(async () => fakeDateWheel.turnTo(new Date(2024, 2, 1)));
    expect(fakeDateWheel.lastProps?.date).toEqual(new Date(2024, 2, 1));
    await fireEvent.press(screen.getByText('확인'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 2, 1));
  });

  test('reports nothing until confirmed, and draws the wheel in gray1', async () => {
    const { onSelect, store } = await openPicker(new Date(2024, 4, 5));
    await act(async () => fakeDateWheel.turnTo(new Date(2024, 4, 6)));
    expect(onSelect).not.toHaveBeenCalled();
    expect(store.getState().modal.bottomModal.visible).toBe(true);
    expect(fakeDateWheel.lastProps?.textColor).toBe(appTheme.appColor.colors.gray1);
  });
});
