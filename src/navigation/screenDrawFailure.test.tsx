import { act, screen } from '@testing-library/react-native';

import { changeText, currentRoute, eventually, renderStack } from '../../test/screenStack';

import { screenLoadTestIds } from './lazyScreen';
import { navigationRef } from './navigationRef';

// React reports every error a boundary catches; the failure is what this test makes.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a route opened without the parameters its screen reads fails alone; the screen below keeps what was typed', async () => {
  await renderStack([{ name: 'SEARCH_RESERVATION' }], {
    real: ['SEARCH_RESERVATION', 'CHECK_PASSWORD'],
  });
  await changeText(screen.getByTestId('reservation-search-input'), '12가');

  // CHECK_PASSWORD reads the parameter that says what the password is checked for.
  await act(async () => navigationRef.navigate('CHECK_PASSWORD', undefined as never));
  await eventually(() =>
    expect(screen.getByTestId(screenLoadTestIds.drawFailed)).toBeOnTheScreen(),
  );
  expect(screen.getByText('화면을 불러오는데 실패하였습니다.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '다시 시도' })).toBeOnTheScreen();

  await act(async () => navigationRef.goBack());
  expect(currentRoute()?.name).toBe('SEARCH_RESERVATION');
  expect(screen.getByTestId('reservation-search-input')).toHaveDisplayValue('12가');
});
