import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Pressable } from '@/components/buttons/Pressable';

import type { HomeBannerItem } from './bannerRules';

/** How long each banner shows before the next. */
export const BANNER_AUTOPLAY_MS = 3000;
const PICTURE_RATIO = 0.22018348623853212;

interface BannerCarouselViewProps {
  items: readonly HomeBannerItem[];
  onPress: (item: HomeBannerItem) => void;
}

/**
 * The banners side by side, snapping one at a time and turning by themselves in a loop. A plain
 * paged scroll view: the carousel libraries bring the animation and gesture libraries, which the
 * browser would then load before the first screen.
 */
export function BannerCarouselView({ items, onPress }: BannerCarouselViewProps) {
  const { width } = useWindowDimensions();
  // Pictures a little wider than the step between them, centred on it, so the banner shown
  // keeps 20 points from each edge of the window.
  const itemWidth = width - 48;
  const pictureWidth = width - 40;
  const pictureHeight = pictureWidth * PICTURE_RATIO;
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = items.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = (current + 1) % count;
        scroll.current?.scrollTo({ x: next * itemWidth, animated: next !== 0 });
        return next;
      });
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, itemWidth]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setIndex(Math.min(count - 1, Math.max(0, shown)));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={onScrollEnd}
      contentContainerStyle={styles.content}
      testID="home-banner-carousel"
    >
      {items.map((item, position) => (
        <Pressable
          key={item.key}
          opacity={0.9}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          accessibilityState={{ selected: position === index }}
          testID={`home-banner-${item.key}`}
          style={{ width: itemWidth }}
        >
          <Image
            source={item.source}
            style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  picture: { borderRadius: 8, marginHorizontal: -4 },
});
