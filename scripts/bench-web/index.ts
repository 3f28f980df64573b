// Builds the browser export of the current tree and, in the same run, a blank Expo app of the
// same versions, and prints what a cold start costs each: the JavaScript loaded at start (raw and
// gzip), all of the JavaScript, the bytes fetched before the first screen (scripts counted
// gzip, fonts and images as stored) and the median time from navigation to the first screen in
// headless Chromium, taken in turns so both meet the same machine load. The first screen counts
// as drawn once its text is on the page and the fonts that text needs are in. Beside these it
// prints the size of each one's Android bundle (Hermes bytecode), what a phone loads at start.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { START_SHELL_ID } from '../../src/platform/startShell/shellIds';
import { requireChromium } from '../chromium';
import { exportNative, hermesBytecodeBytes } from '../exportNative';
import { addStartShell } from '../startShell';
import { BLANK_FIRST_SCREEN_TEXT, writeBlankApp } from './blankApp';
import { measureReservationSearch } from './reservationSearch';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The sign-in screen is the first screen of a start without a stored session.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? '로그인';
const ROOT = resolve(__dirname, '..', '..');

// Ports nothing else on the machine is using, so the bench can run beside other servers.
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolvePort(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): void {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
}

interface Size {
  raw: number;
  gzip: number;
}

const gzipSize = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

function sizeOf(files: string[]): Size {
  return files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSize(bytes) };
    },
    { raw: 0, gzip: 0 },
  );
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFilesUnder(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/** The scripts a start loads: those the index names, or has its own script load. */
function startScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const named = /<script[^>]+src="([^"]+\.js)"|<link rel="preload" href="([^"]+\.js)" as="script"/g;
  return [...html.matchAll(named)].map((match) =>
    join(outDir, (match[1] ?? match[2])!.replace(/^\//, '')),
  );
}

function start(
  command: string[],
  env: Record<string, string>,
  ready: string,
): Promise<ChildProcess> {
  return new Promise((resolveStart, reject) => {
    const child = spawn(command[0]!, command.slice(1), {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so that stopping it stops the server npx started too.
      detached: true,
    });
    const timer = setTimeout(() => reject(new Error(`${command.join(' ')} did not start`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes(ready)) {
        clearTimeout(timer);
        resolveStart(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`${command.join(' ')} exited with ${code}`)));
  });
}

interface Bytes {
  scripts: number;
  fonts: number;
  images: number;
  other: number;
}

const FONT = new Set(['.woff2', '.woff', '.otf', '.ttf']);
const IMAGE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.svg', '.webp', '.ico']);
const TEXT = new Set(['.js', '.css', '.html', '.json']);

/** What the files fetched from the export weigh: text as gzip, fonts and images as stored. */
function bytesOf(outDir: string, origin: string, urls: string[]): Bytes {
  const bytes: Bytes = { scripts: 0, fonts: 0, images: 0, other: 0 };
  for (const url of new Set(urls)) {
    const address = new URL(url);
    // The server's answers are not part of the export.
    if (address.origin !== origin) continue;
    const path = decodeURIComponent(address.pathname);
    const file = join(outDir, path === '/' ? 'index.html' : path);
    if (!existsSync(file) || !statSync(file).isFile()) continue;
    const ext = extname(file);
    const content = readFileSync(file);
    if (TEXT.has(ext)) bytes.scripts += gzipSize(content);
    else if (FONT.has(ext)) bytes.fonts += content.length;
    else if (IMAGE.has(ext)) bytes.images += content.length;
    else bytes.other += content.length;
  }
  return bytes;
}

interface App {
  name: string;
  outDir: string;
  url: string;
  firstScreenText: string;
  times: number[];
  /** When the app itself had drawn the first screen (later than `times` where the page drew it). */
  ownTimes: number[];
  bytes: Bytes[];
  /** The Android export's Hermes bytecode. */
  androidBytecode: number;
}

interface FirstScreen {
  at: number;
  ownAt: number;
  urls: string[];
}

/**
 * Watches the page from its first script on, frame by frame: `__firstScreen.drawnAt` is the
 * frame in which the text is on the page, laid out, with no font it asks for still coming (the
 * first painted with it); `ownAt` the first in which the app's own screen has it (once the
 * page's picture of it, if any, has gone). Plain text, so the bundler of this script leaves it
 * as it is (its helpers for named functions don't exist in the page).
 */
const firstScreenWatch = (text: string) => `(() => {
  const marks = {};
  window.__firstScreen = marks;
  const text = ${JSON.stringify(text)};
  const watch = () => {
    const body = document.body;
    if (marks.drawnAt === undefined && body && body.innerText.includes(text)) {
      void body.offsetHeight;
      if (document.fonts.status === 'loaded') marks.drawnAt = performance.now();
    }
    if (
      marks.drawnAt !== undefined &&
      document.getElementById(${JSON.stringify(START_SHELL_ID)}) === null &&
      body.innerText.includes(text)
    ) {
      marks.ownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/**
 * One cold start: a fresh context (empty cache, no stored session) until the first screen. The
 * page is watched from its first script on, frame by frame, so a long task of the app's own
 * can't hide when its first screen was drawn; the frame in which the text is on the page, laid
 * out, and no font it asks for is still coming is the one painted first with it.
 */
async function coldStart(browser: Browser, app: App): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: firstScreenWatch(app.firstScreenText) });
    await page.goto(app.url, { waitUntil: 'commit' });
    const shown = await page.evaluate(async (): Promise<FirstScreen> => {
      const marks = (window as unknown as { __firstScreen: { drawnAt?: number; ownAt?: number } })
        .__firstScreen;
      const since = performance.now();
      while (marks.ownAt === undefined) {
        if (performance.now() - since > 30_000) throw new Error('the first screen never came');
        await new Promise((done) => setTimeout(done, 10));
      }
      const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.responseEnd <= marks.drawnAt!)
        .map((entry) => entry.name);
      return { at: marks.drawnAt!, ownAt: marks.ownAt, urls: [location.href, ...fetched] };
    });
    app.times.push(shown.at);
    app.ownTimes.push(shown.ownAt);
    app.bytes.push(bytesOf(app.outDir, new URL(app.url).origin, shown.urls));
    process.stderr.write(
      `${app.name} run ${app.times.length}: ${shown.at.toFixed(0)} ms (own screen ${shown.ownAt.toFixed(0)} ms)\n`,
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const total = (bytes: Bytes) => bytes.scripts + bytes.fonts + bytes.images + bytes.other;

function report(app: App): string[] {
  const atStart = sizeOf(startScripts(app.outDir));
  const all = sizeOf(jsFilesUnder(app.outDir));
  // The same files come on every start; the last run's list stands for all.
  const before = app.bytes.at(-1)!;
  return [
    `${app.name}:`,
    `  start JS raw: ${kib(atStart.raw)}`,
    `  start JS gzip: ${kib(atStart.gzip)}`,
    `  total JS raw: ${kib(all.raw)}`,
    `  total JS gzip: ${kib(all.gzip)}`,
    `  before the first screen: ${kib(total(before))} (scripts gzip ${kib(before.scripts)}, fonts ${kib(before.fonts)}, images ${kib(before.images)}, other ${kib(before.other)})`,
    `  Android Hermes bytecode: ${kib(app.androidBytecode)}`,
    `  cold start to first screen, median of ${app.times.length}: ${median(app.times).toFixed(0)} ms`,
    `  until the app draws it itself (its controls answer), median: ${median(app.ownTimes).toFixed(0)} ms`,
  ];
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const children: ChildProcess[] = [];
  try {
    const apiPort = await freePort();
    const apps: App[] = [
      {
        name: 'this app',
        outDir: join(work, 'app-dist'),
        url: '',
        firstScreenText: FIRST_SCREEN_TEXT,
        times: [],
        ownTimes: [],
        bytes: [],
        androidBytecode: 0,
      },
      {
        name: 'blank Expo app',
        outDir: join(work, 'blank-dist'),
        url: '',
        firstScreenText: BLANK_FIRST_SCREEN_TEXT,
        times: [],
        ownTimes: [],
        bytes: [],
        androidBytecode: 0,
      },
    ];
    const [app, blank] = apps as [App, App];
    process.stderr.write('building the browser export...\n');
    exportWeb(ROOT, app.outDir, { EXPO_PUBLIC_API_ROOT_URL: `http://127.0.0.1:${apiPort}` });
    if (!(await addStartShell(app.outDir))) throw new Error('no chromium to draw the first screen');
    process.stderr.write('building the blank app...\n');
    const blankDir = join(work, 'blank-project');
    writeBlankApp(blankDir, join(ROOT, 'node_modules'));
    exportWeb(blankDir, blank.outDir, {});
    process.stderr.write('building both Android bundles...\n');
    for (const [each, projectDir] of [
      [app, ROOT],
      [blank, blankDir],
    ] as const) {
      const androidDir = `${each.outDir}-android`;
      exportNative(projectDir, androidDir, ['android']);
      each.androidBytecode = hermesBytecodeBytes(androidDir, 'android');
    }

    children.push(
      await start(['npx', 'tsx', 'server/main.ts'], { STAND_IN_PORT: String(apiPort) }, 'stand-in'),
    );
    for (const each of apps) {
      const port = await freePort();
      children.push(
        await start(
          ['npx', 'tsx', 'scripts/serveWeb.ts'],
          { WEB_ROOT: each.outDir, WEB_PORT: String(port) },
          'web build',
        ),
      );
      each.url = `http://127.0.0.1:${port}/`;
    }

    const browser = await chromium.launch({ executablePath: requireChromium() });
    let searchTimes: number[];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const each of apps) await coldStart(browser, each);
      }
      // Apart from the cold starts, which it must not slow: it fills the stand-in first.
      searchTimes = await measureReservationSearch(
        browser,
        app.url,
        `http://127.0.0.1:${apiPort}`,
        RUNS,
      );
    } finally {
      await browser.close();
    }

    const ratio = median(app.times) / median(blank.times);
    const lines = [
      ...report(app),
      ...report(blank),
      `cold start against the blank app: ${ratio.toFixed(2)} times`,
      `reservation search of 2000 matches, submit to first rows, median of ${searchTimes.length}: ${median(searchTimes).toFixed(0)} ms`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    for (const child of children) {
      child.removeAllListeners('exit');
      child.stdout?.destroy();
      if (child.pid !== undefined) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // Already gone.
        }
      }
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
