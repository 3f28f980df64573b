/*
 * Tries the build switch and the address together: the switch off wins over a matching path, and a
 * match allows a trailing slash but no other case, prefix or further segment.
 */
import { kitPageRequested } from './kitPageRequested';

describe('kitPageRequested', () => {
  it.each([
    [false, '/__kit', false],
    [false, '/', false],
    [true, '/__kit', true],
    [true, '/__kit/', true],
    [true, '/', false],
    [true, '/__kit/more', false],
    [true, '/__KIT', false],
    [true, '/x/__kit', false],
    [true, undefined, false],
  ] as const)('allowed %s at %s shows the kit: %s', (enabled, pathname, expected) => {
    expect(kitPageRequested(enabled, pathname)).toBe(expected);
  });
});
