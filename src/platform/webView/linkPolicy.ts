// What a link in a server page may open. The page itself is loaded from its text; any other
// address goes to the system's browser or dialler, and only these schemes go anywhere.
const OUTSIDE_SCHEMES: readonly string[] = ['http:', 'https:', 'tel:', 'mailto:'];

/** The page's own load (its HTML text): stays in the view. */
export function isPageLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:');
}

/** A link that may be handed to the system; anything else (javascript:, file:, intent:) is dropped. */
export function isOutsideLink(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  return OUTSIDE_SCHEMES.includes(scheme);
}

/** Links open in a new browser context rather than replacing the page. */
export function withLinksOutside(html: string): string {
  return `<base target="_blank">${html}`;
}
