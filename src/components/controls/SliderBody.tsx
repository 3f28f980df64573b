import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { sliderTestIds, sliderValueAt, type SliderProps } from './sliderProps';
import { SliderTrack } from './SliderTrack';

/** The slider that follows a finger: a drag or a tap moves the thumb to the nearest step. */
export function SliderBody({
  value,
  step,
  width,
  onValueChange,
  onSlidingEnd,
  testID = 'slider',
}: SliderProps) {
  const ids = sliderTestIds(testID);
  // Every event reports where it stands: several can come before the owner has drawn the last
  // one, so comparing with the value drawn could drop the final position.
  const moveTo = (x: number) => onValueChange(sliderValueAt(x, width, step));
  const endAt = (x: number) => {
    const last = sliderValueAt(x, width, step);
    onValueChange(last);
    onSlidingEnd?.(last);
  };

  // Horizontal only, so the sheet around it still scrolls.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-4, 4])
    .failOffsetY([-12, 12])
    .onUpdate((event) => {
      moveTo(event.x);
    })
    .onEnd((event) => endAt(event.x))
    .withTestId(ids.drag);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((event) => endAt(event.x))
    .withTestId(ids.tap);

  return (
    // The detector attaches to a host view: the track itself takes no ref.
    <GestureDetector gesture={Gesture.Race(drag, tap)}>
      <View testID={ids.draggable}>
        <SliderTrack value={value} width={width} testID={ids.track} />
      </View>
    </GestureDetector>
  );
}
