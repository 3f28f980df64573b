import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DateWheel } from '@/platform/dateWheel';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getKoreanDate } from '@/utils/dateUtils';

import { BlockButton } from '../buttons/BlockButton';

export interface DatePickerProps {
  /** The day shown first; today when absent. */
  initialDate?: Date;
  /** The day chosen, on confirming. */
  onSelect: (date: Date) => void;
}

/**
 * The content of a date sheet opened with `showBottomModal`: a wheel and a confirm button that
 * hands the day over and closes the sheet. Closing it any other way hands nothing over.
 */
export function DatePicker({ initialDate, onSelect }: DatePickerProps) {
  const theme = useTheme();
  const { dismissBottomModal } = useModalActions();
  const [date, setDate] = useState<Date>(() => initialDate ?? getKoreanDate());
  return (
    <View style={styles.container}>
      <DateWheel date={date} onDateChange={setDate} textColor={theme.appColor.colors.gray1} />
      <BlockButton
        size="fullSmall"
        type="solidRed"
        title={strings.CONFIRM}
        style={styles.confirm}
        onPress={() => {
          onSelect(date);
          dismissBottomModal();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  confirm: { borderRadius: 0 },
});
