import { act, screen } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigationRef';

import { repairBookFor } from '../../../../../server/seed/repairs';
import { signInAs, failWithMessage } from '../../../../../test/operationCases';
import {
  changeText,
  currentRoute,
  eventually,
  fire,
  press,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const LIST = '/repair-shops/this/repairs';
const input = () => screen.getByTestId('reservation-search-input');

beforeEach(async () => {
  Object.assign(standIn.server.state.repairBook, repairBookFor(new Date()));
  await signInAs(standIn.server);
});

async function search(text: string) {
  await changeText(input(), text);
  await fire(input(), 'submitEditing');
}

async function openSearch() {
  const rendered = await renderStack([{ name: 'HOME' }, { name: 'SEARCH_RESERVATION' }]);
  expect(screen.getByText('차량번호로 검색해보세요')).toBeOnTheScreen();
  return rendered;
}

test("a number's reservations of every state come by day with the count; none matching says so", async () => {
  await openSearch();
  expect(standIn.server.recorder.find(LIST, 'GET')).toHaveLength(0);
  await search('34나');
  await eventually(() =>
    expect(screen.getByTestId('search-count')).toHaveTextContent('검색결과 (2개)'),
  );
  // The manual reservation and the cancelled customer one; the non-reservation repair stays out.
  expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen();
  expect(screen.getByTestId('reservation-card-7')).toBeOnTheScreen();
  expect(screen.getByText('예약취소')).toBeOnTheScreen();
  expect(screen.queryByTestId('reservation-card-11')).toBeNull();

  await search('00없0000');
  await eventually(() =>
    expect(screen.getByText('조회된 차량이 없습니다\n차량번호를 입력해주세요.')).toBeOnTheScreen(),
  );
  expect(screen.queryByTestId('search-count')).toBeNull();
});

test('emptying the input clears the list; the same number again shows it again', async () => {
  await openSearch();
  await search('34나');
  await eventually(() => expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen());
  await changeText(input(), '');
  expect(screen.queryByTestId('reservation-card-2')).toBeNull();
  await search('34나');
  await eventually(() => expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen());
});

test('a count above the rows returned is shown as the server gives it', async () => {
  standIn.server.faults.fail({
    path: LIST,
    method: 'GET',
    status: 200,
    body: {
      rows: [
        {
          id: 1,
          repairChannel: 'MANUAL_RESERVATION',
          repairState: 'RESERVATION_ACCEPT',
          repairItems: [],
          reservationDate: new Date().toISOString(),
        },
      ],
      count: 2345,
    },
    times: 1,
  });
  await openSearch();
  await search('1');
  await eventually(() =>
    expect(screen.getByTestId('search-count')).toHaveTextContent('검색결과 (2345개)'),
  );
});

test('a failed search says why and keeps what was shown', async () => {
  const { store } = await openSearch();
  await search('34나');
  await eventually(() => expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen());
  failWithMessage(standIn.server, { path: LIST, method: 'GET' }, '검색할 수 없습니다.', {
    status: 500,
  });
  await search('12가');
  await eventually(() => expect(store.getState().modal.alert.message).toBe('검색할 수 없습니다.'));
  expect(screen.getByTestId('reservation-card-2')).toBeOnTheScreen();
});

test('an unread reservation opened from the list loses its mark when coming back', async () => {
  await openSearch();
  await search('12가');
  await eventually(() => expect(screen.getByTestId('reservation-card-1')).toBeOnTheScreen());
  expect(screen.getByTestId('reservation-new-badge')).toBeOnTheScreen();
  await press(screen.getByTestId('reservation-card-1'));
  await eventually(() => expect(currentRoute().name).toBe('RESERVATION_DETAIL'));
  await eventually(() =>
    expect(standIn.server.state.repairBook.repairs.get(1)?.readByRepairShop).toBe(true),
  );
  await act(async () => void goBack());
  await eventually(() => expect(screen.queryByTestId('reservation-new-badge')).toBeNull());
});
