import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Pressable } from '../buttons/Pressable';
import { SheetFlatList } from './SheetFlatList';
import { Typo } from '../text/Typo';

export interface SelectableListViewProps {
  data: readonly string[];
  selectedIndex?: number;
  onSelect: (index: number) => void;
}

interface ScrollToIndexFailure {
  index: number;
}

/** A titled list of texts to pick one from, scrolled so the picked one stands in the middle. */
export function SelectableListView({ data, selectedIndex, onSelect }: SelectableListViewProps) {
  const listRef = useRef<SheetFlatList<string>>(null);
  const retried = useRef(false);

  const scrollTo = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  useEffect(() => {
    retried.current = false;
    if (selectedIndex === undefined || selectedIndex === 0) return;
    scrollTo(selectedIndex);
  }, [selectedIndex, scrollTo]);

  // A row not measured yet can't be reached: try once more after the rows have been laid out.
  const handleScrollToIndexFailed = ({ index }: ScrollToIndexFailure) => {
    if (retried.current) return;
    retried.current = true;
    setTimeout(() => {
      try {
        scrollTo(selectedIndex ?? index);
      } catch {
        // Giving up leaves the list where it is.
      }
    }, 0);
  };

  return (
    <View style={styles.container}>
      <Typo type="H6" color={colors.GRAY2} style={styles.header}>
        {strings.SELECT}
      </Typo>
      <SheetFlatList
        ref={listRef}
        data={data}
        keyExtractor={(text, index) => `${text}-${index}`}
        onScrollToIndexFailed={handleScrollToIndexFailed}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(index)}
              style={styles.row}
            >
              <Typo type={selected ? 'H6' : 'BODY6'} color={selected ? colors.GRAY2 : colors.GRAY5}>
                {item}
              </Typo>
              {selected && <Image source={icons.CHECK} style={styles.check} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { maxHeight: 364 },
  header: { textAlign: 'center', paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  check: { width: 20, height: 20 },
});
