// Builds the browser export of the current tree and, in the same run, a blank Expo app of the
// same versions, and prints what a start costs each, beside each other: the JavaScript loaded at
// start and in all, the Android bundle (Hermes bytecode), and, in headless Chromium at a phone's
// size, unthrottled and with the CPU slowed 4× (cold starts taken in turns so both meet the same
// machine load): when the app's own SIGN_IN answers against when the blank app's first screen is
// drawn, the total blocking time, the first paints and the bytes fetched before. For the app
// alone: sign-in to HOME with its counts, a reservation search of 2,000 matches, and the chunks
// of the first bottom sheet and of the support area, and the long lists scrolled to their end.
// A figure with a bound says whether it holds. BENCH_ONLY=lists builds the app alone and runs
// only the lists.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { requireChromium } from '../chromium';
import { exportNative, hermesBytecodeBytes } from '../exportNative';
import { addStartShell } from '../startShell';
import { BLANK_FIRST_SCREEN_TEXT, writeBlankApp } from './blankApp';
import { exportWeb, jsFilesUnder, ROOT, sizeOf, startScripts } from './build';
import { bytesAsSent, gzipSize } from './bytes';
import { firstSheetChunks, readChunks, supportChunk, type Chunk } from './chunks';
import { coldStart, type SignInForm, type Target } from './coldStart';
import { LIST_MALL_PRODUCTS, measureListScrolls, onlyLists } from './listScroll';
import {
  CPU_RATES,
  listLines,
  reportLines,
  type ChunkSizes,
  type CpuRate,
  type Measured,
} from './report';
import { measureReservationSearch } from './reservationSearch';
import { measureInputFloor } from './inputFloor';
import { freePort, Servers } from './servers';
import { measureSignInToHome } from './signInToHome';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const HOME_CPU_RATE = 4;
const INPUT_FLOOR_RUNS = 3;
/** Each list scrolled to its end takes a minute or more; one run per rate unless asked. */
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 1);
const STAND_IN_SCRIPT = 'scripts/bench-web/standIn.ts';
const standInEnv = (apiPort: number) => ({
  STAND_IN_PORT: String(apiPort),
  BENCH_MALL_PRODUCTS: String(LIST_MALL_PRODUCTS),
});

// The app's own SIGN_IN: its fields inside the app's root (a picture of the page's, if any,
// lies outside it).
const SIGN_IN: SignInForm = {
  id: '#root input[placeholder="아이디"]',
  password: '#root input[placeholder="비밀번호"]',
  buttonText: '로그인',
};
const APP_PROBE = { text: '로그인', field: SIGN_IN.id, button: SIGN_IN.buttonText };

interface Subject {
  name: string;
  outDir: string;
  target: Target;
  starts: Record<CpuRate, Awaited<ReturnType<typeof coldStart>>[]>;
  androidBytecode: number;
}

const subject = (name: string, outDir: string, target: Omit<Target, 'url'>): Subject => ({
  name,
  outDir,
  target: { url: '', ...target },
  starts: { 1: [], 4: [] },
  androidBytecode: 0,
});

function fileIn(outDir: string) {
  return (path: string): Buffer | undefined => {
    const file = join(outDir, path);
    return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : undefined;
  };
}

function measured(each: Subject): Measured {
  const startFiles = startScripts(each.outDir).map((file) => join(each.outDir, file));
  // The same files come on every start; the last unthrottled one stands for all.
  const fetched = each.starts[1].at(-1)!.fetched;
  return {
    name: each.name,
    startJs: sizeOf(startFiles),
    allJs: sizeOf(jsFilesUnder(each.outDir)),
    androidBytecode: each.androidBytecode,
    starts: each.starts,
    bytes: bytesAsSent(fetched, fileIn(each.outDir)),
  };
}

function chunkSizes(outDir: string, mapsDir: string): ChunkSizes {
  const chunks = readChunks(mapsDir, ROOT);
  const gzipOf = (chunk: Chunk) => ({
    chunk,
    gzip: gzipSize(readFileSync(join(outDir, chunk.file))),
  });
  const support = supportChunk(chunks);
  const sheet = firstSheetChunks(chunks, new Set(startScripts(outDir)));
  return {
    support: support && gzipOf(support),
    firstSheet: { fetched: sheet.fetched.map(gzipOf), inStart: sheet.inStart },
  };
}

/** The app's export and the list lines alone. */
async function listsOnly(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const servers = new Servers();
  try {
    const apiPort = await freePort();
    const app = subject('this app', join(work, 'app-dist'), { probe: APP_PROBE, form: SIGN_IN });
    process.stderr.write('building the browser export...\n');
    exportWeb(ROOT, app.outDir, { EXPO_PUBLIC_API_ROOT_URL: `http://127.0.0.1:${apiPort}` });
    await addStartShell(app.outDir);
    await servers.start(STAND_IN_SCRIPT, standInEnv(apiPort), 'bench stand-in');
    const port = await freePort();
    await servers.start(
      'scripts/serveWeb.ts',
      { WEB_ROOT: app.outDir, WEB_PORT: String(port) },
      'web build',
    );
    app.target.url = `http://127.0.0.1:${port}/`;
    const browser = await chromium.launch({ executablePath: requireChromium() });
    try {
      const lists = await measureListScrolls(
        browser,
        app.target,
        `http://127.0.0.1:${apiPort}`,
        CPU_RATES,
        LIST_RUNS,
        { withReservations: true },
      );
      process.stdout.write(`${listLines(lists).join('\n')}\n`);
    } finally {
      await browser.close();
    }
  } finally {
    servers.stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  if (onlyLists()) return listsOnly();
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const servers = new Servers();
  try {
    const apiPort = await freePort();
    const app = subject('this app', join(work, 'app-dist'), { probe: APP_PROBE, form: SIGN_IN });
    const blank = subject('blank Expo app', join(work, 'blank-dist'), {
      probe: { text: BLANK_FIRST_SCREEN_TEXT },
    });
    const mapsDir = join(work, 'app-maps');

    process.stderr.write('building the browser export...\n');
    exportWeb(
      ROOT,
      app.outDir,
      { EXPO_PUBLIC_API_ROOT_URL: `http://127.0.0.1:${apiPort}` },
      mapsDir,
    );
    if (!(await addStartShell(app.outDir))) {
      process.stderr.write('the start page step made no change (no chromium)\n');
    }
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

    await servers.start(STAND_IN_SCRIPT, standInEnv(apiPort), 'bench stand-in');
    for (const each of [app, blank]) {
      const port = await freePort();
      await servers.start(
        'scripts/serveWeb.ts',
        { WEB_ROOT: each.outDir, WEB_PORT: String(port) },
        'web build',
      );
      each.target.url = `http://127.0.0.1:${port}/`;
    }

    const browser = await chromium.launch({ executablePath: requireChromium() });
    const inputFloor: Record<CpuRate, number[]> = { 1: [], 4: [] };
    let signInToHome: number[];
    let search: Awaited<ReturnType<typeof measureReservationSearch>>;
    let lists: Awaited<ReturnType<typeof measureListScrolls>>;
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const rate of CPU_RATES) {
          for (const each of [app, blank]) {
            const start = await coldStart(browser, each.target, rate, rate !== 1);
            each.starts[rate].push(start);
            process.stderr.write(
              `${each.name} run ${run + 1} at ${rate}× CPU: ready ${start.readyAt.toFixed(0)} ms` +
                (start.taps === undefined ? '' : `, the id field kept a key at tap ${start.taps}`) +
                (start.blockingTime === undefined
                  ? '\n'
                  : `, blocking ${start.blockingTime.toFixed(0)} ms\n`),
            );
          }
        }
      }
      for (const rate of CPU_RATES) {
        inputFloor[rate] = await measureInputFloor(browser, app.target, rate, INPUT_FLOOR_RUNS);
      }
      signInToHome = await measureSignInToHome(browser, app.target, HOME_CPU_RATE, RUNS);
      // Last: it fills the stand-in with reservations, which HOME would show.
      search = await measureReservationSearch(
        browser,
        app.target,
        `http://127.0.0.1:${apiPort}`,
        RUNS,
      );
      // After the search, whose 2,000 reservations its first list shows.
      lists = await measureListScrolls(
        browser,
        app.target,
        `http://127.0.0.1:${apiPort}`,
        CPU_RATES,
        LIST_RUNS,
        { withReservations: false },
      );
    } finally {
      await browser.close();
    }

    const lines = reportLines({
      app: measured(app),
      blank: measured(blank),
      inputFloor,
      signInToHome,
      search,
      chunks: chunkSizes(app.outDir, mapsDir),
      lists,
    });
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    servers.stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
