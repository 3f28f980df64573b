import {
  subtractHyphen,
  validateBusinessNumber,
  validateId,
  validateMaintenanceNumber,
  validatePassword,
  validatePasswordCheck,
  validatePhoneNumber,
  validateTelNumber,
} from './validators';

const error = (message: string) => ({ status: 'error', message });
const verify = (message: string) => ({ status: 'verify', message });

const FORMAT = '영문, 숫자, 특수문자등을 2가지 이상 혼합 10~20자리로 설정해 주세요.';
const WHITESPACE = '비밀번호는 공백 없이 입력해주세요.';
const REPEATED = '동일한 글자가 3번 이상 중복될 수 없습니다.';
const KEYBOARD = '키보드 순서로 3번 이상 연속된 문자를 입력할 수 없습니다.';
const ABLE = verify('사용 가능한 비밀번호입니다.');

describe('validateId', () => {
  test.each([
    ['', undefined],
    ['ab', error('3글자 이상의 아이디를 입력해 주세요.')],
    ['정비', error('3글자 이상의 아이디를 입력해 주세요.')],
    ['abc', undefined],
    ['a b', undefined],
    ['a'.repeat(60), undefined],
  ])('%p', (id, expected) => {
    expect(validateId(id)).toEqual(expected);
  });
});

describe('validatePassword', () => {
  test.each([
    ['empty', '', undefined],
    // Length first, then blanks, kinds, repetition and keyboard runs.
    ['9 characters', 'ab1ab1ab1', error(FORMAT)],
    ['21 characters', 'a1b2c3d4e5f6g7h8i9j0k', error(FORMAT)],
    ['10 characters', 'a1b2c3d4e5', ABLE],
    ['20 characters', 'a1b2c3d4e5f6g7h8i9j0', ABLE],
    ['12 letters only', 'abhmabhmabhm', error(FORMAT)],
    ['digits only', '1357913579', error(FORMAT)],
    ['specials only', '!@#!@#!@#!', error(FORMAT)],
    ['letters and dots: the dot is no special', 'ab.ab.ab.ab.', error(FORMAT)],
    ['letters and hyphens, plus, brackets', 'ab-a+b(a)b[a]', error(FORMAT)],
    ['letters and specials', 'abhm!abhm?', ABLE],
    ['digits and the won sign', '1357₩13579', ABLE],
    ['a blank, one kind only', 'abhmab hmab', error(WHITESPACE)],
    ['a tab', 'ab1ab1\tab1', error(WHITESPACE)],
    ['a blank that would be too short', 'ab1 ab1', error(FORMAT)],
    ['three equal lower-case letters', 'aaab1b1b1b1', error(REPEATED)],
    ['three equal digits', 'ab1ab1ab111', error(REPEATED)],
    ['three underscores', 'ab1___ab1ab', error(REPEATED)],
    ['two lower and one upper of a letter', 'aaAb1b1b1b1', ABLE],
    ['three equal specials pass', 'ab1!!!ab1ab', ABLE],
    ['keyboard row in order', 'qwe1b1b1b1b', error(KEYBOARD)],
    ['keyboard row reversed', 'ewq1b1b1b1b', error(KEYBOARD)],
    ['keyboard row in upper case passes', 'QWE1b1b1b1b', ABLE],
    ['mixed case run passes', 'qWe1b1b1b1b', ABLE],
    ['digits 8, 9, 0', 'ab890ab1ab', error(KEYBOARD)],
    ['digits 0, 9, 8', 'ab098ab1ab', error(KEYBOARD)],
    ['digits 9, 0, 1 do not wrap', 'ab901ab1ab', ABLE],
    ['rows do not wrap: p, a, s', 'pas1b1b1b1', ABLE],
    ['bottom row end', 'bnm1a1a1a1', error(KEYBOARD)],
    ['middle row reversed', 'lkj1a1a1a1', error(KEYBOARD)],
    ['alphabet run is no keyboard run', 'abc1abc1ab', ABLE],
    ['digits run', 'ab234ab1ab', error(KEYBOARD)],
    // Kinds come before repetition and runs, repetition before runs.
    ['one kind, repeated', 'aaaaaaaaaaaa', error(FORMAT)],
    ['one kind, a keyboard row', 'qwertyuiop', error(FORMAT)],
    ['repetition and run together', 'aaaqwe1b1b', error(REPEATED)],
  ])('%s', (_name, password, expected) => {
    expect(validatePassword(password)).toEqual(expected);
  });
});

describe('the special characters of a password', () => {
  test.each(Array.from('`~!@#$%^&*|₩\'";:/?'))('%p counts as a second kind', (special) => {
    expect(validatePassword(`ahmahmahm${special}`)).toEqual(ABLE);
  });

  test.each(Array.from('-_.,()[]{}+=\\<>'))('%p is none of the kinds', (other) => {
    expect(validatePassword(`ahmahmahm${other}`)).toEqual(error(FORMAT));
  });
});

describe('validatePasswordCheck', () => {
  test.each([
    ['abc123!!xy', '', undefined],
    ['', '', undefined],
    ['abc123!!xy', 'abc123!!xy', verify('비밀번호가 일치합니다.')],
    ['abc123!!xy', 'abc123!!xY', error('비밀번호가 일치하지 않습니다.')],
    ['', 'abc', error('비밀번호가 일치하지 않습니다.')],
  ])('%p and %p', (password, confirmation, expected) => {
    expect(validatePasswordCheck(password, confirmation)).toEqual(expected);
  });
});

describe('validateBusinessNumber', () => {
  const wrong = error('숫자 10자리를 입력해주세요.');
  test.each([
    ['', undefined],
    ['1234567890', undefined],
    ['123456789', wrong],
    ['12345678901', wrong],
    ['123456789a', wrong],
    ['12345678#0', wrong],
    ['12345678₩0', wrong],
    // Anything but ten digits is refused, also what a number pad or a paste can add.
    ['12345.7890', wrong],
    ['12345,7890', wrong],
    ['12345 7890', wrong],
    ['123-45-678', wrong],
    ['가나다라마바사아자차', wrong],
    ['１２３４５６７８９０', wrong],
  ])('%p', (number, expected) => {
    expect(validateBusinessNumber(number)).toEqual(expected);
  });
});

describe('validateMaintenanceNumber', () => {
  const wrong = error('숫자 또는 숫자 + 영문 12자리를 입력해주세요.');
  test.each([
    ['', undefined],
    ['123456789012', undefined],
    ['12345678AB1c', undefined],
    ['1234+5678901', undefined],
    ['abcdefghijkl', undefined],
    ['12345678901', wrong],
    ['1234567890123', wrong],
    ['1234-5678901', wrong],
    ['1234 5678901', wrong],
    ['12345678901가', wrong],
  ])('%p', (number, expected) => {
    expect(validateMaintenanceNumber(number)).toEqual(expected);
  });
});

describe('validatePhoneNumber', () => {
  const wrong = error('정확한 휴대폰 번호를 입력해주세요.');
  test.each([
    ['', undefined],
    ['01012345678', undefined],
    ['010-1234-5678', undefined],
    ['0111234567', undefined],
    ['011-123-4567', undefined],
    ['0161234567', undefined],
    ['016-123-4567', undefined],
    ['017-1234-5678', undefined],
    ['018-1234-5678', undefined],
    ['019-1234-5678', undefined],
    ['010-12345678', undefined],
    ['0101234-5678', undefined],
    ['01212345678', wrong],
    ['01312345678', wrong],
    ['01|12345678', wrong],
    ['01|-1234-5678', wrong],
    ['010-12-5678', wrong],
    ['010 1234 5678', wrong],
    ['010-1234-5678 ', wrong],
    ['010--1234-5678', wrong],
    ['010-1234-567', wrong],
    ['010-1234-56789', wrong],
    ['+8210-1234-5678', wrong],
    ['02-123-4567', wrong],
    ['010-abcd-5678', wrong],
  ])('%p', (number, expected) => {
    expect(validatePhoneNumber(number)).toEqual(expected);
  });
});

describe('validateTelNumber', () => {
  const length = error('9~11자리 업체번호를 입력해주세요.');
  test.each([
    ['', error('업체번호를 입력해주세요')],
    ['12345678', length],
    ['123456789', undefined],
    ['02-123-456', undefined],
    ['02-123-4567', undefined],
    ['123456789012', length],
  ])('%p', (number, expected) => {
    expect(validateTelNumber(number)).toEqual(expected);
  });
});

describe('subtractHyphen', () => {
  test.each([
    ['123-45-67890', '1234567890'],
    ['123_45_67890', '1234567890'],
    ['1-2_3--4__5', '12345'],
    ['12 34.5+ab', '12 34.5+ab'],
    ['', ''],
  ])('%p', (text, expected) => {
    expect(subtractHyphen(text)).toBe(expected);
  });
});
