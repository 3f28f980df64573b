import { act, screen } from '@testing-library/react-native';

import { fakeFileDownloader } from '@/platform/fileDownloader/fake';
import { fakeShareSheet } from '@/platform/shareSheet/fake';
import type { AppStore } from '@/store/store';

import { partEstimateSeed } from '../../../../../server/seed/partEstimates';
import { spinnerOnScreen } from '../../../../../test/hostTree';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import {
  changeText,
  eventually,
  press,
  pressTwiceAtOnce,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { sorentoRecord } from '../../../../../test/vehicleFixtures';

// The test stack has no tab container to go back to; what matters is which tab is asked for.
jest.mock('@/navigation/navigateToTab', () => ({ navigateToTab: jest.fn(() => true) }));
const { navigateToTab } = jest.requireMock<{ navigateToTab: jest.Mock }>(
  '@/navigation/navigateToTab',
);

const standIn = withStandIn();
const quotations = () => standIn.server.state.partEstimates.quotations;
const alertOf = (store: AppStore) => store.getState().modal.alert;
const entry = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(async () => {
  navigateToTab.mockClear();
  Object.assign(standIn.server.state.partEstimates, partEstimateSeed());
  await signInAs(standIn.server);
});

async function renderPicker() {
  return renderStack([
    {
      name: 'SELECT_REQUEST_PARTS',
      params: {
        vehicleNo: sorentoRecord.vehicleNo,
        vinNo: sorentoRecord.vinNo,
        vehicleInfo: sorentoRecord,
      },
    },
  ]);
}

async function openPicker() {
  const rendered = await renderPicker();
  await eventually(() => expect(screen.getByRole('button', { name: '필터류' })).toBeOnTheScreen());
  return rendered;
}

describe('the part picker', () => {
  test('an own entry added and picked, then deleted, leaves the picked parts', async () => {
    const { store } = await openPicker();
    await press(screen.getByRole('button', { name: '부품 선택 완료' }));
    expect(alertOf(store).message).toBe('부품을 최소 1개 이상 선택해주세요.');

    await press(screen.getByRole('button', { name: '필터류' }));
    await press(entry('에어필터'));
    await press(screen.getByRole('button', { name: '직접입력' }));
    expect(store.getState().modal.bottomModal.title).toBe('직접입력');
    await changeText(screen.getByTestId('manual-part-text'), '가'.repeat(51));
    expect(alertOf(store).message).toBe('50자 이내로 입력해주세요.');
    await act(async () => alertOf(store).actions?.[0]?.onPress());
    expect(alertOf(store).visible).toBe(false);
    await changeText(screen.getByTestId('manual-part-text'), '타이밍 벨트');
    // The closed alert fades out with its own 확인 still drawn, after the sheet's.
    const [sheetConfirm] = screen.getAllByRole('button', { name: '확인' });
    await press(sheetConfirm!);
    await eventually(() => expect(entry('타이밍 벨트')).toBeOnTheScreen());
    await press(entry('타이밍 벨트'));
    expect(entry('타이밍 벨트')).toBeChecked();

    await press(screen.getByRole('button', { name: '타이밍 벨트 삭제' }));
    await eventually(() =>
      expect(screen.queryByRole('checkbox', { name: '타이밍 벨트' })).toBeNull(),
    );
    await press(screen.getByRole('button', { name: '부품 선택 완료' }));
    await eventually(() => expect(screen.getByTestId('request-parts-list')).toBeOnTheScreen());
    expect(screen.getByText('에어필터')).toBeOnTheScreen();
    expect(screen.queryByText('타이밍 벨트')).toBeNull();
  });

  test('a catalogue that could not be read says so, alerts nothing, and reads again on "다시 시도"', async () => {
    failWithMessage(
      standIn.server,
      { path: '/repair-shops/this/part-estimates', method: 'GET' },
      '부품을 읽지 못했습니다.',
      { times: 1 },
    );
    const { store } = await renderPicker();
    await eventually(() =>
      expect(screen.getByText('부품 정보를 불러오지 못했습니다.')).toBeOnTheScreen(),
    );
    expect(screen.queryByText('부품 목록이 없습니다.')).toBeNull();
    expect(screen.queryByRole('button', { name: '즐겨찾기' })).toBeNull();
    expect(alertOf(store).visible).toBe(false);
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await eventually(() =>
      expect(screen.getByRole('button', { name: '필터류' })).toBeOnTheScreen(),
    );
    expect(screen.queryByText('부품 정보를 불러오지 못했습니다.')).toBeNull();
    expect(screen.getByText('부품 목록이 없습니다.')).toBeOnTheScreen();
  });

  test('a catalogue still on its way shows a spinner, not the empty list', async () => {
    standIn.server.faults.fail({
      path: '/repair-shops/this/part-estimates',
      method: 'GET',
      delayMs: 10 * 60 * 1000,
      times: 1,
    });
    await renderPicker();
    await eventually(() => expect(screen.getByTestId('quotation-parts-loading')).toBeOnTheScreen());
    expect(spinnerOnScreen()).toBe(true);
    expect(screen.queryByText('부품 목록이 없습니다.')).toBeNull();
  });
});

describe('sharing', () => {
  async function openQuote(params: Record<string, unknown> = {}) {
    const rendered = await renderStack([
      {
        name: 'REQUEST_QUOTE',
        params: {
          vehicleNo: sorentoRecord.vehicleNo,
          vinNo: sorentoRecord.vinNo,
          vehicleInfo: sorentoRecord,
          selectedParts: [
            {
              id: 3,
              partEstimateGroup: 'FILTER',
              partEstimateType: 'DEFAULT',
              partEstimateName: '에어필터',
              quantity: 2,
            },
            {
              id: 1,
              partEstimateGroup: 'MANUAL',
              partEstimateType: 'MANUAL',
              partEstimateName: '엔진 마운트',
              quantity: 1,
            },
          ],
          ...params,
        },
      },
    ]);
    await eventually(() => expect(screen.getByTestId('quote-share')).toBeOnTheScreen());
    return rendered;
  }

  test('closing the share sheet records nothing and says nothing; the picture file is removed', async () => {
    const { store } = await openQuote();
    fakeShareSheet.answerWith(false);
    await press(screen.getByTestId('quote-share'));
    await eventually(() => expect(fakeShareSheet.shared).toHaveLength(1));
    expect(quotations()).toHaveLength(0);
    expect(alertOf(store).visible).toBe(false);
    expect(fakeFileDownloader.files).toEqual([]);
  });

  test('without a share sheet (a browser) it says so, fetches and records nothing, and keeps the request', async () => {
    const { store } = await openQuote();
    fakeShareSheet.setAvailable(false);
    await press(screen.getByTestId('quote-share'));
    await eventually(() =>
      expect(alertOf(store).message).toBe(
        '이 브라우저에서는 공유하기를 사용할 수 없습니다.\n휴대폰 앱에서 견적을 요청해 주세요.',
      ),
    );
    expect(fakeFileDownloader.downloads).toHaveLength(0);
    expect(quotations()).toHaveLength(0);
    expect(screen.getByText('엔진 마운트')).toBeOnTheScreen();
    expect(screen.getByTestId('quote-share')).toBeEnabled();
  });

  test('a picture that can not be fetched ends the press quietly', async () => {
    await openQuote();
    fakeFileDownloader.failWith(new Error('offline'));
    await press(screen.getByTestId('quote-share'));
    await act(async () => {});
    expect(fakeShareSheet.shared).toHaveLength(0);
    expect(quotations()).toHaveLength(0);
  });

  test('a share records the request once per press, from the download to the end of the post', async () => {
    const { store } = await openQuote();
    const release = fakeShareSheet.hold();
    await pressTwiceAtOnce(screen.getByTestId('quote-share'));
    await press(screen.getByTestId('quote-share'));
    await act(async () => release());
    await eventually(() => expect(alertOf(store).message).toBe('견적 요청이 완료되었습니다.'));
    expect(fakeFileDownloader.downloads).toHaveLength(1);
    expect(fakeShareSheet.shared[0]?.url).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(fakeShareSheet.shared[0]?.message).toContain('에어필터    2개\n엔진 마운트    1개\n');
    expect(quotations()).toHaveLength(1);
    expect(quotations()[0]?.body).toMatchObject({
      vehicleNo: sorentoRecord.vehicleNo,
      estimateItems: [
        { partEstimateType: 'DEFAULT', partEstimateAmount: 2, partEstimateId: 3 },
        { partEstimateType: 'MANUAL', partEstimateAmount: 1, partEstimateId: 1 },
      ],
    });
    expect(navigateToTab.mock.calls).toEqual([['RECEIPT']]);
  });
});
