import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, View, type KeyboardEvent } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { getSafePadding, isNotchDesign } from '@/services/layoutUtils';

/** The spacer's height for a shown keyboard; notched iPhones already keep a bottom strip. */
export function keyboardSpacerHeight(
  keyboardHeight: number,
  notched: boolean,
  statusBarHeight: number,
) {
  const topSpacing = notched ? -statusBarHeight - 4 : 0;
  return Math.max(0, keyboardHeight + topSpacing);
}

function animateNext(event: KeyboardEvent) {
  if (event.duration > 0) {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(event.duration, LayoutAnimation.Types.keyboard, 'opacity'),
    );
  }
}

function IosKeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      animateNext(event);
      setHeight(keyboardSpacerHeight(event.endCoordinates.height, isNotchDesign, getSafePadding));
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      animateNext(event);
      setHeight(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height }} />;
}

/**
 * Put last on a screen with a bottom button so the button rides above the iOS keyboard. Android
 * and the browser make room for the keyboard themselves.
 */
export function KeyboardSpacerView() {
  return deviceInfo.os === 'ios' ? <IosKeyboardSpacer /> : null;
}
