import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ColorValue,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type ScreenContainerType = 'plain' | 'scroll' | 'keyboard';

export interface ScreenContainerProps {
  type?: ScreenContainerType;
  backgroundColor?: ColorValue;
  /** Applied first: the background colour and flex 1 win over it. */
  style?: StyleProp<ViewStyle>;
  /** The scroll form's content container style. */
  contentStyle?: StyleProp<ViewStyle>;
  enableAutomaticScroll?: boolean;
  /** Receives the scroll view of the scroll form. */
  setRef?: (scrollView: ScrollView | null) => void;
  children?: ReactNode;
}

/** The older screen frame: plain, scrolling with the keyboard, or dismissing it on a tap. */
export function ScreenContainer({
  type = 'plain',
  backgroundColor,
  style,
  contentStyle,
  enableAutomaticScroll,
  setRef,
  children,
}: ScreenContainerProps) {
  const theme = useTheme();
  const frameStyle = [
    style,
    styles.frame,
    { backgroundColor: backgroundColor ?? theme.appColor.colors.white },
  ];
  switch (type) {
    case 'plain':
      return <SafeAreaView style={frameStyle}>{children}</SafeAreaView>;
    case 'scroll':
      return (
        <SafeAreaView style={frameStyle}>
          <KeyboardAwareScrollView
            ref={setRef}
            contentContainerStyle={contentStyle}
            enableAutomaticScroll={enableAutomaticScroll}
          >
            {children}
          </KeyboardAwareScrollView>
        </SafeAreaView>
      );
    case 'keyboard':
      return (
        <SafeAreaView style={frameStyle}>
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.frame}>{children}</View>
          </TouchableWithoutFeedback>
        </SafeAreaView>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
