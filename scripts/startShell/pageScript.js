// Run by the page from its head, before the splash and the app's scripts are parsed. `config`
// is written in by the build (startShellHtml.ts).
(function start(config) {
  const page = globalThis.document;

  // A stored session is checked before the app knows its first screen: SIGN_IN is drawn only
  // meanwhile, so start-up, not SIGN_IN, takes the splash down.
  try {
    if (globalThis.sessionStorage.getItem(config.tokenKey) !== null) {
      page.documentElement.setAttribute(config.heldAttribute, '');
    }
  } catch {
    // No storage: no stored session either.
  }

  function showFailure() {
    const failure = page.getElementById(config.failureId);
    // Gone with the splash: the app is up and answers for itself.
    if (page.getElementById(config.shellId) === null || failure === null || !failure.hidden) return;
    failure.hidden = false;
    failure.querySelector('button').addEventListener('click', () => globalThis.location.reload());
  }

  // What the app's lazily loaded chunks share, fetched when the app first asks; a failed fetch
  // is tried again on the next ask.
  let later = null;
  globalThis[config.laterGlobal] = function loadLater() {
    if (later === null) {
      later = Promise.all(
        config.later.map(
          (src) =>
            new Promise((resolve, reject) => {
              const script = page.createElement('script');
              script.src = src;
              script.async = false;
              script.onload = resolve;
              script.onerror = () => {
                script.remove();
                reject(new Error(`${src} could not be loaded`));
              };
              page.head.appendChild(script);
            }),
        ),
      );
      later.catch(() => {
        later = null;
      });
    }
    return later;
  };

  // One of the app's own scripts could not be fetched: the app will never draw. A slow one is
  // only waited for. (Load errors do not bubble; the window sees them while capturing.)
  globalThis.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (!target || target.tagName !== 'SCRIPT') return;
      if (!config.scripts.includes(target.getAttribute('src'))) return;
      if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', showFailure);
      else showFailure();
    },
    true,
  );
})(/* config */ {});
