// Writes src/theme/pretendardSubsets.ts, the browser's font table, from the pretendard package.
//
//   npx tsx scripts/webFonts/generate.ts
import { writeFileSync } from 'node:fs';

import {
  SUBSET_MODULE,
  parseSubsetStylesheet,
  readSubsetStylesheet,
  renderSubsetModule,
} from './subsetModule';

async function main() {
  writeFileSync(
    SUBSET_MODULE,
    await renderSubsetModule(parseSubsetStylesheet(readSubsetStylesheet())),
  );
  process.stdout.write(`wrote ${SUBSET_MODULE}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
