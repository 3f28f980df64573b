import { screen } from '@testing-library/react-native';

import type { Faq } from '@/api/records/common';
import { fakeLinks } from '@/platform/links/fake';

import { withStandIn } from '../../../../../test/standIn';
import { press } from '../../../../../test/screenStack';
import { mountSupport, settled } from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();

beforeEach(() => fakeLinks.reset());

const faq: Faq = {
  id: 7,
  group: '부품몰',
  question: '반품은 어떻게 하나요?',
  answer:
    '<p>주문 상세에서 <b>반품</b>을 신청해 주세요.</p>' +
    '<table><tr><th>구분</th><th>기간</th></tr><tr><td>단순 변심</td><td>7일</td></tr></table>' +
    '<p><a href="https://example.com/returns">반품 안내</a> <a href="javascript:alert(1)">숨은 링크</a></p>',
};

test('the question, its group and the answer drawn as the app’s own text; it asks nothing', async () => {
  await mountSupport(standIn.server, [{ name: 'FAQ_DETAIL', params: { faq } }]);
  await settled(() => expect(screen.getByText('반품은 어떻게 하나요?')).toBeOnTheScreen());
  expect(screen.getByText('부품몰')).toBeOnTheScreen();
  expect(screen.getByText('반품')).toBeOnTheScreen();
  expect(screen.getByText('단순 변심')).toBeOnTheScreen();
  expect(screen.getByText('7일')).toBeOnTheScreen();
  expect(standIn.server.recorder.requests).toHaveLength(0);
});

test('a link of the answer opens outside the app; a script link opens nothing', async () => {
  await mountSupport(standIn.server, [{ name: 'FAQ_DETAIL', params: { faq } }]);
  await settled(() => expect(screen.getByText('반품 안내')).toBeOnTheScreen());
  await press(screen.getByText('숨은 링크'));
  expect(fakeLinks.openedUrls).toEqual([]);
  await press(screen.getByText('반품 안내'));
  expect(fakeLinks.openedUrls).toEqual(['https://example.com/returns']);
});
