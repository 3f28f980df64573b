import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// `npm start` must take down everything it started however it is stopped. The tree stands in for
// its commands (each starting a grandchild it does not pass signals to, as npx does), so nothing
// listens on the real ports.

const TREE = join(__dirname, 'tree.mjs');

interface TreeCommand {
  endAfterMs?: number;
  ignoreTerm?: boolean;
}

/** Alive: listed and not a zombie waiting to be reaped. */
function alive(pid: number): boolean {
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

async function until(done: () => boolean, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Starts the supervised tree; answers it, every pid it started, and its exit. */
async function startTree(commands: TreeCommand[], graceMs = 5000) {
  const tree: ChildProcess = spawn(
    process.execPath,
    [TREE, JSON.stringify(commands), String(graceMs)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const exited = new Promise<number | null>((resolve) => tree.on('exit', resolve));
  const pids: number[] = [];
  tree.stdout?.on('data', (chunk: Buffer) => {
    for (const match of chunk.toString().matchAll(/PIDS (\d+) (\d+)/g))
      pids.push(Number(match[1]), Number(match[2]));
  });
  await until(() => pids.length === commands.length * 2);
  return { tree, pids, exited };
}

const leftovers: number[] = [];
afterAll(() => {
  for (const pid of leftovers.filter(alive)) process.kill(pid, 'SIGKILL');
});

describe('the supervisor of npm start', () => {
  test.each(['SIGTERM', 'SIGHUP', 'SIGINT'] as const)(
    '%s to its process alone stops every command and what each started',
    async (signal) => {
      const { tree, pids, exited } = await startTree([{}, {}]);
      leftovers.push(...pids);
      expect(pids.every(alive)).toBe(true);
      tree.kill(signal);
      expect(await exited).toBe(0);
      await until(() => !pids.some(alive));
    },
    40_000,
  );

  test('one command ending takes the others down and passes on its exit code', async () => {
    const { pids, exited } = await startTree([{ endAfterMs: 300 }, {}]);
    leftovers.push(...pids);
    expect(await exited).toBe(3);
    await until(() => !pids.some(alive));
  }, 40_000);

  test('a command that ignores SIGTERM is killed once the grace time is over', async () => {
    const { tree, pids, exited } = await startTree([{ ignoreTerm: true }, {}], 300);
    leftovers.push(...pids);
    tree.kill('SIGTERM');
    expect(await exited).toBe(0);
    await until(() => !pids.some(alive));
  }, 40_000);
});
