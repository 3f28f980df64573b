import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RepairShop, RepairShopReview } from '@/api/records/repairShop';
import { navigationRef } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';

import { repairShopAreaSeed } from '../../../../../server/seed/repairShop';
import { renderStack } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { convertReviewScoreToKorean, reviewPillsOf, visitCountText } from './reviewRules';

// The screens' chunk is loaded once, before the first case's clock starts.
beforeAll(() => import('@/screens/mainFlow/shop'), 60_000);

const standIn = withStandIn();
const REVIEWS_PATH = '/repair-shops/1/reviews';
const shop = { id: 1, repairShopName: '티반 데모정비소' } as RepairShop;

beforeEach(async () => {
  Object.assign(standIn.server.state.repairShopArea, repairShopAreaSeed());
  await signInAs(standIn.server);
});

async function mount(routes: { name: 'HOME' | 'REVIEW' }[] = [{ name: 'REVIEW' }]) {
  const view = await renderStack(routes, {
    real: ['REVIEW'],
    preloadedState: { repairShop: { repairShop: shop, associationInfo: null } },
  });
  return view;
}

const countLine = (count: number) => `${strings.TOTAL_PREFIX}${count}${strings.COUNT_UNIT}`;
const pagesAsked = () =>
  standIn.server.recorder.find(REVIEWS_PATH, 'GET').map((request) => request.rawQuery ?? '');
const endOfList = () =>
  act(async () => {
    fireEvent(screen.getByTestId('review-list'), 'onEndReached');
  });

test('48 reviews: 25 first, the last 23 at the end of the list, then no further request', async () => {
  await mount();
  await screen.findByText(countLine(25));
  await endOfList();
  await screen.findByText(countLine(48));
  await endOfList();
  expect(pagesAsked()).toEqual(['page=1&pageSize=25', 'page=2&pageSize=25']);
});

test('each score has its own pages; back on "전체" its next page still loads', async () => {
  await mount();
  await screen.findByText(countLine(25));
  await fireEvent.press(screen.getByTestId('review-filter-bad'));
  await screen.findByText(countLine(6));
  expect(screen.getAllByText(strings.BAD_REVIEW_NOTICE)).toHaveLength(6);
  await endOfList();

  // A score with more than a page asks for its next page with the score.
  await fireEvent.press(screen.getByTestId('review-filter-verygood'));
  await screen.findByText(countLine(25));
  await endOfList();
  await screen.findByText(countLine(30));

  await fireEvent.press(screen.getByTestId('review-filter-all'));
  await screen.findByText(countLine(25));
  await endOfList();
  await screen.findByText(countLine(48));
  expect(pagesAsked()).toEqual([
    'page=1&pageSize=25',
    'page=1&pageSize=25&reviewScore=bad',
    'page=1&pageSize=25&reviewScore=verygood',
    'page=2&pageSize=25&reviewScore=verygood',
    'page=2&pageSize=25',
  ]);
});

test('a pull-to-refresh after the last page reloads only the first, and paging starts again', async () => {
  await mount();
  await screen.findByText(countLine(25));
  await endOfList();
  await screen.findByText(countLine(48));
  standIn.server.recorder.clear();

  await act(async () => {
    await screen.getByTestId('review-list').props.refreshControl.props.onRefresh();
  });
  await screen.findByText(countLine(25));
  expect(pagesAsked()).toEqual(['page=1&pageSize=25']);
  await endOfList();
  await screen.findByText(countLine(48));
});

test('leaving drops the cached pages: the next visit starts from the first page of "전체"', async () => {
  await mount([{ name: 'HOME' }, { name: 'REVIEW' }]);
  await screen.findByText(countLine(25));
  await fireEvent.press(screen.getByTestId('review-filter-good'));
  await screen.findByText(countLine(12));
  await act(async () => navigationRef.goBack());
  standIn.server.recorder.clear();

  await act(async () => navigationRef.navigate('REVIEW'));
  await screen.findByText(countLine(25));
  expect(screen.getByTestId('review-filter-all').props.accessibilityState).toEqual({
    selected: true,
  });
  expect(pagesAsked()).toEqual(['page=1&pageSize=25']);
});

test('a failed next page says so under the rows it keeps, and its retry reads it', async () => {
  await mount();
  await screen.findByText(countLine(25));
  standIn.server.faults.fail({ path: REVIEWS_PATH, status: 500, times: 1 });
  await endOfList();
  const failed = await screen.findByTestId('review-list-more-failed');
  expect(within(failed).getByText(strings.FAILED_TO_LOAD_MORE)).toBeOnTheScreen();
  expect(screen.getByText(countLine(25))).toBeOnTheScreen();
  await fireEvent.press(within(failed).getByText(strings.RETRY));
  await screen.findByText(countLine(48));
  expect(screen.queryByTestId('review-list-more-failed')).toBeNull();
});

test('no reviews (404): the empty message and a count of 0', async () => {
  standIn.server.state.repairShopArea.reviews = [];
  await mount();
  await screen.findByText(strings.NO_REGISTERED_REVIEW);
  expect(screen.getByText(countLine(0))).toBeTruthy();
});

test('a failed first page says it could not load, and a retry reads it', async () => {
  standIn.server.faults.fail({ path: REVIEWS_PATH, status: 400, times: 1 });
  await mount();
  await screen.findByText(strings.FAILED_TO_LOAD_REVIEWS);
  expect(screen.queryByText(strings.NO_REGISTERED_REVIEW)).toBeNull();
  await fireEvent.press(screen.getByText(strings.RETRY));
  await screen.findByText(countLine(25));
});

test.each<[string, () => void]>([
  ['its retry', () => fireEvent.press(screen.getByText(strings.RETRY))],
  [
    'a pull-to-refresh',
    () => screen.getByTestId('review-list').props.refreshControl.props.onRefresh(),
  ],
])(
  'a failed first page read again by %s never reads "no reviews" meanwhile',
  async (_how, readAgain) => {
    standIn.server.faults.fail({ path: REVIEWS_PATH, status: 400, times: 1 });
    standIn.server.faults.fail({ path: REVIEWS_PATH, delayMs: 300, times: 1 });
    await mount();
    await screen.findByText(strings.FAILED_TO_LOAD_REVIEWS);
    await act(async () => {
      readAgain();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.queryByText(strings.NO_REGISTERED_REVIEW)).toBeNull();
    await screen.findByText(countLine(25));
  },
);

test('a review without customer, brand or count; the score pill before the phrases', async () => {
  standIn.server.state.repairShopArea.reviews = [
    {
      id: 1,
      repairShopId: 1,
      createdAt: '2025-06-30T03:00:00.000Z',
      reviewScore: 'good',
      reviewTexts: ['친절해요', '설명이 자세해요', '작업이 빨라요'],
    },
  ];
  await mount();
  const item = await screen.findByTestId('review-1');
  expect(within(item).getByText(strings.NO_CUSTOMER_NAME)).toBeTruthy();
  expect(item).toHaveTextContent(/ㅣ 정비건수 : 0회/);
  expect(item).toHaveTextContent(/2025-06-30/);
  expect(within(item).queryByText(strings.BAD_REVIEW_NOTICE)).toBeNull();
  const pills = ['만족', '#친절해요', '#설명이 자세해요', '#작업이 빨라요'];
  for (const pill of pills) expect(within(item).getByText(pill)).toBeTruthy();
  await waitFor(() => expect(pagesAsked()).toHaveLength(1));
});

describe('the review texts', () => {
  test.each([
    ['verygood', '매우만족'],
    ['good', '만족'],
    ['bad', '아쉬움'],
    ['other', ''],
    [undefined, ''],
  ])('the score %s reads "%s"', (score, label) => {
    expect(convertReviewScoreToKorean(score)).toBe(label);
  });

  test('pills keep the phrases in order; a missing count reads 0', () => {
    const review = {
      reviewScore: 'bad',
      reviewItems: [
        { reviewItemType: { reviewText: 'a' } },
        { reviewItemType: { reviewText: 'b' } },
      ],
    } as RepairShopReview;
    expect(reviewPillsOf(review)).toEqual({ score: '아쉬움', items: ['#a', '#b'] });
    expect(visitCountText(undefined)).toBe('정비건수 : 0회');
    expect(visitCountText(4)).toBe('정비건수 : 4회');
  });
});
