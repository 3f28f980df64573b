// The pages the support, sign-up and banner screens hand to the web view. The server writes only
// the body; the page around it forbids loading anything but pictures, fonts and the page's own
// style, so no script, frame, form target or other page can come in with the server's HTML,
// whatever the view allows.

const CONTENT_POLICY =
  "default-src 'none'; img-src https: http: data:; font-src https: http: data:; " +
  "style-src 'unsafe-inline'; " +
  "frame-src 'none'; form-action 'none'; base-uri 'none'";

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** `fitted` pages scale themselves to the window and take no viewport of their own. */
function pageOf(style: string, body: string, fitted = false): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    fitted ? '' : VIEWPORT,
    `<style>${style}</style>`,
    `</head><body>${body}</body></html>`,
  ].join('');
}

const NOTICE_STYLE =
  'body { margin: 16px 20px; -webkit-user-select: none; user-select: none; word-break: keep-all; }' +
  ' img { width: 100%; height: auto; } p { font-size: 18px; line-height: 1.6; }';

/** A notice's body; `fallback` when the notice has none. */
export function noticePage(body: string | undefined, fallback: string): string {
  const shown = body !== undefined && body.trim() !== '' ? body : `<p>${fallback}</p>`;
  return pageOf(NOTICE_STYLE, shown);
}

const TERMS_STYLE =
  'body { transform: scale(1.5); transform-origin: top center; width: 60%; margin: 0 auto;' +
  ' -webkit-user-select: none; user-select: none; }' +
  ' figure { width: 100%; margin: 10px 0; } table { width: 100%; }';

/** One version of a terms text; the empty text when the version has no body. */
export function termsPage(body: string | undefined): string {
  return body !== undefined && body !== '' ? pageOf(TERMS_STYLE, body) : '';
}

/** A banner's HTML scaled from its 400-wide design to the window, its pictures as wide as the page. */
export function eventBannerPage(body: string, windowWidth: number): string {
  const scale = windowWidth / 400;
  const style =
    `body{transform-origin:center 0;transform:scale(${scale});` +
    '-webkit-user-select:none;user-select:none;}img{width:100%;}';
  return pageOf(style, body, true);
}
