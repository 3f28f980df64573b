import { Image, StyleSheet, View } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { ShadowCard } from '@/components/layout/ShadowCard';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps, SignUpType } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

const SIGN_UP_TYPES: readonly {
  type: SignUpType;
  title: string;
  description: string;
  picture: IconKey;
}[] = [
  { type: 'owner', title: strings.CEO, description: strings.CEO_DESCRIPTION, picture: 'CEO' },
  {
    type: 'employee',
    title: strings.EMPLOYEE,
    description: strings.EMPLOYEE_DESCRIPTION,
    picture: 'EMPLOYEE',
  },
];

/** SIGN_UP: the choice between a representative's and an employee's sign-up. */
export function SignUpScreen({ navigation }: RouteScreenProps<'SIGN_UP'>) {
  return (
    <ScreenContainer type="scroll" contentStyle={styles.content}>
      <Typo type="H4" color={colors.GRAY2} accessibilityRole="header">
        {strings.SIGN_UP_DESCRIPTION}
      </Typo>
      <View style={styles.cards}>
        {SIGN_UP_TYPES.map(({ type, title, description, picture }) => (
          <ShadowCard
            key={type}
            dp={2}
            onPress={() => navigation.navigate(ScreenName.ACCEPT_TERMS, { signUpType: type })}
          >
            <View style={styles.card} testID={`sign-up-type-${type}`}>
              <View style={styles.texts}>
                <Typo type="H6" color={colors.GRAY2}>
                  {title}
                </Typo>
                <Typo type="BODY7" color={colors.GRAY5}>
                  {description}
                </Typo>
              </View>
              <Image source={icons[picture]} style={styles.picture} />
            </View>
          </ShadowCard>
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  cards: { marginTop: 32, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.GRAY12,
  },
  texts: { gap: 4, flexShrink: 1 },
  picture: { width: 80, height: 80 },
});
