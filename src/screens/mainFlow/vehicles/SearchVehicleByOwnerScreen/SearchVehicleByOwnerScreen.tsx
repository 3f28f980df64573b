import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { OldTypo } from '@/components/text/OldTypo';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { VehicleSearchLoadingView } from '../VehicleSearchLoadingView';
import { useSearchVehicleByOwner } from './useSearchVehicleByOwner';

/** SEARCH_VEHICLE_BY_OWNER: the number that was not found, looked up with its owner's name. */
export function SearchVehicleByOwnerScreen({ route }: RouteScreenProps<'SEARCH_VEHICLE_BY_OWNER'>) {
  const form = useSearchVehicleByOwner(route.params);
  const nameRef = useRef<FieldHandle>(null);
  useEffect(() => {
    nameRef.current?.focus();
  }, []);

  // The loading view takes the form's place; the form keeps its state meanwhile.
  return (
    <ScreenContainer type="keyboard">
      <View style={[styles.content, form.looking && styles.hidden]}>
        <OldTypo size="heading5" color="gray1">
          {strings.VEHICLE_NUMBER}
        </OldTypo>
        <OldTypo size="body1" color="gray1" style={styles.number}>
          {route.params.vehicleNo}
        </OldTypo>
        <LabeledBoxInput
          ref={nameRef}
          testID="owner-name"
          label={strings.OWNER_NAME}
          placeholder={strings.ENTER_OWNER_NAME_PLACEHOLDER}
          value={form.ownerName}
          onChange={form.setOwnerName}
          containerStyle={styles.name}
        />
        <LabeledCheckIcon
          size="body4"
          isActive={form.consented}
          label={strings.AGREE_WITH_CUSTOMER_NAME_FOR_SEARCH_VIN_NUMBER}
          onPress={form.toggleConsent}
        />
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={strings.SEARCH}
          disabled={!form.canSearch}
          onPress={form.search}
          style={styles.button}
        />
      </View>
      {form.looking && <VehicleSearchLoadingView />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 24 },
  hidden: { display: 'none' },
  number: { marginTop: 8 },
  name: { marginVertical: 24 },
  button: { marginTop: 32 },
});
