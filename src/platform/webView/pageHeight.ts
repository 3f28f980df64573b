import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// How a page reports its own height to the app, where the view can't be asked directly.

/** The height the page's content takes, whole points; 0 before there is any. */
export function contentHeightOf(root: { getBoundingClientRect(): { height: number } }): number {
  return Math.ceil(root.getBoundingClientRect().height);
}

/** Whether the caller's style gives the view a height of its own (else it fills its parent). */
export function hasOwnHeight(style: StyleProp<ViewStyle>): boolean {
  return StyleSheet.flatten(style)?.height !== undefined;
}

/** A reported height, when the message is one: a positive whole number of points. */
export function reportedHeightOf(message: string): number | undefined {
  if (!/^\d{1,6}$/.test(message)) return undefined;
  const height = Number(message);
  return height > 0 ? height : undefined;
}

// Every script of the page itself is refused; only the view's own measuring script runs, which
// the phone injects outside the page's rules.
const NO_PAGE_SCRIPTS =
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">';

/** The page with its scripts refused, ahead of anything of its own. */
export function withPageScriptsRefused(html: string): string {
  return NO_PAGE_SCRIPTS + html;
}

/** Posts the page's height to the app now, and whenever it changes (pictures, fonts). */
export const MEASURE_HEIGHT_SCRIPT = `(function () {
  var post = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    window.ReactNativeWebView.postMessage(String(height));
  };
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  window.addEventListener('load', post);
})();
true;`;
