import type { EventBannerDetail } from '@/api/records/common';
import { eventBannerPage } from '@/utils/htmlPages';

export type EventBannerPage = { url: string } | { html: string } | null;

const HTTPS = /^https:\/\//i;

/**
 * The server gives the page's address without its scheme, sometimes with "https://" already;
 * it is only ever opened over https, so any other scheme is refused.
 */
export function eventBannerUrlOf(link: string): string | undefined {
  const trimmed = link.trim();
  const address = trimmed.replace(HTTPS, '');
  if (address === '' || /^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('/')) {
    return undefined;
  }
  try {
    const url = new URL(`https://${address}`);
    return url.hostname === '' ? undefined : url.toString();
  } catch {
    return undefined;
  }
}

/** The linked page when there is one, else the banner's own HTML, else nothing. */
export function eventBannerPageOf(
  detail: EventBannerDetail | undefined,
  windowWidth: number,
): EventBannerPage {
  if (!detail) return null;
  const url = detail.link ? eventBannerUrlOf(detail.link) : undefined;
  if (url) return { url };
  if (detail.body) return { html: eventBannerPage(detail.body, windowWidth) };
  return null;
}
