import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useRegisterSignatureMutation } from '@/api/queries/signatureQueries';
import type { UploadedMedia } from '@/api/records/media';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useAuthState } from '@/store/authSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { uploadSignature } from '../receiptIssuance/components/ReceiptInputRow';

const SIGNATURE_NOTICE =
  '※ 정비명세서 발급에 필요한 서명 사진을 첨부해 주세요. (사진은 1장만 등록할 수 있습니다.)';

/** REGISTER_SIGNATURE: the one signature photo of the signed-in user, which statements find by name. */
export function RegisterSignatureScreen({ navigation }: RouteScreenProps<'REGISTER_SIGNATURE'>) {
  const imageUpload = useImageUploadMutation();
  const { user } = useAuthState();
  const [chosen, setChosen] = useState<UploadedMedia | undefined>(user?.signatureMedia);
  const upload = useOneAtATime();
  const saving = useOneAtATime();
  const register = useRegisterSignatureMutation();
  const alertMessage = useMessageAlert();

  const pick = () =>
    void upload.run(async () => {
      try {
        const media = await uploadSignature(imageUpload.mutateAsync);
        if (media) setChosen(media);
      } catch (error) {
        alertMessage(userMessageOf(error));
      }
    });

  const save = () => {
    if (!chosen) {
      alertMessage(strings.REQUIRE_ADD_SIGNATURE_IMAGE);
      return;
    }
    void saving.run(async () => {
      try {
        await register.mutateAsync(chosen.id);
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      // Back to the settings it was opened from, not a second copy of them above this screen.
      navigation.popTo('MY_PAGE_CONFIG');
      alertMessage(strings.SIGNATURE_REGISTERED);
    });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {chosen ? (
          <View style={styles.tile}>
            <Image
              source={{ uri: chosen.bufferFullUrl }}
              style={styles.photo}
              testID="signature-photo"
            />
            <Pressable
              onPress={() => setChosen(undefined)}
              style={styles.clear}
              testID="signature-clear"
            >
              <Image source={icons.CLEAR_CIRCLE_BLACK} style={styles.clearIcon} />
            </Pressable>
          </View>
        ) : (
          <Pressable onPress={pick} disabled={upload.pending} testID="signature-add">
            <View style={[styles.tile, styles.addTile]}>
              {upload.pending ? (
                <ActivityIndicator testID="signature-uploading" />
              ) : (
                <>
                  <Image source={icons.CAMERA_GRAY_3} style={styles.camera} />
                  <OldTypo size="body4" color="gray3">
                    {strings.ADD_PHOTO}
                  </OldTypo>
                </>
              )}
            </View>
          </Pressable>
        )}
        <OldTypo size="body4" color="gray3" style={styles.notice}>
          {SIGNATURE_NOTICE}
        </OldTypo>
      </View>
      <View style={styles.footer}>
        <BlockButton
          size="fullLarge"
          type="solidRed"
          title={strings.SAVE}
          loading={saving.pending}
          onPress={save}
        />
      </View>
    </View>
  );
}

const TILE = 103;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.appColor.colors.white },
  content: { flex: 1, padding: 24 },
  tile: { width: TILE, height: TILE, borderRadius: 4 },
  addTile: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: appTheme.appColor.colors.gray6,
  },
  photo: { width: TILE, height: TILE, borderRadius: 4 },
  clear: { position: 'absolute', top: -8, right: -8 },
  clearIcon: { width: 24, height: 24 },
  camera: { width: 24, height: 24 },
  notice: { marginTop: 16 },
  footer: { padding: 24 },
});
