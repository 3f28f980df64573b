// The servers the bench starts (the stand-in, a page server per export) on ports nothing else on
// the machine is using, so it can run beside other servers; all stopped together.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ROOT } from './build';

export function freePort(): Promise<number> {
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

export class Servers {
  private readonly children: ChildProcess[] = [];

  /** Runs `script` with tsx; resolves once it has printed `ready`. */
  start(script: string, env: Record<string, string>, ready: string): Promise<void> {
    return new Promise((resolveStart, reject) => {
      const child = spawn(join(ROOT, 'node_modules/.bin/tsx'), [script], {
        cwd: ROOT,
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'inherit'],
        // Its own process group, so that stopping it stops whatever it started too.
        detached: true,
      });
      this.children.push(child);
      const timer = setTimeout(() => reject(new Error(`${script} did not start`)), 30_000);
      child.stdout?.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes(ready)) {
          clearTimeout(timer);
          resolveStart();
        }
      });
      child.on('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
    });
  }

  stopAll(): void {
    for (const child of this.children) {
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
  }
}
