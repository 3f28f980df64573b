import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, connect } from 'node:net';
import { join } from 'node:path';

// A real `npm start` (the stand-in and Metro) told to stop by a signal to npm's own process: all
// it started ends and both ports are free again. The ports are picked free for the run, so it
// stands beside someone's own `npm start` on 4000 and 8081.

const ROOT = join(__dirname, '..');
// Metro takes long to listen when the machine is busy with every other suite.
const START_MS = 180_000;
const STOP_MS = 20_000;

async function until(done: () => boolean | Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Parent and state of every process, from /proc. */
function processTable(): Map<number, { ppid: number; zombie: boolean }> {
  const table = new Map<number, { ppid: number; zombie: boolean }>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.set(Number(entry), { ppid: Number(ppid), zombie: state === 'Z' });
    } catch {
      // gone meanwhile
    }
  }
  return table;
}

function descendantsOf(pid: number): number[] {
  const table = processTable();
  const found: number[] = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, { ppid }] of table) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function alive(pid: number): boolean {
  const entry = processTable().get(pid);
  return entry !== undefined && !entry.zombie;
}

const leftovers: number[] = [];
afterAll(() => {
  for (const pid of leftovers.filter(alive)) process.kill(pid, 'SIGKILL');
});

/** `npm start` on ports of its own, once both the stand-in and Metro listen. */
async function startNpm() {
  const [standInPort, metroPort] = [await freePort(), await freePort()];
  const npm: ChildProcess = spawn('npm', ['start'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      // As from a terminal: Metro refuses to start under Jest's NODE_ENV=test.
      NODE_ENV: 'development',
      STAND_IN_PORT: String(standInPort),
      RCT_METRO_PORT: String(metroPort),
      BROWSER: 'none',
    },
  });
  const exited = new Promise<void>((resolve) => npm.on('exit', () => resolve()));
  const pid = npm.pid ?? 0;
  leftovers.push(pid);
  await until(async () => (await listening(standInPort)) && (await listening(metroPort)), START_MS);
  return { pid, standInPort, metroPort, exited };
}

function get(url: string, headers: Record<string, string>) {
  return new Promise<{ status: number; allowOrigin: string | undefined }>((resolve, reject) => {
    request(url, { headers }, (res) => {
      res.resume();
      const allowOrigin = res.headers['access-control-allow-origin'];
      resolve({ status: res.statusCode ?? 0, allowOrigin: allowOrigin?.toString() });
    })
      .on('error', reject)
      .end();
  });
}

const TEST_MS = START_MS + STOP_MS + 10_000;

describe('npm start', () => {
  type Started = Awaited<ReturnType<typeof startNpm>>;

  /** Sends the signal to npm and waits until all it started has ended and the ports are free. */
  async function expectStoppedBy(
    signal: NodeJS.Signals,
    { pid, standInPort, metroPort, exited }: Started,
  ) {
    const started = descendantsOf(pid);
    leftovers.push(...started);
    // npm, the script, the two commands' npx and what they run.
    expect(started.length).toBeGreaterThanOrEqual(3);
    process.kill(pid, signal);
    await exited;
    await until(() => !started.some(alive), STOP_MS);
    expect(await listening(standInPort)).toBe(false);
    expect(await listening(metroPort)).toBe(false);
  }

  // One start serves both checks: a start is the slow part on a busy machine.
  test(
    'the dev server gives a sandboxed frame (Origin: null) the font files; SIGTERM to npm stops all',
    async () => {
      const started = await startNpm();
      const font = `http://127.0.0.1:${started.metroPort}/assets/?unstable_path=.%2Fnode_modules%2Fpretendard%2Fdist%2Fweb%2Fstatic%2Fwoff2-dynamic-subset%2FPretendard-Regular.subset.0.woff2&platform=web`;
      expect(await get(font, { Origin: 'null' })).toEqual({ status: 200, allowOrigin: '*' });
      // The app's own page keeps the server's origin rules.
      expect(await get(font, {})).toEqual({ status: 200, allowOrigin: undefined });
      await expectStoppedBy('SIGTERM', started);
    },
    TEST_MS,
  );

  test.each(['SIGINT', 'SIGHUP'] as const)(
    '%s to npm stops the stand-in, Metro and all they started, and frees their ports',
    async (signal) => expectStoppedBy(signal, await startNpm()),
    TEST_MS,
  );
});
