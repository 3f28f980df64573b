import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Kept for the phone's signature: a browser scrolls a focused field into sight itself. */
  enableAutomaticScroll?: boolean;
  ref?: Ref<ScrollView>;
}

/** In the browser the on-screen keyboard resizes the page, so a plain scroll view serves. */
export function KeyboardAwareScrollView({
  enableAutomaticScroll: _enableAutomaticScroll,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...rest} />;
}
