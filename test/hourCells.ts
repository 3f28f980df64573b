import { screen, within } from '@testing-library/react-native';

/**
 * The count lines under the hour cells ("3건") inside the view of this test id, in order, leaving
 * out the calendar's day counts.
 */
export function hourCountLines(rootTestId: string): string[] {
  const root = within(screen.getByTestId(rootTestId));
  const calendar = new Set(
    within(root.getByTestId('reservation-calendar')).queryAllByText(/^\d+건$/),
  );
  return root
    .queryAllByText(/^\d+건$/)
    .filter((line) => !calendar.has(line))
    .map((line) => String(line.props.children));
}
