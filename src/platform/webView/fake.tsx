import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlView';

export interface FakeHtmlViewControl {
  /** The page of the view drawn last, or undefined before any. */
  readonly lastHtml: string | undefined;
  reset(): void;
}

let lastHtml: string | undefined;

/** Stands in for the web view in tests: an empty view that remembers the page it was given. */
export function FakeHtmlView({ html, testID, style }: HtmlViewProps) {
  useEffect(() => {
    lastHtml = html;
  });
  return <View testID={testID ?? 'html-view'} style={style} />;
}

export const fakeHtmlView: FakeHtmlViewControl = {
  get lastHtml() {
    return lastHtml;
  },
  reset() {
    lastHtml = undefined;
  },
};
