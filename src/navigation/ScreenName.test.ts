import { SCREEN_NAMES, ScreenName, isScreenName } from './ScreenName';

test('every route name is its own value, so it survives being stored as text', () => {
  for (const [name, value] of Object.entries(ScreenName)) expect(value).toBe(name);
  expect(Object.keys(ScreenName)).toEqual([...SCREEN_NAMES]);
  expect(new Set(SCREEN_NAMES).size).toBe(83);
});

test('only route names count as route names', () => {
  expect(isScreenName(JSON.parse(JSON.stringify(ScreenName.ORDER_DETAIL)))).toBe(true);
  expect(isScreenName('MainTab')).toBe(false);
  expect(isScreenName('toString')).toBe(false);
});
