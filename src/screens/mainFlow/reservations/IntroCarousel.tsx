import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { images } from '@/assets/images';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { useMouseDragScroll } from '@/components/useMouseDragScroll';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

const ITEM_WIDTH = 202;
const ITEM_HEIGHT = (202 * 184) / 85;

/** The pictures of accepting customers' reservations. */
export const ACCEPT_IMAGES: readonly ImageSourcePropType[] = [
  images.ACTIVE_RESERVATION_4,
  images.ACTIVE_RESERVATION_5,
];

export interface IntroCarouselProps {
  sources: readonly ImageSourcePropType[];
  /** The image snapped to. */
  onIndexChange?: (index: number) => void;
}

/** Images one after another, snapping to each, with a dot per image (a dot jumps to its image). */
export function IntroCarousel({ sources, onIndexChange }: IntroCarouselProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ImageSourcePropType>>(null);
  const [index, setIndex] = useState(0);
  const side = Math.max(0, (width - ITEM_WIDTH) / 2);
  useMouseDragScroll(list, ITEM_WIDTH);

  const settle = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onIndexChange?.(next);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    settle(Math.min(sources.length - 1, Math.max(0, next)));
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={sources}
        keyExtractor={(_item, position) => String(position)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: side }}
        getItemLayout={(_data, position) => ({
          length: ITEM_WIDTH,
          offset: ITEM_WIDTH * position,
          index: position,
        })}
        renderItem={({ item }) => <Image source={item} style={styles.image} resizeMode="contain" />}
      />
      <Row style={styles.dots}>
        {sources.map((_source, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`${position + 1}`}
            testID={`carousel-dot-${position}`}
            onPress={() => {
              list.current?.scrollToOffset({ offset: position * ITEM_WIDTH, animated: true });
              settle(position);
            }}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, position === index && styles.current]} />
          </Pressable>
        ))}
      </Row>
    </View>
  );
}

/** The explanation shown while neither kind of reservation is on. */
export function ReservationIntroCarousel() {
  return (
    <View style={styles.intro}>
      <Typo type="H5" color={colors.GRAY2} style={styles.centred}>
        {strings.ACTIVATE_ACCEPT_TITLE}
      </Typo>
      <Typo type="BODY8" color={colors.GRAY5} style={[styles.centred, styles.text]}>
        {strings.ACTIVATE_ACCEPT_TEXT}
      </Typo>
      <IntroCarousel sources={ACCEPT_IMAGES} />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: ITEM_WIDTH, height: ITEM_HEIGHT },
  dots: { justifyContent: 'center', marginTop: 12 },
  dotTarget: { padding: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.GRAY4 },
  current: { backgroundColor: colors.GRAY1 },
  intro: { paddingHorizontal: 24, paddingTop: 24 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8, marginBottom: 24 },
});
