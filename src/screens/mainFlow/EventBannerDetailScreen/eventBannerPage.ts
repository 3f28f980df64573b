import type { EventBannerDetail } from '@/api/records/common';

export type EventBannerPage = { url: string } | { html: string } | null;

/** The server gives the page's address without its scheme; it is only ever opened over https. */
export function eventBannerUrlOf(link: string): string | undefined {
  const trimmed = link.trim();
  if (trimmed === '' || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('/')) {
    return undefined;
  }
  try {
    const url = new URL(`https://${trimmed}`);
    return url.hostname === '' ? undefined : url.toString();
  } catch {
    return undefined;
  }
}

/** The banner's HTML in a page scaled to the window, its pictures as wide as the page. */
export function eventBannerHtmlOf(body: string, windowWidth: number): string {
  const scale = windowWidth / 400;
  return (
    '<html><head><meta charset="utf-8"><style>' +
    `body{transform-origin:center 0;transform:scale(${scale});` +
    '-webkit-user-select:none;user-select:none;}img{width:100%;}' +
    `</style></head><body>${body}</body></html>`
  );
}

/** The linked page when there is one, else the banner's own HTML, else nothing. */
export function eventBannerPageOf(
  detail: EventBannerDetail | undefined,
  windowWidth: number,
): EventBannerPage {
  if (!detail) return null;
  const url = detail.link ? eventBannerUrlOf(detail.link) : undefined;
  if (url) return { url };
  if (detail.body) return { html: eventBannerHtmlOf(detail.body, windowWidth) };
  return null;
}
