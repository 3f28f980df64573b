import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type FlatListProps,
  type ImageSourcePropType,
} from 'react-native';

import { useTheme } from 'styled-components/native';

import { BackButton } from '@/components/buttons/BackButton';
import { OldTypo } from '@/components/text/OldTypo';
import { goBack } from '@/navigation/navigationRef';
import { getSafePadding } from '@/services/layoutUtils';

import {
  createCollapsingHeaderAnimation,
  type CollapsingHeaderAnimation,
} from './collapsingHeaderAnimation';

const BAR_HEIGHT = 60;
const BIG_HEADER_HEIGHT = 230;
const ICON_SIZE = 90;

export interface CollapsingHeaderListProps<T> extends Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'testID'
> {
  /** The bar's colour at the top of the list; the big header is drawn on it too. */
  startColor: string;
  bigHeaderColor: ColorValue;
  icon: ImageSourcePropType;
  /** The title block under the big header's icon. */
  titleBlock: ReactNode;
  smallTitle: string;
  backColor?: ColorValue;
  /** What the list shows under the header without rows; nothing while a pull-to-refresh runs. */
  empty: ReactElement | null;
}

/** The screen frame of the shop's statistics: one list whose big header collapses into a bar. */
export function CollapsingHeaderList<T>({
  startColor,
  bigHeaderColor,
  icon,
  titleBlock,
  smallTitle,
  backColor,
  empty,
  ...listProps
}: CollapsingHeaderListProps<T>) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [animation] = useState<CollapsingHeaderAnimation>(() =>
    createCollapsingHeaderAnimation(startColor),
  );
  const { scrollY, headerOpacity, headerBackground, headerBorderColor } = animation;
  const barHeight = BAR_HEIGHT + getSafePadding;

  return (
    <View style={[styles.frame, { backgroundColor: theme.appColor.colors.white }]}>
      <FlatList
        {...listProps}
        // Tall enough to scroll the header away even with few rows.
        contentContainerStyle={{ minHeight: height + BIG_HEADER_HEIGHT }}
        onScroll={(event) => scrollY.setValue(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            <View style={[styles.bigHeader, { backgroundColor: bigHeaderColor }]}>
              <Image
                source={icon}
                style={[styles.icon, { marginTop: getSafePadding + BAR_HEIGHT }]}
              />
            </View>
            {titleBlock}
          </View>
        }
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
      />
      <Animated.View
        pointerEvents="none"
        style={[
          styles.bar,
          {
            height: barHeight,
            opacity: headerOpacity,
            backgroundColor: headerBackground,
            borderBottomColor: headerBorderColor,
          },
        ]}
      />
      <View style={[styles.row, { height: barHeight }]}>
        <View testID="collapsing-header-back">
          <BackButton onPress={goBack} contentColor={backColor} />
        </View>
        <Animated.View style={[styles.smallTitle, { opacity: headerOpacity }]}>
          <OldTypo size="heading4" color="gray1">
            {smallTitle}
          </OldTypo>
        </Animated.View>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bigHeader: { height: BIG_HEADER_HEIGHT, alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 1 },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  smallTitle: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  balance: { width: 48, height: 48 },
  empty: { minHeight: 240 },
});
