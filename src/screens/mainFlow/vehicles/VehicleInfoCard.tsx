import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { VehicleDetailModel, VehicleRegInfo } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

import { useRepairHistorySheet } from './useRepairHistorySheet';
import { vehicleCardLinesOf, type MemberVehicleLines } from './vehicleCardRules';

export interface VehicleInfoCardProps {
  vehicleInfo?: VehicleRegInfo;
  /** The number the caller knows; also the one whose history is read. */
  vehicleNo?: string;
  /** Shown only without a record. */
  vinNo?: string;
  selectedDetailModel?: VehicleDetailModel;
  onSelectModel?: () => void;
  vinNoImage?: string;
  /** The Korean brand name for the logo when the record has none. */
  brand?: string;
  style?: StyleProp<ViewStyle>;
  needSelectModel?: boolean;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Typo type="BODY6" color={colors.GRAY6}>
        {label}
      </Typo>
      {children}
    </View>
  );
}

function Value({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Typo type="BODY6_M" color={colors.GRAY2} testID={testID} style={styles.value}>
      {children}
    </Typo>
  );
}

interface OilLineProps {
  label: string;
  value: string;
  testID: string;
  first?: boolean;
}

function OilLine({ label, value, testID, first = false }: OilLineProps) {
  return (
    <Row style={[styles.oilLine, first && styles.firstOilLine]}>
      <Typo type="BODY6" color={colors.GRAY2}>
        {label}
      </Typo>
      <Typo type="BODY6" color={colors.GRAY2} style={styles.oilValue} testID={testID}>
        {value}
      </Typo>
    </Row>
  );
}

function MemberLine({ label, value }: { label: string; value: string }) {
  return (
    <Row style={styles.memberLine}>
      <Typo type="BODY8" color={colors.GRAY5}>
        {label}
      </Typo>
      <Typo type="BODY8_M" color={colors.GRAY5}>
        {value}
      </Typo>
    </Row>
  );
}

function MemberBlock({ lines }: { lines: MemberVehicleLines }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="vehicle-card-member">
      <View style={[styles.band, { width }]} />
      <Typo type="H4" color={colors.GRAY2} style={styles.memberTitle}>
        {strings.TIVANE_CUSTOMER_VEHICLE_INFO}
      </Typo>
      <View style={styles.memberBox}>
        <MemberLine label={strings.PRIME_MOVER_TYPE} value={lines.moverType} />
        <MemberLine label={strings.TRANSMISSION} value={lines.transmission} />
        <MemberLine label={strings.ESTIMATED_MILEAGE} value={lines.expectedMileage} />
        <MemberLine label={strings.MONTHLY_AVERAGE_MILEAGE} value={lines.monthlyAverageMileage} />
      </View>
    </View>
  );
}

/** One vehicle, read only, with the way to its past repairs. */
export function VehicleInfoCard({
  vehicleInfo,
  vehicleNo,
  vinNo,
  selectedDetailModel,
  onSelectModel,
  vinNoImage,
  brand,
  style,
  needSelectModel = true,
}: VehicleInfoCardProps) {
  const lines = vehicleCardLinesOf({ vehicleInfo, vehicleNo, vinNo, selectedDetailModel, brand });
  const history = useRepairHistorySheet(vehicleNo);

  return (
    <View style={style} testID="vehicle-card">
      <Typo type="H4" color={colors.GRAY2}>
        {strings.VEHICLE_INFO}
      </Typo>
      <Pressable onPress={history.open} style={styles.banner} testID="vehicle-card-history">
        <Row>
          <Image source={icons.REPAIR_ICON} style={styles.repairIcon} />
          <View style={styles.bannerTexts}>
            <Typo type="BODY9" color={colors.GRAY2}>
              {strings.REPAIR_HISTORY_BANNER_DESC}
            </Typo>
            <Typo type="H5" color={colors.GRAY2}>
              {strings.GO_TO_REPAIR_HISTORY}
            </Typo>
          </View>
          <Image source={icons.ARROW_RIGHT_BLACK} style={styles.arrow} />
        </Row>
      </Pressable>

      <Row style={styles.between}>
        <Field label={strings.VEHICLE_NUMBER}>
          <Value testID="vehicle-card-number">{lines.vehicleNo}</Value>
        </Field>
        <Image
          testID="vehicle-card-brand"
          accessibilityLabel={lines.brandName}
          source={getBrandLogoCircleSource(lines.brandName)}
          style={styles.logo}
        />
      </Row>
      <Field label={strings.VEHICLE_IDENTIFICATION_NUMBER}>
        <Value testID="vehicle-card-vin">{lines.vinNo}</Value>
      </Field>
      <Row style={styles.between}>
        <Field label={strings.DETAIL_MODEL}>
          <Value testID="vehicle-card-model">{lines.detailModel}</Value>
        </Field>
        {lines.choosesDetailModel && onSelectModel && needSelectModel && (
          <Button type="outline-gray" size="H_36" label={strings.CHANGE} onPress={onSelectModel} />
        )}
      </Row>
      <Field label={strings.VEHICLE_SPEC}>
        <Value testID="vehicle-card-spec">{lines.spec}</Value>
      </Field>
      <View style={styles.lastField}>
        <Typo type="BODY6" color={colors.GRAY6}>
          {strings.OIL_SPEC}
        </Typo>
        <OilLine
          label={`${strings.OIL_EXCHANGE}${strings.OIL_AMOUNT_WORK_METHOD_NOTE}`}
          value={lines.oilAmount}
          testID="vehicle-card-oil-amount"
          first
        />
        <OilLine
          label={strings.MANUFACTURER_OIL_STANDARD}
          value={lines.oilStandard}
          testID="vehicle-card-oil-standard"
        />
        <OilLine
          label={strings.MANUFACTURER_OIL_VISCOSITY}
          value={lines.oilViscosity}
          testID="vehicle-card-oil-viscosity"
        />
      </View>
      {vinNoImage ? (
        <Image
          testID="vehicle-card-vin-photo"
          source={{ uri: vinNoImage }}
          style={styles.vinPhoto}
        />
      ) : null}
      {lines.member && <MemberBlock lines={lines.member} />}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginTop: 24,
    marginBottom: 24,
    backgroundColor: colors.PRIMARY7,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 23,
  },
  repairIcon: { width: 40, height: 40 },
  bannerTexts: { flex: 1, marginLeft: 12 },
  arrow: { width: 16, height: 16 },
  between: { justifyContent: 'space-between', alignItems: 'flex-start' },
  field: { flex: 1, marginBottom: 24 },
  lastField: { marginBottom: 24 },
  value: { marginTop: 4 },
  logo: { width: 46, height: 46 },
  oilLine: { marginTop: 10, alignItems: 'flex-start', justifyContent: 'space-between' },
  firstOilLine: { marginTop: 4 },
  oilValue: { flex: 1, marginLeft: 20, textAlign: 'right' },
  vinPhoto: { width: 106, height: 106, borderRadius: 8, marginVertical: 16 },
  band: { height: 12, marginLeft: -20, backgroundColor: colors.GRAY10 },
  memberTitle: { marginTop: 24, marginBottom: 8 },
  memberBox: {
    marginTop: 16,
    padding: 24,
    gap: 12,
    backgroundColor: colors.GRAY11,
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 12,
  },
  memberLine: { justifyContent: 'space-between' },
});
