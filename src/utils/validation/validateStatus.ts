/**
 * What a field rule answers: "verify" is acceptable (its message a confirmation shown under the
 * field), "error" says what is wrong. A rule with nothing to say answers no record at all, which
 * callers treat as acceptable too.
 */
export interface ValidateStatus {
  status: 'verify' | 'error';
  message: string;
}

export function verifyStatus(message: string): ValidateStatus {
  return { status: 'verify', message };
}

export function errorStatus(message: string): ValidateStatus {
  return { status: 'error', message };
}
