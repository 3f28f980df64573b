import type { PartsCatalogEntry } from '@/api/records/partsOrder';

import { apiFailure as failure } from '../../../../../test/apiFailures';
import { catalogViewOf, firstCategoryOf, offerPrice } from './orderNowRules';

const notFound = (message: string) => failure(404, message);
const entry = {
  title: '에어필터',
  oeId: 1,
  oeNo: 'OE',
  count: 0,
  amInfos: [],
} as PartsCatalogEntry;

test.each([
  ['no row sorted first', [{ mainCategoryName: 'A', sort: 2 }], undefined],
  [
    'the first of several sorted first',
    [
      { mainCategoryName: 'A', sort: 2 },
      { mainCategoryName: 'B', sort: 1 },
      { mainCategoryName: 'C', sort: 1 },
    ],
    'B',
  ],
  ['no list', undefined, undefined],
])('the first category: %s', (_name, list, expected) => {
  expect(firstCategoryOf(list)?.mainCategoryName).toBe(expected);
});

test.each([
  [12345.9, 12345],
  [0, 0],
  [38000, 38000],
])('an offer of %s won shows as %s', (price, expected) => {
  expect(offerPrice(price)).toBe(expected);
});

describe('what stands under the chips', () => {
  test.each<
    [
      string,
      Parameters<typeof catalogViewOf>[0],
      ReturnType<typeof catalogViewOf>['kind'],
      boolean | null,
    ]
  >([
    ['entries', { data: [entry], error: null, isFetching: false }, 'entries', null],
    [
      'cached entries while fetched again',
      { data: [entry], error: null, isFetching: true },
      'entries',
      null,
    ],
    ['loading', { data: undefined, error: null, isFetching: true }, 'loading', null],
    [
      'a 404 saying the service opens later',
      {
        data: undefined,
        error: notFound('해당 부품 서비스는 오픈 예정입니다.'),
        isFetching: false,
      },
      'empty',
      true,
    ],
    [
      'any other 404',
      { data: undefined, error: notFound('해당 차량에 맞는 부품이 없습니다.'), isFetching: false },
      'empty',
      false,
    ],
    [
      'no VIN, so nothing asked',
      { data: undefined, error: null, isFetching: false },
      'empty',
      false,
    ],
    [
      'a failure that is no 404 never passes for "no parts"',
      {
        data: undefined,
        error: failure(500, '오류'),
        isFetching: false,
      },
      'failed',
      null,
    ],
  ])('%s', (_name, read, kind, isComing) => {
    const view = catalogViewOf(read);
    expect(view.kind).toBe(kind);
    if (view.kind === 'empty') expect(view.isComing).toBe(isComing);
  });

  test('the opens-later mark goes once the category answers with parts again', () => {
    const later = {
      data: [entry],
      error: notFound('해당 부품 서비스는 오픈 예정입니다.'),
      isFetching: false,
    };
    expect(catalogViewOf(later)).toMatchObject({ kind: 'empty', isComing: true });
    expect(catalogViewOf({ ...later, error: null })).toMatchObject({ kind: 'entries' });
  });
});
