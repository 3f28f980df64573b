import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { strings } from '@/theme/strings';

import {
  currentRoute,
  renderStack,
  stackRouteNames,
  stubParams,
} from '../../../../test/screenStack';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../test/realIo';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
const ADDRESSES = '/addresses';

afterEach(() => {
  jest.useRealTimers();
});

async function openSearch(
  from: 'ENTER_COM_INFO' | 'NEW_INPUT_DELIVERY_ADDRESS' = 'ENTER_COM_INFO',
) {
  const mounted = await renderStack(
    [{ name: from }, { name: 'SEARCH_ADDRESS', params: { from } }],
    { real: ['SEARCH_ADDRESS'] },
  );
  await screen.findByTestId('address-keyword');
  return mounted;
}

const keywordField = () => screen.getByTestId('address-keyword');
const rows = () => screen.queryAllByTestId('address-row');
/** The rows the list holds; it draws only the first of a long list. */
const listed = (): number => (screen.getByTestId('address-list').props.data as unknown[]).length;
const searches = () => standIn.server.recorder.find(ADDRESSES);
const queriesSent = () => searches().map((request) => request.query);

async function type(text: string) {
  await fireEvent.changeText(keywordField(), text);
}

/** Types and waits out the 500 ms pause, with the timers faked. */
async function search(text: string) {
  await type(text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

test('before any keyword: the hint panel, and nothing is asked', async () => {
  await openSearch();
  expect(screen.getByTestId('address-search-hint')).toBeOnTheScreen();
  expect(screen.getByText('예) 판교역로 235, 제주 첨단로 242')).toBeOnTheScreen();
  expect(searches()).toHaveLength(0);
});

test('typing goes out 500 ms after the last keystroke, once, as typed', async () => {
  await openSearch();
  fakeTimersBesideStandIn();
  await type('판교');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await type('판교역로');
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  expect(searches()).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  await untilTrue(() => rows().length === 8);
  expect(queriesSent()).toEqual([{ keyword: '판교역로', page: '1', pageSize: '25' }]);
  expect(screen.getAllByText('13529')).toHaveLength(8);
  expect(screen.getByText('경기도 성남시 분당구 판교역로 1')).toBeOnTheScreen();
  expect(screen.getByText('경기도 성남시 분당구 백현동 100')).toBeOnTheScreen();

  // Emptied: nothing more is asked, the hint is back.
  await search('');
  expect(searches()).toHaveLength(1);
  expect(screen.getByTestId('address-search-hint')).toBeOnTheScreen();

  // A keyword of this session shows its rows again without asking.
  await search('판교역로');
  expect(rows()).toHaveLength(8);
  expect(searches()).toHaveLength(1);
});

test('pages through the results near the end of the list, and stops at the last page', async () => {
  await openSearch();
  fakeTimersBesideStandIn();
  await search('테헤란로');
  await untilTrue(() => listed() === 25);
  const list = screen.getByTestId('address-list');

  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await untilTrue(() => listed() === 30);
  expect(queriesSent().map((query) => (query as { page: string }).page)).toEqual(['1', '2']);

  // The second page was short: there is no third.
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(searches()).toHaveLength(2);

  // Pull to refresh reads the first page again, and only it.
  jest.useRealTimers();
  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(listed()).toBe(25));
  expect(queriesSent().map((query) => (query as { page: string }).page)).toEqual(['1', '2', '1']);
});

test('a keyword without results shows the empty state', async () => {
  await openSearch();
  fakeTimersBesideStandIn();
  await search('없는도로명');
  await untilTrue(() => screen.queryByTestId('address-search-empty') !== null);
  expect(rows()).toHaveLength(0);
  expect(screen.queryByTestId('address-search-failed')).toBeNull();
});

test('a failed search says so and offers to try again; it never passes for "no results"', async () => {
  standIn.server.faults.fail({
    path: ADDRESSES,
    status: 400,
    body: { statusCode: 400, message: '주소 검색 서버 오류', error: 'Bad Request' },
    times: 1,
  });
  await openSearch();
  fakeTimersBesideStandIn();
  await search('월드컵로');
  await untilTrue(() => screen.queryByTestId('address-search-failed') !== null);
  expect(screen.getByText(strings.FAILED_TO_LOAD_ADDRESS)).toBeOnTheScreen();
  expect(screen.queryByTestId('address-search-empty')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: strings.RETRY }));
  await untilTrue(() => listed() === 12);
});

test('the chosen address goes back to the opener, and the search leaves the stack', async () => {
  await openSearch();
  fakeTimersBesideStandIn();
  await search('센텀중앙로');
  await untilTrue(() => rows().length === 6);
  await fireEvent.press(rows()[2]!);

  expect(stackRouteNames()).toEqual(['ENTER_COM_INFO']);
  expect(currentRoute()?.name).toBe('ENTER_COM_INFO');
  expect(stubParams('ENTER_COM_INFO')).toEqual({
    addressInfo: {
      country: '대한민국',
      zibun: '부산광역시 해운대구 우동 102',
      street: '부산광역시 해운대구 센텀중앙로 3',
      zipCode: '48058',
      regionDepth1: '부산광역시',
      regionDepth2: '해운대구',
      regionDepth3: '우동',
      detail: '',
    },
  });
});
