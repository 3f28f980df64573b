import { StyleSheet } from 'react-native';

import { FadeView } from '@/components/FadeView';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Typo } from '@/components/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { LabeledDivider } from './components/LabeledDivider';
import { SignInFooter } from './components/SignInFooter';
import { SignInForm } from './components/SignInForm';
import { SignInLinks } from './components/SignInLinks';
import { SocialSignInButtons } from './components/SocialSignInButtons';
import { SOCIAL_SIGN_IN_DIVIDER_TITLE } from './signInRules';
import { SignInLockProvider } from './useSignInLock';

/** SIGN_IN: a successful sign-in only sets the user; the container then shows the main stack. */
export function SignInScreen() {
  return (
    <SignInLockProvider>
      <ScreenContainer type="scroll" backgroundColor={colors.GRAY12} contentStyle={styles.content}>
        <FadeView>
          <Typo type="H2" color={colors.GRAY2} accessibilityRole="header">
            {strings.SIGN_IN}
          </Typo>
          <SignInForm />
          <SignInLinks />
          <LabeledDivider title={SOCIAL_SIGN_IN_DIVIDER_TITLE} style={styles.divider} />
          <SocialSignInButtons />
          <SignInFooter />
        </FadeView>
      </ScreenContainer>
    </SignInLockProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  divider: { marginTop: 40 },
});
