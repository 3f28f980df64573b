import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

export interface EmployeeItemProps {
  imageUri?: string;
  employeeName: string;
  phoneNumber: string;
  isApproved?: boolean;
  onApprove?: () => void;
  /** Placed at the row's end, as the edit mode's "삭제". */
  deleteButton?: ReactNode;
  testID?: string;
}

/** One employee: photo, name and phone; a pale red row with "승인하기" while they wait. */
export function EmployeeItem({
  imageUri,
  employeeName,
  phoneNumber,
  isApproved = true,
  onApprove,
  deleteButton,
  testID,
}: EmployeeItemProps) {
  const theme = useTheme();
  const { colors } = theme.appColor;
  return (
    <View
      testID={testID}
      style={[styles.row, { backgroundColor: isApproved ? colors.white : colors.tivaneRed8 }]}
    >
      <Image
        source={imageUri ? { uri: imageUri } : icons.PROFILE}
        style={[styles.photo, { backgroundColor: colors.gray6 }]}
      />
      <View style={styles.texts}>
        <OldTypo size="heading4" color="gray1">
          {employeeName}
        </OldTypo>
        <OldTypo size="body3" color="gray3">
          {phoneNumber}
        </OldTypo>
      </View>
      {!isApproved && onApprove && (
        <BlockButton size="small" type="solidRed" title={strings.TO_APPROVE} onPress={onApprove} />
      )}
      {deleteButton}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: 16 },
});
