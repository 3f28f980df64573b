/*
 * Plays the permission service for tests, without a system dialog. Check reads the current status
 * of a kind, while request settles on an answer and stores it as the new status, so later checks
 * agree with it. Every call is recorded before a set failure can reject it.
 */
import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';

export type PermissionCall = { op: 'check' | 'request'; kind: PermissionKind };

export interface FakePermissions extends Permissions {
  readonly calls: readonly PermissionCall[];
  /** What check answers for `kind` (granted until told otherwise). */
  setStatus(kind: PermissionKind, status: PermissionStatus): void;
  /** What request answers for `kind`; afterwards check answers the same. */
  setAnswer(kind: PermissionKind, status: PermissionStatus): void;
  /** Makes every call reject with `error` until cleared with `undefined`. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

function createFakePermissions(): FakePermissions {
  let statuses: Record<PermissionKind, PermissionStatus> = {
    camera: 'granted',
    photoLibrary: 'granted',
  };
  let answers: Partial<Record<PermissionKind, PermissionStatus>> = {};
  let calls: PermissionCall[] = [];
  let failure: Error | undefined;

  return {
    get calls() {
      return calls;
    },
    async check(kind) {
      calls.push({ op: 'check', kind });
      if (failure) throw failure;
      return statuses[kind];
    },
    async request(kind) {
      calls.push({ op: 'request', kind });
      if (failure) throw failure;
      // Without a prepared answer, a request repeats the current status. With status denied and
      // answer granted, check gives denied, request gives granted, and check then gives granted.
      const answer = answers[kind] ?? statuses[kind];
      statuses = { ...statuses, [kind]: answer };
      return answer;
    },
    setStatus(kind, status) {
      statuses = { ...statuses, [kind]: status };
    },
    // Leaves the current status alone until a request is made; the answer then serves later
    // requests too, until changed or reset.
    setAnswer(kind, status) {
      answers = { ...answers, [kind]: status };
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      statuses = { camera: 'granted', photoLibrary: 'granted' };
      answers = {};
      calls = [];
      failure = undefined;
    },
  };
}

export const fakePermissions = createFakePermissions();
