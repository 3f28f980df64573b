// Which of the export's chunks hold which source files, read from the source maps the bench's
// export writes beside it (never served). A chunk is found by the file it holds, not by its name,
// so moving code inside an area, or renaming a chunk, doesn't lose it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface Chunk {
  /** The script's path in the export, e.g. `_expo/static/js/web/index-1f2e.js`. */
  file: string;
  /** The source files it holds, relative to the project (`src/...`, `node_modules/...`). */
  sources: string[];
}

/** A source map's path as a path of the project: no root, no leading slash. */
export function projectPath(source: string, root: string): string {
  const plain = source.replace(/^[a-z]+:\/\/[^/]*/i, '').split('?', 1)[0]!;
  const inRoot = plain.startsWith(`${root}/`) ? plain.slice(root.length + 1) : plain;
  return inRoot.replace(/^\/+/, '');
}

function mapsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return mapsUnder(path);
    return path.endsWith('.js.map') ? [path] : [];
  });
}

/** Each chunk of the export whose source map lies under `mapsDir` (mirroring the export). */
export function readChunks(mapsDir: string, root: string): Chunk[] {
  return mapsUnder(mapsDir).map((map) => {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    return {
      file: relative(mapsDir, map).replace(/\.map$/, ''),
      sources: sources.map((source) => projectPath(source, root)),
    };
  });
}

/** The chunks that hold a source `holds` accepts. */
export const chunksHolding = (chunks: readonly Chunk[], holds: (source: string) => boolean) =>
  chunks.filter((chunk) => chunk.sources.some(holds));

export const SUPPORT_ENTRY = 'src/screens/mainFlow/support/index.ts';
const SUPPORT_AREA = 'src/screens/mainFlow/support/';

/**
 * The support area's chunk: the one holding its entry (what the navigator imports), else, should
 * the entry have moved, the one holding most of the area's files.
 */
export function supportChunk(chunks: readonly Chunk[]): Chunk | undefined {
  const entry = chunksHolding(chunks, (source) => source === SUPPORT_ENTRY);
  if (entry.length > 0) return entry[0];
  const inArea = (chunk: Chunk) =>
    chunk.sources.filter((source) => source.startsWith(SUPPORT_AREA)).length;
  const most = [...chunks].sort((a, b) => inArea(b) - inArea(a))[0];
  return most !== undefined && inArea(most) > 0 ? most : undefined;
}

const SHEET_LAYER = 'src/components/overlays/ScreenSheetHost';
const SHEET_LIBRARY = 'node_modules/@gorhom/bottom-sheet/';

/**
 * What the browser fetches to show the first bottom sheet, by source map: the root fetches the
 * sheet layer (`ScreenSheetHost*`, a file or a folder) when a screen first holds a sheet, and the layer draws it with
 * the sheet library, so the first sheet needs each chunk holding either that the start has not
 * loaded. A browser walk to a sheet would hang on one screen's way of opening one and miss what
 * a start fetches early; the maps say it whatever opens the sheet.
 */
export function firstSheetChunks(chunks: readonly Chunk[], startFiles: ReadonlySet<string>) {
  const needed = chunksHolding(
    chunks,
    (source) => source.startsWith(SHEET_LAYER) || source.startsWith(SHEET_LIBRARY),
  );
  return {
    fetched: needed.filter((chunk) => !startFiles.has(chunk.file)),
    inStart: needed.filter((chunk) => startFiles.has(chunk.file)),
  };
}
