import { useSyncExternalStore, type ReactNode } from 'react';

/** A screen's sheet as the root's sheet layer draws it. */
export interface ScreenSheet {
  name?: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  content: ReactNode;
  open: boolean;
}

export type ScreenSheets = ReadonlyMap<string, ScreenSheet>;

// The sheets screens hold, drawn by the sheet layer at the root (which brings the sheet library
// after the first screen): a screen only says what its sheet holds and whether it is open.
let sheets: ScreenSheets = new Map();
const listeners = new Set<() => void>();

function change(update: (next: Map<string, ScreenSheet>) => void) {
  const next = new Map(sheets);
  update(next);
  sheets = next;
  for (const listener of [...listeners]) listener();
}

export const screenSheets = {
  /** Adds the sheet, or changes what it holds; an open sheet stays open. */
  put(id: string, sheet: Omit<ScreenSheet, 'open'>) {
    change((next) => next.set(id, { ...sheet, open: next.get(id)?.open ?? false }));
  },
  remove(id: string) {
    if (sheets.has(id)) change((next) => next.delete(id));
  },
  setOpen(id: string, open: boolean) {
    const sheet = sheets.get(id);
    if (sheet && sheet.open !== open) change((next) => next.set(id, { ...sheet, open }));
  },
  current: (): ScreenSheets => sheets,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The screens' sheets, for the layer that draws them. */
export function useScreenSheets(): ScreenSheets {
  return useSyncExternalStore(screenSheets.subscribe, screenSheets.current, screenSheets.current);
}
