import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ReceiptDetail } from '@/api/records/receipt';
import { SectionTitle } from '@/components/SectionTitle';
import { strings } from '@/theme/strings';

import { displayDate, displayText, mileageText } from './receiptDisplayRules';
import { ReceiptInputRow, type ReceiptInputRowProps } from './ReceiptInputRow';

type Detail = Partial<ReceiptDetail> | undefined;

function Rows({ rows, loading }: { rows: ReceiptInputRowProps[]; loading: boolean }) {
  return (
    <>
      {rows.map((row) => (
        <ReceiptInputRow
          key={row.label}
          {...row}
          disabled
          loading={loading}
          containerStyle={styles.row}
        />
      ))}
    </>
  );
}

export interface ReceiptVehicleSectionProps {
  receiptDetail: Detail;
  vehicleInfoVisible: boolean;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The vehicle and customer of a statement; the rows after the number only while unfolded. */
export function ReceiptVehicleSection({
  receiptDetail: detail,
  vehicleInfoVisible,
  loading,
  style,
}: ReceiptVehicleSectionProps) {
  const rows: ReceiptInputRowProps[] = [
    { label: strings.VEHICLE_NUMBER, value: displayText(detail?.vehicleNo) },
  ];
  if (vehicleInfoVisible) {
    rows.push(
      { label: strings.CUSTOMER_NAME, value: displayText(detail?.customerName) },
      { label: strings.CALL_NUMBER, value: displayText(detail?.phone) },
      { label: strings.DETAIL_MODEL, value: displayText(detail?.modelName) },
      { label: strings.REGISTERED_DATE, value: displayDate(detail?.firstRegisteredAt) },
      { label: strings.ARRIVAL_DATE, value: displayDate(detail?.receivedAt) },
      { label: strings.MILEAGE, value: mileageText(detail?.drivingDistance) },
    );
  }
  return (
    <View style={style} testID="receipt-vehicle-section">
      <SectionTitle title={strings.VEHICLE_INFO} />
      <Rows rows={rows} loading={loading} />
    </View>
  );
}

export interface ReceiptShopSectionProps {
  receiptDetail: Detail;
  shopInfoVisible: boolean;
  loading: boolean;
}

/** The shop and its two signatures; the rows after the shop's name only while unfolded. */
export function ReceiptShopSection({
  receiptDetail: detail,
  shopInfoVisible,
  loading,
}: ReceiptShopSectionProps) {
  const rows: ReceiptInputRowProps[] = [
    { label: strings.COMPANY_NAME2, value: displayText(detail?.repairShopName) },
  ];
  if (shopInfoVisible) {
    rows.push(
      {
        label: strings.CEO2,
        value: displayText(detail?.repairShopOwnerName),
        needSignature: true,
        signatureMedia: detail?.ownerSignatureMedia,
      },
      {
        label: strings.REPAIR_PERSON,
        value: displayText(detail?.repairManagerName),
        needSignature: true,
        signatureMedia: detail?.managerSignatureMedia,
      },
      { label: strings.REPAIR_COMPLETE_DATE, value: displayDate(detail?.maintenanceCompletedAt) },
      { label: strings.RELEASE_DATE, value: displayDate(detail?.releasedAt) },
      { label: strings.REPRESENTATIVE_NUMBER, value: displayText(detail?.tel) },
      { label: strings.ADDRESS, value: displayText(detail?.address) },
      { label: strings.BUSINESS_NUMBER, value: displayText(detail?.businessNo) },
      {
        label: strings.MAINTENANCE_BUSINESS_NUMBER,
        value: displayText(detail?.maintenanceBusinessNo),
      },
    );
  }
  return (
    <View style={styles.shop} testID="receipt-shop-section">
      <SectionTitle title={strings.MAINTENANCE_OPERATOR} />
      <Rows rows={rows} loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  shop: { marginTop: 48 },
});
