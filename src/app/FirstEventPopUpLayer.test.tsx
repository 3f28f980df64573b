import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { commonSlice } from '@/store/commonSlice';

import { renderWithProviders } from '../../test/render';
import { FirstEventPopUpLayer } from './FirstEventPopUpLayer';

let navigated: string[];

beforeEach(() => {
  navigated = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string) => {
    navigated.push(name);
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

async function showPopUp() {
  const view = await renderWithProviders(<FirstEventPopUpLayer />);
  expect(screen.queryByTestId('first-event-pop-up')).toBeNull();
  await act(async () => {
    view.store.dispatch(commonSlice.actions.setFirstEventPopUpVisible(true));
  });
  await waitFor(() => expect(screen.getByTestId('first-event-pop-up')).toBeTruthy());
  return view.store;
}

const storedDate = () => getDeviceEntry(AsyncKeys.FIRST_POP_UP_AVAILABLE_DATE);
const tap = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

test('closing with the week box off stores nothing, so the next run shows it again', async () => {
  const store = await showPopUp();
  await tap('first-event-close');
  expect(store.getState().common.firstEventPopUpVisible).toBe(false);
  expect(screen.queryByTestId('first-event-pop-up')).toBeNull();
  expect(await storedDate()).toBeNull();
  expect(navigated).toEqual([]);
});

test('the picture with the week box on opens the mall and silences the pop-up for a week', async () => {
  const before = Date.now();
  const store = await showPopUp();
  await tap('first-event-week');
  await tap('first-event-picture');
  expect(navigated).toEqual(['STORE']);
  expect(store.getState().common.firstEventPopUpVisible).toBe(false);
  await waitFor(async () => expect(await storedDate()).not.toBeNull());
  const until = Date.parse((await storedDate())!);
  const week = 7 * 24 * 3600 * 1000;
  // A week on the local calendar: 7 days, give or take a summer-time hour.
  expect(until - before).toBeGreaterThanOrEqual(week - 3600 * 1000);
  expect(until - Date.now()).toBeLessThanOrEqual(week + 3600 * 1000);
});
