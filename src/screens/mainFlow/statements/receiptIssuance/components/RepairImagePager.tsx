import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

export interface RepairImagePagerProps {
  imageList: readonly string[];
  initialPage?: number;
}

/** The photos full screen on black, one a page, with a counter when there are several. */
export function RepairImagePager({ imageList, initialPage = 0 }: RepairImagePagerProps) {
  const { width } = useWindowDimensions();
  const { dismissBottomSheet } = useModalActions();
  const [page, setPage] = useState(initialPage);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)));

  return (
    <View style={styles.pager} testID="repair-image-pager">
      <Row style={styles.top}>
        <View style={styles.side} />
        {imageList.length > 1 ? (
          <View testID="repair-image-counter">
            <OldTypo size="heading4" color="white">
              {`${page + 1}/${imageList.length}`}
            </OldTypo>
          </View>
        ) : (
          <View />
        )}
        <OldPressable onPress={() => dismissBottomSheet()}>
          <Image
            source={icons.CLOSE_WHITE}
            style={styles.side}
            accessibilityLabel={strings.CLOSE_ACTION}
          />
        </OldPressable>
      </Row>
      {imageList.length > 0 && (
        <FlatList
          data={imageList}
          keyExtractor={(url, index) => `${index}-${url}`}
          horizontal
          pagingEnabled
          initialScrollIndex={initialPage}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          windowSize={3}
          onScroll={settle}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} style={[styles.image, { width }]} resizeMode="contain" />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#000000' },
  top: { justifyContent: 'space-between', paddingVertical: 16, paddingHorizontal: 24 },
  side: { width: 24, height: 24 },
  image: { flex: 1 },
});
