import { StyleSheet, View } from 'react-native';

import { OldPressable } from '@/components/buttons/OldPressable';
import { OldTypo } from '@/components/text/OldTypo';
import { appTheme } from '@/theme/appTheme';

import { INQUIRY_VIEWS, type InquiryView } from '../inquiryViews';

const { colors } = appTheme.appColor;

export interface InquiryViewToggleProps {
  selected: InquiryView;
  setSelected: (view: InquiryView) => void;
}

/** The history and the form side by side; the shown one is white. */
export function InquiryViewToggle({ selected, setSelected }: InquiryViewToggleProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {INQUIRY_VIEWS.map(({ view, label }) => {
        const shown = view === selected;
        return (
          <View key={view} style={styles.slot}>
            <OldPressable onPress={() => setSelected(view)} style={styles.slot}>
              <View
                testID={`inquiry-view-${view}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: shown }}
                style={[styles.button, shown && styles.shown]}
              >
                <OldTypo size="button2" color={shown ? 'gray1' : 'gray3'}>
                  {label}
                </OldTypo>
              </View>
            </OldPressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    padding: 6,
    gap: 6,
    backgroundColor: colors.gray6,
  },
  slot: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  shown: { backgroundColor: colors.white },
});
