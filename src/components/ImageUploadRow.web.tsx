import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { UploadedMedia } from '@/api/records/media';
import { icons } from '@/assets/icons';
import { commonPhotoOptions } from '@/constants/appConstants';
import { strings } from '@/theme/strings';

import type { ImageUploadRowProps } from './ImageUploadRow';
import { LoadingIndicator } from './LoadingIndicator';
import { OldTypo } from './OldTypo';
import { Pressable } from './Pressable';
import { useImageUploadRow } from './useImageUploadRow';

// The browser's photo grid: the same tiles, uploads and deletions without the drag to swap,
// so the gesture and animation libraries stay out of the screens that show photos.

const COLUMNS = 3;
const COLUMN_GAP = 8;
const ROW_GAP = 16;
const HORIZONTAL_SPACE = 48 + 2 * COLUMN_GAP;

const testIds = {
  photo: (index: number) => `image-upload-row-photo-${index}`,
  delete: (index: number) => `image-upload-row-delete-${index}`,
  uploading: 'image-upload-row-uploading',
  add: 'image-upload-row-add',
} as const;
export const imageUploadRowTestIds = testIds;

const NO_IMAGES: readonly UploadedMedia[] = [];
const leftGap = (position: number) => (position % COLUMNS === 0 ? 0 : COLUMN_GAP);

export function ImageUploadRow({
  initialImages = NO_IMAGES,
  onImagesUpdated,
  folderName,
  maxLength = 5,
  uploadOptions = commonPhotoOptions,
  cameraOptions = commonPhotoOptions,
  needCamera = false,
  containerStyle,
}: ImageUploadRowProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { images, uploading, onAddPress, onDelete } = useImageUploadRow({
    initialImages,
    onImagesUpdated,
    folderName,
    maxLength,
    uploadOptions,
    cameraOptions,
    needCamera,
  });
  const side = (Math.min(width, 480) - HORIZONTAL_SPACE) / COLUMNS;
  const tile = [styles.tile, { width: side, height: side }];
  const emptyTile = [...tile, styles.centred, { backgroundColor: theme.appColor.colors.gray6 }];
  const addPosition = images.length + (uploading ? 1 : 0);

  return (
    <View style={[styles.container, containerStyle]}>
      {images.map((media, index) => (
        <View
          key={`${media.id}-${index}`}
          testID={testIds.photo(index)}
          style={[...tile, { marginLeft: leftGap(index) }]}
        >
          <Image source={{ uri: media.bufferFullUrl }} style={styles.photo} />
          <Pressable
            testID={testIds.delete(index)}
            accessibilityLabel={strings.DELETE}
            onPress={() => onDelete(index)}
            style={styles.deleteButton}
          >
            <Image source={icons.CLEAR_CIRCLE_BLACK} style={styles.deleteIcon} />
          </Pressable>
        </View>
      ))}
      {uploading ? (
        <View
          testID={testIds.uploading}
          style={[...emptyTile, { marginLeft: leftGap(images.length) }]}
        >
          <LoadingIndicator loading size="small" />
        </View>
      ) : null}
      <Pressable
        testID={testIds.add}
        onPress={onAddPress}
        style={[...emptyTile, { marginLeft: leftGap(addPosition) }]}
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
