import { useSyncExternalStore } from 'react';

import type { TermsEnum } from '@/constants/appConstants';

/** The form's fields, by the test id they are drawn with. */
export type SignInField = 'sign-in-id' | 'sign-in-password';

/** The focused field and its selection, carried from the browser's first face to the app's SIGN_IN. */
export interface SignInFocus {
  field: SignInField;
  selectionStart: number | null;
  selectionEnd: number | null;
}

export type SocialProviderKind = 'kakao' | 'apple';

/** What a press on SIGN_IN asks for. */
export type SignInAction =
  | { type: 'submit' }
  | { type: 'findId' }
  | { type: 'findPassword' }
  | { type: 'signUp' }
  | { type: 'terms'; terms: TermsEnum }
  | { type: 'social'; kind: SocialProviderKind };

/**
 * What SIGN_IN holds, shared by the browser's first face of it and the app's own: what was
 * typed, whether the password shows, the focus, and the presses taken before the app was there,
 * in the order they were made.
 */
export interface SignInDraft {
  id: string;
  password: string;
  passwordHidden: boolean;
  focus: SignInFocus | null;
  queued: readonly SignInAction[];
}

const EMPTY: SignInDraft = { id: '', password: '', passwordHidden: true, focus: null, queued: [] };

let draft: SignInDraft = EMPTY;
const listeners = new Set<() => void>();

function change(next: SignInDraft): void {
  draft = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => draft;

const sameAction = (a: SignInAction, b: SignInAction) =>
  a.type === b.type &&
  (a.type !== 'terms' || (b.type === 'terms' && a.terms === b.terms)) &&
  (a.type !== 'social' || (b.type === 'social' && a.kind === b.kind));

const startsSignIn = (action: SignInAction) => action.type === 'submit' || action.type === 'social';

export const signInDraft = {
  get: (): SignInDraft => draft,
  set(patch: Partial<Omit<SignInDraft, 'queued'>>): void {
    change({ ...draft, ...patch });
  },
  /** Forgets everything (the password above all) once SIGN_IN is gone. */
  clear(): void {
    if (draft !== EMPTY) change(EMPTY);
  },
  /**
   * Takes a press for later; one already waiting is not taken twice (one press, one request).
   * Answers whether it was taken.
   */
  enqueue(action: SignInAction): boolean {
    if (draft.queued.some((waiting) => sameAction(waiting, action))) return false;
    // One sign-in at a time, as the app's own lock has it.
    if (startsSignIn(action) && draft.queued.some(startsSignIn)) return false;
    change({ ...draft, queued: [...draft.queued, action] });
    return true;
  },
  /** The press that waited longest, no longer waiting; null when none is. */
  takeNext(): SignInAction | null {
    const [next, ...rest] = draft.queued;
    if (next === undefined) return null;
    change({ ...draft, queued: rest });
    return next;
  },
};

export function useSignInDraft(): SignInDraft {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether a press of this kind is waiting for the app. */
export function useQueued(action: SignInAction): boolean {
  return useSignInDraft().queued.some((waiting) => sameAction(waiting, action));
}

/** The sign-in a waiting press asks for: it shows as under way, and no other starts meanwhile. */
export function useWaitingSignIn(): 'password' | SocialProviderKind | null {
  const { queued } = useSignInDraft();
  for (const action of queued) {
    if (action.type === 'submit') return 'password';
    if (action.type === 'social') return action.kind;
  }
  return null;
}
