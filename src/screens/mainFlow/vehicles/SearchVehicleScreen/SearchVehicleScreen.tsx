import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FadeView } from '@/components/layout/FadeView';
import { KeyboardSpacerView } from '@/components/layout/KeyboardSpacerView';
import { InputView } from '@/components/molecules/InputView';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { PlainPressable } from '../PlainPressable';
import { VehicleSearchLoadingView } from '../VehicleSearchLoadingView';
import { useSearchVehicle } from './useSearchVehicle';

/** SEARCH_VEHICLE: a vehicle number is typed and looked up. */
export function SearchVehicleScreen({ route }: RouteScreenProps<'SEARCH_VEHICLE'>) {
  const form = useSearchVehicle(route.params);
  return (
    <View style={styles.screen}>
      <PlainPressable onPress={Keyboard.dismiss} style={styles.content}>
        <InputView
          testID="search-vehicle-number"
          placeholder={strings.ENTER_VEHICLE_NUMBER}
          value={form.vehicleNo}
          onChangeText={form.setVehicleNo}
          returnKeyType="search"
          onSubmitEditing={form.search}
          onFocus={form.onFocus}
          autoFocus
        />
        <Typo type="BODY7" color={colors.GRAY6} style={styles.notice}>
          {strings.RESERVATION_SEARCH_VEHICLE_INFO_TEXT}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY6} style={styles.programs}>
          {strings.RESERVATION_SEARCH_VEHICLE_PROGRAM_INFO_TEXT}
        </Typo>
      </PlainPressable>
      {form.focused && (
        <FadeView>
          <Button label={strings.SEARCH} onPress={form.search} contentsStyle={styles.square} />
        </FadeView>
      )}
      <KeyboardSpacerView />
      {form.looking && <VehicleSearchLoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  notice: { marginTop: 44, textAlign: 'center' },
  programs: { marginTop: 24, textAlign: 'center' },
  square: { borderRadius: 0 },
});
