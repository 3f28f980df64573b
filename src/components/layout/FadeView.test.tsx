import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { FadeView } from './FadeView';
import { Typo } from '../text/Typo';

test.each([
  ['its default fades', {}],
  ['a caller’s fade-in', { fadeInAnimation: 'FadeIn' as const }],
  ['both animations off', { enteringEnabled: false, exitingEnabled: false }],
])('shows its content with %s, and lets it go', async (_name, props) => {
  await renderWithProviders(
    <FadeView {...props}>
      <Typo>안내</Typo>
    </FadeView>,
  );
  expect(screen.getByText('안내')).toBeOnTheScreen();
  await screen.rerender(<></>);
  expect(screen.queryByText('안내')).toBeNull();
});
