import type { StyleProp, ViewStyle } from 'react-native';

/** A server-written HTML page, drawn without running its scripts. */
export interface HtmlViewProps {
  html: string;
  /** A height in the style sizes the view; without one it fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Told the page's own height once it has loaded, and again when that changes, so the caller
   * can give the view the height of its content. The page's scripts stay off.
   */
  onContentHeight?: (height: number) => void;
}

/** A web page at an address, drawn without running its scripts. */
export interface WebPageViewProps {
  /** An https address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
