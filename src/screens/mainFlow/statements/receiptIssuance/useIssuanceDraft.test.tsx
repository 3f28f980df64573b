import { act, waitFor } from '@testing-library/react-native';

import { useDeleteTempReceiptMutation } from '@/api/queries/receiptQueries';
import type { TempReceiptInfo } from '@/api/records/receipt';

import { failWithMessage, signInAs } from '../../../../../test/operationCases';
import { renderHookWithProviders } from '../../../../../test/render';
import { withStandIn } from '../../../../../test/standIn';
import { useIssuanceDraft } from './useIssuanceDraft';

const standIn = withStandIn();
const REPAIR = 9;
const READ = { path: `/repair-shop/repairs/${REPAIR}/temp-repair-statements`, method: 'GET' };
const WRITES = '/repair-shop/temp-repair-statements';

const writes = () => standIn.server.recorder.find(WRITES, 'POST');
const storedDraft = () => {
  const draft = standIn.server.state.repairBook.drafts.get(REPAIR);
  return draft ? (JSON.parse(draft.payload) as TempReceiptInfo) : undefined;
};

beforeEach(async () => {
  standIn.server.state.repairBook.drafts.set(REPAIR, {
    repairId: REPAIR,
    payload: JSON.stringify({ vehicleNo: '90마5678', modelName: 'K5' }),
  });
  await signInAs(standIn.server);
});

async function openStep(key = REPAIR) {
  const rendered = await renderHookWithProviders(() => useIssuanceDraft(key));
  return rendered;
}

test('a saved draft is what the next opening reads, in a fresh cache as after a reload', async () => {
  const first = await openStep();
  await waitFor(() => expect(first.result.current.state).toBe('found'));
  expect(first.result.current.draft).toEqual({ vehicleNo: '90마5678', modelName: 'K5' });

  const record = { vehicleNo: '90마5678', modelName: '', repairShopName: '티반' };
  let sent = false;
  await act(async () => {
    sent = first.result.current.save(record);
  });
  expect(sent).toBe(true);
  await waitFor(() => expect(storedDraft()).toEqual(record));
  await first.unmount();

  const again = await openStep();
  await waitFor(() => expect(again.result.current.state).toBe('found'));
  expect(again.result.current.draft).toEqual(record);
});

test('a repair without a draft reads none and may save', async () => {
  standIn.server.state.repairBook.drafts.clear();
  const { result } = await openStep();
  await waitFor(() => expect(result.current.state).toBe('none'));
  await act(async () => {
    result.current.save({ vehicleNo: '90마5678' });
  });
  await waitFor(() => expect(storedDraft()).toEqual({ vehicleNo: '90마5678' }));
});

test('after a failed read nothing is written until the draft is read or the user starts anew', async () => {
  failWithMessage(standIn.server, READ, '잠시 후 다시 시도해주세요.', { status: 500, times: 1 });
  const { result, store } = await openStep();
  await waitFor(() => expect(result.current.state).toBe('failed'));
  const alert = store.getState().modal.alert;
  expect(alert.message).toBe('잠시 후 다시 시도해주세요.');
  expect(alert.actions?.map((action) => action.label)).toEqual(['다시 시도', '새로 작성']);

  let sent = true;
  await act(async () => {
    sent = result.current.save({ vehicleNo: '', modelName: '빈 양식' });
  });
  expect(sent).toBe(false);
  expect(writes()).toHaveLength(0);
  expect(storedDraft()).toEqual({ vehicleNo: '90마5678', modelName: 'K5' });

  // "다시 시도" reads the draft, after which the step may save over it.
  await act(async () => {
    alert.actions?.[0]?.onPress();
  });
  await waitFor(() => expect(result.current.state).toBe('found'));
  expect(result.current.draft).toEqual({ vehicleNo: '90마5678', modelName: 'K5' });
});

test('starting anew leaves the unread draft aside and lets the step save', async () => {
  failWithMessage(standIn.server, READ, '잠시 후 다시 시도해주세요.', { status: 500 });
  const { result, store } = await openStep();
  await waitFor(() => expect(result.current.state).toBe('failed'));
  await act(async () => {
    store.getState().modal.alert.actions?.[1]?.onPress();
  });
  expect(result.current.state).toBe('none');
  await act(async () => {
    result.current.save({ modelName: 'K5 새로' });
  });
  await waitFor(() => expect(storedDraft()).toEqual({ modelName: 'K5 새로' }));
});

test('nothing goes out while the read is pending, for an empty record, or without a key', async () => {
  standIn.server.faults.fail({ ...READ, delayMs: 300 });
  const pending = await openStep();
  expect(pending.result.current.state).toBe('pending');
  expect(pending.result.current.save({ modelName: 'K5' })).toBe(false);
  await waitFor(() => expect(pending.result.current.state).not.toBe('pending'));
  expect(pending.result.current.save({ modelName: '', repairStatementMedias: [] })).toBe(false);

  const keyless = await openStep(0);
  await waitFor(() => expect(keyless.result.current.state).toBe('none'));
  expect(keyless.result.current.save({ modelName: 'K5' })).toBe(false);
  expect(writes()).toHaveLength(0);
});

test('a failed write is shown with its message', async () => {
  failWithMessage(standIn.server, { path: WRITES, method: 'POST' }, '저장에 실패했습니다.');
  const { result, store } = await openStep();
  await waitFor(() => expect(result.current.state).toBe('found'));
  await act(async () => {
    result.current.save({ modelName: 'K5' });
  });
  await waitFor(() => expect(store.getState().modal.alert.message).toBe('저장에 실패했습니다.'));
  expect(storedDraft()).toEqual({ vehicleNo: '90마5678', modelName: 'K5' });
});

test('a deleted draft is gone for the next opening', async () => {
  const deleting = await renderHookWithProviders(() => useDeleteTempReceiptMutation());
  await act(async () => {
    await deleting.result.current.mutateAsync(REPAIR);
  });
  expect(storedDraft()).toBeUndefined();
  const { result } = await openStep();
  await waitFor(() => expect(result.current.state).toBe('none'));
});
