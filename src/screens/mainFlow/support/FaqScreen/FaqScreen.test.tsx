import { screen, within } from '@testing-library/react-native';

import type { Faq } from '@/api/records/common';
import { goBack, navigate } from '@/navigation/navigationRef';

import { currentRoute, press } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import {
  listedRows,
  mountSupport,
  pullToRefresh,
  settled,
} from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();
const FAQS = '/faqs';

const groupsAsked = () =>
  standIn.server.recorder.find(FAQS).map((request) => (request.query as { group?: string }).group);
const questions = () => listedRows<Faq>('faq-list').map((faq) => faq.question);
const groupsShown = () => [...new Set(listedRows<Faq>('faq-list').map((faq) => faq.group))];

async function openFaq() {
  const mounted = await mountSupport(standIn.server, [{ name: 'SERVICE_CENTER' }, { name: 'FAQ' }]);
  await settled(() => expect(questions()).toHaveLength(9));
  return mounted;
}

async function choose(group: string) {
  await press(screen.getByTestId('faq-category'));
  await settled(() => expect(screen.getByTestId('category-picker')).toBeOnTheScreen());
  await press(within(screen.getByTestId('category-picker')).getByText(group));
}

test('opens on 전체: every group, asked without a group, and the groups asked at once', async () => {
  await openFaq();
  expect(screen.getByText('전체')).toBeOnTheScreen();
  expect(standIn.server.recorder.find(FAQS)[0]?.query).toEqual({
    service: 'REPAIR_SHOP_APP',
    page: '1',
    pageSize: '25',
  });
  expect(standIn.server.recorder.find('/faq-groups')).toHaveLength(1);
  expect(groupsShown()).toEqual(['회원/계정', '예약', '정비명세서', '부품몰']);
});

test('a group picked: its page 1 with its name, only its rows, and the pick is marked', async () => {
  const { store } = await openFaq();
  await press(screen.getByTestId('faq-category'));
  await settled(() => expect(screen.getByTestId('category-picker')).toBeOnTheScreen());
  const picker = within(screen.getByTestId('category-picker'));
  // The groups in the server's order after 전체, 전체 marked as chosen.
  expect(picker.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
    '전체',
    '회원/계정',
    '예약',
    '정비명세서',
    '부품몰',
  ]);
  expect(within(picker.getByTestId('category-전체')).getByTestId('category-chosen')).toBeTruthy();
  expect(picker.getAllByTestId('category-chosen')).toHaveLength(1);
  await press(picker.getByText('예약'));
  expect(store.getState().modal.bottomModal.visible).toBe(false);
  await settled(() => expect(groupsShown()).toEqual(['예약']));
  expect(standIn.server.recorder.find(FAQS).at(-1)?.query).toEqual({
    service: 'REPAIR_SHOP_APP',
    page: '1',
    pageSize: '25',
    group: '예약',
  });
  expect(screen.getByTestId('faq-category')).toHaveTextContent('예약');
});

test('pull-to-refresh reads page 1 of the shown group only', async () => {
  await openFaq();
  await choose('부품몰');
  await settled(() => expect(groupsShown()).toEqual(['부품몰']));
  standIn.server.recorder.clear();
  await pullToRefresh('faq-list');
  await settled(() => expect(groupsShown()).toEqual(['부품몰']));
  expect(groupsAsked()).toEqual(['부품몰']);
});

test('a question opens its detail; back keeps the group and its rows, asking nothing', async () => {
  await openFaq();
  await choose('예약');
  await settled(() => expect(questions()).toHaveLength(2));
  await press(screen.getByText('전화 예약도 등록할 수 있나요?'));
  expect(currentRoute()?.name).toBe('FAQ_DETAIL');
  await settled(() => expect(screen.getByTestId('faq-detail')).toBeOnTheScreen());
  expect(screen.getByText('예약 추가에서 직접 등록할 수 있습니다.')).toBeOnTheScreen();
  standIn.server.recorder.clear();
  goBack();
  await settled(() => expect(currentRoute()?.name).toBe('FAQ'));
  expect(groupsShown()).toEqual(['예약']);
  expect(groupsAsked()).toEqual([]);
});

test('left with a group chosen: back on 전체, read afresh; the group kept and read again', async () => {
  await openFaq();
  await choose('예약');
  await settled(() => expect(groupsShown()).toEqual(['예약']));
  goBack();
  await settled(() => expect(currentRoute()?.name).toBe('SERVICE_CENTER'));
  standIn.server.recorder.clear();
  navigate('FAQ');
  await settled(() => expect(questions()).toHaveLength(9));
  expect(screen.getByTestId('faq-category')).toHaveTextContent('전체');
  expect(groupsAsked()).toEqual([undefined]);
  // The group's pages stayed: they show at once and are read again.
  await choose('예약');
  expect(groupsShown()).toEqual(['예약']);
  await settled(() => expect(groupsAsked()).toEqual([undefined, '예약']));
});

test('the groups failed: the picker reads them again, says so with a retry, and the list works', async () => {
  // The screen's read, then the picker's own on opening.
  standIn.server.faults.fail({
    path: '/faq-groups',
    status: 503,
    body: { statusCode: 503, message: '점검 중' },
    times: 2,
  });
  await openFaq();
  await press(screen.getByTestId('faq-category'));
  await settled(() => expect(screen.getByTestId('category-picker-failed')).toBeOnTheScreen());
  expect(screen.getByText('유형 목록을 불러오지 못했습니다.')).toBeOnTheScreen();
  await press(screen.getByText('다시 시도'));
  await settled(() => expect(screen.getByTestId('category-picker')).toBeOnTheScreen());
  expect(within(screen.getByTestId('category-picker')).getByText('정비명세서')).toBeOnTheScreen();
  expect(standIn.server.recorder.find('/faq-groups')).toHaveLength(3);
});

test('a group without questions: the empty text; a failed group: its failure', async () => {
  await openFaq();
  standIn.server.faults.fail({
    path: FAQS,
    status: 404,
    body: { statusCode: 404, message: '없음' },
    times: 1,
  });
  await choose('정비명세서');
  await settled(() => expect(screen.getByText('등록된 문의가 없습니다.')).toBeOnTheScreen());
  standIn.server.faults.fail({
    path: FAQS,
    status: 503,
    body: { statusCode: 503, message: '점검' },
    times: 1,
  });
  await choose('회원/계정');
  await settled(() => expect(screen.getByTestId('faq-list-failed')).toBeOnTheScreen());
  expect(screen.queryByText('등록된 문의가 없습니다.')).toBeNull();
});
