import { registerRootComponent } from 'expo';
import {
  startTransition,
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

import { ignoreLoadFailure, lazyModule, useLazyModuleState } from '@/components/lazyModule';
import { config } from '@/constants/config';
import { AsyncKeys } from '@/constants/asyncKeyNames';
import { ScreenLoadFailedView } from '@/navigation/lazyScreen';
import { registerFontFacesCovering } from '@/platform/fonts';
import { startShell } from '@/platform/startShell';
import { FirstSignInScreen } from '@/screens/authFlow/SignInScreen/FirstSignInScreen';
import { firstSignInFace } from '@/screens/authFlow/SignInScreen/signInDraft';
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

// The whole app: everything SIGN_IN does not need to be drawn and typed into.
const appRoot = lazyModule(() =>
  startShell.loadLaterScripts().then(() => import('./appRoot').then((module) => module.AppRoot)),
);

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

interface FocusedField {
  testId: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

function focusedField(): FocusedField | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement)) return null;
  const testId = active.closest('[data-testid]')?.getAttribute('data-testid');
  if (!testId) return null;
  return { testId, selectionStart: active.selectionStart, selectionEnd: active.selectionEnd };
}

function fieldOf(testId: string): HTMLInputElement | null {
  const holder = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  return holder instanceof HTMLInputElement ? holder : (holder?.querySelector('input') ?? null);
}

// Called as the face goes, in the commit the app's own SIGN_IN is drawn in: its field is there.
function refocus(field: FocusedField): void {
  const input = fieldOf(field.testId);
  // Focused meanwhile by a press of its own: leave it be.
  if (!input || document.activeElement instanceof HTMLInputElement) return;
  input.focus();
  input.setSelectionRange(field.selectionStart, field.selectionEnd);
}

// The field focused as the first face went, for the app's own screen to take on.
let carriedFocus: FocusedField | null = null;
const noteFocusAtTakeOver = () => {
  carriedFocus = focusedField();
};

/**
 * The browser's root. A start that lands on SIGN_IN draws it first from this small entry and
 * fetches the app once it is on the screen; the app then takes its place, with what was typed,
 * the focus and any press made meanwhile. Any other start fetches the app at once, behind the
 * page's splash.
 */
function WebRoot() {
  const [firstFace] = useState(() =>
    startsAtSignIn(window.location, storedToken(), config.KIT_PAGE),
  );
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const state = useLazyModuleState(appRoot);

  useEffect(() => {
    const load = () => {
      appRoot.load().then((root) => {
        // Drawn in slices, so that typing goes on while the app is being built.
        startTransition(() => setRoot(() => root));
      }, ignoreLoadFailure);
    };
    if (!firstFace) {
      load();
      return undefined;
    }
    return afterFirstScreen(load);
  }, [firstFace]);

  const retry = () => {
    appRoot.load().then((root) => setRoot(() => root), ignoreLoadFailure);
  };

  // The first face stays above the app until the app's own SIGN_IN is drawn (its first commit
  // may come before its screens); then it goes in the same frame, leaving no blank one.
  const handedOver = useSyncExternalStore(
    firstSignInFace.subscribe,
    firstSignInFace.isHandedOver,
    firstSignInFace.isHandedOver,
  );
  const faceShown = firstFace && !handedOver;

  useLayoutEffect(() => {
    if (!handedOver || carriedFocus === null) return;
    refocus(carriedFocus);
    carriedFocus = null;
  }, [handedOver]);

  const failed = Root === null && state.status === 'failed';
  useEffect(() => {
    // Nothing else would come: the page's splash must not hide why.
    if (failed) startShell.removeNow();
  }, [failed]);

  if (failed) {
    return (
      <FirstScreenProviders>
        <ScreenLoadFailedView onRetry={retry} />
      </FirstScreenProviders>
    );
  }
  if (Root === null && !faceShown) return null;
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
          </FirstScreenProviders>
        </View>
      )}
    </>
  );
}

/** Notes the focused field as the first face goes (its cleanup runs before the face leaves the page). */
function FocusKeeper() {
  useLayoutEffect(() => noteFocusAtTakeOver, []);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  face: { zIndex: 1 },
});

export function startApp(): void {
  registerRootComponent(WebRoot);
}
