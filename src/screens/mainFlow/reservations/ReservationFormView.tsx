import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RepairType } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { Pressable } from '@/components/buttons/Pressable';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { BoxInput } from '@/components/inputs/BoxInput';
import { TextArea } from '@/components/inputs/TextArea';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { VehicleInfoCard } from '@/screens/mainFlow/vehicles';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { reservationDateTextOf } from './reservationCardRules';
import { cardOf } from './reservationFormRules';
import type { ReservationForm } from './useReservationForm';

export interface ReservationFormViewProps {
  form: ReservationForm;
  repairTypes: readonly RepairType[];
  /** The repair types could not be read: offered again in their place. */
  retryRepairTypes?: () => void;
  /** The change form always shows the card; the add form once there is a vehicle. */
  alwaysShowCard: boolean;
  children?: ReactNode;
}

function Label({ children }: { children: string }) {
  return (
    <OldTypo size="heading4" color="gray1" style={styles.label}>
      {children}
    </OldTypo>
  );
}

/** The fields of the reservation form, top to bottom; the caller adds its button. */
export function ReservationFormView({
  form,
  repairTypes,
  alwaysShowCard,
  retryRepairTypes,
  children,
}: ReservationFormViewProps) {
  const { state } = form;
  const card = cardOf(state);
  const showCard = alwaysShowCard || card.vehicleInfo !== undefined || state.vehicleNo !== '';
  const diagnosis = state.repairTypes.some(
    (type) => type.repairTypeName === strings.DIAGNOSIS_AND_INSPECTION,
  );
  const customerList = form.customerList;
  const chosen = state.customer.value;

  return (
    <View>
      <Label>{strings.RESERVATION_DATE}</Label>
      <Pressable
        accessibilityRole="button"
        testID="reservation-date-field"
        onPress={form.openDateSheet}
        style={styles.dateField}
      >
        <OldTypo size="body1" color={state.date ? 'gray1' : 'gray3'} style={styles.flex}>
          {state.date ? reservationDateTextOf(state.date) : strings.SELECT_RESERVATION_DATE}
        </OldTypo>
        <Image source={icons.CALENDAR_BLACK} style={styles.icon} />
      </Pressable>

      <BoxInput
        testID="reservation-vehicle-no"
        placeholder={strings.ENTER_VEHICLE_NUMBER}
        value={state.vehicleNo}
        onChange={form.setVehicleNo}
        style={styles.gap}
      />
      <Row style={styles.searchRow}>
        <BlockButton
          type="solid"
          size="large"
          title={strings.SEARCH_VEHICLE}
          onPress={form.searchVehicle}
        />
      </Row>
      {showCard && (
        <VehicleInfoCard
          vehicleInfo={card.vehicleInfo}
          vehicleNo={card.vehicleNo}
          vinNo={card.vinNo}
          brand={card.brand}
          needSelectModel={false}
          style={styles.gap}
        />
      )}

      <Label>{strings.SELECT_REPAIR_TYPE}</Label>
      {retryRepairTypes && (
        <LoadFailedView
          testID="repair-types-failed"
          message={strings.FAILED_TO_LOAD_REPAIR_TYPES}
          onRetry={retryRepairTypes}
        />
      )}
      {repairTypes.map((type) => (
        <LabeledCheckIcon
          key={type.id}
          label={type.repairTypeName}
          isActive={state.repairTypes.some((entry) => entry.repairTypeName === type.repairTypeName)}
          onPress={() => form.toggleType(type)}
          containerStyle={styles.typeRow}
        />
      ))}
      {diagnosis && (
        <>
          <Label>{strings.DIAGNOSIS_MALFUNCTION_OPTIONAL}</Label>
          <TextArea
            testID="reservation-memo"
            placeholder={strings.ENTER_DETAIL_CONTENTS}
            value={state.memo}
            onChange={form.setMemo}
          />
        </>
      )}

      <Label>{strings.CUSTOMER_INFO}</Label>
      {customerList !== undefined ? (
        <DropBoxButton
          testID="reservation-customer"
          selected={chosen === '' ? undefined : chosen}
          placeholder={strings.ENTER_NAME_PLACEHOLDER_OPTIONAL}
          onPress={form.openCustomerPicker}
        />
      ) : (
        <>
          <BoxInput
            testID="reservation-name"
            placeholder={strings.ENTER_NAME_PLACEHOLDER_OPTIONAL}
            value={state.typedName}
            onChange={form.setTypedName}
          />
          <Row style={styles.phoneRow}>
            <DropBoxButton
              testID="reservation-phone-prefix"
              selected={state.phonePrefix}
              onPress={form.openPrefixPicker}
              style={styles.prefix}
            />
            <BoxInput
              testID="reservation-phone"
              placeholder={strings.ENTER_WITH_OUT_DASH}
              value={state.typedPhone}
              onChange={form.setTypedPhone}
              keyboardType="number-pad"
              style={styles.flex}
            />
          </Row>
        </>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 32, marginBottom: 12 },
  dateField: {
    height: 56,
    borderWidth: 1,
    borderColor: colors.GRAY6,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flex: { flex: 1 },
  icon: { width: 24, height: 24 },
  gap: { marginTop: 16 },
  searchRow: { justifyContent: 'flex-end', marginTop: 8 },
  typeRow: { marginBottom: 16 },
  phoneRow: { marginTop: 8 },
  prefix: { width: '20%', marginRight: 8 },
});
