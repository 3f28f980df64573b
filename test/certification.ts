import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { strings } from '@/theme/strings';

import { DEMO_CERTIFICATION_CODE } from '../server/seed/content';

/** Certifies the phone in the open certification modal with the code the stand-in accepts. */
export async function completeCertification(code = DEMO_CERTIFICATION_CODE): Promise<void> {
  // The countdown shows once the code request has been answered.
  await screen.findByTestId('certification-time');
  const modal = within(screen.getByTestId('phone-certification'));
  await fireEvent.changeText(modal.getByTestId('certification-code'), code);
  await fireEvent.press(modal.getByRole('button', { name: strings.CONFIRM }));
  await waitFor(() => expect(screen.queryByTestId('phone-certification')).toBeNull());
}
