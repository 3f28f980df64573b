import { screen } from '@testing-library/react-native';

import { goBack, navigate } from '@/navigation/navigationRef';
import { fakeLinks } from '@/platform/links/fake';
import { fakeHtmlView } from '@/platform/webView/fake';
import { ServiceCenterFooter } from '../ServiceCenterScreen/ServiceCenterScreen';

import { currentRoute, press } from '../../../../../test/screenStack';
import { renderWithProviders } from '../../../../../test/render';
import { withStandIn } from '../../../../../test/standIn';
import {
  listedRows,
  mountSupport,
  pullToRefresh,
  reachEnd,
  settled,
} from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();
const NOTICES = '/notices';

beforeEach(() => {
  fakeLinks.reset();
  fakeHtmlView.reset();
});

const pagesAsked = () =>
  standIn.server.recorder.find(NOTICES).map((request) => (request.query as { page: string }).page);
const noticeIds = () => listedRows<{ id: number }>('notice-list').map((notice) => notice.id);

describe('SERVICE_CENTER', () => {
  test('its four rows lead to their screens, in order', async () => {
    await mountSupport(standIn.server, [{ name: 'SERVICE_CENTER' }]);
    await settled(() => expect(screen.getByText('공지사항')).toBeOnTheScreen());
    expect(screen.getAllByTestId(/^service-center-row-/).map((row) => row.props.testID)).toEqual([
      'service-center-row-NOTICE',
      'service-center-row-FAQ',
      'service-center-row-INQUIRY',
      'service-center-row-TERMS_LIST',
    ]);
    for (const [title, route] of [
      ['공지사항', 'NOTICE'],
      ['자주 묻는 질문', 'FAQ'],
      ['1:1문의/내역', 'INQUIRY'],
      ['약관 및 정책', 'TERMS_LIST'],
    ] as const) {
      await press(screen.getByText(title));
      expect(currentRoute()?.name).toBe(route);
      await settled(() => undefined);
      goBack();
      await settled(() => expect(currentRoute()?.name).toBe('SERVICE_CENTER'));
    }
  });

  test('the number dials; the address, hours and lunch are plain lines', async () => {
    await renderWithProviders(<ServiceCenterFooter phone="1588-1234" email="help@tivane.test" />);
    expect(screen.getByText('티반 고객센터 문의')).toBeOnTheScreen();
    expect(screen.getByText('전화: ')).toBeOnTheScreen();
    expect(screen.getByText('운영시간:평일 09:00 - 18:00 (토, 일, 공휴일 휴무)')).toBeOnTheScreen();
    expect(screen.getByText('점심시간:평일 13:00 - 14:00')).toBeOnTheScreen();
    await press(screen.getByText('이메일:help@tivane.test'));
    expect(fakeLinks.openedUrls).toEqual([]);
    await press(screen.getByText('1588-1234'));
    expect(fakeLinks.openedUrls).toEqual(['tel:15881234']);
  });

  test('without a configured number nothing dials', async () => {
    await renderWithProviders(<ServiceCenterFooter phone="" email="" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('NOTICE', () => {
  test('pages of 25 in the server order; the end asks for the next page once, the last nothing', async () => {
    await mountSupport(standIn.server, [{ name: 'NOTICE' }]);
    await settled(() => expect(noticeIds()).toHaveLength(25));
    expect(standIn.server.recorder.find(NOTICES)[0]?.query).toEqual({
      service: 'REPAIR_SHOP_APP',
      page: '1',
      pageSize: '25',
    });
    // The newest first, as the stand-in sends them.
    expect(noticeIds().slice(0, 3)).toEqual([1, 2, 3]);
    await reachEnd('notice-list');
    await reachEnd('notice-list');
    await settled(() => expect(noticeIds()).toHaveLength(30));
    await reachEnd('notice-list');
    await settled(() => undefined);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('no notices: page 1 answers 404, and the empty text follows the spinner', async () => {
    standIn.server.faults.fail({
      path: NOTICES,
      status: 404,
      body: { statusCode: 404, message: '없음' },
      times: 1,
    });
    await mountSupport(standIn.server, [{ name: 'NOTICE' }]);
    await settled(() => expect(screen.getByText('등록된 공지사항이 없습니다.')).toBeOnTheScreen());
    expect(pagesAsked()).toEqual(['1']);
  });

  test('a failed first page says so, never "no notices", and its retry reads it again', async () => {
    standIn.server.faults.fail({
      path: NOTICES,
      status: 503,
      body: { statusCode: 503, message: '점검 중' },
      times: 1,
    });
    await mountSupport(standIn.server, [{ name: 'NOTICE' }]);
    await settled(() => expect(screen.getByTestId('notice-list-failed')).toBeOnTheScreen());
    expect(screen.getByText('공지사항을 불러오지 못했습니다.')).toBeOnTheScreen();
    expect(screen.queryByText('등록된 공지사항이 없습니다.')).toBeNull();
    await press(screen.getByText('다시 시도'));
    await settled(() => expect(noticeIds()).toHaveLength(25));
  });

  test('a failed later page keeps the rows and offers its own retry', async () => {
    await mountSupport(standIn.server, [{ name: 'NOTICE' }]);
    await settled(() => expect(noticeIds()).toHaveLength(25));
    standIn.server.faults.fail({
      path: NOTICES,
      status: 503,
      body: { statusCode: 503, message: '점검 중' },
      times: 1,
    });
    await reachEnd('notice-list');
    await settled(() => expect(screen.getByTestId('notice-list-more-failed')).toBeOnTheScreen());
    expect(noticeIds()).toHaveLength(25);
    // The end reached again doesn't hammer the failed page; the retry does.
    await reachEnd('notice-list');
    expect(pagesAsked()).toEqual(['1', '2']);
    await press(screen.getByText('다시 시도'));
    await settled(() => expect(noticeIds()).toHaveLength(30));
  });

  test('pull-to-refresh drops the pages and reads page 1 only', async () => {
    await mountSupport(standIn.server, [{ name: 'NOTICE' }]);
    await settled(() => expect(noticeIds()).toHaveLength(25));
    await reachEnd('notice-list');
    await settled(() => expect(noticeIds()).toHaveLength(30));
    standIn.server.recorder.clear();
    await pullToRefresh('notice-list');
    await settled(() => expect(noticeIds()).toHaveLength(25));
    expect(pagesAsked()).toEqual(['1']);
  });

  test('a notice opens with its own detail; back keeps the list; leaving drops it', async () => {
    await mountSupport(standIn.server, [{ name: 'SERVICE_CENTER' }, { name: 'NOTICE' }]);
    await settled(() => expect(noticeIds()).toHaveLength(25));
    await reachEnd('notice-list');
    await settled(() => expect(noticeIds()).toHaveLength(30));

    await press(screen.getByText('티반 파트너 앱 업데이트 안내 (1)'));
    expect(currentRoute()?.name).toBe('NOTICE_DETAIL');
    await settled(() => expect(screen.getByTestId('notice-body')).toBeOnTheScreen());
    expect(fakeHtmlView.lastHtml).toContain('<p>티반 파트너 앱 업데이트 안내 내용입니다.</p>');

    standIn.server.recorder.clear();
    goBack();
    await settled(() => expect(currentRoute()?.name).toBe('NOTICE'));
    expect(noticeIds()).toHaveLength(30);
    expect(pagesAsked()).toEqual([]);

    goBack();
    await settled(() => expect(currentRoute()?.name).toBe('SERVICE_CENTER'));
    navigate('NOTICE');
    await settled(() => expect(noticeIds()).toHaveLength(25));
    expect(pagesAsked()).toEqual(['1']);
  });
});
