import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

import { links } from '@/platform/links';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';
import { firstPageOnly, isOutsideLink, isPageLoad } from './linkPolicy';
import {
  hasOwnHeight,
  MEASURE_HEIGHT_SCRIPT,
  reportedHeightOf,
  withPageScriptsRefused,
} from './pageHeight';

export type { HtmlViewProps, WebPageViewProps };

interface ScriptlessViewProps {
  source: NonNullable<WebViewProps['source']>;
  /** The page's own text or address: a new one is a new first page. */
  pageKey: string;
  /** Whether the first load, of this address, is the page's own; every other load opens outside. */
  isFirstPage: (url: string) => boolean;
  style: HtmlViewProps['style'];
  testID: string | undefined;
  onContentHeight?: (height: number) => void;
}

// Both views share one set of settings: scripts, storage, files and new windows off. A view
// that reports its height runs one script of its own, injected by the phone; the page's own
// scripts are refused by its content policy (see `withPageScriptsRefused`).
function ScriptlessView({
  source,
  pageKey,
  isFirstPage,
  style,
  testID,
  onContentHeight,
}: ScriptlessViewProps) {
  // The page's rules (scripts refused) hold for its own text only, so it is the one page kept.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- one policy per page, whoever asks
  const policy = useMemo(() => firstPageOnly(isFirstPage), [pageKey]);
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (policy.loadsInView(url)) return true;
    if (isOutsideLink(url)) links.openUrl(url).catch(() => undefined);
    return false;
  };
  const measured = onContentHeight !== undefined;
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const height = reportedHeightOf(nativeEvent.data);
    if (height !== undefined) onContentHeight?.(height);
  };
  const sized = hasOwnHeight(style);
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={source}
      javaScriptEnabled={measured}
      injectedJavaScript={measured ? MEASURE_HEIGHT_SCRIPT : undefined}
      onMessage={measured ? onMessage : undefined}
      scrollEnabled={!measured}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={policy.loaded}
      style={[styles.page, sized && styles.sized, style]}
    />
  );
}

/** The page with scripts off; it alone loads in the view, a followed link opens outside. */
export function HtmlView({ html, style, testID, onContentHeight }: HtmlViewProps) {
  return (
    <ScriptlessView
      source={{ html: onContentHeight ? withPageScriptsRefused(html) : html }}
      pageKey={html}
      isFirstPage={isPageLoad}
      style={style}
      testID={testID}
      onContentHeight={onContentHeight}
    />
  );
}

/** The page at `url` with scripts off; only that page loads in the view, every link opens outside. */
export function WebPageView({ url, style, testID }: WebPageViewProps) {
  return (
    <ScriptlessView
      source={{ uri: url }}
      pageKey={url}
      isFirstPage={(next) => next === url}
      style={style}
      testID={testID}
    />
  );
}

// Android draws a web view inside a sheet blank unless it is a little transparent.
const styles = StyleSheet.create({
  page: { flex: 1, opacity: 0.99 },
  sized: { flex: 0 },
});
