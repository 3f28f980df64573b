import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { OldTypo } from '@/components/text/OldTypo';
import { navigate } from '@/navigation/navigationRef';
import type { ProfilePhotoParam } from '@/navigation/routeParams';
import type { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';

export interface RepairShopPhotoCarouselProps {
  images: readonly ProfilePhotoParam[];
  editable?: boolean;
  /** The route MANAGE_PHOTO hands the photos back to. */
  from: ScreenName;
}

const HEIGHT = 256;

/** The shop's photos as pages across the screen, with the way to MANAGE_PHOTO when editable. */
export function RepairShopPhotoCarousel({
  images,
  editable = false,
  from,
}: RepairShopPhotoCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(next);
  };
  const shownPage = Math.min(page, Math.max(images.length - 1, 0));

  return (
    <View testID="shop-photo-carousel" style={{ height: HEIGHT }}>
      {images.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: theme.appColor.colors.gray6 }]}>
          <OldTypo size="body2" color="gray3">
            {strings.PROFILE_PHOTO_EMPTY}
          </OldTypo>
        </View>
      ) : (
        <>
          <FlatList
            horizontal
            pagingEnabled
            data={images}
            keyExtractor={(image, index) => `${image.id}-${index}`}
            renderItem={({ item, index }) => (
              <Image
                testID={`shop-photo-${index}`}
                source={{ uri: item.uri }}
                style={{ width, height: HEIGHT }}
              />
            )}
            windowSize={3}
            initialNumToRender={2}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <View style={styles.counter}>
            <OldTypo size="body3" color="white" style={styles.counterText}>
              {`${shownPage + 1}/${images.length}`}
            </OldTypo>
          </View>
        </>
      )}
      {editable && (
        <Pressable
          testID="shop-photo-manage"
          accessibilityRole="button"
          accessibilityLabel={strings.MANAGE_PHOTO}
          onPress={() => navigate('MANAGE_PHOTO', { from, images: [...images] })}
          style={styles.camera}
        >
          <Image source={icons.CAMERA_CIRCLE_WHITE} style={styles.cameraIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: {
    position: 'absolute',
    top: 20,
    right: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  counterText: { textAlign: 'center' },
  camera: { position: 'absolute', right: 20, bottom: 20 },
  cameraIcon: { width: 40, height: 40 },
});
