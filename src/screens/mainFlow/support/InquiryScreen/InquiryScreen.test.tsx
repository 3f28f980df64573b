import { act, screen, within } from '@testing-library/react-native';

import type { Inquiry } from '@/api/records/common';
import { goBack } from '@/navigation/navigationRef';
import { modalActions } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';

import {
  currentRoute,
  changeText,
  press,
  pressableAround,
  pressTwiceAtOnce,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { listedRows, mountSupport, settled } from '../../../../../test/supportScreenTesting';

const standIn = withStandIn();
const INQUIRIES = '/inquiries';

let users = 0;
let store: AppStore;

/** INQUIRY for a user of its own, so what one test sends no other sees. */
async function openInquiry(fresh = true) {
  users += 1;
  ({ store } = await mountSupport(
    standIn.server,
    [{ name: 'SERVICE_CENTER' }, { name: 'INQUIRY' }],
    {
      freshUser: fresh ? `inquiry-user-${users}` : undefined,
    },
  ));
  await settled(() => expect(screen.getByTestId('inquiry-list')).toBeOnTheScreen());
}

const sent = () => standIn.server.recorder.find(INQUIRIES, 'POST');
const historyReads = () => standIn.server.recorder.find(INQUIRIES, 'GET');
const alertShown = () => store.getState().modal.alert;
const titles = () => listedRows<Inquiry>('inquiry-list').map((inquiry) => inquiry.title);

async function showForm() {
  await press(screen.getByText('1:1 문의하기'));
  await settled(() => expect(screen.getByTestId('inquiry-title')).toBeOnTheScreen());
}

async function chooseCategory(category: string) {
  await press(screen.getByTestId('inquiry-category'));
  await settled(() => expect(screen.getByTestId('category-picker')).toBeOnTheScreen());
  await press(within(screen.getByTestId('category-picker')).getByText(category));
}

async function fillForm() {
  await showForm();
  await chooseCategory('기타');
  await changeText(screen.getByTestId('inquiry-title'), '정산 문의');
  await changeText(screen.getByTestId('inquiry-body'), '정산일이 궁금합니다.');
}

const submit = () => press(screen.getByText('완료'));

describe('the history', () => {
  test('the own inquiries, newest first, answered in red "완료" and waiting in grey "대기"', async () => {
    await openInquiry(false);
    await settled(() => expect(titles()).toEqual(['배송 일정 문의', '예약 알림이 오지 않아요']));
    expect(historyReads()[0]?.rawQuery).toBe('page=1&pageSize=25');
    expect(screen.getByTestId('inquiry-replied')).toHaveTextContent('완료');
    expect(screen.getByTestId('inquiry-waiting')).toHaveTextContent('대기');
    expect(screen.getByText('부품몰')).toBeOnTheScreen();
  });

  test('the answered one opens with its answer under a divider; the waiting one without', async () => {
    await openInquiry(false);
    await settled(() => expect(titles()).toHaveLength(2));
    await press(screen.getByText('예약 알림이 오지 않아요'));
    expect(currentRoute()?.name).toBe('INQUIRY_DETAIL');
    await settled(() => expect(screen.getByTestId('inquiry-detail')).toBeOnTheScreen());
    expect(screen.getByText('어제부터 예약 알림이 오지 않습니다.')).toBeOnTheScreen();
    expect(screen.getByTestId('inquiry-reply')).toHaveTextContent(
      '알림 설정을 확인해 주세요. 문제가 계속되면 다시 문의해 주세요.',
    );
    expect(screen.getByTestId('inquiry-reply-divider')).toBeOnTheScreen();

    standIn.server.recorder.clear();
    goBack();
    await settled(() => expect(currentRoute()?.name).toBe('INQUIRY'));
    // Back from a detail: the history as it was, nothing read again.
    expect(historyReads()).toHaveLength(0);
    await press(screen.getByText('배송 일정 문의'));
    await settled(() => expect(screen.getByTestId('inquiry-detail')).toBeOnTheScreen());
    expect(screen.queryByTestId('inquiry-reply')).toBeNull();
    expect(screen.queryByTestId('inquiry-reply-divider')).toBeNull();
  });

  test('no inquiries: the empty text; a failed read: its failure and a retry', async () => {
    await openInquiry();
    await settled(() => expect(screen.getByText('등록된 질문이 없습니다.')).toBeOnTheScreen());
    await showForm();
    standIn.server.faults.fail({
      path: INQUIRIES,
      method: 'GET',
      status: 503,
      body: { statusCode: 503, message: '점검' },
      times: 1,
    });
    await press(screen.getByText('문의내역'));
    await settled(() => expect(screen.getByTestId('inquiry-list-failed')).toBeOnTheScreen());
    expect(screen.queryByText('등록된 질문이 없습니다.')).toBeNull();
    await press(screen.getByText('다시 시도'));
    await settled(() => expect(screen.getByText('등록된 질문이 없습니다.')).toBeOnTheScreen());
  });
});

describe('the form', () => {
  test('"완료" checks the group, then the title, then the text, sending nothing until all are in', async () => {
    await openInquiry();
    await showForm();
    await submit();
    expect(alertShown().message).toBe('문의유형을 선택해주세요');
    await press(screen.getByText('확인'));
    await changeText(screen.getByTestId('inquiry-body'), '내용');
    await chooseCategory('예약');
    await submit();
    expect(alertShown().message).toBe('제목을 입력해주세요');
    await press(screen.getByText('확인'));
    expect(sent()).toHaveLength(0);
  });

  test('sent once as typed; the history then shows it waiting, read afresh from page 1', async () => {
    await openInquiry();
    await fillForm();
    await changeText(screen.getByTestId('inquiry-title'), '  정산 문의 ');
    standIn.server.recorder.clear();
    await submit();
    await settled(() => expect(alertShown().message).toBe('문의 내용이 접수되었습니다.'));
    expect(sent().map((request) => request.body)).toEqual([
      { title: '  정산 문의 ', body: '정산일이 궁금합니다.', category: '기타' },
    ]);
    await press(screen.getByText('확인'));
    await settled(() => expect(titles()).toEqual(['  정산 문의 ']));
    // Before the send its guard read the list too, to tell a lost reply from a lost request.
    const requests = standIn.server.recorder.requests;
    const posted = requests.findIndex((request) => request.method === 'POST');
    const readsAfter = requests
      .slice(posted + 1)
      .filter((request) => historyReads().includes(request));
    expect(readsAfter.map((request) => request.rawQuery)).toEqual(['page=1&pageSize=25']);
    expect(screen.getByTestId('inquiry-waiting')).toBeOnTheScreen();
  });

  test('the success alert closed beside its button: the form is gone, nothing goes twice', async () => {
    await openInquiry();
    await fillForm();
    await submit();
    await settled(() => expect(alertShown().message).toBe('문의 내용이 접수되었습니다.'));
    // A tap on the dimmed ground beside the alert (or the back button) closes it.
    await act(async () => {
      store.dispatch(modalActions.dismissAlert());
    });
    await settled(() => expect(screen.getByTestId('inquiry-list')).toBeOnTheScreen());
    expect(screen.queryByText('완료')).toBeNull();
    expect(sent()).toHaveLength(1);
  });

  test('two quick presses send one inquiry', async () => {
    await openInquiry();
    await fillForm();
    await pressTwiceAtOnce(pressableAround(screen.getByText('완료')));
    await settled(() => expect(alertShown().message).toBe('문의 내용이 접수되었습니다.'));
    expect(sent()).toHaveLength(1);
  });

  test('a failed send says why and keeps the form as typed, ready to send again', async () => {
    await openInquiry();
    await fillForm();
    standIn.server.faults.fail({
      path: INQUIRIES,
      method: 'POST',
      status: 400,
      body: { statusCode: 400, message: '문의를 접수하지 못했습니다.' },
      times: 1,
    });
    await submit();
    await settled(() => expect(alertShown().message).toBe('문의를 접수하지 못했습니다.'));
    await press(screen.getByText('확인'));
    expect(screen.getByTestId('inquiry-title').props.value).toBe('정산 문의');
    expect(screen.getByTestId('inquiry-body').props.value).toBe('정산일이 궁금합니다.');
    expect(screen.getByTestId('inquiry-category')).toHaveTextContent('기타');
    await submit();
    await settled(() => expect(alertShown().message).toBe('문의 내용이 접수되었습니다.'));
    expect(sent()).toHaveLength(2);
  });

  test('leaving a typed form for the history asks first; staying keeps it, going empties it', async () => {
    await openInquiry();
    await fillForm();
    await press(screen.getByText('문의내역'));
    expect(alertShown().message).toBe(
      '작성 중인 문의 내용이 사라집니다.\n문의내역으로 이동할까요?',
    );
    await press(screen.getByText('취소'));
    expect(screen.getByTestId('inquiry-title').props.value).toBe('정산 문의');

    await press(screen.getByText('문의내역'));
    await press(screen.getByText('확인'));
    await settled(() => expect(screen.getByTestId('inquiry-list')).toBeOnTheScreen());
    await showForm();
    expect(screen.getByTestId('inquiry-title').props.value).toBe('');
    expect(screen.getByTestId('inquiry-category')).toHaveTextContent('문의유형을 선택해주세요');
    // An empty form goes without asking.
    await press(screen.getByText('문의내역'));
    expect(alertShown().visible).toBe(false);
    await settled(() => expect(screen.getByTestId('inquiry-list')).toBeOnTheScreen());
  });

  test('leaving the screen with a typed form (header arrow, hardware back) asks first', async () => {
    await openInquiry();
    await fillForm();
    goBack();
    await settled(() =>
      expect(alertShown().message).toBe('작성 중인 문의 내용이 사라집니다.\n화면을 나갈까요?'),
    );
    await press(screen.getByText('취소'));
    expect(currentRoute()?.name).toBe('INQUIRY');
    expect(screen.getByTestId('inquiry-title').props.value).toBe('정산 문의');

    goBack();
    await settled(() => expect(alertShown().visible).toBe(true));
    await press(screen.getByText('확인'));
    await settled(() => expect(currentRoute()?.name).toBe('SERVICE_CENTER'));
    expect(sent()).toHaveLength(0);
  });

  test('an empty form, or the history, leaves without asking', async () => {
    await openInquiry();
    await showForm();
    goBack();
    await settled(() => expect(currentRoute()?.name).toBe('SERVICE_CENTER'));
    expect(alertShown().visible).toBe(false);
  });

  test('the groups are read each time the form shows', async () => {
    await openInquiry();
    await showForm();
    await press(screen.getByText('문의내역'));
    await showForm();
    await settled(() => expect(standIn.server.recorder.find('/inquiry-groups')).toHaveLength(2));
  });
});
