import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { Pressable } from '../buttons/Pressable';

import { screenSheets, useScreenSheets, type ScreenSheet } from './screenSheets';
import { useOverlayBackPress } from './useOverlayBackPress';

// The browser's sheets are drawn with the toolkit's own animation and responder, which the start
// already carries: the phone's sheet library would bring its animation and gesture libraries,
// several times the size of everything else in this layer.

const BACKDROP_OPACITY = 0.4;
const SLIDE_MS = 250;
// A move this far down, and more down than sideways, is a pan of the sheet rather than a press.
const PAN_SLOP = 8;
// Let go past half its height, or flicked down, the sheet closes; otherwise it settles back.
const CLOSE_FLICK_VELOCITY = 0.8;

export const screenSheetTestIds = {
  backdrop: 'screen-sheet-backdrop',
  sheet: 'screen-sheet',
} as const;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: false,
  });

/**
 * A dialog's focus: taken into the sheet when it opens, so a keyboard and a screen reader are in
 * it and not behind it, and given back to what held it once it closes.
 */
function useDialogFocus(open: boolean, node: RefObject<View | null>) {
  useEffect(() => {
    if (!open || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (node.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, node]);
}

interface HostedSheetProps {
  id: string;
  sheet: ScreenSheet;
}

/** One screen's sheet, as tall as its content, following its owner's open and close. */
function HostedSheet({ id, sheet }: HostedSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // Drawn while open and while sliding away; its content goes once it is out of sight.
  const [drawn, setDrawn] = useState(sheet.open);
  if (sheet.open && !drawn) setDrawn(true);
  const [height, setHeight] = useState<number | null>(null);
  const heightRef = useRef(0);
  const scrollTop = useRef(0);
  const measured = height !== null;

  // However the user closes it (the backdrop, a pan, back), the owner's sheet closes, and the
  // slide away follows from that.
  const close = useCallback(() => screenSheets.setOpen(id, false), [id]);
  useOverlayBackPress(sheet.open, close);
  const sheetNode = useRef<View>(null);
  useDialogFocus(sheet.open, sheetNode);

  useEffect(() => {
    if (!drawn) return undefined;
    // It slides in once its height is known, from just below the window.
    if (sheet.open && !measured) return undefined;
    const animation = sheet.open
      ? Animated.parallel([slide(progress, 1), slide(drag, 0)])
      : slide(progress, 0);
    animation.start(({ finished }) => {
      if (!finished || sheet.open) return;
      setDrawn(false);
      setHeight(null);
      drag.setValue(0);
      scrollTop.current = 0;
    });
    return () => animation.stop();
  }, [sheet.open, drawn, measured, progress, drag]);

  // The toolkit's responder events, read directly: its pan helper would be one more module for
  // the start's common chunk.
  const pan = useMemo(() => {
    const track = { startX: 0, startY: 0, lastY: 0, lastTime: 0, velocity: 0 };
    const settleBack = () => slide(drag, 0).start();
    const handlers: GestureResponderHandlers = {
      onStartShouldSetResponderCapture: ({ nativeEvent }) => {
        track.startX = nativeEvent.pageX;
        track.startY = nativeEvent.pageY;
        return false;
      },
      // Taken from the content only while it is scrolled to its top, so it still scrolls.
      onMoveShouldSetResponderCapture: ({ nativeEvent }) => {
        const dx = nativeEvent.pageX - track.startX;
        const dy = nativeEvent.pageY - track.startY;
        return dy > PAN_SLOP && dy > Math.abs(dx) && scrollTop.current <= 0;
      },
      onResponderGrant: ({ nativeEvent }) => {
        track.lastY = nativeEvent.pageY;
        track.lastTime = nativeEvent.timestamp;
        track.velocity = 0;
      },
      onResponderMove: ({ nativeEvent }) => {
        const elapsed = nativeEvent.timestamp - track.lastTime;
        if (elapsed > 0) track.velocity = (nativeEvent.pageY - track.lastY) / elapsed;
        track.lastY = nativeEvent.pageY;
        track.lastTime = nativeEvent.timestamp;
        drag.setValue(Math.max(0, nativeEvent.pageY - track.startY));
      },
      onResponderRelease: ({ nativeEvent }) => {
        const dy = nativeEvent.pageY - track.startY;
        if (dy > heightRef.current / 2 || track.velocity > CLOSE_FLICK_VELOCITY) close();
        else settleBack();
      },
      onResponderTerminate: settleBack,
    };
    return handlers;
  }, [drag, close]);

  const onLayout = (event: LayoutChangeEvent) => {
    heightRef.current = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };

  if (!drawn) return null;
  const translateY = Animated.add(
    drag,
    progress.interpolate({ inputRange: [0, 1], outputRange: [height ?? windowHeight, 0] }),
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={sheet.open ? 'box-none' : 'none'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          { opacity: Animated.multiply(progress, BACKDROP_OPACITY) },
        ]}
      >
        <Pressable
          testID={screenSheetTestIds.backdrop}
          style={StyleSheet.absoluteFill}
          opacity={1}
          hitSlop={0}
          accessible={false}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        ref={sheetNode}
        testID={screenSheetTestIds.sheet}
        role="dialog"
        aria-modal
        aria-label={sheet.label}
        tabIndex={-1}
        style={[styles.sheet, { maxHeight: windowHeight - top, transform: [{ translateY }] }]}
        onLayout={onLayout}
        {...pan}
      >
        <ScrollView
          contentContainerStyle={{ paddingBottom: bottom }}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {sheet.content}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/** The sheets of every screen (`BottomSheetModal`), each above the window's backdrop. */
export function ScreenSheetHost() {
  const sheets = useScreenSheets();
  return (
    <>
      {[...sheets].map(([id, sheet]) => (
        <HostedSheet key={id} id={id} sheet={sheet} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.GRAY1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.GRAY12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.GRAY1,
    shadowOffset: { width: 8, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 40,
  },
});
