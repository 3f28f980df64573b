import type { OverTheAirUpdates, UpdateDownloadProgress } from './OverTheAirUpdates';

export type FakeUpdatesCall = 'checkForUpdate' | 'downloadUpdate' | 'restart';

export interface FakeUpdates extends OverTheAirUpdates {
  readonly calls: readonly FakeUpdatesCall[];
  /** Whether the next checks find an update (default none). */
  setUpdateAvailable(available: boolean): void;
  /** Progress reported, in order, by the next downloads before they finish. */
  setDownloadProgress(steps: UpdateDownloadProgress[]): void;
  /** Makes `call` reject with `error` until cleared with `undefined`. */
  failWith(call: FakeUpdatesCall, error: Error | undefined): void;
  /** Makes the next checks wait until `releaseCheck` (or forever). */
  holdCheck(): void;
  releaseCheck(): void;
  /** Makes the next downloads wait until `releaseDownload`. */
  holdDownload(): void;
  releaseDownload(): void;
  reset(): void;
}

function createGate() {
  let held = false;
  let waiting: (() => void)[] = [];
  return {
    hold() {
      held = true;
    },
    release() {
      held = false;
      const resume = waiting;
      waiting = [];
      resume.forEach((done) => done());
    },
    pass(): Promise<void> {
      if (!held) return Promise.resolve();
      return new Promise((resolve) => waiting.push(resolve));
    },
    reset() {
      held = false;
      waiting = [];
    },
  };
}

function createFakeUpdates(): FakeUpdates {
  let calls: FakeUpdatesCall[] = [];
  let available = false;
  let progress: UpdateDownloadProgress[] = [];
  const failures = new Map<FakeUpdatesCall, Error>();
  const checkGate = createGate();
  const downloadGate = createGate();

  const record = (call: FakeUpdatesCall) => {
    calls = [...calls, call];
  };
  const fail = (call: FakeUpdatesCall) => {
    const error = failures.get(call);
    if (error) throw error;
  };

  return {
    get calls() {
      return calls;
    },
    async checkForUpdate() {
      record('checkForUpdate');
      await checkGate.pass();
      fail('checkForUpdate');
      return available;
    },
    async downloadUpdate(onProgress) {
      record('downloadUpdate');
      progress.forEach((step) => onProgress(step));
      await downloadGate.pass();
      fail('downloadUpdate');
      return true;
    },
    async restart() {
      record('restart');
      fail('restart');
    },
    setUpdateAvailable(next) {
      available = next;
    },
    setDownloadProgress(steps) {
      progress = [...steps];
    },
    failWith(call, error) {
      if (error) failures.set(call, error);
      else failures.delete(call);
    },
    holdCheck: () => checkGate.hold(),
    releaseCheck: () => checkGate.release(),
    holdDownload: () => downloadGate.hold(),
    releaseDownload: () => downloadGate.release(),
    reset() {
      calls = [];
      available = false;
      progress = [];
      failures.clear();
      checkGate.reset();
      downloadGate.reset();
    },
  };
}

export const fakeUpdates = createFakeUpdates();
