// `npm start`: the stand-in server and the app in the browser, side by side; stopping it in any
// way stops both (scripts/supervise/supervise.mjs). The npm script execs this file, so a signal to
// npm's process reaches it rather than the shell npm runs it in, which would drop it.
import { supervise } from './supervise/supervise.mjs';

const standInPort = process.env.STAND_IN_PORT ?? '4000';
const metroPort = process.env.RCT_METRO_PORT ?? '8081';

supervise([
  { command: 'npx', args: ['tsx', 'server/main.ts'] },
  {
    command: 'npx',
    args: ['expo', 'start', '--web'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  },
]);

process.stdout.write(
  `\nstand-in server: http://127.0.0.1:${standInPort}\napp in the browser: http://localhost:${metroPort} (Metro prints it again when ready)\n\n`,
);
