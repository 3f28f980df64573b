import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useSessionEnd } from '@/api/sessionEnd';
import { MenuRow } from '@/components/buttons/MenuRow';
import { TextButton } from '@/components/buttons/TextButton';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { SectionTitle } from '@/components/text/SectionTitle';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { configRowsFor, type MyPageConfigRow } from './myPageConfigList';

/** MY_PAGE_CONFIG: the account's settings, sign-out and the way to deletion. */
export function MyPageConfigScreen({ navigation }: RouteScreenProps<'MY_PAGE_CONFIG'>) {
  const { user } = useAuthState();
  const { showAlert, dismissAlert } = useModalActions();
  const alert = useMessageAlert();
  const session = useSessionEnd();
  const signingOut = useOneAtATime();

  const open = ({ to }: MyPageConfigRow) => {
    switch (to) {
      case 'CHECK_PASSWORD':
        navigation.navigate(to, { for: 'changePassword' });
        return;
      case 'EDIT_PROFILE':
      case 'ACCEPT_MARKETING':
        navigation.navigate(to);
        return;
      case 'MODIFY_MY_SHOP_INFO':
      case 'REGISTER_SIGNATURE':
        navigation.navigate(to);
    }
  };

  // The session ends only once the server has signed out: everything of the account goes then.
  const signOut = () =>
    void signingOut.run(async () => {
      try {
        await session.signOut();
      } catch (error) {
        alert(userMessageOf(error));
      }
    });

  const askSignOut = () =>
    showAlert({
      title: strings.ALARM,
      message: strings.CONFIRM_SIGN_OUT,
      actions: [
        { label: strings.CONFIRM, onPress: signOut },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });

  return (
    <SafeAreaView withoutEdges={['top']} style={styles.frame}>
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle title={strings.MY_INFO_EDIT} titleSize="heading2" style={styles.section} />
        {configRowsFor(user).map((row) => (
          <MenuRow
            key={row.to}
            title={row.title}
            onPress={() => open(row)}
            testID={`config-${row.to}`}
          />
        ))}
        <MenuRow title={strings.SIGN_OUT} onPress={askSignOut} testID="config-sign-out" />
        <View style={styles.deleteLink}>
          <TextButton
            title={strings.DELETE_ACCOUNT}
            size="body4"
            color="gray4"
            onPress={() => navigation.navigate(ScreenName.DELETE_ACCOUNT)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  section: { marginBottom: 8 },
  deleteLink: { alignItems: 'center', marginTop: 40 },
});
