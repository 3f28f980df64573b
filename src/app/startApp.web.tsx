import { registerRootComponent } from 'expo';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ThemeProvider as KitThemeProvider } from 'react-native-paper/src/core/theming';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { lazyModule } from '@/components/lazyModule';
import { config } from '@/constants/config';
import { AsyncKeys } from '@/constants/asyncKeyNames';
import { registerFontFacesCovering } from '@/platform/fonts';
import { startShell } from '@/platform/startShell';
import { FirstSignInScreen } from '@/screens/authFlow/SignInScreen/FirstSignInScreen';
import {
  signInDraft,
  type SignInField,
  type SignInFocus,
} from '@/screens/authFlow/SignInScreen/signInDraft';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { themes } from '@/theme/themes';
import { fontFaces } from '@/theme/fontFiles';

import { afterFirstScreen } from './afterFirstScreen';
import { AppThemeProvider } from './AppThemeProvider';
import { startsAtSignIn } from './startsAtSignIn';

function storedToken(): string | null {
  try {
    return sessionStorage.getItem(AsyncKeys.AUTH_TOKEN);
  } catch {
    // Unreadable: not known to be a start without a session.
    return 'unknown';
  }
}

// The libraries the app is built on, evaluated a task each before the app itself: evaluated in
// one go with it they would hold the page for long while the face takes typing.
const APP_LIBRARIES = [
  () => import('@reduxjs/toolkit'),
  () => import('react-redux'),
  () => import('@tanstack/react-query'),
  () => import('axios'),
  () => import('@react-navigation/native'),
  () => import('@react-navigation/native-stack'),
];

const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

// The whole app: everything SIGN_IN does not need to be drawn and typed into.
const appRoot = lazyModule(async () => {
  await startShell.loadLaterScripts();
  for (const library of APP_LIBRARIES) {
    await nextTask();
    await library();
  }
  await nextTask();
  return (await import('./appRoot')).AppRoot;
});

// What may be typed into the first screen's fields: its characters' faces come with the rest.
const TYPED_CHARACTERS =
  ' !"#$%&\'()*+,-./0123456789:;<=>?@ABCDEFGHIJKLMNOPQRSTUVWXYZ[\\]^_`abcdefghijklmnopqrstuvwxyz{|}~•';

/** The faces of the characters on the page: the app declares the other faces when it comes. */
function registerDrawnFaces(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const placeholders = Array.from(root.querySelectorAll('[placeholder]'), (field) =>
    field.getAttribute('placeholder'),
  );
  registerFontFacesCovering(
    fontFaces,
    `${root.textContent ?? ''}${placeholders.join('')}${TYPED_CHARACTERS}`,
  );
}

/**
 * Declares the faces of what was drawn before it, in the same commit: after the screen's
 * elements are in the page and before they are painted. (The safe-area provider draws its
 * children only once it has measured, a commit after its own.)
 */
function DrawnFaces() {
  useLayoutEffect(registerDrawnFaces, []);
  return null;
}

/** The providers SIGN_IN's own drawing needs, as the app's root has them. */
function FirstScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <KitThemeProvider theme={themes.app}>
          {children}
          <DrawnFaces />
        </KitThemeProvider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const SIGN_IN_FIELDS: readonly SignInField[] = ['sign-in-id', 'sign-in-password'];

function fieldOf(testId: string): HTMLInputElement | null {
  const holder = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  return holder instanceof HTMLInputElement ? holder : (holder?.querySelector('input') ?? null);
}

function focusedField(): SignInFocus | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement)) return null;
  const testId = active.closest('[data-testid]')?.getAttribute('data-testid');
  const field = SIGN_IN_FIELDS.find((name) => name === testId);
  if (!field) return null;
  return { field, selectionStart: active.selectionStart, selectionEnd: active.selectionEnd };
}

// Called once the face has gone: the app's own field is the only one left.
function refocus({ field, selectionStart, selectionEnd }: SignInFocus): void {
  const input = fieldOf(field);
  // Focused meanwhile by a press of its own: leave it be.
  if (!input || document.activeElement instanceof HTMLInputElement) return;
  input.focus();
  input.setSelectionRange(selectionStart, selectionEnd);
}

/** Notes the face's focused field as it goes (its cleanup runs before the face leaves the page). */
function FocusKeeper() {
  useLayoutEffect(
    () => () => {
      const focus = focusedField();
      if (focus) signInDraft.set({ focus });
    },
    [],
  );
  return null;
}

/** Over the face, whose form stays as typed: the app's code could not be fetched. */
function AppLoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View role="alert" style={styles.failure}>
      <LoadFailedView inline message={strings.APP_SCRIPT_FAILED} onRetry={onRetry} />
    </View>
  );
}

/**
 * The browser's root, moved by the page's start (`startShell`). A start that lands on SIGN_IN
 * draws its first face from this small entry and fetches the app once the face shows; the app is
 * drawn out of sight beneath it, and the face goes in the commit the app's own SIGN_IN is drawn
 * in, which takes on what was typed, the focus and the presses made meanwhile (`signInDraft`).
 * Any other start fetches the app at once, behind the page's splash.
 */
function WebRoot() {
  const [withFace] = useState(() => {
    const face = startsAtSignIn(window.location, storedToken(), config.KIT_PAGE);
    startShell.begin(face);
    return face;
  });
  const phase = useSyncExternalStore(startShell.subscribe, startShell.phase, startShell.phase);
  const [Root, setRoot] = useState<ComponentType | null>(null);

  const load = useCallback((inSlices: boolean) => {
    appRoot.load().then(
      (root) => {
        // Drawn in slices under the face, so that typing goes on while the app is being built.
        if (inSlices) startTransition(() => setRoot(() => root));
        else setRoot(() => root);
      },
      () => startShell.failed(),
    );
  }, []);

  const faceUp = phase === 'face';
  useEffect(() => {
    if (!withFace) {
      load(false);
      return undefined;
    }
    // Code that runs before the face is painted holds it back, however little of it there is.
    return faceUp ? afterFirstScreen(() => load(true)) : undefined;
  }, [withFace, faceUp, load]);

  const retry = () => {
    startShell.retry();
    load(false);
  };

  const faceShown = withFace && phase !== 'app';
  useLayoutEffect(() => {
    if (faceShown) return;
    const { focus } = signInDraft.get();
    if (focus === null) return;
    signInDraft.set({ focus: null });
    refocus(focus);
  }, [faceShown]);

  if (Root === null && !faceShown) {
    return phase === 'failed' ? (
      <FirstScreenProviders>
        <LoadFailedView message={strings.APP_SCRIPT_FAILED} onRetry={retry} />
      </FirstScreenProviders>
    ) : null;
  }
  return (
    <>
      {Root !== null && (
        // Out of sight and out of reach while the face is still above it.
        <View
          style={[styles.fill, faceShown && styles.hidden]}
          aria-hidden={faceShown}
          pointerEvents={faceShown ? 'none' : 'auto'}
        >
          <Root />
        </View>
      )}
      {faceShown && (
        <View style={[StyleSheet.absoluteFill, styles.face]}>
          <FirstScreenProviders>
            <FocusKeeper />
            <FirstSignInScreen />
            {phase === 'failed' && <AppLoadFailedNotice onRetry={retry} />}
          </FirstScreenProviders>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  face: { zIndex: 1 },
  failure: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: colors.GRAY12,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY10,
  },
});

export function startApp(): void {
  registerRootComponent(WebRoot);
}
