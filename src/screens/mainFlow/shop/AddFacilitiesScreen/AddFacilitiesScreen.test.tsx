import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/theme/strings';

import { currentRoute, renderStack, stubParams } from '../../../../../test/screenStack';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/mainFlow/shop'), 60_000);

async function mount(facilities: Record<string, boolean>) {
  await renderStack(
    [{ name: 'EDIT_REPAIR_SHOP' }, { name: 'ADD_FACILITIES', params: { facilities } }],
    { real: ['ADD_FACILITIES'] },
  );
  await screen.findByText(strings.ADD_ACTION);
}

const handedBack = () =>
  (stubParams('EDIT_REPAIR_SHOP') as { facilities?: object } | null)?.facilities;

test('each name switches; "추가하기" hands the whole map back in its order', async () => {
  await mount({ 주차가능: true, 와이파이: false, 세차: true });
  await fireEvent.press(screen.getByText('주차가능'));
  await fireEvent.press(screen.getByText('와이파이'));
  await fireEvent.press(screen.getByText(strings.ADD_ACTION));
  await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP'));
  expect(Object.entries(handedBack() ?? {})).toEqual([
    ['주차가능', false],
    ['와이파이', true],
    ['세차', true],
  ]);
});

test('a shop without names lists nothing and hands back the empty map', async () => {
  await mount({});
  await fireEvent.press(screen.getByText(strings.ADD_ACTION));
  await waitFor(() => expect(handedBack()).toEqual({}));
});
