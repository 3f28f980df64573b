// Serves the browser export (dist/) for the browser tests.
import { createExportServer } from './webExportServer';

const port = Number(process.env.WEB_PORT ?? 4180);
const host = process.env.WEB_HOST ?? '127.0.0.1';

createExportServer(process.env.WEB_ROOT ?? 'dist').listen(port, host, () => {
  process.stdout.write(`web build on http://${host}:${port}\n`);
});
