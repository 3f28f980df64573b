import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { MechanicOpinion } from '@/api/records/receipt';
import { imageUploadRowTestIds } from '@/components/controls/ImageUploadRow';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { ReceiptRepairOpinionParams } from '@/navigation/issuanceParams';
import type { AppStore } from '@/store/store';

import { renderStack, stubParams } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();

// The stand-in keeps a management history for 12가3456 alone: two months, an average of 1,250 km.
const WITH_HISTORY = { vehicleNo: '12가3456', vinNo: 'KMHD341CBLU123456' };
const WITHOUT_HISTORY = { vehicleNo: '56다7890', vinNo: 'WBA8E9G50GNT11111' };
// The slider's track as the sheet lays it out on this window: the two 32 px buttons with their
// 8 px gaps, the sheet's 24 px margins and the box's 16 px.
const TRACK = Dimensions.get('window').width - 16 - 64 - 48 - 32;

function params(car = WITH_HISTORY): ReceiptRepairOpinionParams {
  return {
    type: 'receipt',
    carInfo: {
      ...car,
      selectedCustomer: { customerId: -1, value: '', name: '', phone: '' },
      customers: [],
      drivingDistance: 42000,
      additionalRepairAgreed: true,
    },
    shopInfo: { repairShopName: '티반 데모정비소' },
    workInfo: {
      workHistoryList: [],
      vatType: 'VAT_EMPTY',
      salePrice: 0,
      supplyPrice: 0,
      totalPrice: 0,
    },
    repairImages: [],
    beforeConvertedRepairImages: [],
    tempRepairImages: [],
    // A repair without a draft: the sheet opens by itself once the history has settled.
    repairId: 1,
  };
}

async function openSheet(car = WITH_HISTORY) {
  await signInAs(standIn.server);
  const mounted = await renderStack(
    [{ name: 'MainTab' }, { name: 'RECEIPT_REPAIR_OPINION', params: params(car) }],
    { real: ['RECEIPT_REPAIR_OPINION'] },
  );
  await waitFor(() => expect(screen.getByTestId('opinion-sheet')).toBeOnTheScreen());
  // The slider's body comes with the sheet layer's code.
  await waitFor(() => expect(getByGestureTestId('opinion-period-drag')).toBeDefined());
  return mounted;
}

const sheet = () => within(screen.getByTestId('opinion-sheet'));
const shown = (slider: 'period' | 'mileage') => within(screen.getByTestId(`opinion-${slider}-box`));

async function drag(slider: 'period' | 'mileage', ...shares: number[]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`opinion-${slider}-drag`), [
      { state: 2 /* BEGAN */, x: 0 },
      { state: 4 /* ACTIVE */, x: 0 },
      ...shares.map((share) => ({ x: share * TRACK })),
      { state: 5 /* END */, x: (shares.at(-1) ?? 0) * TRACK },
    ]);
  });
}

/** Adds what the sheet holds, goes on to the preview and answers the opinions it got. */
async function addAndPreview(): Promise<MechanicOpinion[]> {
  await act(async () => fireEvent.press(sheet().getByText('추가')));
  await act(async () => fireEvent.press(screen.getByText('다음')));
  return (stubParams('RECEIPT_PREVIEW') as { beforeConvertedOpinions: MechanicOpinion[] })
    .beforeConvertedOpinions;
}

async function chooseKind(code: string) {
  await act(async () => fireEvent.press(sheet().getByTestId('opinion-kind')));
  await act(async () => fireEvent.press(screen.getByTestId(`repair-part-${code}`)));
}

describe('dragging the sliders', () => {
  test.each([
    { name: 'a quarter of the period track', share: 0.25, label: '3개월 후', months: 3 },
    { name: 'between two months, nearer the second', share: 0.2, label: '2개월 후', months: 2 },
    { name: 'past the end', share: 1.3, label: '12개월 후', months: 12 },
    { name: 'back to the start', share: -0.1, label: '0개월 후', months: 0 },
  ])('$name stops on a month', async ({ share, label, months }) => {
    await openSheet();
    // A drag goes through positions on its way; the label follows the last.
    await drag('period', 0.5, share);
    expect(shown('period').getByText(label)).toBeOnTheScreen();
    if (months === 0) return;
    await chooseKind('TIRE');
    expect((await addAndPreview())[0]).toMatchObject({
      recommendationPeriod: months,
      recommendationDrivingDistance: 0,
    });
  });

  test('the mileage stops every 1,000 km, and dragging it sets the period back to 0', async () => {
    await openSheet();
    await drag('period', 0.5);
    expect(shown('period').getByText('6개월 후')).toBeOnTheScreen();
    await drag('mileage', 0.34);
    expect(shown('mileage').getByText('3,000Km')).toBeOnTheScreen();
    expect(shown('period').getByText('0개월 후')).toBeOnTheScreen();
    // Months from the distance at the customer's 1,250 km a month: 2.4, so 2.
    expect(screen.getByTestId('opinion-result')).toHaveTextContent(/2개월 후 예상/);
    // And back: a period drag empties the distance.
    await drag('period', 0.25);
    expect(shown('mileage').getByText('0Km')).toBeOnTheScreen();
  });

  test('a tap moves the thumb there too', async () => {
    await openSheet();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('opinion-mileage-tap'), [
        { state: 2, x: 0.7 * TRACK },
        { state: 5, x: 0.7 * TRACK },
      ]);
    });
    expect(shown('mileage').getByText('7,000Km')).toBeOnTheScreen();
  });

  test('the buttons step from where a drag left the value', async () => {
    await openSheet();
    await drag('period', 5 / 12);
    await act(async () => fireEvent.press(screen.getByTestId('opinion-period-plus')));
    expect(shown('period').getByText('6개월 후')).toBeOnTheScreen();
    await drag('mileage', 1);
    await act(async () => fireEvent.press(screen.getByTestId('opinion-mileage-plus')));
    expect(shown('mileage').getByText('10,000Km')).toBeOnTheScreen();
  });
});

describe('the work kind', () => {
  const overlays = (store: AppStore) => store.getState().modal;

  test('a kind chosen in the second sheet names the opinion and keeps the sheet’s values', async () => {
    const { store } = await openSheet();
    await drag('mileage', 0.5);
    await act(async () => fireEvent.press(sheet().getByTestId('opinion-kind')));
    expect(overlays(store).bottomSheetTwo.visible).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('repair-part-WIPER')));
    expect(overlays(store).bottomSheetTwo.visible).toBe(false);
    expect(sheet().getByText('와이퍼')).toBeOnTheScreen();
    expect(shown('mileage').getByText('5,000Km')).toBeOnTheScreen();
    // Chosen, the first-time sheet becomes the add form.
    expect(sheet().queryByText('건너뛰기')).toBeNull();
    expect(await addAndPreview()).toEqual([
      expect.objectContaining({
        repairWorkType: 'WIPER',
        repairWorkTypeName: '와이퍼',
        recommendationDrivingDistance: 5000,
      }),
    ]);
  });

  test('"직접입력" asks for the name in the modal and closes both once confirmed', async () => {
    const { store } = await openSheet();
    await drag('period', 0.25);
    await chooseKind('ETC');
    expect(overlays(store).bottomModal).toMatchObject({ visible: true, title: '부품 직접 입력' });
    const modal = within(screen.getByTestId('direct-parts-input'));
    await act(async () =>
      fireEvent.changeText(modal.getByPlaceholderText('부품 직접 입력'), '냉각수'),
    );
    await act(async () => fireEvent.press(modal.getByText('확인')));
    expect(overlays(store).bottomModal.visible).toBe(false);
    expect(overlays(store).bottomSheetTwo.visible).toBe(false);
    expect(sheet().getByText('냉각수')).toBeOnTheScreen();
    expect((await addAndPreview())[0]).toMatchObject({
      repairWorkType: 'ETC',
      repairWorkTypeName: '냉각수',
      recommendationPeriod: 3,
    });
  });

  test('an empty name can not be confirmed, and kinds already used are not offered again', async () => {
    await openSheet();
    await drag('period', 0.25);
    await chooseKind('TIRE');
    await act(async () => fireEvent.press(sheet().getByText('추가')));
    await act(async () => fireEvent.press(screen.getByText('차후 권장 시기 추가')));
    await act(async () => fireEvent.press(sheet().getByTestId('opinion-kind')));
    expect(screen.queryByTestId('repair-part-TIRE')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('repair-part-ETC')));
    const modal = within(screen.getByTestId('direct-parts-input'));
    await act(async () => fireEvent.press(modal.getByText('확인')));
    expect(screen.getByTestId('direct-parts-input')).toBeOnTheScreen();
    expect(sheet().getByText('정비 항목 선택')).toBeOnTheScreen();
  });
});

describe('the management history', () => {
  test('the link opens the vehicle’s months and records in the second sheet', async () => {
    const { store } = await openSheet();
    await act(async () => fireEvent.press(sheet().getByTestId('opinion-history-link')));
    expect(store.getState().modal.bottomSheetTwo.visible).toBe(true);
    const history = within(screen.getByTestId('vehicle-management-history'));
    expect(history.getByText('차량 관리 이력')).toBeOnTheScreen();
    const months = history.getAllByTestId('history-month');
    expect(months).toHaveLength(2);
    expect(months[0]).toHaveTextContent('2025년 6월47,000Km');
    expect(months[1]).toHaveTextContent('2025년 9월50,750Km');
    const heads = history.getAllByTestId('history-card-head');
    expect(heads).toHaveLength(3);
    expect(heads[0]).toHaveTextContent('14일 정비명세서');
    expect(heads[1]).toHaveTextContent('14일 직접입력');
    expect(heads[2]).toHaveTextContent('정비 필요 항목');
    const supplies = history.getAllByTestId('history-supply');
    expect(supplies).toHaveLength(4);
    expect(supplies[0]).toHaveTextContent('엔진 오일교환완료');
    expect(supplies[2]).toHaveTextContent('와이퍼정비사소견교환필요');
    expect(supplies[3]).toHaveTextContent('브레이크 오일교환필요');
    await act(async () => fireEvent.press(history.getByTestId('header-close')));
    expect(store.getState().modal.bottomSheetTwo.visible).toBe(false);
    expect(screen.getByTestId('opinion-sheet')).toBeOnTheScreen();
  });

  test('a vehicle without a history shows neither the link nor the average', async () => {
    await openSheet(WITHOUT_HISTORY);
    expect(sheet().queryByTestId('opinion-history-link')).toBeNull();
    expect(sheet().queryByText('고객 평균 주행 거리')).toBeNull();
    expect(sheet().queryByTestId('opinion-result')).toBeNull();
  });
});

describe('the photo', () => {
  beforeEach(() => {
    fakeImagePicker.reset();
    // Without a camera the library opens at once.
    fakeImagePicker.setCameraAvailable(false);
  });

  test('"추가" waits for the photo being uploaded, then adds the opinion with it', async () => {
    await openSheet();
    await drag('period', 0.25);
    await chooseKind('WIPER');
    standIn.server.faults.fail({ path: '/media/big-images', delayMs: 400, times: 1 });
    fakeImagePicker.answer('library', [
      { fileName: 'wiper.jpg', type: 'image/jpeg', uri: 'file:///wiper.jpg' },
    ]);
    await act(async () => fireEvent.press(sheet().getByTestId(imageUploadRowTestIds.add)));
    await waitFor(() =>
      expect(sheet().getByTestId(imageUploadRowTestIds.uploading)).toBeOnTheScreen(),
    );

    // Pressed mid-upload, the opinion would go without its photo.
    await act(async () => fireEvent.press(sheet().getByText('추가')));
    expect(screen.getByTestId('opinion-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('opinion-1')).toBeNull();

    await waitFor(() =>
      expect(sheet().getByTestId(imageUploadRowTestIds.photo(0))).toBeOnTheScreen(),
    );
    const [opinion] = await addAndPreview();
    expect(opinion?.repairWorkTypeName).toBe('와이퍼');
    expect(opinion?.repairObservationMedias).toHaveLength(1);
  });
});
