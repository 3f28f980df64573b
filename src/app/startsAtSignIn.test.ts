import { startsAtSignIn, type StartPlace } from './startsAtSignIn';

const at = (pathname: string, search = '', hash = ''): StartPlace => ({ pathname, search, hash });

test.each<[string, StartPlace, string | null, boolean, boolean]>([
  ['the root without a session', at('/'), null, false, true],
  ['an empty stored token', at('/'), '', false, true],
  ['a stored session', at('/'), 'Bearer abc', false, false],
  ['another address', at('/reservation'), null, false, false],
  ['a link in the query', at('/', '?/repair/12'), null, false, false],
  ['a fragment', at('/', '', '#x'), null, false, false],
  ['the kit page where the build allows it', at('/__kit'), null, true, false],
  ['the root in a build with the kit page', at('/'), null, true, true],
])('%s', (_case, place, token, kitPage, expected) => {
  expect(startsAtSignIn(place, token, kitPage)).toBe(expected);
});
