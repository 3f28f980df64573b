import { SCREEN_NAMES, ScreenName, isScreenName } from './ScreenName';

test('every route name is its own value, so it survives being stored as text', () => {
  for (const [name, value] of Object.entries(ScreenName)) expect(value).toBe(name);
  expect(Object.keys(ScreenName)).toEqual([...SCREEN_NAMES]);
  // No name twice, so no route can shadow another.
  expect(new Set(SCREEN_NAMES).size).toBe(SCREEN_NAMES.length);
});

test('only route names count as route names', () => {
  expect(isScreenName(JSON.parse(JSON.stringify(ScreenName.ORDER_DETAIL)))).toBe(true);
  expect(isScreenName('MainTab')).toBe(false);
  expect(isScreenName('toString')).toBe(false);
});
