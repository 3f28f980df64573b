import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { links } from '@/platform/links';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';
import { isOutsideLink, isPageLoad } from './linkPolicy';

export type { HtmlViewProps, WebPageViewProps };

interface ScriptlessViewProps {
  source: NonNullable<WebViewProps['source']>;
  /** Whether a load of this address stays in the view; any other link opens outside. */
  loadsInView: (url: string) => boolean;
  style: HtmlViewProps['style'];
  testID: string | undefined;
}

// Both views share one set of settings: scripts, storage, files and new windows off.
function ScriptlessView({ source, loadsInView, style, testID }: ScriptlessViewProps) {
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (loadsInView(url)) return true;
    if (isOutsideLink(url)) links.openUrl(url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      testID={testID}
      originWhitelist={['*']}
      source={source}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      style={[styles.page, style]}
    />
  );
}

/** The page with scripts off; a followed link opens outside the app, never in the view. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <ScriptlessView source={{ html }} loadsInView={isPageLoad} style={style} testID={testID} />
  );
}

/** The page at `url` with scripts off; only that page loads in the view, every link opens outside. */
export function WebPageView({ url, style, testID }: WebPageViewProps) {
  return (
    <ScriptlessView
      source={{ uri: url }}
      loadsInView={(next) => next === url}
      style={style}
      testID={testID}
    />
  );
}

// Android draws a web view inside a sheet blank unless it is a little transparent.
const styles = StyleSheet.create({ page: { flex: 1, opacity: 0.99 } });
