import { StackActions, usePreventRemove } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { UploadedMedia } from '@/api/records/media';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { ImageUploadRow } from '@/components/controls/ImageUploadRow';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { commonPhotoOptions, MediaFolder } from '@/constants/appConstants';
import type { ProfilePhotoParam, RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { photosChanged } from './managePhotoRules';

const MAX_PHOTOS = 5;
const LIBRARY_OPTIONS = { ...commonPhotoOptions, selectionLimit: MAX_PHOTOS };

const toMedia = ({ id, uri }: ProfilePhotoParam): UploadedMedia => ({ id, bufferFullUrl: uri });
const toPhoto = ({ id, bufferFullUrl }: UploadedMedia): ProfilePhotoParam => ({
  id,
  uri: bufferFullUrl,
});

/**
 * MANAGE_PHOTO: orders, removes and adds the profile's photos. The header's arrow hands the list
 * back to the opener; any other way out asks first when the list was changed.
 */
export function ManagePhotoScreen({ navigation, route }: RouteScreenProps<'MANAGE_PHOTO'>) {
  const imageUpload = useImageUploadMutation();
  const { from, images: given } = route.params;
  const initialMedia = useMemo(() => given.map(toMedia), [given]);
  const [photos, setPhotos] = useState<ProfilePhotoParam[]>(() => [...given]);
  const handingBack = useRef(false);
  const { showAlert } = useModalActions();
  const theme = useTheme();

  usePreventRemove(photosChanged(given, photos), ({ data }) => {
    if (handingBack.current) {
      navigation.dispatch(data.action);
      return;
    }
    showAlert({
      message: strings.DISCARD_PHOTO_CHANGES,
      actions: [
        { label: strings.CONFIRM, onPress: () => navigation.dispatch(data.action) },
        { label: strings.CANCEL, onPress: () => undefined },
      ],
    });
  });

  const handBack = () => {
    handingBack.current = true;
    navigation.dispatch(StackActions.popTo(from, { images: photos }, { merge: true }));
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.appColor.colors.white }]}>
      <NavigationHeader title={strings.MANAGE_PHOTO} onBackPress={handBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageUploadRow
          upload={imageUpload.mutateAsync}
          initialImages={initialMedia}
          onImagesUpdated={(media) => setPhotos(media.map(toPhoto))}
          folderName={MediaFolder.REPAIR_SHOP_PROFILES}
          maxLength={MAX_PHOTOS}
          uploadOptions={LIBRARY_OPTIONS}
          needCamera
          columns={2}
        />
        <OldTypo size="body3" color="gray3" style={styles.description}>
          {strings.UPLOAD_PHOTO_DESCRIPTION}
        </OldTypo>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { padding: 24 },
  description: { textAlign: 'center', marginTop: 8 },
});
