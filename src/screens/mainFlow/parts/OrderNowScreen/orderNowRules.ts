import { isNotFound, userMessageOf } from '@/api/http';
import type { PartsCatalogEntry, PartsCategory } from '@/api/records/partsOrder';
import { strings } from '@/theme/strings';

/** The category the catalogue opens on: the first whose `sort` is exactly 1, else none. */
export function firstCategoryOf(
  list: readonly PartsCategory[] | undefined,
): PartsCategory | undefined {
  return list?.find((category) => category.sort === 1);
}

/** An offer's price in whole won, the fraction cut off. */
export function offerPrice(price: number): number {
  return Math.floor(price);
}

export type CatalogView =
  | { kind: 'entries'; entries: PartsCatalogEntry[] }
  | { kind: 'loading' }
  | { kind: 'empty'; isComing: boolean }
  | { kind: 'failed' };

export interface CatalogRead {
  data: PartsCatalogEntry[] | undefined;
  error: unknown;
  isFetching: boolean;
}

/**
 * What stands under the chips. The opens-later mark is read from the last answer alone, so a
 * category that answers again with parts (or with another 404) drops it.
 */
export function catalogViewOf(read: CatalogRead): CatalogView {
  if (read.data && read.data.length > 0 && !read.error)
    return { kind: 'entries', entries: read.data };
  if (read.isFetching) return { kind: 'loading' };
  if (read.error && !isNotFound(read.error)) return { kind: 'failed' };
  const isComing =
    isNotFound(read.error) && userMessageOf(read.error, '') === strings.COMING_SOON_PARTS;
  return { kind: 'empty', isComing };
}
