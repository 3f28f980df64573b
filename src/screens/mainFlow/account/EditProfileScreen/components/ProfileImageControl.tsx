import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useProfileImage } from '../useProfileImage';

const SIZE = 100;

/** The user's round photo (or the placeholder) with the camera badge; a press offers the changes. */
export function ProfileImageControl() {
  const profile = useProfileImage();
  let photo;
  if (profile.pending)
    photo = (
      <View style={[styles.photo, styles.pending]} testID="profile-image-pending">
        <ActivityIndicator color={colors.GRAY7} />
      </View>
    );
  else if (profile.photoUrl)
    photo = (
      <Image testID="profile-image" source={{ uri: profile.photoUrl }} style={styles.photo} />
    );
  else
    photo = (
      <Image testID="profile-image-placeholder" source={icons.PROFILE} style={styles.photo} />
    );

  return (
    <Pressable
      onPress={profile.openSelector}
      accessibilityRole="button"
      accessibilityLabel={strings.CONFIG_PROFILE_IMAGE}
      style={styles.control}
    >
      {photo}
      <Image source={icons.CAMERA_CIRCLE} style={styles.badge} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'center', width: SIZE, height: SIZE, marginBottom: 32 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  pending: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.GRAY10 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 24, height: 24 },
});
