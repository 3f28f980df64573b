import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';
import { nativeAnimationDriverAvailable } from '../layout/useTurnAnimation';

const TOGGLE_SLIDE_MS = 200;
const KNOB_TRAVEL = 20;

export interface ToggleSwitchProps {
  isOn: boolean;
  onToggle: () => void;
  testID?: string;
}

/** The older on/off switch; the owner flips isOn when told of a press. */
export function ToggleSwitch({ isOn, onToggle, testID }: ToggleSwitchProps) {
  const theme = useTheme();
  const { tivaneRed3, gray6, white, black } = theme.appColor.colors;
  const [position] = useState(() => new Animated.Value(0));

  // Every drawing slides the knob towards the side isOn names, so a switch created on slides in.
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeAnimationDriverAvailable(),
    });
    slide.start();
    return () => slide.stop();
  });

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={() => onToggle()}
      style={[styles.track, { backgroundColor: isOn ? tivaneRed3 : gray6 }]}
    >
      <Animated.View
        testID={testID && `${testID}-knob`}
        style={[
          styles.knob,
          { backgroundColor: white, shadowColor: black, transform: [{ translateX }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 51, height: 31, borderRadius: 15, paddingLeft: 2, justifyContent: 'center' },
  knob: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  },
});
