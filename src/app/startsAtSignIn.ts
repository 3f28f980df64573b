import { kitPageRequested } from './kitPageRequested';

export interface StartPlace {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * Whether this start lands on SIGN_IN for sure: no session stored, the app's root address (a
 * query or a fragment leads nowhere else, and stays in the address), not the kit page. Only then
 * is the first face drawn.
 */
export function startsAtSignIn(place: StartPlace, token: string | null, kitPage: boolean) {
  if (token !== null && token !== '') return false;
  if (kitPageRequested(kitPage, place.pathname)) return false;
  return place.pathname === '/';
}
