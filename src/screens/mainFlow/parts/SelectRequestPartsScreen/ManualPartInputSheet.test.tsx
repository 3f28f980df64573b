import { act, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ScreenName } from '@/navigation/ScreenName';
import { createAppStore, type AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { partEstimateSeed } from '../../../../../server/seed/partEstimates';
import type { RunningStandIn } from '../../../../../server/testing';
import { signInAs } from '../../../../../test/operationCases';
import { changeText, eventually, press, renderStack } from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const NAME = '미션오일 쿨러';
const ADD = '/repair-shops/this/manual-part-estimate';
const CATALOG = '/repair-shops/this/part-estimates';
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });

const stored = (server: RunningStandIn) =>
  [...server.state.partEstimates.manual.values()]
    .flat()
    .filter((entry) => entry.partEstimateName === NAME).length;

beforeEach(async () => {
  Object.assign(standIn.server.state.partEstimates, partEstimateSeed());
  await signInAs(standIn.server);
});

async function openSheetWithText(): Promise<AppStore> {
  const store = createAppStore();
  const rendered = await renderStack([{ name: ScreenName.SELECT_REQUEST_PARTS }], {
    real: [ScreenName.SELECT_REQUEST_PARTS],
    store,
  });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByRole('button', { name: '직접입력' })).toBeOnTheScreen());
  await press(screen.getByRole('button', { name: '직접입력' }));
  await changeText(screen.getByTestId('manual-part-text'), NAME);
  return store;
}

// The sheet's own "확인", not the alert's.
const confirm = () =>
  press(within(screen.getByTestId('bottomModal')).getByRole('button', { name: '확인' }));

describe('a failed own entry keeps the sheet open with the text typed', () => {
  test.each([
    {
      road: 'the server refuses it',
      arrange: (server: RunningStandIn) =>
        server.faults.fail({
          path: ADD,
          method: 'POST',
          status: 400,
          body: { statusCode: 400, message: '품목명을 확인해 주세요.' },
          times: 1,
        }),
      said: '품목명을 확인해 주세요.',
    },
    {
      // Stored, the reply lost, and the catalogue that would tell cannot be read.
      road: 'its reply is lost and the check cannot settle it',
      arrange: (server: RunningStandIn) => {
        server.faults.fail({ path: ADD, method: 'POST', cutReply: true, times: 1 });
        server.faults.fail({ path: CATALOG, method: 'GET', times: 1 });
        server.faults.fail({ path: CATALOG, method: 'GET', status: 500, times: 1 });
      },
      said: strings.SEND_ARRIVAL_UNKNOWN,
    },
  ])(
    'when $road; the next press ends with one entry and the sheet closed',
    async ({ arrange, said }) => {
      const store = await openSheetWithText();
      arrange(standIn.server);
      await confirm();
      await settle(() => expect(store.getState().modal.alert.message).toBe(said));
      await act(async () => store.getState().modal.alert.actions?.[0]?.onPress());
      expect(store.getState().modal.bottomModal.visible).toBe(true);
      expect(screen.getByTestId('manual-part-text').props.value).toBe(NAME);

      await confirm();
      await settle(() => expect(store.getState().modal.bottomModal.visible).toBe(false));
      expect(stored(standIn.server)).toBe(1);
      await press(screen.getByRole('button', { name: '직접입력' }));
      // Opened again, the sheet starts empty: the closed one was done with.
      expect(screen.getByTestId('manual-part-text').props.value).toBe('');
    },
  );
});
