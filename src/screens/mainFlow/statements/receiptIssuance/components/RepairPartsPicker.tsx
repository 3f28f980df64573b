import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';
import { appTheme } from '@/theme/appTheme';
import type { ConsumablePart } from '@/utils/consumablePartTables';

export interface RepairPartsPickerProps {
  parts: readonly ConsumablePart[];
  onSelect: (name: string) => void;
  onClose: () => void;
}

/** The work kinds to choose from, as sheet content. */
export function RepairPartsPicker({ parts, onSelect, onClose }: RepairPartsPickerProps) {
  return (
    <View style={styles.sheet} testID="repair-parts-picker">
      <NavigationHeader
        title={strings.SELECT_REPAIR_PARTS}
        onClose={onClose}
        backgroundColor={appTheme.appColor.colors.white}
      />
      <OldTypo size="heading5" color="gray1" style={styles.heading}>
        {strings.SELECT_WORK_KIND}
      </OldTypo>
      <FlatList
        data={parts}
        // Twelve rows at most: all drawn at once, so the last ones never wait for a scroll.
        initialNumToRender={parts.length}
        keyExtractor={(part) => part.name}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onSelect(item.name)}
            style={styles.row}
            testID={`repair-part-${item.code}`}
          >
            <Image source={icons[item.icon]} style={styles.icon} />
            <OldTypo size="body2" color="gray1">
              {item.name}
            </OldTypo>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  heading: { paddingHorizontal: 24, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  separator: { height: 1, marginHorizontal: 24, backgroundColor: appTheme.appColor.colors.gray6 },
  icon: { width: 32, height: 32 },
});
