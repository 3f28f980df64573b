import { lazyModule, useLazyModule } from '../lazyModule';
import { sliderTestIds, type SliderProps } from './sliderProps';
import { SliderTrack } from './SliderTrack';

export { sliderTestIds, sliderValueAt, type SliderProps } from './sliderProps';

// The drag needs the gesture library: the slider's body is fetched with it, in the one chunk of
// the controls that follow a finger, so the browser's start does not carry it.
const body = lazyModule(() => import('./gestureControls').then((module) => module.SliderBody));

/**
 * A horizontal slider from 0 to 1 in steps. Until its body has come (or if it could not be
 * fetched) it shows the same track, which only the caller's buttons move.
 */
export function Slider(props: SliderProps) {
  const { state } = useLazyModule(body);
  if (state.status === 'loaded') {
    const Body = state.value;
    return <Body {...props} />;
  }
  return (
    <SliderTrack
      value={props.value}
      width={props.width}
      testID={sliderTestIds(props.testID ?? 'slider').track}
    />
  );
}
