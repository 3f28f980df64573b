/*
 * Checks the route registry as plain data: the routes it holds, the stack each one is mounted in
 * and the options it carries. No screen is rendered. The first group compares the table with the
 * route name lists and with the props of the elements getStackScreens returns for a flow. The
 * second looks up a sample of routes, at least one for most ways of building options, and compares
 * them with literal objects. Both groups read the same module-level table and change nothing in
 * it, so the tests can run in any order.
 */
import { getStackScreens } from './getStackScreens';
import { BOTTOM_TAB_ROUTES, SCREEN_NAMES, ScreenFlows, type ScreenName } from './ScreenName';
import { screenEntries, screens } from './screens';

/**
 * Filtering keeps the table's order, so the comparisons below check order as well as membership.
 */
const routesOf = (flow: ScreenFlows) =>
  screenEntries.filter((entry) => entry.flows.includes(flow)).map((entry) => entry.name);

describe('the registry', () => {
  test('holds exactly one entry per route, keyed by its name, in route order', () => {
    expect(screenEntries.map((entry) => entry.name)).toEqual(SCREEN_NAMES);
    for (const [key, entry] of Object.entries(screens)) expect(entry.name).toBe(key);
  });

  test.each(Object.values(ScreenFlows))(
    "the %s stack is the registry's entries of that flow, in order, as they are written",
    (flow) => {
      const mounted = getStackScreens(flow).map(({ props }) => props);
      const expected = screenEntries.filter((entry) => entry.flows.includes(flow));
      expect(mounted.map((props) => props.name)).toEqual(expected.map((entry) => entry.name));
      // The names were compared just above, so both lists have equal length here and the index
      // pairs the same route. toBe compares references: a stack that wrapped a component or copied
      // an options object would fail even if it looked equal.
      mounted.forEach((props, index) => {
        expect(props.component).toBe(expected[index]?.component);
        expect(props.options).toBe(expected[index]?.options);
      });
    },
  );

  test('every route is mounted somewhere; the tab-only routes are the tabs but STORE', () => {
    for (const entry of screenEntries) expect(entry.flows.length).toBeGreaterThan(0);
    expect(routesOf(ScreenFlows.BOTTOM_NAVI)).toEqual(
      BOTTOM_TAB_ROUTES.filter((route) => route !== 'STORE'),
    );
    // A tab-only route in a stack would open full screen, without the tab bar.
    for (const route of routesOf(ScreenFlows.BOTTOM_NAVI)) {
      expect(screens[route].flows).toEqual([ScreenFlows.BOTTOM_NAVI]);
    }
    // Everything that is neither sign-in only nor tab only is in the main stack.
    const authOnly = routesOf(ScreenFlows.AUTH).filter(
      (name) => !routesOf(ScreenFlows.MAIN).includes(name),
    );
    // SEARCH_ADDRESS is in both stacks, so authOnly leaves it out and it stays among the expected
    // main routes. SIGN_IN is in authOnly and drops out.
    expect(routesOf(ScreenFlows.MAIN)).toEqual(
      SCREEN_NAMES.filter(
        (name) => !authOnly.includes(name) && !routesOf(ScreenFlows.BOTTOM_NAVI).includes(name),
      ),
    );
    expect(routesOf(ScreenFlows.MAIN)).toContain('STORE');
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
  // A header renderer is a function with no useful equality, so it is replaced by a marker; an
  // entry without one keeps no header key at all. For example SIGN_UP becomes { header: 'drawn',
  // title: '회원가입' }, while HOME stays {}.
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
    // The older header's title is also the browser tab's.
    ['SIGN_UP', { header: 'drawn', title: '회원가입' }],
    ['NOTICE_DETAIL', { header: 'drawn', title: '' }],
    // The newer header draws its own back arrow over the stacks' hidden native one.
    [
      'EDIT_RESERVATION_TIME',
      {
        header: 'drawn',
        headerTitle: '예약가능시간 수정',
        headerRight: expect.any(Function),
        headerBackVisible: true,
      },
    ],
    ['PRODUCT', { header: 'drawn', headerTitle: '', headerBackVisible: true }],
    [
      'PARTS_ORDER_LIST',
      { header: 'drawn', headerTitle: '부품 주문내역', headerBackVisible: true, clear: true },
    ],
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
