// Run by the page from its head, before the picture of the first screen is parsed. `config` is
// written in by the build (startShellHtml.ts).
(function start(config) {
  const page = globalThis.document;
  const root = page.documentElement;

  function loadApp() {
    for (const src of config.scripts) {
      const script = page.createElement('script');
      script.src = src;
      // In the order given, as the deferred scripts they replace ran.
      script.async = false;
      page.head.appendChild(script);
    }
  }

  // The picture is SIGN_IN: right only for a start without a session at the app's root. Any
  // other start (a stored token, a deep link, the kit page) hides it and loads the app at once.
  let shown = false;
  try {
    shown =
      globalThis.sessionStorage.getItem(config.tokenKey) === null &&
      globalThis.location.pathname === '/';
  } catch {
    shown = false;
  }
  if (!shown) {
    root.classList.add(config.hiddenClass);
    loadApp();
    return;
  }

  // The app's first run holds the page for a while: it starts once the picture's fonts are in,
  // so the picture is drawn whole first, and a slow font file holds it back only so long.
  let started = false;
  function startApp() {
    if (started) return;
    started = true;
    globalThis.requestAnimationFrame(() => globalThis.setTimeout(loadApp, 0));
  }
  page.addEventListener('DOMContentLoaded', () => {
    // Laying the picture out is what asks for its fonts.
    void page.getElementById(config.shellId)?.offsetHeight;
    if (page.fonts) page.fonts.ready.then(startApp, startApp);
    else startApp();
  });
  globalThis.setTimeout(startApp, config.fontWaitMs);
  // Should the app never come (its script failed), the dead picture goes rather than staying.
  globalThis.setTimeout(() => page.getElementById(config.shellId)?.remove(), config.pictureLimitMs);
})(/* config */ {});
