import type { UpdateProgressScreenProps } from './UpdateProgressScreen';

export type { UpdateProgressScreenProps };

/**
 * A browser loads the current logic with the page, so there is never an update to look for or
 * download, and nothing to cover: the page's own start shows until the first screen is drawn.
 */
export function UpdateProgressScreen(_props: UpdateProgressScreenProps) {
  return null;
}
