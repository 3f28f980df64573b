import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { links } from '@/platform/links';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';
import { isOutsideLink, isPageLoad } from './linkPolicy';

export type { HtmlViewProps, WebPageViewProps };

/** The page with scripts off; a followed link opens outside the app, never in the view. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (isPageLoad(url)) return true;
    if (isOutsideLink(url)) links.openUrl(url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ html }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.page, style]}
    />
  );
}

/** The page at `url` with scripts off; only that page loads in the view, every link opens outside. */
export function WebPageView({ url, style, testID }: WebPageViewProps) {
  const onShouldStartLoadWithRequest = ({ url: next }: WebViewNavigation) => {
    if (next === url) return true;
    if (isOutsideLink(next)) links.openUrl(next).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={{ uri: url }}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.page, style]}
    />
  );
}

// Android draws a web view inside a sheet blank unless it is a little transparent.
const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
