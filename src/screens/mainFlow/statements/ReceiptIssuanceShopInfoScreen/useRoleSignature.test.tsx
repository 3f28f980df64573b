import { act } from '@testing-library/react-native';

import type { SignatureType } from '@/api/records/auth';
import type { RootState } from '@/store/store';
import { signInAs } from '../../../../../test/operationCases';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../../test/realIo';
import { renderHookWithProviders } from '../../../../../test/render';
import { withStandIn } from '../../../../../test/standIn';

import { SIGNATURE_LOOKUP_DELAY_MS, useRoleSignature } from './useRoleSignature';

const standIn = withStandIn();
const LOOKUP_PATH = '/repair-shop-users/signature';
const OWNER_SIGNATURE = { id: 501, bufferFullUrl: 'http://x/501' };
const MECHANIC_SIGNATURE = { id: 502, bufferFullUrl: 'http://x/502' };

beforeEach(async () => {
  const { state } = standIn.server;
  const owner = state.userByAId('demo-owner');
  const mechanic = state.userByAId('demo-mechanic');
  if (!owner || !mechanic) throw new Error('seed changed');
  owner.signatureMedia = OWNER_SIGNATURE;
  mechanic.signatureMedia = MECHANIC_SIGNATURE;
  await signInAs(standIn.server);
});
afterEach(() => jest.useRealTimers());

const lookups = () =>
  standIn.server.recorder.requests
    .filter((request) => request.path === LOOKUP_PATH)
    .map((request) => request.query);

async function mount(type: SignatureType = 'owner') {
  let current = '';
  const rendered = await renderHookWithProviders(() => useRoleSignature(type, current));
  fakeTimersBesideStandIn();
  const type_ = async (name: string) => {
    current = name;
    await act(async () => rendered.rerender(undefined as never));
  };
  const rest = async () => {
    await act(async () => {
      jest.advanceTimersByTime(SIGNATURE_LOOKUP_DELAY_MS);
    });
  };
  return { ...rendered, typeName: type_, rest };
}

function alertOf(store: { getState: () => RootState }) {
  return store.getState().modal.alert;
}

test('a name typed quickly is looked up once, for the name standing when typing rests', async () => {
  const { result, typeName, rest } = await mount();
  for (const name of ['김', '김대', '김대표']) await typeName(name);
  await rest();
  await untilTrue(() => result.current.signature?.id === OWNER_SIGNATURE.id);
  expect(lookups()).toEqual([{ repairShopUserName: '김대표' }]);
});

test('only the answer for the name standing now counts, however late an earlier one comes', async () => {
  standIn.server.faults.fail({ path: LOOKUP_PATH, delayMs: 300, times: 1 });
  const { result, typeName, rest } = await mount('manager');
  await typeName('김대표');
  await rest();
  await untilTrue(() => lookups().length === 1);
  await typeName('이정비');
  await rest();
  await untilTrue(() => result.current.signature?.id === MECHANIC_SIGNATURE.id);
  // The held-back answer for the first name arrives last and changes nothing.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await untilTrue(() => standIn.server.recorder.requests.length >= 2);
  for (let turn = 0; turn < 20; turn += 1) await untilTrue(() => true);
  expect(result.current.signature?.id).toBe(MECHANIC_SIGNATURE.id);
});

test('a photo picked for this statement holds until the name changes, then the lookup decides', async () => {
  const { result, typeName, rest } = await mount();
  await typeName('김대표');
  await rest();
  await untilTrue(() => result.current.signature?.id === OWNER_SIGNATURE.id);
  const picked = { id: 900, bufferFullUrl: 'http://x/900' };
  await act(async () => result.current.choose(picked));
  expect(result.current.signature).toEqual(picked);
  // A lookup answered again for the same name does not take it away.
  await rest();
  expect(result.current.signature).toEqual(picked);

  await typeName('없는사람');
  await rest();
  await untilTrue(() => lookups().length === 2);
  await untilTrue(() => result.current.signature === undefined);
});

test('an emptied name clears the signature without asking', async () => {
  const { result, typeName, rest } = await mount();
  await typeName('김대표');
  await rest();
  await untilTrue(() => result.current.signature !== undefined);
  await typeName('');
  await rest();
  expect(result.current.signature).toBeUndefined();
  expect(lookups()).toHaveLength(1);
});

test('a failed lookup clears the signature and says why', async () => {
  standIn.server.faults.fail({
    path: LOOKUP_PATH,
    status: 500,
    body: { statusCode: 500, message: '서명 조회 실패', error: 'Internal Server Error' },
  });
  const { result, typeName, rest, store } = await mount();
  await typeName('김대표');
  await rest();
  await untilTrue(() => alertOf(store).visible);
  expect(alertOf(store).message).toBe('서명 조회 실패');
  expect(result.current.signature).toBeUndefined();
});
