import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FadeView } from '@/components/layout/FadeView';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { LabeledDivider } from './components/LabeledDivider';
import { SignInFooter } from './components/SignInFooter';
import { SignInForm } from './components/SignInForm';
import { SignInLinks } from './components/SignInLinks';
import { SocialSignInButtons } from './components/SocialSignInButtons';
import { SignInLockProvider } from './useSignInLock';

const SOCIAL_SIGN_IN_DIVIDER_TITLE = '간편 로그인';

export interface SignInLayoutProps {
  /** Provides what the presses do (SignInActionsContext), inside the sign-in lock. */
  ActionsScope: ComponentType<{ children: ReactNode }>;
  /** Fades in, unless it takes the place of an identical face. */
  enteringEnabled: boolean;
}

/** What SIGN_IN draws, whoever carries out its presses. */
export function SignInLayout({ ActionsScope, enteringEnabled }: SignInLayoutProps) {
  return (
    <SignInLockProvider>
      <ActionsScope>
        <ScreenContainer
          type="scroll"
          backgroundColor={colors.GRAY12}
          contentStyle={styles.content}
        >
          <FadeView enteringEnabled={enteringEnabled}>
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
      </ActionsScope>
    </SignInLockProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  divider: { marginTop: 40 },
});
