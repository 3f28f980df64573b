import { screen, waitFor } from '@testing-library/react-native';

import { signInAs } from '../../../../test/operationCases';
import { renderWithProviders } from '../../../../test/render';
import { withStandIn } from '../../../../test/standIn';
import { HomeScreen } from './HomeScreen';

const standIn = withStandIn();

test('HOME loads the signed-in shop and shows its name', async () => {
  await signInAs(standIn.server);
  const { store } = await renderWithProviders(<HomeScreen />);
  await waitFor(() =>
    expect(screen.getByTestId('home-shop-name')).toHaveTextContent('티반 데모정비소'),
  );
  expect(store.getState().repairShop.repairShop?.repairShopName).toBe('티반 데모정비소');
  expect(standIn.server.recorder.find('/repair-shops/this', 'GET')).toHaveLength(1);
});

test('a failed shop fetch shows its message and keeps the store as it was', async () => {
  await signInAs(standIn.server);
  standIn.server.faults.fail({
    path: '/repair-shops/this',
    status: 400,
    body: { statusCode: 400, message: '정비소 정보를 불러오지 못했습니다.' },
  });
  const { store } = await renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
  expect(store.getState().modal.alert).toMatchObject({
    message: '정비소 정보를 불러오지 못했습니다.',
    actions: [{ label: '확인' }],
  });
  expect(store.getState().repairShop.repairShop).toBeNull();
});
