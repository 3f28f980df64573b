// `tsx scripts/startShell/index.ts [dir]`: after `expo export -p web`, draws the app's first
// screen into the export's index.html (see startShellHtml.ts). Without Chromium the export is
// left as it is: the app then draws its first screen once its script has run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../chromium';
import { captureStartPicture } from './capture';
import { withStartShell } from './startShellHtml';

export async function addStartShell(outDir: string): Promise<boolean> {
  const executablePath = findChromium();
  if (executablePath === undefined) return false;
  const picture = await captureStartPicture(outDir, executablePath);
  const index = join(outDir, 'index.html');
  writeFileSync(index, withStartShell(readFileSync(index, 'utf8'), picture));
  return true;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? 'dist';
  addStartShell(outDir).then(
    (added) => {
      process.stdout.write(
        added
          ? `first screen drawn into ${join(outDir, 'index.html')}\n`
          : 'no chromium found: the export keeps its empty first page\n',
      );
    },
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
      process.exit(1);
    },
  );
}
