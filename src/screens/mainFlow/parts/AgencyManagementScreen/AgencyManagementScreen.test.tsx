import { act, screen } from '@testing-library/react-native';

import { BottomModal } from '@/components/overlays/BottomModal';
import type { AppStore } from '@/store/store';

import { agencySeed, UNLINKED_AGENCY } from '../../../../../server/seed/agencies';
import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import { renderWithProviders } from '../../../../../test/render';
import { changeText, eventually, press } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { AgencyManagementScreen } from './AgencyManagementScreen';

const standIn = withStandIn();
const alertOf = (store: AppStore) => store.getState().modal.alert;

/** Presses an action of the alert on show. */
async function answer(store: AppStore, label: string) {
  const action = alertOf(store).actions?.find((entry) => entry.label === label);
  if (!action) throw new Error(`no "${label}" in the alert`);
  await act(async () => action.onPress());
}

const renderAgencies = () =>
  renderWithProviders(
    <>
      <AgencyManagementScreen />
      <BottomModal />
    </>,
  );

async function openAgencies() {
  const rendered = await renderAgencies();
  await eventually(() => expect(screen.getByText('티반부품 강남점')).toBeOnTheScreen(), {
    client: rendered.queryClient,
  });
  return rendered;
}

beforeEach(async () => {
  Object.assign(standIn.server.state.agencies, agencySeed());
  await signInAs(standIn.server);
});

test('a link asked for by code from the linked view ends in the pending view with the request listed', async () => {
  const { store, queryClient } = await openAgencies();
  expect(screen.getByText('주거래점')).toBeOnTheScreen();
  await press(screen.getByText('추가'));
  const send = () => screen.getByRole('button', { name: '연동 요청' });
  expect(send()).toBeDisabled();
  await changeText(screen.getByTestId('agency-code'), 'NO-SUCH');
  await press(send());
  await eventually(
    () => expect(alertOf(store).message).toBe('해당 대리점 정보가 존재하지 않습니다.'),
    {
      client: queryClient,
    },
  );
  await answer(store, '확인');
  expect(screen.getByTestId('agency-code').props.value).toBe('NO-SUCH');

  await changeText(screen.getByTestId('agency-code'), UNLINKED_AGENCY.agencyCode);
  await press(send());
  await eventually(
    () =>
      expect(alertOf(store).message).toBe(
        `"${UNLINKED_AGENCY.agencyName}"에 연동 요청을 보내시겠습니까?`,
      ),
    { client: queryClient },
  );
  await answer(store, '확인');
  await eventually(() => expect(screen.getByText(UNLINKED_AGENCY.agencyName)).toBeOnTheScreen(), {
    client: queryClient,
  });
  expect(screen.getByRole('tab', { name: '연동 요청대기' })).toBeSelected();
  expect(standIn.server.state.agencies.link(1, UNLINKED_AGENCY.id)?.status).toBe('REQUEST');
});

test('a pending link offers only removal; removing it reads the pending list again', async () => {
  const { store, queryClient } = await openAgencies();
  await press(screen.getByRole('tab', { name: '연동 요청대기' }));
  await eventually(() => expect(screen.getByText('한길부품 송파점')).toBeOnTheScreen(), {
    client: queryClient,
  });
  await press(screen.getByRole('button', { name: '한길부품 송파점 더 보기' }));
  expect(screen.queryByText('주거래점 설정하기')).toBeNull();
  await press(screen.getByText('대리점 삭제하기'));
  expect(alertOf(store).message).toBe('"한길부품 송파점"을 삭제하시겠습니까?');
  await answer(store, '확인');
  await eventually(() => expect(alertOf(store).message).toBe('대리점이 삭제되었습니다.'), {
    client: queryClient,
  });
  await eventually(() => expect(screen.getByText('대리점 정보가 없습니다.')).toBeOnTheScreen(), {
    client: queryClient,
  });
});

test('the main agency is changed through the chooser, which holds the view switch while shown', async () => {
  const { queryClient } = await openAgencies();
  await press(screen.getByRole('button', { name: '세이프부품 서초점 더 보기' }));
  await press(screen.getByText('주거래점 설정하기'));
  await eventually(() => expect(screen.getByTestId('main-agency-chooser')).toBeOnTheScreen(), {
    client: queryClient,
  });
  expect(screen.getByRole('tab', { name: '연동 요청대기' })).toBeDisabled();
  await press(screen.getByRole('radio', { name: '세이프부품 서초점' }));
  await press(screen.getByRole('button', { name: '변경' }));
  await eventually(() => expect(screen.queryByTestId('main-agency-chooser')).toBeNull(), {
    client: queryClient,
  });
  expect(standIn.server.state.agencies.link(1, 12)?.isMainAgency).toBe(true);
  expect(standIn.server.state.agencies.link(1, 11)?.isMainAgency).toBe(false);
});

test('a list that could not be read is alerted and offers its retry, never the empty text', async () => {
  failWithMessage(
    standIn.server,
    { path: '/repair-shop/agency', method: 'GET' },
    '대리점을 읽지 못했습니다.',
    { times: 1 },
  );
  const { store, queryClient } = await renderAgencies();
  await eventually(() => expect(alertOf(store).message).toBe('대리점을 읽지 못했습니다.'), {
    client: queryClient,
  });
  await answer(store, '확인');
  expect(screen.getByText('대리점 목록을 불러오지 못했습니다.')).toBeOnTheScreen();
  expect(screen.queryByText('대리점 정보가 없습니다.')).toBeNull();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByText('티반부품 강남점')).toBeOnTheScreen(), {
    client: queryClient,
  });
  expect(screen.queryByText('대리점 목록을 불러오지 못했습니다.')).toBeNull();
});
