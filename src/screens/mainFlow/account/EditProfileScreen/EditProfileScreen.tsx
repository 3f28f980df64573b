import { Image, ScrollView, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { navigate } from '@/navigation/navigationRef';
import { useAuthState } from '@/store/authSlice';
import { strings } from '@/theme/strings';

import { ProfileImageControl } from './components/ProfileImageControl';
import { ProfileInfoRow } from './components/ProfileInfoRow';
import { idLineOf, phoneChangeRouteOf, textOrNoData } from './editProfileRules';

/**
 * EDIT_PROFILE: the signed-in user's photo, name, sign-in identity and phone. It keeps nothing
 * of its own: it draws the held user, which every change replaces.
 */
export function EditProfileScreen() {
  const { user } = useAuthState();
  if (!user) return null;
  const idLine = idLineOf(user);

  const changePhone = () => {
    const route = phoneChangeRouteOf(user);
    if (route.name === 'CHECK_PASSWORD') navigate(route.name, route.params);
    else navigate(route.name);
  };

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileImageControl />
        <ProfileInfoRow
          testID="profile-name"
          title={strings.NAME}
          content={textOrNoData(user.repairShopUserName)}
        />
        <ProfileInfoRow
          testID="profile-id"
          title={strings.ID}
          content={
            idLine.kind === 'text'
              ? idLine.text
              : idLine.icon && (
                  <Image
                    testID={`profile-provider-${idLine.icon}`}
                    source={icons[idLine.icon]}
                    style={styles.mark}
                  />
                )
          }
        />
        <ProfileInfoRow
          testID="profile-phone"
          title={strings.PHONE_NUMBER}
          content={textOrNoData(user.phone)}
          configButton={
            <BlockButton size="small" type="ghost" title={strings.CHANGE} onPress={changePhone} />
          }
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40, gap: 0 },
  mark: { width: 32, height: 32 },
});
