import { fonts } from '@/theme/fonts';

import type { NativeToast } from './NativeToast';

export type { NativeToast };

// A browser has no system toast: this draws one like a phone's short toast, above the page and
// outside the app, so it shows even before the app's own overlays are drawn.
const SHOWN_MS = 2000;
const TOAST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  bottom: '64px',
  transform: 'translateX(-50%)',
  maxWidth: '80%',
  padding: '10px 16px',
  borderRadius: '20px',
  background: 'rgba(40, 40, 40, 0.9)',
  color: '#ffffff',
  // The app's face: the browser's own may have no Korean letters.
  fontFamily: `"${fonts.MEDIUM}", sans-serif`,
  fontSize: '14px',
  lineHeight: '20px',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = null;
}

export const nativeToast: NativeToast = {
  available: true,
  show(message) {
    if (typeof document === 'undefined' || !document.body) return;
    // One at a time, as on a phone: a new one takes the place of the last.
    hide();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('data-testid', 'native-toast');
    element.textContent = message;
    Object.assign(element.style, TOAST_STYLE);
    document.body.appendChild(element);
    shown = { element, timer: setTimeout(hide, SHOWN_MS) };
  },
};
