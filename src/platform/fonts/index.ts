import { useFonts } from 'expo-font';

/** Font files by family name, as the bundler hands them out (`require` of the file). */
export type FontSources = Readonly<Record<string, number>>;

export interface FontLoadState {
  /** True once the families can be drawn, or once loading has failed (text falls back). */
  ready: boolean;
  error: Error | null;
}

/** Registers the font files under their family names; the browser gets them as web fonts. */
export function useLoadedFonts(sources: FontSources): FontLoadState {
  const [loaded, error] = useFonts(sources);
  return { ready: loaded || error !== null, error };
}
