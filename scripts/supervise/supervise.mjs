// Runs commands side by side and takes all of them down together: when one ends, when this
// process is told to stop by any signal that ends a terminal program (Ctrl-C, a kill, a closed
// terminal), or when the process that started it is gone (npm passes SIGINT and SIGTERM on to
// its script but dies of SIGHUP alone, leaving the script to init). Each command runs in a process group of its own, so that what it starts in turn
// (npx starts tsx, which starts node) goes with it even when it passes no signal on.
import { spawn } from 'node:child_process';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
/** How long a group has to end after SIGTERM before it is killed. */
const GRACE_MS = 5000;
const POLL_MS = 100;
/** How often the parent is looked for. */
const PARENT_POLL_MS = 250;

/** Sends the signal to the child's whole group; answers whether any of the group was there. */
const signalGroup = (child, signal) => {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
};

/**
 * @param {{ command: string, args: string[], env?: NodeJS.ProcessEnv }[]} commands
 * @param {{ graceMs?: number }} [options]
 */
export function supervise(commands, { graceMs = GRACE_MS } = {}) {
  const children = commands.map(({ command, args, env }) =>
    spawn(command, args, {
      // No command reads the terminal: a process group in the background that did would stop.
      stdio: ['ignore', 'inherit', 'inherit'],
      env: env ?? process.env,
      detached: true,
    }),
  );

  let stopping = false;
  const stop = (code) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) signalGroup(child, 'SIGTERM');
    const startedAt = Date.now();
    const poll = setInterval(() => {
      const left = children.filter((child) => signalGroup(child, 0));
      if (left.length > 0 && Date.now() - startedAt < graceMs) return;
      for (const child of left) signalGroup(child, 'SIGKILL');
      clearInterval(poll);
      process.exit(code);
    }, POLL_MS);
  };

  for (const child of children) {
    child.on('exit', (code) => stop(code ?? 0));
    child.on('error', () => stop(1));
  }
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(0));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, PARENT_POLL_MS).unref();
  return children;
}
