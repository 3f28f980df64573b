import { screen } from '@testing-library/react-native';

import { fakeHtmlView } from '@/platform/webView/fake';

import { signInAs } from '../../../../../test/operationCases';
import { eventually, press, renderStack } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const BANNER = '/repair-shop/banners/:id';

beforeEach(async () => {
  await signInAs(standIn.server);
});

const openBanner = (id: number) =>
  renderStack([{ name: 'EVENT_BANNER_DETAIL_SCREEN', params: { id } }]);

test.each<[string, string, string]>([
  ['a link without its scheme', 'example.com/events/spring', 'https://example.com/events/spring'],
  [
    'a link that already starts with https',
    'https://example.com/e?id=3',
    'https://example.com/e?id=3',
  ],
])('%s opens the linked page over https', async (_case, link, url) => {
  standIn.server.state.content.banners[0]!.link = link;
  await openBanner(1);
  await eventually(() => expect(screen.getByTestId('event-banner-page')).toBeOnTheScreen());
  expect(fakeHtmlView.lastUrl).toBe(url);
  expect(screen.queryByTestId('event-banner-failed')).toBeNull();
});

test('a banner without a link shows its own HTML, fitted to the window', async () => {
  await openBanner(2);
  await eventually(() => expect(screen.getByTestId('event-banner-page')).toBeOnTheScreen());
  expect(fakeHtmlView.lastHtml).toContain('<h2>엔진오일 예약 이벤트</h2>');
});

test('a failed read says the page could not be loaded, and "다시 시도" reads it again', async () => {
  standIn.server.faults.fail({ path: BANNER, method: 'GET', status: 500, times: 1 });
  await openBanner(2);
  await eventually(() =>
    expect(screen.getByText('이벤트 페이지를 불러오지 못했습니다.')).toBeOnTheScreen(),
  );
  expect(screen.queryByTestId('event-banner-page')).toBeNull();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByTestId('event-banner-page')).toBeOnTheScreen());
  expect(screen.queryByText('이벤트 페이지를 불러오지 못했습니다.')).toBeNull();
});

test('a banner whose link can not be opened and that has no body says so, not a blank page', async () => {
  standIn.server.state.content.banners[0]!.link = 'javascript:alert(1)';
  await openBanner(1);
  await eventually(() => expect(screen.getByTestId('event-banner-failed')).toBeOnTheScreen());
  expect(screen.queryByTestId('event-banner-page')).toBeNull();
});
