/*
 * Decides, for pairs of address and stored token, whether the first face may be drawn.
 */
import { startsAtSignIn, type StartPlace } from './startsAtSignIn';

const at = (pathname: string, search = '', hash = ''): StartPlace => ({ pathname, search, hash });

// After the name, the columns are place, token, kit-page switch and expected answer. With the
// switch on, '/__kit' is turned away while '/' still counts, so the switch alone changes nothing
// at the root.
test.each<[string, StartPlace, string | null, boolean, boolean]>([
  ['the root without a session', at('/'), null, false, true],
  ['an empty stored token', at('/'), '', false, true],
  ['a stored session', at('/'), 'Bearer abc', false, false],
  ['another address', at('/reservation'), null, false, false],
  ['the root with a query', at('/', '?utm=1'), null, false, true],
  ['the root with a fragment', at('/', '', '#x'), null, false, true],
  ['a stored session at the root with a query', at('/', '?utm=1'), 'Bearer abc', false, false],
  ['the kit page where the build allows it', at('/__kit'), null, true, false],
  ['the root in a build with the kit page', at('/'), null, true, true],
])('%s', (_case, place, token, kitPage, expected) => {
  expect(startsAtSignIn(place, token, kitPage)).toBe(expected);
});
