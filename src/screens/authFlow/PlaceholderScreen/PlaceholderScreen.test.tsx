import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { PlaceholderScreen } from './PlaceholderScreen';

test('shows the app name', async () => {
  await renderWithProviders(<PlaceholderScreen />);
  expect(screen.getByText('티반 파트너')).toBeTruthy();
});
