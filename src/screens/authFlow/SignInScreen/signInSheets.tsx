import { StyleSheet, View } from 'react-native';

import type { TermsEnum } from '@/constants/appConstants';
import { EmptyListMessage } from '@/components/EmptyListMessage';
import { NavigationHeader } from '@/components/NavigationHeader';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

// The id and password recovery and the terms text open in the bottom sheet from SIGN_IN. Until
// those sheets are built, each opens as a titled sheet that says so.
const PENDING_SHEET_MESSAGE = '준비 중입니다.';

function PendingSheet({ title }: { title: string }) {
  const { dismissBottomSheet } = useModalActions();
  return (
    <View style={styles.sheet} testID="pending-sheet">
      <NavigationHeader title={title} onClose={() => dismissBottomSheet()} />
      <EmptyListMessage title={PENDING_SHEET_MESSAGE} />
    </View>
  );
}

export const signInSheets = {
  findId: () => <PendingSheet title={strings.FIND_ID_TITLE} />,
  findPassword: () => <PendingSheet title={strings.FIND_PASSWORD_TITLE} />,
  termsDetail: (type: TermsEnum) => <PendingSheet title={type} />,
} as const;

const styles = StyleSheet.create({ sheet: { flex: 1 } });
