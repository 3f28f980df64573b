// Browser only: the page's start, from the splash its HTML draws (scripts/startShell) to the app.
// Nothing else moves it or takes the splash down.
import { drawnTextFontsLoaded } from '../fonts';
import {
  LATER_SCRIPTS_GLOBAL,
  START_HELD_ATTRIBUTE,
  START_SHELL_ID,
  START_SHELL_STYLE_ID,
} from './shellIds';
import type { StartPhase, StartShell } from './StartShell';

export type { StartPhase, StartShell };

let phase: StartPhase = 'splash';
let withFace = false;
// Screens drawn that may stand as the first one (see `screenDrawn`).
let drawnScreens = 0;
let startUpEnded = false;
let fontsAsked = false;
// Counts the screens drawn, so that one drawn while the fonts of another were asked for is not
// shown before its own are in.
let drawnVersion = 0;
const listeners = new Set<() => void>();

function moveTo(next: StartPhase): void {
  if (phase === next) return;
  phase = next;
  for (const listener of [...listeners]) listener();
}

// A stored session is checked before the app knows its first screen (the page marks it).
const held = () => document.documentElement.hasAttribute(START_HELD_ATTRIBUTE);

function removeSplash(): void {
  document.getElementById(START_SHELL_ID)?.remove();
  document.getElementById(START_SHELL_STYLE_ID)?.remove();
  document.documentElement.removeAttribute(START_HELD_ATTRIBUTE);
}

const readyToShow = () => phase === 'splash' && drawnScreens > 0 && (!held() || startUpEnded);

/**
 * The splash goes once the first screen is drawn with the fonts of its text in: the text the
 * screen draws is laid out first, then its faces are asked for by name, and the splash goes in
 * the frame they are in.
 */
function takeDownWhenReady(): void {
  if (!readyToShow() || fontsAsked) return;
  fontsAsked = true;
  const version = drawnVersion;
  // Once the commit that drew the screen has ended, the faces of its text are declared.
  void Promise.resolve()
    .then(() => {
      const root = document.getElementById('root');
      return root ? drawnTextFontsLoaded(root) : undefined;
    })
    .then(() => {
      fontsAsked = false;
      // Meanwhile the screen may have given way to another (a session's HOME after its stack).
      if (version !== drawnVersion) {
        takeDownWhenReady();
        return;
      }
      if (!readyToShow()) return;
      removeSplash();
      moveTo(withFace ? 'face' : 'app');
    });
}

export const startShell: StartShell = {
  phase: () => phase,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  begin(face) {
    withFace = face;
  },
  screenDrawn() {
    drawnScreens += 1;
    drawnVersion += 1;
    // A start that failed without a face: the app's screen, fetched on the retry, ends it.
    if (phase === 'failed' && !withFace) moveTo('app');
    else takeDownWhenReady();
    let drawn = true;
    return () => {
      if (!drawn) return;
      drawn = false;
      drawnScreens -= 1;
    };
  },
  startUpEnded() {
    startUpEnded = true;
    takeDownWhenReady();
  },
  handOver() {
    if (phase === 'face') moveTo('app');
  },
  failed() {
    if (phase === 'app') return;
    // Nothing else would come: the splash must not hide why.
    removeSplash();
    moveTo('failed');
  },
  retry() {
    if (phase === 'failed' && withFace) moveTo('face');
  },
  loadLaterScripts() {
    const load: unknown = Reflect.get(window, LATER_SCRIPTS_GLOBAL);
    // A page served without the build's own script (the development server) has it all.
    return typeof load === 'function'
      ? Promise.resolve(load()).then(() => undefined)
      : Promise.resolve();
  },
};
