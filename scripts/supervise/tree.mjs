// A stand-in for `npm start`'s commands in the supervisor's test: each command is a node that
// starts a grandchild in its own group and, like npx, passes no signal on to it. The argument
// says, per command, whether it ends by itself after some ms and whether it ignores SIGTERM.
import { supervise } from './supervise.mjs';

const commands = JSON.parse(process.argv[2] ?? '[]');
const graceMs = Number(process.argv[3] ?? 5000);

const commandScript = ({ endAfterMs, ignoreTerm }) => `
  const { spawn } = require('node:child_process');
  const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  process.stdout.write('PIDS ' + process.pid + ' ' + grandchild.pid + '\\n');
  process.on('SIGTERM', () => { if (!${ignoreTerm === true}) process.exit(0); });
  ${endAfterMs ? `setTimeout(() => process.exit(3), ${endAfterMs});` : ''}
  setInterval(() => {}, 1000);
`;

supervise(
  commands.map((command) => ({ command: process.execPath, args: ['-e', commandScript(command)] })),
  { graceMs },
);
