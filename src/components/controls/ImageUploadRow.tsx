import { StyleSheet, View } from 'react-native';

import { strings } from '@/theme/strings';

import type { ImageUploadRowProps } from './imageUploadRowProps';
import { lazyModule, useLazyModule } from '../lazyModule';
import { LoadFailedView } from '../layout/LoadFailedView';
import { LoadingIndicator } from '../layout/LoadingIndicator';

export { imageUploadRowTestIds, type ImageUploadRowProps } from './imageUploadRowProps';

// The drag of the tiles needs the gesture and animation libraries: the row's body is fetched with
// them, in the one chunk of the controls that follow a finger, so the browser's start does not
// carry them.
const body = lazyModule(() =>
  import('./gestureControls').then((module) => module.ImageUploadRowBody),
);

/**
 * The photos attached to a record as square tiles, three to a row, with an add tile that uploads
 * from the photo library (or the camera). The owner keeps the list: every change is reported and
 * a new `initialImages` replaces what is shown.
 */
export function ImageUploadRow(props: ImageUploadRowProps) {
  const { state, retry } = useLazyModule(body);
  if (state.status === 'loaded') {
    const Body = state.value;
    return <Body {...props} />;
  }
  return (
    <View style={[styles.placeholder, props.containerStyle]}>
      {state.status === 'failed' ? (
        <LoadFailedView message={strings.FAILED_TO_LOAD_SCREEN} onRetry={retry} />
      ) : (
        <LoadingIndicator loading size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ placeholder: { minHeight: 120 } });
