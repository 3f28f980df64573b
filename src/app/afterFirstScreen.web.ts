import { fontsInOrGivenUp } from '@/platform/fonts';

/**
 * Runs `task` once the first screen is drawn with its fonts, when the page is idle: code that
 * runs earlier holds the first screen back, however little of it there is.
 */
export function afterFirstScreen(task: () => void): () => void {
  let cancelled = false;
  let idle: number | undefined;
  let frame = requestAnimationFrame(() => {
    // One frame later the first one has been laid out, so its text has asked for its fonts.
    frame = requestAnimationFrame(() => {
      void fontsInOrGivenUp().then(() => {
        if (cancelled) return;
        idle =
          typeof requestIdleCallback === 'function'
            ? requestIdleCallback(task, { timeout: 1000 })
            : window.setTimeout(task, 0);
      });
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}
