/** An accepted dynamic link: its path as linkTo and one text per query parameter. */
export interface DeepLinkParams {
  linkTo: string;
  [parameter: string]: string;
}

/** A reservation is named by its numeric id. */
const RESERVATION_ID = /^\d{1,18}$/;
/** The mall's order numbers are letters and digits, possibly with hyphens or underscores. */
const ORDER_NO = /^[A-Za-z0-9_-]{1,64}$/;

// Parameters that name a record; a value outside its form makes the whole link refused.
const PARAMETER_FORMS: ReadonlyMap<string, RegExp> = new Map([
  ['reservationId', RESERVATION_ID],
  ['orderNo', ORDER_NO],
]);

// Everything up to the path: the scheme (https only) and the authority.
const HTTPS_PREFIX = /^https:\/\/([^/?#]*)/i;

function decodePart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

function readQuery(query: string): [string, string][] | undefined {
  const pairs: [string, string][] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    const value = cut < 0 ? '' : pair.slice(cut + 1);
    try {
      pairs.push([decodePart(name), decodePart(value)]);
    } catch {
      // Broken percent-encoding: the link is not one the service made.
      return undefined;
    }
  }
  return pairs;
}

/**
 * Reads a dynamic link. Only https links of `host` (its port included) are accepted, either in
 * the service's form, where a "?" stands between the host and the path
 * ("https://host?/reservation-detail?reservationId=57", or "https://host/?/reservation-detail…"
 * as a browser writes it), or as a plain URL
 * ("https://host/reservation-detail?reservationId=57"). A link with user information in its
 * address, or whose reservationId or orderNo is not of its form, is refused: undefined.
 */
export function parseDynamicLink(
  url: string | null | undefined,
  host: string,
): DeepLinkParams | undefined {
  if (typeof url !== 'string' || host === '') return undefined;
  const prefix = HTTPS_PREFIX.exec(url.trim());
  if (!prefix) return undefined;
  const authority = prefix[1] ?? '';
  if (authority.includes('@') || authority.includes('\\')) return undefined;
  if (authority.toLowerCase() !== host.toLowerCase()) return undefined;

  let rest = url.trim().slice(prefix[0].length);
  // The service's form: drop the "?" that stands in front of the path. A browser or messenger
  // that tidies the address before handing it to the phone puts a "/" in front of that "?".
  if (rest.startsWith('?')) rest = rest.slice(1);
  else if (rest.startsWith('/?/')) rest = rest.slice(2);
  const hash = rest.indexOf('#');
  if (hash >= 0) rest = rest.slice(0, hash);
  if (rest !== '' && !rest.startsWith('/')) return undefined;

  const cut = rest.indexOf('?');
  const path = cut < 0 ? rest : rest.slice(0, cut);
  let query = cut < 0 ? '' : rest.slice(cut + 1);
  // The service's queries may begin with a "/".
  if (query.startsWith('/')) query = query.slice(1);

  const pairs = readQuery(query);
  if (!pairs) return undefined;
  const fields = new Map<string, string>();
  for (const [name, value] of pairs) {
    // The path names the target; a parameter can't change it.
    if (name === 'linkTo') continue;
    fields.set(name, value);
  }
  for (const [name, form] of PARAMETER_FORMS) {
    const value = fields.get(name);
    if (value !== undefined && !form.test(value)) return undefined;
  }
  // fromEntries makes own fields, so a parameter named "__proto__" stays a plain field.
  return {
    ...(Object.fromEntries(fields) as Record<string, string>),
    linkTo: path.replace(/^\//, ''),
  };
}
