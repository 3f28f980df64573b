import { useFonts } from 'expo-font';
import { useMemo } from 'react';

/**
 * One file of a font family, as the bundler hands it out (`require` of the file: an asset id on
 * the phone, the file's address in the browser), with the characters it covers when a family
 * comes in several files (CSS unicode-range; only the browser uses such files).
 */
export interface FontFaceFile {
  family: string;
  file: number | string;
  unicodeRange?: string;
}

export interface FontLoadState {
  /** True once the families can be drawn, or once loading has failed (text falls back). */
  ready: boolean;
  error: Error | null;
}

/** Registers each family's file under its name and reports when they can be drawn. */
export function useLoadedFonts(faces: readonly FontFaceFile[]): FontLoadState {
  const sources = useMemo(
    () => Object.fromEntries(faces.map(({ family, file }) => [family, file])),
    [faces],
  );
  const [loaded, error] = useFonts(sources);
  return { ready: loaded || error !== null, error };
}

/** Phones draw once their fonts are loaded (`useLoadedFonts`): nothing is left to wait for. */
export function fontsInOrGivenUp(): Promise<void> {
  return Promise.resolve();
}

/** Phones draw nothing before its fonts are in. */
export function drawnTextFontsLoaded(_root: unknown): Promise<void> {
  return Promise.resolve();
}

/** Phones take each family as one file, registered whole: nothing to choose. */
export function registerFontFacesCovering(_faces: readonly FontFaceFile[], _text: string): void {}

/** The faces as a style text for a frame drawn in a page: only the browser has such frames. */
export function pageFontFaces(): string {
  return '';
}
