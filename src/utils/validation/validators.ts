import { strings } from '@/theme/strings';

import { errorStatus, verifyStatus, type ValidateStatus } from './validateStatus';

/** The rules' own texts, which the string table does not hold. */
const validationMessages = {
  PASSWORD_FORMAT: '영문, 숫자, 특수문자등을 2가지 이상 혼합 10~20자리로 설정해 주세요.',
  PASSWORD_WHITESPACE: '비밀번호는 공백 없이 입력해주세요.',
  PASSWORD_REPEATED: '동일한 글자가 3번 이상 중복될 수 없습니다.',
  PASSWORD_KEYBOARD_RUN: '키보드 순서로 3번 이상 연속된 문자를 입력할 수 없습니다.',
  BUSINESS_NUMBER: '숫자 10자리를 입력해주세요.',
  MAINTENANCE_NUMBER: '숫자 또는 숫자 + 영문 12자리를 입력해주세요.',
  PHONE_NUMBER: '정확한 휴대폰 번호를 입력해주세요.',
  TEL_NUMBER_EMPTY: '업체번호를 입력해주세요',
  TEL_NUMBER_LENGTH: '9~11자리 업체번호를 입력해주세요.',
} as const;

/** The special characters a password may mix in; other punctuation counts as none of the kinds. */
const SPECIAL_CHARACTERS: ReadonlySet<string> = new Set(Array.from('`~!@#$%^&*|₩\'";:/?'));

const KEYBOARD_ROWS = ['1234567890', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'] as const;
const KEYBOARD_RUNS: readonly string[] = KEYBOARD_ROWS.flatMap((row) => [
  row,
  [...row].reverse().join(''),
]);

const PASSWORD_MIN_LENGTH = 10;
const PASSWORD_MAX_LENGTH = 20;

// Counted by characters, so a character outside the basic plane is one, not two.
const charactersOf = (text: string): string[] => Array.from(text);

const hasLetter = (text: string): boolean => /[A-Za-z]/.test(text);
const hasDigit = (text: string): boolean => /[0-9]/.test(text);
const hasSpecial = (text: string): boolean =>
  charactersOf(text).some((character) => SPECIAL_CHARACTERS.has(character));

function hasKeyboardRun(characters: readonly string[]): boolean {
  for (let start = 0; start + 3 <= characters.length; start += 1) {
    const triple = characters.slice(start, start + 3).join('');
    if (KEYBOARD_RUNS.some((run) => run.includes(triple))) return true;
  }
  return false;
}

export function validateId(id: string): ValidateStatus | undefined {
  if (id === '') return undefined;
  if (charactersOf(id).length < 3) return errorStatus(strings.ENTER_ID_LONGER_THEN_THREE_CHAR);
  return undefined;
}

/** The first failing test, in a fixed order, or a verify record. */
export function validatePassword(password: string): ValidateStatus | undefined {
  if (password === '') return undefined;
  const characters = charactersOf(password);
  if (characters.length < PASSWORD_MIN_LENGTH || characters.length > PASSWORD_MAX_LENGTH) {
    return errorStatus(validationMessages.PASSWORD_FORMAT);
  }
  if (/\s/.test(password)) return errorStatus(validationMessages.PASSWORD_WHITESPACE);
  const kinds = [hasLetter(password), hasDigit(password), hasSpecial(password)].filter(Boolean);
  if (kinds.length < 2) return errorStatus(validationMessages.PASSWORD_FORMAT);
  if (/([A-Za-z0-9_])\1\1/.test(password)) {
    return errorStatus(validationMessages.PASSWORD_REPEATED);
  }
  if (hasKeyboardRun(characters)) return errorStatus(validationMessages.PASSWORD_KEYBOARD_RUN);
  return verifyStatus(strings.PASSWORD_ABLE_TO_USE);
}

export function validatePasswordCheck(
  password: string,
  confirmation: string,
): ValidateStatus | undefined {
  if (confirmation === '') return undefined;
  if (confirmation === password) return verifyStatus(strings.PASSWORD_SAME);
  return errorStatus(strings.PASSWORD_NOT_SAME);
}

/** Takes the number with its hyphens already removed (`subtractHyphen`). */
export function validateBusinessNumber(businessNumber: string): ValidateStatus | undefined {
  if (businessNumber === '') return undefined;
  // Ten digits and nothing else: a pasted or number-pad "." or "," would otherwise be stored.
  if (!/^[0-9]{10}$/.test(businessNumber)) return errorStatus(validationMessages.BUSINESS_NUMBER);
  return undefined;
}

/** Takes the number with its hyphens already removed (`subtractHyphen`). */
export function validateMaintenanceNumber(maintenanceNumber: string): ValidateStatus | undefined {
  if (maintenanceNumber === '') return undefined;
  if (!/^[A-Za-z0-9+]{12}$/.test(maintenanceNumber)) {
    return errorStatus(validationMessages.MAINTENANCE_NUMBER);
  }
  return undefined;
}

/** A mobile number 010, 011, 016, 017, 018 or 019, with or without hyphens. */
export function validatePhoneNumber(phoneNumber: string): ValidateStatus | undefined {
  if (phoneNumber === '') return undefined;
  if (!/^01[016789]-?[0-9]{3,4}-?[0-9]{4}$/.test(phoneNumber)) {
    return errorStatus(validationMessages.PHONE_NUMBER);
  }
  return undefined;
}

/** A shop's telephone number; only its length is checked, and empty is an error here. */
export function validateTelNumber(telNumber: string): ValidateStatus | undefined {
  if (telNumber === '') return errorStatus(validationMessages.TEL_NUMBER_EMPTY);
  const length = charactersOf(telNumber).length;
  if (length < 9 || length > 11) return errorStatus(validationMessages.TEL_NUMBER_LENGTH);
  return undefined;
}

export function subtractHyphen(text: string): string {
  return text.replaceAll('-', '').replaceAll('_', '');
}
