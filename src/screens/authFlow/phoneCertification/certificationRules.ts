/** How long a texted code may be confirmed. */
export const CERTIFICATION_VALIDITY = { minute: 3, second: 0 } as const;

/**
 * The code field keeps only the digits of what was typed. A text without any digit leaves the
 * field as it was, unless the field was emptied.
 */
export function codeFieldValue(typed: string, previous: string): string {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits !== '') return digits;
  return typed === '' ? '' : previous;
}
