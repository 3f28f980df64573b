import { StyleSheet, View } from 'react-native';

import type { TermsEnum } from '@/constants/appConstants';
import { EmptyListMessage } from '@/components/EmptyListMessage';
import { NavigationHeader } from '@/components/NavigationHeader';
import { lazyScreen } from '@/navigation/lazyScreen';
import { useModalActions } from '@/store/modalSlice';

// The recovery sheets are fetched when first opened, so SIGN_IN, which every start without a
// session shows, carries none of their code. The terms text opens as a titled sheet that says
// it is not built yet.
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

const FindIdSheet = lazyScreen(() =>
  import('../accountScreens').then((module) => module.FindIdSheet),
);
const FindPasswordSheet = lazyScreen(() =>
  import('../accountScreens').then((module) => module.FindPasswordSheet),
);

export const signInSheets = {
  findId: () => <FindIdSheet />,
  findPassword: () => <FindPasswordSheet />,
  termsDetail: (type: TermsEnum) => <PendingSheet title={type} />,
} as const;

const styles = StyleSheet.create({ sheet: { flex: 1 } });
