import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { UploadedMedia } from '@/api/records/media';
import type * as UploadRoutine from '@/api/uploadImagesWithRetry';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { failWithMessage, signInAs } from '../../../../../../test/operationCases';
import { renderWithProviders } from '../../../../../../test/render';
import { withStandIn } from '../../../../../../test/standIn';
import { ReceiptInputRow } from './ReceiptInputRow';

// The same upload, without the waits between attempts.
jest.mock('@/api/uploadImagesWithRetry', () => {
  const actual = jest.requireActual<typeof UploadRoutine>('@/api/uploadImagesWithRetry');
  return {
    ...actual,
    uploadImagesWithRetry: (
      forms: Parameters<typeof actual.uploadImagesWithRetry>[0],
      options?: UploadRoutine.UploadRetryOptions,
    ) =>
      actual.uploadImagesWithRetry(forms, {
        ...options,
        retries: 1,
        wait: () => Promise.resolve(),
      }),
  };
});

const standIn = withStandIn();
const UPLOAD = '/media/big-images';
const signature: UploadedMedia = { id: 7, bufferFullUrl: 'https://media.example/7.png' };

beforeEach(async () => {
  fakeImagePicker.reset();
  fakePermissions.reset();
  await signInAs(standIn.server);
});

const pressBadge = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

test.each<[string, UploadedMedia | undefined, string | undefined, string, boolean]>([
  ['a registered signature', signature, undefined, '서명 등록완료', true],
  ['a signature by address', undefined, 'https://media.example/8.png', '서명 등록완료', true],
  ['none', undefined, undefined, '서명 미등록', false],
])('badge and image: %s', async (_name, media, url, badge, image) => {
  await renderWithProviders(
    <ReceiptInputRow
      label="대표자"
      value="김대표"
      needSignature
      signatureMedia={media}
      signatureImageUrl={url}
    />,
  );
  expect(screen.getByText(badge)).toBeOnTheScreen();
  expect(screen.queryByTestId('receipt-row-signature') !== null).toBe(image);
});

test('the badge uploads a picked photo into the signatures and hands the media over', async () => {
  const received: UploadedMedia[] = [];
  fakeImagePicker.answer('library', [
    { fileName: 's.png', type: 'image/png', uri: 'file:///s.png' },
  ]);
  await renderWithProviders(
    <ReceiptInputRow
      label="대표자"
      needSignature
      onSignatureTextPress={(media) => received.push(media)}
    />,
  );
  await pressBadge('서명 미등록');
  await waitFor(() => expect(received).toHaveLength(1));
  expect(received[0]?.bufferFullUrl).toMatch(/\/media-files\/\d+\/[0-9a-f]{32}$/);
  expect(standIn.server.recorder.find(UPLOAD, 'POST')).toHaveLength(1);
});

test.each<[string, () => void]>([
  ['the photo library refused', () => fakePermissions.setAnswer('photoLibrary', 'blocked')],
  ['nothing picked', () => undefined],
])('nothing is uploaded when %s', async (_name, arrange) => {
  fakePermissions.setStatus('photoLibrary', 'denied');
  fakePermissions.setAnswer('photoLibrary', 'granted');
  arrange();
  const received: UploadedMedia[] = [];
  const { store } = await renderWithProviders(
    <ReceiptInputRow needSignature onSignatureTextPress={(media) => received.push(media)} />,
  );
  await pressBadge('서명 미등록');
  expect(received).toEqual([]);
  expect(standIn.server.recorder.find(UPLOAD, 'POST')).toHaveLength(0);
  expect(store.getState().modal.alert.visible).toBe(false);
});

test('a failed upload is said in an alert; a row without a taker uploads nothing', async () => {
  fakeImagePicker.answer('library', [
    { fileName: 's.png', type: 'image/png', uri: 'file:///s.png' },
  ]);
  failWithMessage(standIn.server, { path: UPLOAD, method: 'POST' }, '업로드에 실패했습니다.');
  const received: UploadedMedia[] = [];
  const { store } = await renderWithProviders(
    <>
      <ReceiptInputRow needSignature onSignatureTextPress={(media) => received.push(media)} />
      <ReceiptInputRow needSignature signatureMedia={signature} />
    </>,
  );
  await pressBadge('서명 미등록');
  await waitFor(() => expect(store.getState().modal.alert.message).toBe('업로드에 실패했습니다.'));
  expect(received).toEqual([]);
  const attempts = standIn.server.recorder.find(UPLOAD, 'POST').length;
  await pressBadge('서명 등록완료');
  expect(standIn.server.recorder.find(UPLOAD, 'POST')).toHaveLength(attempts);
});

test('the calendar opens the date sheet, whose day comes back as YYYY-MM-DD', async () => {
  const changes: string[] = [];
  const { store } = await renderWithProviders(
    <ReceiptInputRow label="출고 일자" isDatePicker onChange={(text) => changes.push(text)} />,
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('receipt-row-date'));
  });
  const modal = store.getState().modal.bottomModal;
  expect(modal.title).toBe('날짜선택');
  const picker = modal.content as ReactElement<{ onSelect: (date: Date) => void }>;
  await act(async () => picker.props.onSelect(new Date(2031, 2, 5, 23, 30)));
  expect(changes).toEqual(['2031-03-05']);
});

test('a row being read shows a bone in place of its value', async () => {
  await renderWithProviders(<ReceiptInputRow label="차량번호" value="12가3456" loading disabled />);
  expect(screen.getByTestId('receipt-row-loading')).toBeOnTheScreen();
  expect(screen.queryByDisplayValue('12가3456')).toBeNull();
});
