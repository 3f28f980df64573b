import { SCREEN_NAMES, ScreenFlows, type ScreenName } from './ScreenName';
import { screenEntries, screens } from './screens';

const routesOf = (flow: ScreenFlows) =>
  screenEntries.filter((entry) => entry.flows.includes(flow)).map((entry) => entry.name);

describe('the registry', () => {
  test('holds one entry per route, keyed by its name, in route order', () => {
    expect(screenEntries.map((entry) => entry.name)).toEqual(SCREEN_NAMES);
    for (const [key, entry] of Object.entries(screens)) expect(entry.name).toBe(key);
  });

  test.each([
    [ScreenFlows.MAIN, 72, 'STORE', 'PARTS_ORDER_DETAIL'],
    [ScreenFlows.AUTH, 8, 'SIGN_IN', 'FIND_ID_COMPLETE'],
    [ScreenFlows.BOTTOM_NAVI, 4, 'HOME', 'MY_PAGE'],
  ] as const)('%s holds %i routes, from %s to %s', (flow, count, first, last) => {
    const routes = routesOf(flow);
    expect(routes).toHaveLength(count);
    expect(routes[0]).toBe(first);
    expect(routes.at(-1)).toBe(last);
    // In the registry's order.
    expect(routes).toEqual(SCREEN_NAMES.filter((name) => routes.includes(name)));
  });

  test('SEARCH_ADDRESS is the one route in both stacks', () => {
    const both = routesOf(ScreenFlows.MAIN).filter((name) =>
      routesOf(ScreenFlows.AUTH).includes(name),
    );
    expect(both).toEqual(['SEARCH_ADDRESS']);
    expect(routesOf(ScreenFlows.AUTH)).toEqual([
      'SIGN_IN',
      'SIGN_UP',
      'ACCEPT_TERMS',
      'ENTER_COM_INFO',
      'ENTER_ACCOUNT_INFO',
      'SIGN_UP_COMPLETE',
      'SEARCH_ADDRESS',
      'FIND_ID_COMPLETE',
    ]);
  });
});

// What each kind of entry's options must say, with a header renderer reduced to its presence.
const shapeOf = (name: ScreenName) => {
  const { header, ...rest } = screens[name].options;
  return header === undefined ? rest : { header: 'drawn', ...rest };
};

describe('route options', () => {
  test.each<[ScreenName, Record<string, unknown>]>([
    ['HOME', {}],
    ['TERMS', {}],
    ['TIVANE_USAGE_REPORT', {}],
    ['STORE', { headerShown: false }],
    ['SIGN_IN', { headerShown: false }],
    ['SIGN_UP_COMPLETE', { headerShown: false, gestureEnabled: false }],
    ['SIGN_UP', { header: 'drawn' }],
    ['NOTICE_DETAIL', { header: 'drawn' }],
    ['EDIT_RESERVATION_TIME', { header: 'drawn', headerTitle: '예약가능시간 수정' }],
    ['PRODUCT', { header: 'drawn', headerTitle: '' }],
    ['PARTS_ORDER_LIST', { header: 'drawn', headerTitle: '부품 주문내역', clear: true }],
    [
      'ORDER_COMPLETE',
      {
        header: 'drawn',
        headerTitle: '',
        headerBackVisible: false,
        gestureEnabled: false,
        animation: 'slide_from_bottom',
      },
    ],
    [
      'ORDER_NOW_COMPLETE',
      {
        header: 'drawn',
        headerTitle: '',
        headerBackVisible: false,
        gestureEnabled: false,
        animation: 'slide_from_bottom',
      },
    ],
  ])('%s', (name, expected) => {
    expect(shapeOf(name)).toEqual(expected);
  });
});
