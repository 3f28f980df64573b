import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FadeView } from '@/components/layout/FadeView';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { Typo } from '@/components/text/Typo';
import { startShell } from '@/platform/startShell';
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
  // A browser start may show the page's picture of this screen; it goes in the frame this one
  // is drawn, and what replaces it must not fade in over the same picture.
  const [takesOverPicture] = useState(() => startShell.isShown());
  useLayoutEffect(() => startShell.remove(), []);
  return (
    <SignInLockProvider>
      <ScreenContainer type="scroll" backgroundColor={colors.GRAY12} contentStyle={styles.content}>
        <FadeView enteringEnabled={!takesOverPicture}>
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
