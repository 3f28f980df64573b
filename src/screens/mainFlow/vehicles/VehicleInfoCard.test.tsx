import { screen } from '@testing-library/react-native';

import { repairHistoriesQuery } from '@/api/queries/vehicleQueries';
import type { RepairShop } from '@/api/records/repairShop';
import type { VehicleRegInfo } from '@/api/records/vehicle';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { fakeAppAnalyticsLog } from '@/platform/appAnalytics/fake';
import { fakeHtmlView } from '@/platform/webView/fake';

import { signInAs } from '../../../../test/operationCases';
import { renderWithProviders } from '../../../../test/render';
import { eventually, press } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';
import { VehicleInfoCard, type VehicleInfoCardProps } from './VehicleInfoCard';

const standIn = withStandIn();
const historiesPath = (vehicleNo: string) =>
  `/vehicle-reg-infos/${encodeURIComponent(vehicleNo)}/repair-histories`;

const PROGRAM = { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' };
const shops = {
  plain: { repairShopType: 'NORMAL' },
  linked: { repairShopType: 'NORMAL', repairShopSolution: PROGRAM },
  chain: { repairShopType: 'KLOVANITE', repairShopSolution: PROGRAM },
} as const;

const sorento: VehicleRegInfo = {
  vehicleNo: '34나5678',
  vinNo: 'KNAB2511BMT654321',
  modelIdCount: 3,
  vehicleModel: { id: 102, modelId: 'MQ4', modelName: '쏘렌토' },
  customerList: [],
};

async function mountCard(shop: keyof typeof shops, props: VehicleInfoCardProps) {
  const repairShop = shops[shop] as unknown as RepairShop;
  const rendered = await renderWithProviders(
    <>
      <VehicleInfoCard {...props} />
      <BottomSheet />
    </>,
    { preloadedState: { repairShop: { repairShop, associationInfo: null } } },
  );
  return { ...rendered, repairShop };
}

const historyReads = (vehicleNo: string) =>
  standIn.server.recorder.find(historiesPath(vehicleNo), 'GET');

const pressHistoryBanner = () => press(screen.getByTestId('vehicle-card-history'));

beforeEach(async () => {
  await signInAs(standIn.server);
});

describe('the past repairs behind the banner', () => {
  test('a plain shop asks for none; the banner counts the press and opens the empty history', async () => {
    const { store } = await mountCard('plain', { vehicleNo: '12가3456' });
    await pressHistoryBanner();
    expect(historyReads('12가3456')).toHaveLength(0);
    expect(fakeAppAnalyticsLog.events.map((event) => event.name)).toEqual([
      'VEHICLE_MAINTENANCE_HISTORY',
    ]);
    expect(fakeAppAnalyticsLog.events[0]?.properties).toMatchObject({
      actionName: 'vehicleSearchResultMaintenanceHistory',
    });
    expect(store.getState().modal.bottomSheet.visible).toBe(true);
    expect(screen.getByText('과거 정비 이력이 없습니다.')).toBeOnTheScreen();
  });

  test("a linked shop reads the program's list for the card's number and shows it", async () => {
    const { queryClient, repairShop } = await mountCard('linked', { vehicleNo: '12가3456' });
    const key = repairHistoriesQuery({ vehicleNo: '12가3456', ...PROGRAM }).queryKey;
    await eventually(() => expect(queryClient.getQueryState(key)?.status).toBe('success'), {
      client: queryClient,
    });
    const [read] = historyReads('12가3456');
    expect(new URLSearchParams(read?.rawQuery).get('companyCode')).toBe('IV');
    expect(repairShop.repairShopSolution?.shopCode).toBe('IV-0001');

    await pressHistoryBanner();
    expect(screen.getByTestId('repair-history-entry')).toBeOnTheScreen();
    expect(screen.getByText('고장 진단 및 점검', { exact: false })).toBeOnTheScreen();
  });

  test("the chain's shop reads the page by number alone and the sheet draws it", async () => {
    const { queryClient } = await mountCard('chain', { vehicleNo: '12가3456' });
    const key = repairHistoriesQuery({ vehicleNo: '12가3456' }).queryKey;
    await eventually(() => expect(queryClient.getQueryState(key)?.status).toBe('success'), {
      client: queryClient,
    });
    expect(historyReads('12가3456')[0]?.rawQuery).toBe('');

    await pressHistoryBanner();
    expect(screen.getByTestId('repair-history-page')).toBeOnTheScreen();
    expect(fakeHtmlView.lastHtml).toContain('12가3456');
    expect(screen.queryByText('과거 정비 이력이 없습니다.')).toBeNull();
  });

  test('a failed read shows nothing until the banner, which reads again and says it failed, with a retry', async () => {
    standIn.server.faults.fail({
      path: historiesPath('12가3456'),
      method: 'GET',
      status: 500,
      times: 2,
    });
    const { queryClient, store } = await mountCard('linked', { vehicleNo: '12가3456' });
    const key = repairHistoriesQuery({ vehicleNo: '12가3456', ...PROGRAM }).queryKey;
    await eventually(() => expect(queryClient.getQueryState(key)?.status).toBe('error'), {
      client: queryClient,
    });
    expect(store.getState().modal.alert.visible).toBe(false);

    await pressHistoryBanner();
    expect(historyReads('12가3456')).toHaveLength(2);
    expect(screen.getByText('정비이력을 불러오는데 실패하였습니다.')).toBeOnTheScreen();
    // Never the text of a vehicle without repairs.
    expect(screen.queryByText('과거 정비 이력이 없습니다.')).toBeNull();

    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() => expect(screen.getByTestId('repair-history-entry')).toBeOnTheScreen());
    expect(historyReads('12가3456')).toHaveLength(3);
  });

  test('a press before the first reply waits for it instead of showing no repairs', async () => {
    standIn.server.faults.fail({ path: historiesPath('12가3456'), method: 'GET', delayMs: 150 });
    const { queryClient } = await mountCard('linked', { vehicleNo: '12가3456' });
    await pressHistoryBanner();
    expect(screen.getByTestId('repair-history-entry')).toBeOnTheScreen();
    await eventually(() => expect(historyReads('12가3456')).toHaveLength(1), {
      client: queryClient,
    });
  });

  test('without a number nothing is asked', async () => {
    const { queryClient } = await mountCard('linked', { vehicleInfo: sorento });
    await eventually(() => undefined, { client: queryClient });
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});

describe('the card itself', () => {
  test('no record: the number, "미조회 차량입니다." for the VIN, "-" for model and oil', async () => {
    await mountCard('plain', { vehicleNo: '12가3456' });
    expect(screen.getByTestId('vehicle-card-number')).toHaveTextContent('12가3456');
    expect(screen.getByTestId('vehicle-card-vin')).toHaveTextContent('미조회 차량입니다.');
    expect(screen.getByTestId('vehicle-card-model')).toHaveTextContent('-');
    expect(screen.getByTestId('vehicle-card-oil-amount')).toHaveTextContent('-');
    expect(screen.queryByTestId('vehicle-card-member')).toBeNull();
    expect(screen.queryByTestId('vehicle-card-vin-photo')).toBeNull();
  });

  test.each<[string, boolean, Partial<VehicleInfoCardProps>]>([
    ['with a chooser', true, {}],
    ['where the caller lets no model be chosen', false, { needSelectModel: false }],
    ['without a chooser', false, { onSelectModel: undefined }],
    ['with one candidate only', false, { vehicleInfo: { ...sorento, modelIdCount: 1 } }],
  ])('several candidates %s: the change button shows %p', async (_case, shown, change) => {
    const onSelectModel = jest.fn();
    await mountCard('plain', {
      vehicleInfo: sorento,
      vehicleNo: '34나5678',
      onSelectModel,
      ...change,
    });
    const button = screen.queryByRole('button', { name: '변경' });
    expect(button !== null).toBe(shown);
    if (button) {
      await press(button);
      expect(onSelectModel).toHaveBeenCalledTimes(1);
    }
  });

  test('a record with an empty customer list still shows the member block; a VIN photo shows', async () => {
    await mountCard('plain', {
      vehicleInfo: sorento,
      vehicleNo: '34나5678',
      vinNoImage: 'https://example.com/vin.png',
    });
    expect(screen.getByTestId('vehicle-card-member')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicle-card-model')).toHaveTextContent('세부모델을 선택해주세요.');
    expect(screen.getByTestId('vehicle-card-vin-photo').props.source).toEqual({
      uri: 'https://example.com/vin.png',
    });
  });
});
