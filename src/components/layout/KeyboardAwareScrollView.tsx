import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  // Only asked which field has focus; no raw field is drawn here.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Whether the view scrolls the focused input into sight when the keyboard opens. */
  enableAutomaticScroll?: boolean;
  ref?: Ref<ScrollView>;
}

// Room kept between the focused input and the top of the keyboard.
const INPUT_GAP = 16;

/**
 * A scroll view that moves the focused input above the keyboard as soon as the keyboard opens,
 * and leaves room below its content for as long as the keyboard is shown. Callers reach the
 * scroll view itself through ref (scrollTo, scrollToEnd).
 */
export function KeyboardAwareScrollView({
  enableAutomaticScroll = true,
  contentContainerStyle,
  onScroll,
  scrollEventThrottle = 16,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const scrollY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves; Android only once it is there.
    const ios = deviceInfo.os === 'ios';
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      if (!enableAutomaticScroll) return;
      const input = TextInput.State.currentlyFocusedInput();
      const keyboardTop = event.endCoordinates.screenY;
      input?.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + INPUT_GAP - keyboardTop;
        if (overlap > 0) {
          scrollView.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
        }
      });
    };
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enableAutomaticScroll]);

  const setRefs = (view: ScrollView | null) => {
    scrollView.current = view;
    if (typeof ref === 'function') ref(view);
    else if (ref) ref.current = view;
  };

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      ref={setRefs}
      onScroll={trackScroll}
      scrollEventThrottle={scrollEventThrottle}
      contentContainerStyle={
        keyboardHeight > 0
          ? [contentContainerStyle, { paddingBottom: keyboardHeight }]
          : contentContainerStyle
      }
    />
  );
}
