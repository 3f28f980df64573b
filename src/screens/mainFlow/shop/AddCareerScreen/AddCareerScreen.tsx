import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { UploadedMedia } from '@/api/records/media';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledDropBoxButton } from '@/components/buttons/LabeledDropBoxButton';
import { DatePicker } from '@/components/controls/DatePicker';
import { ImageUploadRow } from '@/components/controls/ImageUploadRow';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { commonPhotoOptions, MediaFolder } from '@/constants/appConstants';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString, getKoreanDate, localDateOf } from '@/utils/dateUtils';

const MAX_PHOTOS = 5;
const LIBRARY_OPTIONS = { ...commonPhotoOptions, selectionLimit: MAX_PHOTOS };
/** The keyboard goes down before the date modal comes up. */
export const DATE_MODAL_DELAY_MS = 50;

/** ADD_CAREER: one career or award with its date and photos, handed back to the profile form. */
export function AddCareerScreen({ navigation, route }: RouteScreenProps<'ADD_CAREER'>) {
  const imageUpload = useImageUploadMutation();
  const given = route.params?.career;
  const [careerName, setCareerName] = useState(given?.careerName ?? '');
  const [acquiredAt, setAcquiredAt] = useState<Date>(() =>
    given?.acquiredAt ? localDateOf(given.acquiredAt) : getKoreanDate(),
  );
  const [careerMedias, setCareerMedias] = useState<UploadedMedia[]>(() => [
    ...(given?.careerMedias ?? []),
  ]);
  const [initialMedias] = useState(careerMedias);
  const { showBottomModal } = useModalActions();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const openDatePicker = () => {
    Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        showBottomModal({
          title: strings.SELECT_DATE,
          // The wheel starts at today, whatever date the career holds.
          content: <DatePicker onSelect={setAcquiredAt} />,
        }),
      DATE_MODAL_DELAY_MS,
    );
  };

  const handBack = () =>
    navigation.dispatch(
      StackActions.popTo(
        'EDIT_REPAIR_SHOP',
        {
          career: {
            newCareer: {
              careerName,
              acquiredAt: getFormattedLocalDateString('YYYY-MM-DD', acquiredAt),
              careerMedias,
            },
            editIndex: route.params?.editIndex,
          },
        },
        { merge: true },
      ),
    );

  return (
    <ScreenContainer type="keyboard">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabeledBoxInput
          testID="career-name"
          label={strings.CAREER_AND_AWARDS}
          placeholder={strings.CAREER_INPUT_PLACEHOLDER}
          value={careerName}
          onChange={setCareerName}
        />
        <LabeledDropBoxButton
          testID="career-date"
          label={strings.ACQUISITION_DATE}
          placeholder={strings.DATE_INPUT_PLACEHOLDER}
          selected={getFormattedLocalDateString('YYYY-MM-DD', acquiredAt)}
          onPress={openDatePicker}
          style={styles.gap}
        />
        <View style={styles.gap}>
          <ImageUploadRow
            upload={imageUpload.mutateAsync}
            initialImages={initialMedias}
            onImagesUpdated={setCareerMedias}
            folderName={MediaFolder.REPAIR_SHOP_CAREERS}
            maxLength={MAX_PHOTOS}
            uploadOptions={LIBRARY_OPTIONS}
            needCamera
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={strings.SAVE}
          disabled={careerName === ''}
          onPress={handBack}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  gap: { marginTop: 32 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
