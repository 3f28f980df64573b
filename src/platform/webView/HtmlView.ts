import type { StyleProp, ViewStyle } from 'react-native';

/** A server-written HTML page, drawn without running its scripts. */
export interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page at an address, drawn without running its scripts. */
export interface WebPageViewProps {
  /** An https address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
