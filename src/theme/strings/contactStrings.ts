// The customer centre's contact lines, filled from the build settings so that a change of number
// or address needs no change to the table.

import { config } from '@/constants/config';

const PHONE_DIGITS = 8;

// The centre's number is shown and dialled as four digits, a hyphen and four digits; a setting
// written with or without the hyphen (or blanks) comes out the same. Any other length is left as
// configured rather than cut into a wrong number.
export function formatSupportPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== PHONE_DIGITS) return phone.trim();
  return `${digits.slice(0, 4)}-${digits.slice(4)}`;
}

export const contactStrings = {
  TIVANE_EMAIL: `E-mail ${config.SUPPORT_EMAIL}`,
  SERVICE_CENTER_EMAIL: config.SUPPORT_EMAIL,
  SERVICE_CENTER_NUMBER: formatSupportPhone(config.SUPPORT_PHONE),
} as const;
