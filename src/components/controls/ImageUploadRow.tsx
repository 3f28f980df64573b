import { StyleSheet, View } from 'react-native';

import { strings } from '@/theme/strings';

import type { ImageUploadRowProps } from './imageUploadRowProps';
import { lazyModule, useLazyModule } from '../lazyModule';
import { LoadFailedView } from '../layout/LoadFailedView';
import { LoadingIndicator } from '../layout/LoadingIndicator';

export { imageUploadRowTestIds, type ImageUploadRowProps } from './imageUploadRowProps';

// The drag of the tiles needs the gesture and animation libraries, which come with the screens'
// sheet layer: the row's body is fetched in that chunk, so no second chunk brings them to the
// start of the browser build.
const body = lazyModule(() =>
  import('../overlays/ScreenSheetHost').then((module) => module.ImageUploadRowBody),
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
