import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useSessionEnd } from '@/api/sessionEnd';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { SectionTitle } from '@/components/text/SectionTitle';
import { useOneAtATime } from '@/components/useOneAtATime';
import { strings } from '@/theme/strings';

const NOTICES = [
  strings.DELETE_ACCOUNT_NOTICE_DATA,
  strings.DELETE_ACCOUNT_NOTICE_EMPLOYEES,
  strings.DELETE_ACCOUNT_NOTICE_REJOIN,
] as const;

/** DELETE_ACCOUNT: the notices, their confirmation, and the withdrawal. */
export function DeleteAccountScreen() {
  const [confirmed, setConfirmed] = useState(false);
  const session = useSessionEnd();
  const alert = useMessageAlert();
  const deleting = useOneAtATime();

  // The alert opens before the account is forgotten, and stays above the sign-in it leads to.
  const deleteAccount = () =>
    void deleting.run(async () => {
      try {
        await session.deleteAccount();
      } catch (error) {
        alert(userMessageOf(error));
        return;
      }
      alert(strings.SUCCESS_DELETE_ACCOUNT);
    });

  return (
    <SafeAreaView withoutEdges={['top']} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title={strings.DELETE_ACCOUNT_NOTICE_TITLE} titleSize="heading3" />
        <View style={styles.notices}>
          {NOTICES.map((notice) => (
            <OldTypo key={notice} size="body3" color="gray2">
              {`${strings.LIST_DOT}${notice}`}
            </OldTypo>
          ))}
        </View>
        <LabeledCheckIcon
          isActive={confirmed}
          label={strings.DELETE_ACCOUNT_CONFIRM_CHECK}
          size="heading4"
          onPress={() => setConfirmed((was) => !was)}
          containerStyle={styles.confirm}
        />
      </ScrollView>
      <View style={styles.footer}>
        <BlockButton
          type="solidRed"
          size="fullSmall"
          title={strings.DELETE_ACCOUNT_ACTION}
          disabled={!confirmed}
          loading={deleting.pending}
          onPress={deleteAccount}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  notices: { marginTop: 24, gap: 8 },
  confirm: { marginTop: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
