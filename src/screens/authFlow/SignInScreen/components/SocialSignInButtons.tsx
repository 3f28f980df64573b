import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useSignInAction } from '../signInActions';
import { useWaitingSignIn, type SocialProviderKind } from '../signInDraft';
import { useSignInLock } from '../useSignInLock';

interface ProviderLook {
  label: string;
  icon: IconKey;
  background: string;
  foreground: string;
}

// The providers' own colours.
const PROVIDER_LOOKS: Readonly<Record<SocialProviderKind, ProviderLook>> = {
  kakao: {
    label: strings.SIGN_IN_WITH_KAKAO,
    icon: 'KAKAO',
    background: '#fee000',
    foreground: colors.GRAY1,
  },
  apple: {
    label: strings.SIGN_IN_WITH_APPLE,
    icon: 'APPLE',
    background: '#0a0a05',
    foreground: colors.GRAY12,
  },
};

const PROVIDERS: readonly SocialProviderKind[] = ['kakao', 'apple'];

/** The Kakao and Apple sign-in buttons; a busy one shows a spinner and neither takes a press. */
export function SocialSignInButtons() {
  const { pending } = useSignInLock();
  // A press the browser's first face took shows as under way until the app carries it out.
  const waiting = useWaitingSignIn();
  const perform = useSignInAction();
  // Kakao and Apple exclude each other; a password sign-in under way doesn't hold them back.
  const enabled = pending.social === null && waiting === null;

  return (
    <View style={styles.list}>
      {PROVIDERS.map((kind) => {
        const look = PROVIDER_LOOKS[kind];
        const isBusy = pending.social === kind || waiting === kind;
        return (
          <Pressable
            key={kind}
            testID={`sign-in-${kind}`}
            accessibilityRole="button"
            accessibilityLabel={look.label}
            accessibilityState={{ disabled: !enabled, busy: isBusy }}
            disabled={!enabled}
            onPress={() => perform({ type: 'social', kind })}
            style={[styles.button, { backgroundColor: look.background }]}
          >
            {isBusy ? (
              <ActivityIndicator color={look.foreground} />
            ) : (
              <Row>
                <Image source={icons[look.icon]} style={styles.icon} />
                <Typo type="BODY7_M" color={look.foreground}>
                  {look.label}
                </Typo>
              </Row>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, gap: 12 },
  button: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
});
