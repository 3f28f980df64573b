// `npm start`: the stand-in server and the app in the browser, side by side; stopping it in any
// way stops both (scripts/supervise/supervise.mjs).
import { supervise } from './supervise/supervise.mjs';

supervise([
  { command: 'npx', args: ['tsx', 'server/main.ts'] },
  {
    command: 'npx',
    args: ['expo', 'start', '--web'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  },
]);

process.stdout.write(
  '\nstand-in server: http://127.0.0.1:4000\napp in the browser: http://localhost:8081 (Metro prints it again when ready)\n\n',
);
