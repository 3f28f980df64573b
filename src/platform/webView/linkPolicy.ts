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

/** What a view asks before each load, and tells once its page has loaded. */
export interface FirstPagePolicy {
  /** Whether this load stays in the view. */
  loadsInView(url: string): boolean;
  loaded(): void;
}

/**
 * A view keeps its first page only: the first load stays when `isFirstPage` takes it, and once
 * anything has been asked for or the page has loaded, no other load stays (a followed link, a
 * `data:` address, a page replacing itself), so nothing ever loads past the page's own rules.
 */
export function firstPageOnly(isFirstPage: (url: string) => boolean): FirstPagePolicy {
  let open = true;
  return {
    loadsInView(url) {
      const stays = open && isFirstPage(url);
      open = false;
      return stays;
    },
    loaded() {
      open = false;
    },
  };
}
