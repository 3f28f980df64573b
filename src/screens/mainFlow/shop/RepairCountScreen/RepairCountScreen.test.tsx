import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';

import { repairShopAreaSeed } from '../../../../../server/seed/repairShop';
import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/mainFlow/shop'), 60_000);

const standIn = withStandIn();
const MODELS_PATH = '/repair-shops/this/model-repair-counts';

beforeEach(async () => {
  Object.assign(standIn.server.state.repairShopArea, repairShopAreaSeed());
  await signInAs(standIn.server);
});

async function mount() {
  const view = await renderStack([{ name: 'REPAIR_COUNT' }], {
    real: ['REPAIR_COUNT', 'REPAIR_COUNT_DETAIL'],
  });
  await screen.findByTestId('brand-count-1');
  return view;
}

test("the shop's total and one row per brand; a row opens that brand's models", async () => {
  await mount();
  expect(screen.getByText(`${strings.TOTAL_PREFIX}128${strings.COUNT_UNIT}`)).toBeTruthy();
  expect(screen.getByTestId('brand-count-1')).toHaveTextContent(/HYUNDAI.*54건/);

  await fireEvent.press(screen.getByTestId('brand-count-1'));
  await screen.findByTestId('model-count-1');
  expect(currentRoute()?.params).toEqual({
    brandNameEnglish: 'HYUNDAI',
    brandNameKorean: '현대',
    brandId: 1,
  });
  expect(screen.getByTestId('model-count-1')).toHaveTextContent(/아반떼.*30건/);
  expect(screen.getByText(`HYUNDAI${strings.MODEL_REPAIR_COUNT_SUFFIX}`)).toBeTruthy();
});

test("a brand opened after another never shows the other's models", async () => {
  await mount();
  await fireEvent.press(screen.getByTestId('brand-count-1'));
  await screen.findByTestId('model-count-1');
  await waitFor(() => navigationRef.goBack());
  await screen.findByTestId('brand-count-2');

  standIn.server.faults.fail({ path: MODELS_PATH, delayMs: 200, times: 1 });
  await fireEvent.press(screen.getByTestId('brand-count-2'));
  await waitFor(() => expect(currentRoute()?.name).toBe('REPAIR_COUNT_DETAIL'));
  expect(screen.queryByTestId('model-count-1')).toBeNull();
  await screen.findByTestId('model-count-3');
  expect(screen.queryByTestId('model-count-1')).toBeNull();
});

test('a dark brand sets light status-bar content while shown, and dark content after', async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  standIn.server.state.repairShopArea.brandCounts.push({
    id: 9,
    repairShopId: 1,
    vehicleBrandId: 6,
    count: 3,
  });
  await mount();
  await fireEvent.press(await screen.findByTestId('brand-count-6'));
  await waitFor(() => expect(setBarStyle).toHaveBeenLastCalledWith('light-content'));
  await waitFor(() => navigationRef.goBack());
  await waitFor(() => expect(setBarStyle).toHaveBeenLastCalledWith('dark-content'));
  setBarStyle.mockRestore();
});

test('a shop without repairs (404) shows a total of 0 and the empty message', async () => {
  standIn.server.state.repairShopArea.brandCounts = [];
  await renderStack([{ name: 'REPAIR_COUNT' }], { real: ['REPAIR_COUNT'] });
  await screen.findByText(strings.NO_REPAIR_COUNT);
  expect(screen.getByText(`${strings.TOTAL_PREFIX}0${strings.COUNT_UNIT}`)).toBeTruthy();
});

test('a failed read is alerted and offers its retry instead of a total', async () => {
  standIn.server.faults.fail({
    path: '/repair-shops/this/brand-repair-counts',
    status: 400,
    body: { statusCode: 400, message: '건수를 읽지 못했습니다.' },
    times: 1,
  });
  const { store } = await renderStack([{ name: 'REPAIR_COUNT' }], { real: ['REPAIR_COUNT'] });
  await screen.findByText(strings.FAILED_TO_LOAD_REPAIR_COUNT);
  expect(store.getState().modal.alert.message).toBe('건수를 읽지 못했습니다.');
  expect(screen.queryByText(`${strings.TOTAL_PREFIX}0${strings.COUNT_UNIT}`)).toBeNull();
  await fireEvent.press(screen.getByText(strings.RETRY));
  await screen.findByTestId('brand-count-1');
});
