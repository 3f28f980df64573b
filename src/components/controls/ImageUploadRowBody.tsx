import { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';

import type { UploadedMedia } from '@/api/records/media';
import { icons } from '@/assets/icons';
import { commonPhotoOptions, type PhotoPickOptions } from '@/constants/appConstants';
import { strings } from '@/theme/strings';

import { dropTargetIndex, type TileGrid } from './dropTargetIndex';
import { LoadingIndicator } from '../layout/LoadingIndicator';
import { OldTypo } from '../text/OldTypo';
import { Pressable } from '../buttons/Pressable';
import { imageUploadRowTestIds, type ImageUploadRowProps } from './imageUploadRowProps';
import { useImageUploadRow } from './useImageUploadRow';

const NO_IMAGES: readonly UploadedMedia[] = [];
const DEFAULT_CAMERA_OPTIONS: PhotoPickOptions = { ...commonPhotoOptions };

const ROW_GAP = 16;
const columnGapOf = (columns: number) => (columns === 2 ? 16 : 8);
// The screen's side padding (24 each) and the gaps of a row.
const horizontalSpaceOf = (columns: number) => 48 + (columns - 1) * columnGapOf(columns);
const DRAGGED_OPACITY = 0.4;
// A pan starts only after a short hold, so the screen around the row still scrolls.
const DRAG_HOLD_MS = 200;

const leftGap = (position: number, grid: TileGrid) =>
  position % grid.columns === 0 ? 0 : grid.columnGap;

interface PhotoTileProps {
  media: UploadedMedia;
  index: number;
  count: number;
  grid: TileGrid;
  draggedIndex: SharedValue<number>;
  hoveredIndex: SharedValue<number>;
  onDelete: (index: number) => void;
  onSwap: (from: number, to: number) => void;
}

function PhotoTile({
  media,
  index,
  count,
  grid,
  draggedIndex,
  hoveredIndex,
  onDelete,
  onSwap,
}: PhotoTileProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);

  const pan = Gesture.Pan()
    .activateAfterLongPress(DRAG_HOLD_MS)
    .onStart(() => {
      draggedIndex.set(index);
    })
    .onUpdate((event) => {
      translateX.set(event.translationX);
      translateY.set(event.translationY);
      const target = dropTargetIndex(index, event.translationX, event.translationY, grid, count);
      hoveredIndex.set(target === index ? -1 : target);
    })
    .onEnd((event) => {
      const target = dropTargetIndex(index, event.translationX, event.translationY, grid, count);
      if (target >= 0 && target !== index) scheduleOnRN(onSwap, index, target);
    })
    .onFinalize(() => {
      // No way back: a dropped tile takes its new place when the list redraws.
      draggedIndex.set(-1);
      hoveredIndex.set(-1);
      translateX.set(0);
      translateY.set(0);
    })
    .withTestId(imageUploadRowTestIds.drag(index));

  const animatedStyle = useAnimatedStyle(() => {
    const dragged = draggedIndex.get() === index;
    const under = hoveredIndex.get() === index;
    return {
      opacity: dragged || under ? DRAGGED_OPACITY : 1,
      zIndex: dragged ? 1 : 0,
      transform: [
        { translateX: dragged ? translateX.get() : 0 },
        { translateY: dragged ? translateY.get() : 0 },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={imageUploadRowTestIds.photo(index)}
        style={[
          styles.tile,
          { width: grid.side, height: grid.side, marginLeft: leftGap(index, grid) },
          animatedStyle,
        ]}
      >
        <Image source={{ uri: media.bufferFullUrl }} style={styles.photo} />
        <Pressable
          testID={imageUploadRowTestIds.delete(index)}
          accessibilityRole="button"
          accessibilityLabel={strings.DELETE}
          onPress={() => onDelete(index)}
          style={styles.deleteButton}
        >
          <Image source={icons.CLEAR_CIRCLE_BLACK} style={styles.deleteIcon} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/** The row itself, with the drag of its tiles; `ImageUploadRow` fetches it with the sheets. */
export function ImageUploadRowBody({
  initialImages = NO_IMAGES,
  onImagesUpdated,
  onUploadingChange,
  folderName,
  upload,
  maxLength = 5,
  uploadOptions = commonPhotoOptions,
  cameraOptions = DEFAULT_CAMERA_OPTIONS,
  needCamera = false,
  columns = 3,
  containerStyle,
}: ImageUploadRowProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { images, uploading, onAddPress, onDelete, onSwap } = useImageUploadRow({
    initialImages,
    onImagesUpdated,
    onUploadingChange,
    folderName,
    upload,
    maxLength,
    uploadOptions,
    cameraOptions,
    needCamera,
  });
  const draggedIndex = useSharedValue(-1);
  const hoveredIndex = useSharedValue(-1);

  const grid = useMemo<TileGrid>(
    () => ({
      side: (width - horizontalSpaceOf(columns)) / columns,
      columns,
      columnGap: columnGapOf(columns),
      rowGap: ROW_GAP,
    }),
    [width, columns],
  );
  const tileSize = { width: grid.side, height: grid.side };
  const emptyTile = [styles.tile, tileSize, { backgroundColor: theme.appColor.colors.gray6 }];
  const addPosition = images.length + (uploading ? 1 : 0);

  return (
    <View style={[styles.container, containerStyle]}>
      {images.map((media, index) => (
        <PhotoTile
          key={`${media.id}-${index}`}
          media={media}
          index={index}
          count={images.length}
          grid={grid}
          draggedIndex={draggedIndex}
          hoveredIndex={hoveredIndex}
          onDelete={onDelete}
          onSwap={onSwap}
        />
      ))}
      {uploading ? (
        <View
          testID={imageUploadRowTestIds.uploading}
          style={[emptyTile, styles.centred, { marginLeft: leftGap(images.length, grid) }]}
        >
          <LoadingIndicator loading size="small" />
        </View>
      ) : null}
      <Pressable
        testID={imageUploadRowTestIds.add}
        accessibilityRole="button"
        onPress={onAddPress}
        style={[emptyTile, styles.centred, { marginLeft: leftGap(addPosition, grid) }]}
      >
        <Image source={icons.CAMERA_GRAY_3} style={styles.addIcon} />
        <OldTypo size="body2" color="gray3" style={styles.addLabel}>
          {strings.ADD_PHOTO}
        </OldTypo>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 4, marginBottom: ROW_GAP, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  deleteButton: { position: 'absolute', top: 10, right: 10 },
  deleteIcon: { width: 24, height: 24 },
  addIcon: { width: 40, height: 40 },
  addLabel: { marginTop: 5 },
});
