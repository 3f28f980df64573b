import { strings } from '@/theme/strings';

import { bottomTabs } from './bottomTabs';
import { ScreenName } from './ScreenName';

/** The routes whose header names nothing, each by the name the user knows it by. */
const UNTITLED_ROUTES: Readonly<Record<string, string>> = {
  [ScreenName.SIGN_IN]: strings.SIGN_IN,
  ...Object.fromEntries(bottomTabs.map((tab) => [tab.route, tab.label])),
};

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The browser tab's title: the screen's own title, else the name of a tab or of SIGN_IN, else
 * the app's name (never a route's code name).
 */
export function documentTitleOf(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  return (
    filled(options?.title) ??
    filled(options?.headerTitle) ??
    (route ? UNTITLED_ROUTES[route.name] : undefined) ??
    strings.APP_NAME
  );
}
