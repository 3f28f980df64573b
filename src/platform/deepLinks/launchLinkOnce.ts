/**
 * The link that opened the app, handed out once per run: asked of the platform once, and given
 * to the first taker still wanting it when it arrives (a screen gone by then leaves it to the
 * next). Everyone after gets null.
 */
export interface LaunchLinkOnce {
  take(stillWanted: () => boolean): Promise<string | null>;
  /** A new run (the fake's reset). */
  reset(): void;
}

export function launchLinkOnce(read: () => Promise<string | null>): LaunchLinkOnce {
  let link: Promise<string | null> | undefined;
  let taken = false;
  return {
    take(stillWanted) {
      if (taken) return Promise.resolve(null);
      link ??= read().catch(() => null);
      return link.then((url) => {
        if (taken || !stillWanted()) return null;
        taken = true;
        return url;
      });
    },
    reset() {
      link = undefined;
      taken = false;
    },
  };
}
