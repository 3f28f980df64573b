import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RepairShopCareer } from '@/api/records/repairShop';
import { fakeDateWheel } from '@/platform/dateWheel/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { currentRoute, renderStack, stubParams } from '../../../../../test/screenStack';
import { DATE_MODAL_DELAY_MS } from './AddCareerScreen';

// The screens' chunk and the photo row's body (with the sheets) are loaded once, before the
// first case's clock starts.
beforeAll(
  () =>
    Promise.all([
      import('@/screens/mainFlow/shop'),
      import('@/components/overlays/ScreenSheetHost'),
    ]),
  60_000,
);

let store: AppStore;

async function mount(params?: { career: RepairShopCareer; editIndex: number }) {
  ({ store } = await renderStack([{ name: 'EDIT_REPAIR_SHOP' }, { name: 'ADD_CAREER', params }], {
    real: ['ADD_CAREER'],
  }));
  await screen.findByTestId('career-name');
}

const handedBack = () => (stubParams('EDIT_REPAIR_SHOP') as { career?: unknown } | null)?.career;

test('a new career starts today, saves only once named, and is handed back without an index', async () => {
  await mount();
  const today = getFormattedLocalDateString('YYYY-MM-DD', new Date());
  expect(screen.getByTestId('career-date')).toHaveTextContent(today);
  await fireEvent.press(screen.getByText(strings.SAVE));
  expect(currentRoute()?.name).toBe('ADD_CAREER');

  await fireEvent.changeText(screen.getByTestId('career-name'), '정비기능사');
  await fireEvent.press(screen.getByText(strings.SAVE));
  await waitFor(() => expect(currentRoute()?.name).toBe('EDIT_REPAIR_SHOP'));
  expect(handedBack()).toEqual({
    newCareer: { careerName: '정비기능사', acquiredAt: today, careerMedias: [] },
  });
});

test('an edited career keeps its photos and index and takes the date chosen in the modal', async () => {
  const career: RepairShopCareer = {
    careerName: '기능장',
    acquiredAt: '2015-04-01T00:00:00.000Z',
    careerMedias: [{ id: 521, bufferFullUrl: 'http://stand-in/media-files/521' }],
  };
  await mount({ career, editIndex: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await fireEvent.press(screen.getByTestId('career-date'));
    expect(store.getState().modal.bottomModal.visible).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(DATE_MODAL_DELAY_MS);
    });
  } finally {
    jest.useRealTimers();
  }
  expect(store.getState().modal.bottomModal.title).toBe(strings.SELECT_DATE);
  // The wheel opens at today, not at the career's date.
  expect(fakeDateWheel.lastProps?.date.toDateString()).toBe(new Date().toDateString());
  await act(async () => fakeDateWheel.turnTo(new Date(2016, 4, 6)));
  await fireEvent.press(screen.getByText(strings.CONFIRM));
  expect(screen.getByTestId('career-date')).toHaveTextContent('2016-05-06');

  await fireEvent.press(screen.getByText(strings.SAVE));
  await waitFor(() =>
    expect(handedBack()).toEqual({
      newCareer: {
        careerName: '기능장',
        acquiredAt: '2016-05-06',
        careerMedias: career.careerMedias,
      },
      editIndex: 1,
    }),
  );
});
