// Builds the browser export of the current tree and prints what a cold start costs: the
// JavaScript loaded at start (raw and gzip), all of the JavaScript, and the median time from
// navigation to the first screen in headless Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// The sign-in screen is the first screen of a start without a stored session.
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? '로그인';
const ROOT = resolve(__dirname, '..', '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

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

function build(outDir: string, apiPort: number): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_ROOT_URL: `http://127.0.0.1:${apiPort}`,
    },
  });
}

interface Size {
  raw: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  return files.reduce<Size>(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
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

function startScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    join(outDir, match[1]!.replace(/^\//, '')),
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

async function coldStartTimes(url: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: empty cache, no stored session.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const shownAt = await page.waitForFunction(
        (text) => (document.body?.innerText.includes(text) ? performance.now() : false),
        FIRST_SCREEN_TEXT,
        { polling: 'raf', timeout: 30_000 },
      );
      times.push(Number(await shownAt.jsonValue()));
      process.stderr.write(`run ${run + 1}: ${times.at(-1)?.toFixed(0)} ms\n`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const children: ChildProcess[] = [];
  try {
    const apiPort = await freePort();
    const webPort = await freePort();
    process.stderr.write('building the browser export...\n');
    build(outDir, apiPort);
    const atStart = sizeOf(startScripts(outDir));
    const total = sizeOf(jsFilesUnder(outDir));

    children.push(
      await start(['npx', 'tsx', 'server/main.ts'], { STAND_IN_PORT: String(apiPort) }, 'stand-in'),
    );
    children.push(
      await start(
        ['npx', 'tsx', 'scripts/serveWeb.ts'],
        { WEB_ROOT: outDir, WEB_PORT: String(webPort) },
        'web build',
      ),
    );
    const times = await coldStartTimes(`http://127.0.0.1:${webPort}/`);

    const lines = [
      `start JS raw: ${kib(atStart.raw)}`,
      `start JS gzip: ${kib(atStart.gzip)}`,
      `total JS raw: ${kib(total.raw)}`,
      `total JS gzip: ${kib(total.gzip)}`,
      `cold start to first screen, median of ${times.length}: ${median(times).toFixed(0)} ms`,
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
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
