import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReceiptDetail } from '@/api/records/receipt';
import { BlockButton } from '@/components/buttons/BlockButton';
import { SectionTitle } from '@/components/text/SectionTitle';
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

interface ReceiptVehicleSectionProps {
  receiptDetail: Detail;
  vehicleInfoVisible: boolean;
  loading: boolean;
}

/** The vehicle and customer of a statement; the rows after the number only while unfolded. */
function ReceiptVehicleSection({
  receiptDetail: detail,
  vehicleInfoVisible,
  loading,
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
    <View testID="receipt-vehicle-section">
      <SectionTitle title={strings.VEHICLE_INFO} />
      <Rows rows={rows} loading={loading} />
    </View>
  );
}

interface ReceiptShopSectionProps {
  receiptDetail: Detail;
  shopInfoVisible: boolean;
  loading: boolean;
}

/** The shop and its two signatures; the rows after the shop's name only while unfolded. */
function ReceiptShopSection({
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

function FoldButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <BlockButton
      size="small"
      type="solidRed"
      title={open ? strings.CLOSE_ADDITIONAL_INFO : strings.SHOW_ADDITIONAL_INFO}
      onPress={onPress}
      style={styles.fold}
    />
  );
}

export interface ReceiptInfoSectionsProps {
  receiptDetail: Detail;
  loading: boolean;
}

/** The vehicle and the shop of a statement, each folded until its button opens it. */
export function ReceiptInfoSections({ receiptDetail, loading }: ReceiptInfoSectionsProps) {
  const [vehicleInfoVisible, setVehicleInfoVisible] = useState(false);
  const [shopInfoVisible, setShopInfoVisible] = useState(false);
  return (
    <>
      <ReceiptVehicleSection
        receiptDetail={receiptDetail}
        vehicleInfoVisible={vehicleInfoVisible}
        loading={loading}
      />
      <FoldButton
        open={vehicleInfoVisible}
        onPress={() => setVehicleInfoVisible((open) => !open)}
      />
      <ReceiptShopSection
        receiptDetail={receiptDetail}
        shopInfoVisible={shopInfoVisible}
        loading={loading}
      />
      <FoldButton open={shopInfoVisible} onPress={() => setShopInfoVisible((open) => !open)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  shop: { marginTop: 48 },
  fold: { marginTop: 16 },
});
