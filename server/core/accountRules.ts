// The service's rules for a new id and password: those the app checks while typing, so that a
// request that skips the app meets the same refusal, in the same words.

export const ID_TOO_SHORT_MESSAGE = '3글자 이상의 아이디를 입력해 주세요.';
export const PASSWORD_FORMAT_MESSAGE =
  '영문, 숫자, 특수문자등을 2가지 이상 혼합 10~20자리로 설정해 주세요.';
export const PASSWORD_WHITESPACE_MESSAGE = '비밀번호는 공백 없이 입력해주세요.';
export const PASSWORD_REPEATED_MESSAGE = '동일한 글자가 3번 이상 중복될 수 없습니다.';
export const PASSWORD_KEYBOARD_RUN_MESSAGE =
  '키보드 순서로 3번 이상 연속된 문자를 입력할 수 없습니다.';

const SPECIAL_CHARACTERS: ReadonlySet<string> = new Set(Array.from('`~!@#$%^&*|₩\'";:/?'));
const KEYBOARD_RUNS: readonly string[] = [
  '1234567890',
  'qwertyuiop',
  'asdfghjkl',
  'zxcvbnm',
].flatMap((row) => [row, [...row].reverse().join('')]);

/** Why an id can't be taken, or undefined. Counted in characters, as the app counts them. */
export function idRefusal(aId: string): string | undefined {
  return Array.from(aId).length < 3 ? ID_TOO_SHORT_MESSAGE : undefined;
}

/** Why a password can't be set, or undefined; the checks in the app's order. */
export function passwordRefusal(password: string): string | undefined {
  const characters = Array.from(password);
  if (characters.length < 10 || characters.length > 20) return PASSWORD_FORMAT_MESSAGE;
  if (/\s/.test(password)) return PASSWORD_WHITESPACE_MESSAGE;
  const kinds = [
    /[A-Za-z]/.test(password),
    /[0-9]/.test(password),
    characters.some((character) => SPECIAL_CHARACTERS.has(character)),
  ].filter(Boolean);
  if (kinds.length < 2) return PASSWORD_FORMAT_MESSAGE;
  if (/([A-Za-z0-9_])\1\1/.test(password)) return PASSWORD_REPEATED_MESSAGE;
  for (let start = 0; start + 3 <= characters.length; start += 1) {
    const triple = characters.slice(start, start + 3).join('');
    if (KEYBOARD_RUNS.some((run) => run.includes(triple))) return PASSWORD_KEYBOARD_RUN_MESSAGE;
  }
  return undefined;
}
