/*
 * Checks what the build writes into an exported index and what the page's own script then does
 * with it. A small made-up index goes through `withStartShell`, and the result is read as text for
 * its order, styles, notice and refusals. The picture and the font rules are tested against
 * temporary export folders on disk. For behaviour, the inline script is cut out of the built page
 * and run in a fresh VM context against a hand-made page, so the config written into it is tested
 * along with its code.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { strings } from '@/theme/strings';

import { pageSplashOfConfig } from './index';
import { noticeFontFaces, rangeCovers } from './noticeFonts';
import { withStartShell, type PageSplash } from './startShellHtml';

const SHARED = '/_expo/static/js/web/__common-2.js';
/**
 * The shared chunk stands in the middle, so taking it out also shows that the scripts on either
 * side keep their order.
 */
const SCRIPTS = ['/_expo/static/js/web/runtime-1.js', SHARED, '/_expo/static/js/web/index-3.js'];
/** What the page fetches at once: all but the chunks' shared code. */
const START_SCRIPTS = SCRIPTS.filter((src) => src !== SHARED);

/**
 * It starts with `lang="en"`, an English noscript and a style of its own, so the tests can tell
 * what is replaced from what is kept. The root div and the script tags must be spelled exactly as
 * here, since `withStartShell` finds them by text.
 */
const EXPORTED_INDEX = `<!DOCTYPE html>
<html lang="en">
  <head>
    <title>티반 파트너</title>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  ${SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('')}
</body>
</html>`;

const SPLASH: PageSplash = {
  imageSrc: '/assets/splash-icon-0123.png',
  imageWidth: 120,
  backgroundColor: '#000000',
  noticeFontFaces: ['@font-face{font-family:start-notice;src:url("/assets/R.5.woff2")}'],
};

/**
 * Leaves the head out, where the inline script's config names the same script addresses.
 */
const bodyOf = (html: string) => html.slice(html.indexOf('<body>'));

describe('the index with the splash written in', () => {
  const html = withStartShell(EXPORTED_INDEX, SPLASH);

  it('keeps the app scripts but the shared chunk, in their order, after the splash and the root', () => {
    const body = bodyOf(html);
    const sources = [...body.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(sources).toEqual(START_SCRIPTS);
    const at = (text: string) => body.indexOf(text);
    expect(at('<div id="root"></div>')).toBeLessThan(at('<div id="start-shell"'));
    expect(at('<div id="start-shell"')).toBeLessThan(at(`<script src="${SCRIPTS[0]}"`));
  });

  it('draws the picture centred at its width on the background, over the whole page', () => {
    expect(html).toContain(`<img src="${SPLASH.imageSrc}" alt=""`);
    const style = /<style id="start-shell-style">([^]*?)<\/style>/.exec(html)![1]!;
    expect(style).toMatch(/#start-shell\{position:fixed;top:0;right:0;bottom:0;left:0;/);
    expect(style).toContain('align-items:center;justify-content:center;background-color:#000000');
    expect(style).toContain('#start-shell img{width:120px;');
    expect(style).toContain(SPLASH.noticeFontFaces[0]);
  });

  it('has nothing to press but the retry of a notice that is hidden until a script fails', () => {
    // The greedy match runs to the last pair of adjacent closing divs, which is where the notice
    // and then the splash end, so everything inside the splash is searched.
    const shell = /<div id="start-shell"[^]*<\/div><\/div>/.exec(html)![0];
    expect(shell.match(/<(button|input|a|textarea|select)\b/g)).toEqual(['<button']);
    expect(shell).toContain(
      `<div id="start-failure" role="alert" hidden><p>${strings.APP_SCRIPT_FAILED}</p><button type="button">${strings.RETRY}</button></div>`,
    );
  });

  it('is Korean, the text shown without scripts too', () => {
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="ko">/);
    expect(html.match(/<noscript>[^]*?<\/noscript>/g)).toEqual([
      `<noscript>${strings.NO_SCRIPT}</noscript>`,
    ]);
    // With no noscript to replace, one is put in just before the root.
    const bare = withStartShell(EXPORTED_INDEX.replace(/<noscript>[^]*?<\/noscript>/, ''), SPLASH);
    expect(bare).toContain(`<noscript>${strings.NO_SCRIPT}</noscript>\n<div id="root"></div>`);
  });

  it('runs its own script before the body, and sets no timer', () => {
    // Only the page's own script has a bare `<script>` tag; the app's carry a `src`. Every `</`
    // inside it is written as `<\/`, so the first `</script>` found is its real end.
    const script = /<script>([^]*?)<\/script>/.exec(html)![1]!;
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('</head>'));
    expect(script).not.toMatch(/setTimeout|setInterval/);
  });

  it.each([
    ['an index without the empty root', EXPORTED_INDEX.replace('<div id="root"></div>', '')],
    ['an index that loads no script', EXPORTED_INDEX.replace(/<script[^]*<\/script>/, '')],
    ['an index without a head', EXPORTED_INDEX.replace('</head>', '')],
    ['an index with the splash in already', withStartShell(EXPORTED_INDEX, SPLASH)],
  ])('refuses %s', (_, index) => {
    // Each index breaks one condition and meets the others, so just one of the checks can refuse
    // it. The last one still has its root, head and scripts, and is caught by the splash's id
    // alone.
    expect(() => withStartShell(index, SPLASH)).toThrow();
  });
});

describe("the splash of the phone build's config", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'splash-export-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it("copies the config's picture into the export under a name of its content", () => {
    const splash = pageSplashOfConfig(outDir);
    expect(splash).toEqual({
      imageSrc: expect.stringMatching(/^\/assets\/splash-icon-[0-9a-f]{16}\.png$/),
      imageWidth: 120,
      backgroundColor: '#000000',
      // An export without the font files: the notice keeps the system's font.
      noticeFontFaces: [],
    });
    // `imageSrc` begins with a slash, being an address on the site; `join` still puts it under
    // `outDir`, where `resolve` would start again from the file system's root.
    const copied = readFileSync(join(outDir, splash.imageSrc));
    const source = readFileSync(
      join(__dirname, '..', '..', 'native', 'pictures', 'splash-icon.png'),
    );
    expect(copied.equals(source)).toBe(true);
  });

  it('refuses a config without the splash plugin or its picture', () => {
    // A plugin given as a bare string has no settings and is not matched, so the image is found
    // missing. Both configs are refused before anything is read or copied.
    expect(() => pageSplashOfConfig(outDir, ['expo-secure-store'])).toThrow();
    expect(() =>
      pageSplashOfConfig(outDir, [
        ['expo-splash-screen', { imageWidth: 120, backgroundColor: '#000' }],
      ]),
    ).toThrow();
  });
});

describe("the notice's font", () => {
  it.each([
    ['U+ac00', 0xac00, true],
    ['U+20-7e, U+ac00', 0x41, true],
    ['U+20-7e, U+ac00', 0x7f, false],
    ['U+c571, U+c744-c748', 0xc746, true],
    ['U+c571, U+c744-c748', 0xc749, false],
  ])('%s covers %i: %p', (range, codePoint, covered) => {
    // Both ends of a range count: `U+20-7e` takes in 0x41 but not 0x7f. A part without a dash,
    // such as `U+ac00`, covers that one character.
    expect(rangeCovers(range, codePoint)).toBe(covered);
  });

  it("declares each export subset holding the text's characters, for those characters only", () => {
    const outDir = mkdtempSync(join(tmpdir(), 'notice-fonts-'));
    const folder = join(
      outDir,
      'assets/node_modules/pretendard/dist/web/static/woff2-dynamic-subset',
    );
    mkdirSync(folder, { recursive: true });
    // `subset.50` is there to be confused with `subset.5`: only the dot after the stem keeps them
    // apart. The files can be empty because only their names are read.
    for (const name of [
      'Pretendard-Regular.subset.5.aaaa.woff2',
      'Pretendard-Regular.subset.50.bbbb.woff2',
      'Pretendard-Bold.subset.5.cccc.woff2',
    ]) {
      writeFileSync(join(folder, name), '');
    }
    // The path as the stylesheet has it, without the content hash that the exported names carry.
    const face = (family: string, index: number, unicodeRange: string) => ({
      family,
      index,
      file: `pretendard/dist/web/static/woff2-dynamic-subset/${family}.subset.${index}.woff2`,
      unicodeRange,
    });
    const faces = [
      face('Pretendard-Regular', 5, 'U+20-7e, U+c571'),
      face('Pretendard-Regular', 50, 'U+ac00-ac10'),
      // Holds a character, but the export lacks the file: left to the system's font.
      face('Pretendard-Regular', 7, 'U+c744'),
      face('Pretendard-Bold', 5, 'U+20-7e, U+c571'),
    ];
    try {
      // The text gives c571, c744, 20 and 41, and the space is dropped. Subset 5 covers c571 and
      // 41, listed in the text's order rather than sorted; subset 50 covers none of them, and the
      // bold face is another family.
      expect(noticeFontFaces(outDir, '앱을 A', faces)).toEqual([
        '@font-face{font-family:start-notice;src:url("/assets/node_modules/pretendard/dist/web/static/woff2-dynamic-subset/Pretendard-Regular.subset.5.aaaa.woff2") format("woff2");font-display:swap;unicode-range:U+c571,U+41}',
      ]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

/** A page just far enough for the page script: its storage, its splash and its listeners. */
function pageFor({ token }: { token: string | null }) {
  const attributes = new Set<string>();
  const listeners: Record<string, ((event?: unknown) => void)[]> = {};
  // The document and the window share this one table, keyed by event type alone, so `fire` reaches
  // the listeners of both.
  const on = (type: string, listener: (event?: unknown) => void) =>
    (listeners[type] ??= []).push(listener);
  let reloads = 0;
  let shellUp = true;
  let retry: (() => void) | undefined;
  const added: { src: string; onload?: () => void; onerror?: () => void; remove: () => void }[] =
    [];
  const failure = {
    hidden: true,
    querySelector: () => ({ addEventListener: (_: string, press: () => void) => (retry = press) }),
  };
  const document = {
    readyState: 'loading',
    documentElement: { setAttribute: (name: string) => attributes.add(name) },
    // The notice sits inside the splash, so once the splash is taken down neither can be found.
    getElementById: (id: string) =>
      !shellUp ? null : id === 'start-failure' ? failure : id === 'start-shell' ? {} : null,
    addEventListener: on,
    // Nothing is loaded: a test plays the network by calling `onload` or `onerror` itself.
    // `remove` does nothing, so `added` keeps failed scripts too and counts every attempt.
    createElement: () => ({ src: '', remove() {} }),
    head: { appendChild: (script: (typeof added)[number]) => added.push(script) },
  };
  const globals: Record<string, unknown> = {
    document,
    sessionStorage: { getItem: (key: string) => (key === 'AUTH_TOKEN' ? token : null) },
    location: { reload: () => (reloads += 1) },
    addEventListener: on,
  };
  const script = /<script>([^]*?)<\/script>/.exec(withStartShell(EXPORTED_INDEX, SPLASH))![1]!;
  // `globals` becomes the script's `globalThis`, so the loader function it defines can be read
  // back from there.
  runInNewContext(script, globals);
  const fire = (type: string, event?: unknown) => listeners[type]?.forEach((run) => run(event));
  return {
    held: () => attributes.has('data-start-held'),
    failureShown: () => !failure.hidden,
    retry: () => retry?.(),
    reloads: () => reloads,
    parsed() {
      // The state has to change before the event, as in a browser: a later failure then shows the
      // notice at once instead of waiting for an event that has passed.
      document.readyState = 'interactive';
      fire('DOMContentLoaded');
    },
    failed: (src: string, tagName: string) =>
      fire('error', { target: { tagName, getAttribute: () => src } }),
    appDrawn: () => (shellUp = false),
    loadLater: () => (globals.__loadLaterScripts as () => Promise<unknown>)(),
    added,
  };
}

describe('the page script', () => {
  it.each([
    ['holds the splash for start-up on', 'token', true],
    ['leaves it to SIGN_IN on', null, false],
  ])('%s a start with stored token %p', (_, token, held) => {
    expect(pageFor({ token }).held()).toBe(held);
  });

  it('shows the notice once an app script fails, and its retry reloads the page', () => {
    const page = pageFor({ token: null });
    page.failed(SCRIPTS[2]!, 'SCRIPT');
    // A deferred script's error may come before the notice is parsed.
    expect(page.failureShown()).toBe(false);
    page.parsed();
    expect(page.failureShown()).toBe(true);
    // This is the shared chunk, which is not among the start scripts, so the error listener passes
    // over it and the notice stays as it was.
    page.failed(SCRIPTS[1]!, 'SCRIPT');
    page.retry();
    expect(page.reloads()).toBe(1);
  });

  it.each([
    ['a script that is not one of the start', '/_expo/static/js/web/Sheet-9.js', 'SCRIPT'],
    ['a picture', SPLASH.imageSrc, 'IMG'],
  ])('says nothing when %s fails', (_, src, tag) => {
    const page = pageFor({ token: null });
    // Parsed first, so a notice would show at once; its absence then comes from the listener's
    // checks and not from waiting. The picture is passed over by its tag, the other script by its
    // address.
    page.parsed();
    page.failed(src, tag);
    expect(page.failureShown()).toBe(false);
  });

  it('fetches the shared chunk when the app first asks, once, and again after a failure', async () => {
    const page = pageFor({ token: null });
    page.parsed();
    expect(page.added).toEqual([]);
    const first = page.loadLater();
    // The same promise, not just an equal one: a second ask while the first is pending adds no
    // second script tag.
    expect(page.loadLater()).toBe(first);
    expect(page.added.map((script) => script.src)).toEqual([SHARED]);
    page.added[0]!.onerror!();
    // Waiting here also lets the loader forget the failed promise, which it does in a rejection
    // handler of its own. Without that, the next ask would get the same rejection back.
    await expect(first).rejects.toThrow(SHARED);
    // The app answers for it; the page says nothing.
    expect(page.failureShown()).toBe(false);

    const second = page.loadLater();
    expect(page.added.map((script) => script.src)).toEqual([SHARED, SHARED]);
    page.added[1]!.onload!();
    // The value is the array from `Promise.all`, which is defined even though `onload` was called
    // with nothing.
    await expect(second).resolves.toBeDefined();
  });

  it('says nothing once the app has drawn: its own screens answer for their chunks', () => {
    const page = pageFor({ token: null });
    page.parsed();
    page.appDrawn();
    // A start script, whose failure would show the notice while the splash is up; here the missing
    // splash alone keeps the page quiet.
    page.failed(SCRIPTS[2]!, 'SCRIPT');
    expect(page.failureShown()).toBe(false);
  });
});
