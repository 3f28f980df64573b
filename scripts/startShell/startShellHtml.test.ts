import { runInNewContext } from 'node:vm';

import { withStartShell, type StartPicture } from './startShellHtml';

const EXPORTED_INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>티반 파트너</title>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body>
</html>`;

const picture: StartPicture = {
  markup: '<div class="css-1"><input placeholder="아이디" disabled=""></div>',
  styleRules: ['.css-1 { display: flex; }', '.r-2::after { content: "</style>"; }'],
  fontFaceRules: ['@font-face { font-family: Pretendard-Bold; src: url("/assets/Bold.woff2"); }'],
  fontFiles: ['/assets/Bold.woff2'],
};

describe('the index with the first screen drawn in', () => {
  const html = withStartShell(EXPORTED_INDEX, picture);

  it('draws the picture after the empty root, where scripts and assistive technology cannot reach it', () => {
    expect(html).toContain(
      `<div id="root"></div>\n<div id="start-shell" inert aria-hidden="true">${picture.markup}</div>`,
    );
  });

  it('loads the app only through its own script, fetching the scripts and fonts early', () => {
    expect(html).not.toMatch(/<script src=/);
    expect(html).toContain(
      '<link rel="preload" href="/_expo/static/js/web/runtime-1.js" as="script">',
    );
    expect(html).toContain(
      '<link rel="preload" href="/assets/Bold.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(html).toContain('<style id="app-font-faces">@font-face');
  });

  it('keeps a style text from ending its element early', () => {
    expect(html).toContain('content: "<\\/style>"');
  });

  it.each([
    ['an index without the empty root', EXPORTED_INDEX.replace('<div id="root"></div>', '')],
    ['an index that loads no script', EXPORTED_INDEX.replace(/<script[^]*<\/script>/, '')],
  ])('refuses %s', (_, index) => {
    expect(() => withStartShell(index, picture)).toThrow();
  });
});

/** A page just far enough for the page script: what it loaded, hid and took down. */
function pageFor({ token, path }: { token: string | null; path: string }) {
  const loaded: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const listeners: Record<string, () => void> = {};
  const classes = new Set<string>();
  let shellRemoved = false;
  let resolveFonts: () => void = () => undefined;
  const fontsReady = new Promise<void>((done) => {
    resolveFonts = done;
  });
  const shell = { offsetHeight: 844, remove: () => (shellRemoved = true) };
  const document = {
    documentElement: { classList: { add: (name: string) => classes.add(name) } },
    head: { appendChild: (script: { src: string }) => loaded.push(script.src) },
    createElement: () => ({ src: '', async: true }),
    getElementById: (id: string) => (id === 'start-shell' && !shellRemoved ? shell : null),
    addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    fonts: { ready: fontsReady },
  };
  const globals = {
    document,
    sessionStorage: { getItem: (key: string) => (key === 'AUTH_TOKEN' ? token : null) },
    location: { pathname: path },
    setTimeout: (run: () => void, ms: number) => timers.push({ run, ms }),
    requestAnimationFrame: (run: () => void) => timers.push({ run, ms: 16 }),
  };
  const script = /<script>([^]*?)<\/script>/.exec(withStartShell(EXPORTED_INDEX, picture))![1]!;
  runInNewContext(script, globals);
  return {
    loaded,
    hidden: () => classes.has('no-start-shell'),
    shellRemoved: () => shellRemoved,
    parsed: () => listeners.DOMContentLoaded?.(),
    fontsIn: async () => {
      resolveFonts();
      await fontsReady;
      await Promise.resolve();
    },
    /** Runs the timers due within `ms` (and those they set), oldest first. */
    runTimers(ms: number) {
      for (let next = timers.findIndex((t) => t.ms <= ms); next >= 0;) {
        timers.splice(next, 1)[0]!.run();
        next = timers.findIndex((t) => t.ms <= ms);
      }
    },
  };
}

const SCRIPTS = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];

describe('the page script', () => {
  it.each([
    ['a stored session', { token: 'token', path: '/' }],
    ['a deep link', { token: null, path: '/reservation' }],
  ])('hides the picture and loads the app at once for a start with %s', (_, start) => {
    const page = pageFor(start);
    expect(page.hidden()).toBe(true);
    expect(page.loaded).toEqual(SCRIPTS);
  });

  it('draws the picture whole before the app first runs: it waits for the fonts', async () => {
    const page = pageFor({ token: null, path: '/' });
    expect(page.hidden()).toBe(false);
    page.parsed();
    page.runTimers(16);
    expect(page.loaded).toEqual([]);
    await page.fontsIn();
    page.runTimers(16);
    expect(page.loaded).toEqual(SCRIPTS);
    // Once only, though the wait limit comes as well.
    page.runTimers(1000);
    expect(page.loaded).toEqual(SCRIPTS);
  });

  it('loads the app after a while though a font never comes, and takes a dead picture down', () => {
    const page = pageFor({ token: null, path: '/' });
    page.parsed();
    page.runTimers(1000);
    expect(page.loaded).toEqual(SCRIPTS);
    expect(page.shellRemoved()).toBe(false);
    page.runTimers(10_000);
    expect(page.shellRemoved()).toBe(true);
  });
});
