/**
 * Holds back the signed-in screens' calls once their session is over: from the moment a session
 * ends (or its token is removed) until those screens are gone. Drawn once more over the emptied
 * cache, they would ask for their data again without a token, and the server's "no token"
 * refusal would sign out a second time, over the alert the first sign-out showed.
 */

/** What a call held back by the gate fails with; it never reached the server. */
export class SessionClosedError extends Error {
  constructor() {
    super('the session has ended');
    this.name = 'SessionClosedError';
  }
}

let signedInScopes = 0;
let whenGone: (() => void) | null = null;

export const sessionGate = {
  /** True from a session's end until its screens are gone. */
  isClosing(): boolean {
    return whenGone !== null;
  },

  /**
   * Whether a call about to go with `token` (null for none) is held back: while the screens of
   * an ended session are still drawn, and whenever signed-in screens are drawn with no token
   * stored (the moment between a token's removal and the end of its session).
   */
  holdsBack(token: string | null): boolean {
    return whenGone !== null || (signedInScopes > 0 && token === null);
  },

  /**
   * Closes the gate if signed-in screens are drawn; it opens when the last of them goes, after
   * `onGone` (which drops whatever they put back in the cache meanwhile).
   */
  closeUntilSignedInScreensGo(onGone: () => void): void {
    if (signedInScopes === 0) return;
    whenGone = onGone;
  },

  /** Signed-in screens are drawn; call what it answers when they go. */
  enterSignedInScope(): () => void {
    signedInScopes += 1;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      signedInScopes -= 1;
      if (signedInScopes > 0 || whenGone === null) return;
      const gone = whenGone;
      whenGone = null;
      gone();
    };
  },
};
