import { lazyScreen } from './lazyScreen';
import { screens } from './screens';

/**
 * The main stack with its tabs, fetched as a chunk of its own: SIGN_IN needs none of it. Until
 * it comes the signed-in user sees the screens' loading view, and its retry if it can't come.
 */
export const LazyMainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

/**
 * Fetches what a signed-in start draws first (the main stack and HOME), so that neither the
 * sign-in press nor a restored session waits for their code.
 */
export function prefetchSignedInStart(): void {
  LazyMainStack.prefetch();
  screens.HOME.prefetch?.();
}
