import { Image, Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { InputView } from '@/components/molecules/InputView';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { PlainPressable } from '../PlainPressable';
import { VehicleSearchLoadingView } from '../VehicleSearchLoadingView';
import { vinPhotoAreaHeight } from '../vehicleSearchRules';
import { useSearchVehicleByVinNo } from './useSearchVehicleByVinNo';

/** SEARCH_VEHICLE_BY_VIN_NO: the number that was not found, looked up by its VIN or plate. */
export function SearchVehicleByVinNoScreen({
  route,
}: RouteScreenProps<'SEARCH_VEHICLE_BY_VIN_NO'>) {
  const form = useSearchVehicleByVinNo(route.params);
  const { width } = useWindowDimensions();
  const photoArea = { height: vinPhotoAreaHeight(width) };

  // The loading view takes the form's place; the form keeps its state meanwhile.
  return (
    <View style={styles.screen}>
      <View style={[styles.content, form.looking && styles.hidden]}>
        {/* Scrolls where a wide window makes the photo area taller than the room left. */}
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <PlainPressable onPress={Keyboard.dismiss}>
            <Typo type="H2" color={colors.GRAY2}>
              {strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_OR_ADD_PHOTO}
            </Typo>
            <InputView
              testID="vin-no"
              placeholder={strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_PLACEHOLDER}
              value={form.vinNo}
              onChangeText={form.setVinNo}
              onSubmitEditing={form.submit}
              autoFocus
              style={styles.field}
            />
            {form.photoUri ? (
              <View style={[styles.photoArea, photoArea]} testID="vin-photo">
                <Image source={{ uri: form.photoUri }} style={styles.photo} />
                <Pressable
                  onPress={form.removePhoto}
                  style={styles.remove}
                  accessibilityRole="button"
                  testID="vin-photo-remove"
                >
                  <Image source={icons.CLEAR_CIRCLE_BLACK} style={styles.removeIcon} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                onPress={form.addPhoto}
                style={[styles.photoArea, styles.empty, photoArea]}
                accessibilityRole="button"
                testID="vin-photo-add"
              >
                <Image source={icons.CAMERA_GRAY7} style={styles.camera} />
                <Typo type="BODY7" color={colors.GRAY5} style={styles.addPhoto}>
                  {strings.ADD_PHOTO}
                </Typo>
              </Pressable>
            )}
          </PlainPressable>
        </ScrollView>
        <Button label={strings.NEXT} disabled={!form.canSubmit} onPress={form.submit} />
      </View>
      {form.looking && <VehicleSearchLoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { flex: 1, paddingTop: 40, paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  field: { marginTop: 40 },
  photoArea: { marginTop: 20, width: '100%', borderRadius: 8, overflow: 'hidden' },
  empty: { backgroundColor: colors.GRAY10, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 24, height: 24 },
  addPhoto: { marginTop: 4 },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 12, right: 12 },
  removeIcon: { width: 24, height: 24 },
});
