import { useSyncExternalStore } from 'react';

import type { TermsEnum } from '@/constants/appConstants';

/** What the form holds: shared by the browser's first face of SIGN_IN and the app's own. */
export interface SignInDraft {
  id: string;
  password: string;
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

const EMPTY: SignInDraft = { id: '', password: '' };

let draft: SignInDraft = EMPTY;
// A press taken before the app itself was there, carried out once it is.
let pending: SignInAction | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => draft;

export const signInDraft = {
  get: (): SignInDraft => draft,
  set(patch: Partial<SignInDraft>): void {
    draft = { ...draft, ...patch };
    for (const listener of listeners) listener();
  },
  /** Forgets what was typed (the password above all) once SIGN_IN is gone. */
  clear(): void {
    pending = null;
    if (draft === EMPTY) return;
    draft = EMPTY;
    for (const listener of listeners) listener();
  },
  /** Keeps the first press only: one press, one request. Answers whether it was kept. */
  defer(action: SignInAction): boolean {
    if (pending !== null) return false;
    pending = action;
    return true;
  },
  takeDeferred(): SignInAction | null {
    const action = pending;
    pending = null;
    return action;
  },
};

export function useSignInDraft(): SignInDraft {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const handOverListeners = new Set<() => void>();
let handedOver = false;

/** The browser's first face of SIGN_IN, and its giving way to the app's own SIGN_IN. */
export const firstSignInFace = {
  /** Whether it was drawn on this page. */
  shown: false,
  /** Whether the app's own SIGN_IN is drawn, so the face may go (in the same frame). */
  isHandedOver: () => handedOver,
  handOver(): void {
    if (handedOver) return;
    handedOver = true;
    for (const listener of handOverListeners) listener();
  },
  subscribe(listener: () => void): () => void {
    handOverListeners.add(listener);
    return () => handOverListeners.delete(listener);
  },
};
