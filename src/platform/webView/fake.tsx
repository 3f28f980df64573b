import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, WebPageViewProps } from './HtmlView';

export interface FakeHtmlViewControl {
  /** The page of the view drawn last, or undefined before any. */
  readonly lastHtml: string | undefined;
  /** The address of the page view drawn last, or undefined before any. */
  readonly lastUrl: string | undefined;
  /** Tells the view drawn last its page's height, as a loaded page would. */
  reportContentHeight(height: number): void;
  reset(): void;
}

let lastHtml: string | undefined;
let lastUrl: string | undefined;
let lastHeightReport: ((height: number) => void) | undefined;

/** Stands in for the web view in tests: an empty view that remembers the page it was given. */
export function FakeHtmlView({ html, testID, style, onContentHeight }: HtmlViewProps) {
  useEffect(() => {
    lastHtml = html;
    lastHeightReport = onContentHeight;
  });
  return <View testID={testID ?? 'html-view'} style={style} />;
}

/** Stands in for the page view: an empty view that remembers the address it was given. */
export function FakeWebPageView({ url, testID, style }: WebPageViewProps) {
  useEffect(() => {
    lastUrl = url;
  });
  return <View testID={testID ?? 'web-page-view'} style={style} />;
}

export const fakeHtmlView: FakeHtmlViewControl = {
  get lastHtml() {
    return lastHtml;
  },
  get lastUrl() {
    return lastUrl;
  },
  reportContentHeight(height) {
    lastHeightReport?.(height);
  },
  reset() {
    lastHtml = undefined;
    lastUrl = undefined;
    lastHeightReport = undefined;
  },
};
