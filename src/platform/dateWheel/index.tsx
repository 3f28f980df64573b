import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appTheme } from '@/theme/appTheme';
import { fonts } from '@/theme/fonts';

import { DateColumns, LabelColumn, type DateColumnProps } from './DateColumns';
import type { DateWheelProps, LabelWheelProps } from './DateWheel';

export type { DateWheelProps, LabelWheelProps };

// No wheel library is installed: each column is a scroll view that comes to rest on a row, the
// chosen row in the band across the middle.
const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const PADDING = ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);

function WheelColumn({ options, selectedIndex, onSelect, textColor, testID }: DateColumnProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The row the column rests on; a turn that came from the column itself needs no scrolling.
  const restingIndexRef = useRef(selectedIndex);

  useEffect(() => {
    if (restingIndexRef.current === selectedIndex) return;
    restingIndexRef.current = selectedIndex;
    scrollRef.current?.scrollTo({ y: selectedIndex * ROW_HEIGHT, animated: true });
  }, [selectedIndex]);

  const choose = (index: number) => {
    const option = options[Math.min(Math.max(index, 0), options.length - 1)];
    if (!option) return;
    restingIndexRef.current = options.indexOf(option);
    if (option.value !== options[selectedIndex]?.value) onSelect(option.value);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    choose(Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT));

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.column}
      contentContainerStyle={styles.content}
      contentOffset={{ x: 0, y: selectedIndex * ROW_HEIGHT }}
      onLayout={() =>
        scrollRef.current?.scrollTo({ y: restingIndexRef.current * ROW_HEIGHT, animated: false })
      }
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
    >
      {options.map((option, index) => (
        <Pressable
          key={option.value}
          testID={`${testID}-${option.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => {
            scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
            choose(index);
          }}
          style={styles.row}
        >
          <Text allowFontScaling={false} style={[styles.label, { color: textColor }]}>
            {option.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

// The band across the middle marks the row a column rests on.
function Banded({ children }: { children: ReactNode }) {
  return (
    <View style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      {children}
    </View>
  );
}

/** The phone's date wheel: year, month and day columns that snap row by row. */
export function DateWheel(props: DateWheelProps) {
  return (
    <Banded>
      <DateColumns {...props} Column={WheelColumn} />
    </Banded>
  );
}

/** One column over the given labels, drawn like a column of the date wheel. */
export function LabelWheel(props: LabelWheelProps) {
  return (
    <Banded>
      <LabelColumn {...props} Column={WheelColumn} />
    </Banded>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.appColor.colors.gray5,
  },
  column: { height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: PADDING },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.REGULAR, fontSize: 20 },
});
