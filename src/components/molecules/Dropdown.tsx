import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Menu from 'react-native-paper/src/components/Menu/Menu';

import { icons } from '@/assets/icons';
import { colors, type ColorName } from '@/theme/colors';
import type { DropdownItem } from '@/theme/dropdownItem';
import { strings } from '@/theme/strings';

import { Pressable } from '../buttons/Pressable';
import { Typo } from '../text/Typo';
import { useTurnAnimation } from '../layout/useTurnAnimation';

const MENU_GAP = 8;

function getOptionLabelColor(selected: boolean): ColorName {
  return selected ? 'GRAY2' : 'GRAY4';
}

export interface DropdownProps<Value> {
  data: readonly DropdownItem<Value>[];
  selectedItem?: DropdownItem<Value> | null;
  onItemSelected: (item: DropdownItem<Value>) => void;
  placeholder?: string;
  /** Asked before opening: the menu opens only on a true answer. */
  onPress?: () => boolean | Promise<boolean>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that opens an anchored menu of options; the owner keeps the chosen one. */
export function Dropdown<Value>({
  data,
  selectedItem,
  onItemSelected,
  placeholder,
  onPress,
  style,
  testID,
}: DropdownProps<Value>) {
  const [anchorSize, setAnchorSize] = useState({ width: 0, height: 0 });
  const [open, setOpen] = useState(false);
  // The kit's menu, mounted closed, hands the browser's focus to its anchor and so scrolls the
  // screen to the field: it is mounted only once the field is first opened.
  const [menuMounted, setMenuMounted] = useState(false);
  if (open && !menuMounted) setMenuMounted(true);
  const asking = useRef(false);
  const turn = useTurnAnimation(open);

  const handleAnchorPress = async () => {
    Keyboard.dismiss();
    if (!onPress) {
      setOpen((wasOpen) => !wasOpen);
      return;
    }
    // One question at a time: a second press while the owner is still answering is dropped.
    if (asking.current) return;
    asking.current = true;
    try {
      if (await onPress()) setOpen(true);
    } catch {
      // A failed question leaves the menu closed; the owner reports its own failure.
    } finally {
      asking.current = false;
    }
  };

  const handleAnchorLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setAnchorSize((size) =>
      size.width === width && size.height === height ? size : { width, height },
    );
  };

  const choose = (item: DropdownItem<Value>) => {
    setOpen(false);
    onItemSelected(item);
  };

  const hasSelection = selectedItem != null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const anchor = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => void handleAnchorPress()}
      onLayout={handleAnchorLayout}
    >
      <View style={[styles.box, hasSelection ? styles.selectedBox : styles.emptyBox]}>
        <Typo type="BODY6" color={hasSelection ? colors.GRAY2 : colors.GRAY6} style={styles.fill}>
          {hasSelection ? selectedItem.label : placeholder}
        </Typo>
        <Animated.Image
          source={icons.ARROW_DOWN}
          style={[styles.arrow, { transform: [{ rotate }] }]}
        />
      </View>
    </Pressable>
  );

  return (
    <ScrollView style={[styles.container, style]} keyboardShouldPersistTaps="handled">
      {menuMounted ? (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={anchor}
          anchorPosition="bottom"
          overlayAccessibilityLabel={strings.CLOSE_ACTION}
          style={styles.menu}
          contentStyle={[styles.menuContent, { width: anchorSize.width }]}
        >
          {data.map((item) => {
            const selected = item.id === selectedItem?.id;
            return (
              <Pressable
                key={item.id}
                accessibilityRole="menuitem"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => choose(item)}
                style={styles.option}
              >
                <Typo
                  type="BUTTON2"
                  color={colors[getOptionLabelColor(selected)]}
                  style={styles.fill}
                >
                  {item.label}
                </Typo>
                {selected && <Image source={icons.CHECK} style={styles.check} />}
              </Pressable>
            );
          })}
        </Menu>
      ) : (
        anchor
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its parent unless told otherwise; the field keeps its own height.
  container: { flexGrow: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.GRAY12,
  },
  selectedBox: { borderWidth: 2, borderColor: colors.GRAY2 },
  emptyBox: { borderWidth: 1, borderColor: colors.GRAY8 },
  fill: { flex: 1 },
  arrow: { width: 24, height: 24, marginLeft: 4, tintColor: colors.GRAY2 },
  menu: { marginTop: MENU_GAP },
  menuContent: {
    borderRadius: 8,
    paddingTop: 0,
    paddingBottom: 0,
    backgroundColor: colors.GRAY12,
    shadowColor: colors.GRAY3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 20,
    shadowOpacity: 0.08,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.GRAY12,
  },
  check: { width: 24, height: 24, tintColor: colors.GRAY2 },
});
