import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';

import { UploadFailedError, uploadBigImage } from './commonApi';
import type { ImageUploadForm, UploadedMedia } from './records/media';

/** Retries after the first attempt: 51 attempts at most. */
export const UPLOAD_RETRIES = 50;

const FIRST_DELAY_MS = 100;
const MAX_DELAY_MS = 800;

/**
 * The wait before retry `retry` (1-based): doubling from 100 ms up to 800 ms, so 50 retries wait
 * under 40 s in all and a hopeless upload ends within a minute.
 */
export function uploadRetryDelayMs(retry: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** (retry - 1), MAX_DELAY_MS);
}

/**
 * A refusal that the same request would meet again: a 4xx, but 408 (the server's time-out) and
 * 429 (too many requests). Server errors, lost replies and unreadable answers may pass.
 */
export function isFirmRefusal(failure: unknown): boolean {
  if (!(failure instanceof UploadFailedError) || failure.status === undefined) return false;
  const { status } = failure;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export interface UploadRetryOptions {
  retries?: number;
  /** Waits before retry `retry`; tests pass one that doesn't wait. */
  wait?: (retry: number) => Promise<void>;
}

const waitDelay = (retry: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, uploadRetryDelayMs(retry)));

/**
 * Uploads every form side by side and answers the stored images in the order of the forms.
 * After a failure only the images not yet stored are sent again, so none is stored twice; after
 * the last attempt the first failure (in form order) is thrown, with its parsed message. A firm
 * refusal (`isFirmRefusal`) is thrown at once: retrying it would only keep the spinner going.
 *
 * It retries by itself: run it as a mutation with `retry: false`.
 */
export async function uploadImagesWithRetry(
  forms: readonly ImageUploadForm[],
  { retries = UPLOAD_RETRIES, wait = waitDelay }: UploadRetryOptions = {},
): Promise<UploadedMedia[]> {
  const stored: (UploadedMedia | undefined)[] = forms.map(() => undefined);
  // Retries belong to the session that started the upload: after a sign-out or another sign-in
  // they would go out without a token, or store one account's photos on another's session.
  const session = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
  let lastFailure: unknown;
  for (let attempt = 0; ; attempt += 1) {
    if (attempt > 0) {
      await wait(attempt);
      if ((await getDeviceEntry(AsyncKeys.AUTH_TOKEN)) !== session) throw lastFailure;
    }
    const pending = stored.flatMap((media, index) => (media ? [] : [index]));
    // Every request is let finish, so what one attempt stored is kept even when another failed.
    const outcomes = await Promise.allSettled(
      pending.map((index) => uploadBigImage(forms[index] as ImageUploadForm)),
    );
    const failures: unknown[] = [];
    outcomes.forEach((outcome, position) => {
      if (outcome.status === 'fulfilled') stored[pending[position] as number] = outcome.value;
      else failures.push(outcome.reason);
    });
    if (failures.length === 0) return stored as UploadedMedia[];
    const firm = failures.find(isFirmRefusal);
    if (firm !== undefined) throw firm;
    lastFailure = failures[0];
    if (attempt >= retries) throw lastFailure;
  }
}
