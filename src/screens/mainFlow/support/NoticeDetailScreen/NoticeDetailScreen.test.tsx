import { screen } from '@testing-library/react-native';

import type { Notice } from '@/api/records/common';
import { goBack, navigate } from '@/navigation/navigationRef';
import { fakeHtmlView } from '@/platform/webView/fake';

import { withStandIn } from '../../../../../test/standIn';
import { press } from '../../../../../test/screenStack';
import { mountSupport, settled } from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();

beforeEach(() => fakeHtmlView.reset());

/** A notice as the list hands it over: its date is the list's, not the detail's. */
const listed = (id: number, createdAt = new Date(2025, 5, 9, 10).toISOString()): Notice => ({
  id,
  title: `목록의 제목 ${id}`,
  createdAt,
  body: '',
});

const slowly = (id: number) =>
  standIn.server.faults.fail({ path: `/notices/${id}`, delayMs: 300, times: 1 });

test('the list date at once with grey bars, then the fetched title and body', async () => {
  slowly(1);
  await mountSupport(standIn.server, [
    { name: 'NOTICE' },
    { name: 'NOTICE_DETAIL', params: { notice: listed(1) } },
  ]);
  expect(screen.getByText('2025-06-09')).toBeOnTheScreen();
  expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(5);
  expect(screen.queryByTestId('notice-body')).toBeNull();
  await settled(() =>
    expect(screen.getByText('티반 파트너 앱 업데이트 안내 (1)')).toBeOnTheScreen(),
  );
  expect(screen.queryAllByTestId('skeleton-bar')).toHaveLength(0);
  expect(screen.getByText('2025-06-09')).toBeOnTheScreen();
  expect(fakeHtmlView.lastHtml).toContain('<body><p>티반 파트너 앱 업데이트 안내 내용입니다.</p>');
  expect(standIn.server.recorder.find('/notices/1')).toHaveLength(1);
});

test('notice A, back, notice B: B never shows what A showed, and each is read afresh', async () => {
  await mountSupport(standIn.server, [
    { name: 'NOTICE' },
    { name: 'NOTICE_DETAIL', params: { notice: listed(1) } },
  ]);
  await settled(() =>
    expect(screen.getByText('티반 파트너 앱 업데이트 안내 (1)')).toBeOnTheScreen(),
  );
  goBack();
  await settled(() => undefined);
  slowly(2);
  navigate('NOTICE_DETAIL', { notice: listed(2) });
  await settled(() => expect(screen.getAllByTestId('skeleton-bar').length).toBeGreaterThan(0));
  expect(screen.queryByText('티반 파트너 앱 업데이트 안내 (1)')).toBeNull();
  await settled(() => expect(screen.getByText('설 연휴 고객센터 운영 안내 (2)')).toBeOnTheScreen());
  expect(fakeHtmlView.lastHtml).toContain('설 연휴 고객센터 운영 안내 내용입니다.');

  goBack();
  await settled(() => undefined);
  navigate('NOTICE_DETAIL', { notice: listed(1) });
  await settled(() =>
    expect(screen.getByText('티반 파트너 앱 업데이트 안내 (1)')).toBeOnTheScreen(),
  );
  expect(standIn.server.recorder.find('/notices/1')).toHaveLength(2);
});

test('a notice without title or body shows the fallback texts', async () => {
  standIn.server.state.content.notices.push({
    id: 501,
    service: 'REPAIR_SHOP_APP',
    title: '',
    createdAt: new Date(2025, 0, 1).toISOString(),
    body: '',
  });
  await mountSupport(standIn.server, [{ name: 'NOTICE_DETAIL', params: { notice: listed(501) } }]);
  await settled(() => expect(screen.getByText('공지사항 제목 정보가 없습니다.')).toBeOnTheScreen());
  expect(fakeHtmlView.lastHtml).toContain('<body><p>공지사항 내용이 없습니다.</p></body>');
});

test('a failed detail says why in an alert and offers a retry, never an empty notice', async () => {
  standIn.server.faults.fail({
    path: '/notices/3',
    status: 400,
    body: { statusCode: 400, message: '잠시 후 다시 시도해주세요.' },
    times: 1,
  });
  await mountSupport(standIn.server, [{ name: 'NOTICE_DETAIL', params: { notice: listed(3) } }]);
  await settled(() => expect(screen.getByText('잠시 후 다시 시도해주세요.')).toBeOnTheScreen());
  expect(screen.getByTestId('notice-failed')).toBeOnTheScreen();
  expect(screen.queryByText('공지사항 내용이 없습니다.')).toBeNull();
  expect(screen.queryByText('공지사항 제목 정보가 없습니다.')).toBeNull();
  await press(screen.getByText('확인'));
  await press(screen.getByText('다시 시도'));
  await settled(() =>
    expect(screen.getByText('정비명세서 발급 방식 변경 안내 (3)')).toBeOnTheScreen(),
  );
});
