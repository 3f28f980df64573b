import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';

test('shows the app name', async () => {
  await render(<PlaceholderScreen />);
  expect(screen.getByText('티반 파트너')).toBeTruthy();
});
