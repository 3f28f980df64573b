import { act, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { renderStack, press } from '../../../../../test/screenStack';

async function open(): Promise<AppStore> {
  const { store } = await renderStack(
    [{ name: 'MY_PAGE_CONFIG' }, { name: 'CUSTOMER_MANAGEMENT_PROGRAM' }],
    {
      real: ['CUSTOMER_MANAGEMENT_PROGRAM'],
    },
  );
  await screen.findByText(strings.CONNECT_CUSTOMER_MANAGEMENT_PROGRAM);
  return store;
}

// The screen stands in for a link not built yet: it says what a save would do and keeps nothing.
test.each([
  [
    'the first program, active at entry',
    undefined,
    strings.CUSTOMER_MANAGEMENT_PROGRAM_HAS_BEEN_CONNECTED,
  ],
  [
    'another program',
    `나래 ${strings.CUSTOMER_MANAGEMENT_PROGRAM_SUFFIX}`,
    strings.CUSTOMER_MANAGEMENT_PROGRAM_HAS_BEEN_CONNECTED,
  ],
  [
    '"선택안함"',
    strings.NO_CUSTOMER_MANAGEMENT_PROGRAM,
    strings.CUSTOMER_MANAGEMENT_PROGRAM_HAS_BEEN_DISCONNECTED,
  ],
])('saving with %s says what it would do, and "확인" closes it', async (_case, row, message) => {
  const store = await open();
  expect(screen.getAllByText(new RegExp(strings.CUSTOMER_MANAGEMENT_PROGRAM_SUFFIX))).toHaveLength(
    3,
  );
  if (row) await press(screen.getByText(row));
  await press(screen.getByText(strings.SAVE));
  expect(store.getState().modal.alert).toMatchObject({ visible: true, message });
  await act(async () => store.getState().modal.alert.actions?.[0]?.onPress());
  expect(store.getState().modal.alert.visible).toBe(false);
});
