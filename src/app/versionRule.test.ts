/*
 * Pins the version comparison with a table: each row holds a case name, the server's text, the
 * installed text and the expected answer. Rows with an unreadable major on either side expect
 * false.
 */
import { isServerVersionNewer } from './versionRule';

describe('the server version is newer', () => {
  // The title's three %s take the first three columns. In the second row 10 beats 9 as a number,
  // though "1.10" sorts before "1.9" as text.
  test.each<[string, string, string, boolean]>([
    ['a greater major, whatever the minor', '2.0', '1.9.3', true],
    ['a greater minor read as a number, not as text', '1.10', '1.9', true],
    ['a smaller major, whatever the minor', '1.5', '2.3', false],
    ['only the patch differs', '1.9.7', '1.9.3', false],
    ['a greater major with no minor', '2', '1.9', true],
    ['an equal major with no minor', '2', '2.1', false],
    ['the same version', '1.9', '1.9.0', false],
    ['a non-numeric minor beside a greater major', '3.beta', '2.9', true],
    ['a non-numeric minor with equal majors', '2.x', '2.1', false],
    ['an installed version without a minor, equal majors', '2.1', '2', false],
    ['an unreadable server major', 'v2.0', '1.0', false],
    ['an unreadable installed version', '2.0', '', false],
    ['blanks around the text', ' 1.10 ', '1.9', true],
  ])('%s: %s against %s', (_case, server, installed, newer) => {
    expect(isServerVersionNewer(server, installed)).toBe(newer);
  });
});
