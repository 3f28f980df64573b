// The names alone, for code that runs without the device stores (the browser build's page script).

/** Names of the entries kept on the device; each value equals its key. All values are texts. */
export const AsyncKeys = {
  AUTH_TOKEN: 'AUTH_TOKEN',
  IS_STORE_VISITED: 'IS_STORE_VISITED',
  FIRST_POP_UP_AVAILABLE_DATE: 'FIRST_POP_UP_AVAILABLE_DATE',
  IS_RESERVATION_INFO_READ: 'IS_RESERVATION_INFO_READ',
  TODAY_RESERVATION_INFO_CHECKED: 'TODAY_RESERVATION_INFO_CHECKED',
  BANNER_SELECT_NOTHING_CHECKED: 'BANNER_SELECT_NOTHING_CHECKED',
  VAT_TYPE: 'VAT_TYPE',
  SIGN_IN_PASS: 'SIGN_IN_PASS',
} as const;
export type AsyncKey = (typeof AsyncKeys)[keyof typeof AsyncKeys];
