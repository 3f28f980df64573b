import {
  ApiError,
  apiRequest,
  isNotFound,
  pageOf,
  rowsOf,
  type RequestDescriptor,
} from '@/api/http';

/** Rows a mall list page asks for unless told otherwise. */
export const MALL_PAGE_SIZE = 10;

/** A page of a mall list: the rows, the reply's total, and the paging flags. */
export interface MallPage<T> {
  rows: T[];
  /** The reply's `count`; absent on the empty page a 404 gives. */
  count?: number;
  nextPage: number;
  /** Fewer rows came than the page size asked for. */
  isLast: boolean;
}

/**
 * One page of a mall list. The mall's lists end on the page size that was asked for, and a
 * failure whose error body says 404 (whatever the HTTP status) is an empty last page.
 */
export async function fetchMallPage<T>(
  descriptor: RequestDescriptor,
  page: number,
  pageSize: number,
): Promise<MallPage<T>> {
  let reply;
  try {
    reply = await apiRequest(descriptor);
  } catch (error) {
    const failure = new ApiError(error);
    if (isNotFound(failure)) return { rows: [], nextPage: page + 1, isLast: true };
    throw failure;
  }
  const { rows, count } = rowsOf<T>(reply);
  return { ...pageOf('rows', rows, page, pageSize), count };
}
