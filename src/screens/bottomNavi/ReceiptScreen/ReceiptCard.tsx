import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { IssuedReceipt } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { FoldedCornerBox } from '@/components/layout/FoldedCornerBox';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';

import {
  issuableCardModel,
  issuedCardModel,
  type CardBell,
  type CardTarget,
  type ReceiptCardModel,
} from './receiptCardRules';
import { RepairEndAlarmCustomerModal } from './RepairEndAlarmCustomerModal';
import { useRepairEndAlarm } from './useRepairEndAlarm';
import type { ReceiptListKind } from '@/api/queries/receiptQueries';
import { wonText } from '@/utils/numberUtils';

function Bell({ bell, onPress }: { bell: CardBell; onPress: () => void }) {
  switch (bell.kind) {
    case 'alarm':
      return (
        <Pressable onPress={onPress} accessibilityRole="button" testID="repair-end-alarm">
          <Row style={styles.bell}>
            <Image source={icons.BELL_GRAY} style={styles.bellIcon} />
            <Typo type="BODY8" color={colors.GRAY5}>
              {strings.REPAIR_COMPLETE_ALARM}
            </Typo>
          </Row>
        </Pressable>
      );
    case 'visit':
      return (
        <Row style={styles.bell}>
          <Image source={icons.BELL_BLUE} style={styles.bellIcon} />
          <Typo type="BODY8" color={colors.BLUE}>
            {`${bell.time}${strings.VISIT_EXPECTED_SUFFIX}`}
          </Typo>
        </Row>
      );
    case 'sent':
      return (
        <Row style={styles.bell} testID="repair-end-alarm-sent">
          <Image
            source={bell.dimmed ? icons.BELL_DISABLED : icons.BELL_GRAY}
            style={styles.bellIcon}
          />
          <Typo type="BODY8" color={bell.dimmed ? colors.GRAY8 : colors.GRAY5}>
            {strings.REPAIR_COMPLETE_ALARM}
          </Typo>
        </Row>
      );
    case 'none':
      return null;
  }
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Row style={styles.infoRow}>
      <Typo type="BODY7" color={colors.GRAY5} style={styles.infoLabel}>
        {label}
      </Typo>
      <Typo type="BODY7" color={colors.GRAY2} style={styles.infoValue}>
        {value}
      </Typo>
    </Row>
  );
}

function RepairFeeBox({ fee }: { fee: number }) {
  return (
    <>
      <InfoRow label={strings.REPAIR_FEE} value={wonText(fee)} />
      <FoldedCornerBox style={styles.feeBox}>
        <Row style={styles.feeTitle}>
          <Image source={icons.INFO_CIRCLE} style={styles.infoIcon} />
          <Typo type="H9" color={colors.GRAY2}>
            {strings.REPAIR_FEE_CALCULATE_INFO}
          </Typo>
        </Row>
        <Typo type="BODY8" color={colors.GRAY4}>
          {strings.REPAIR_FEE_CALCULATE_INFO_DESC}
        </Typo>
      </FoldedCornerBox>
    </>
  );
}

interface CardViewProps {
  model: ReceiptCardModel;
  list: ReceiptListKind;
  testID: string;
}

function ReceiptCardView({ model, list, testID }: CardViewProps) {
  const navigation = useNavigation();
  const { showAlert, dismissAlert } = useModalActions();
  const alarm = useRepairEndAlarm(list, model);

  const open = (target: CardTarget) => {
    switch (target.route) {
      case 'RECEIPT_ISSUANCE_CAR_INFO':
        navigation.navigate('RECEIPT_ISSUANCE_CAR_INFO', target.params);
        return;
      case 'RECEIPT_DETAIL':
        navigation.navigate('RECEIPT_DETAIL', target.params);
        return;
      case 'RECEIPT_REPAIR_IMAGE':
        showAlert({
          message: target.programNotice,
          actions: [
            {
              label: strings.CONFIRM,
              onPress: () => {
                navigation.navigate('RECEIPT_REPAIR_IMAGE', target.params);
                dismissAlert();
              },
            },
            { label: strings.CANCEL, onPress: dismissAlert },
          ],
        });
    }
  };

  return (
    <View style={styles.card} testID={testID}>
      {model.badges.length > 0 && (
        <Row style={styles.badges}>
          {model.badges.map((badge) => (
            <View key={badge.text} style={[styles.badge, { backgroundColor: badge.background }]}>
              <Typo type="BODY9_M" color={badge.color}>
                {badge.text}
              </Typo>
            </View>
          ))}
        </Row>
      )}
      <Row style={styles.header}>
        <Row style={styles.vehicle}>
          <Image
            source={
              model.brandName ? getBrandLogoCircleSource(model.brandName) : icons.NONE_VEHICLE
            }
            style={styles.logo}
          />
          <Typo type="H6" color={colors.GRAY1}>
            {model.vehicleNo}
          </Typo>
        </Row>
        <Bell bell={model.bell} onPress={alarm.start} />
      </Row>
      <InfoRow label={strings.VEHICLE_INFO} value={model.modelName} />
      <InfoRow label={strings.SCHEDULED_MAINTENANCE_DATE} value={model.dateText} />
      {model.repairFee !== undefined && <RepairFeeBox fee={model.repairFee} />}
      <Row style={styles.buttons}>
        {model.buttons.map((button) => (
          <Button
            key={button.label}
            type={button.look === 'solid' ? 'solid-black' : 'outline-gray'}
            size="H_44"
            label={button.label}
            onPress={() => open(button.target)}
            style={styles.button}
            contentsStyle={styles.buttonContents}
          />
        ))}
      </Row>
      <RepairEndAlarmCustomerModal
        visible={alarm.modalVisible}
        customers={model.customers}
        sending={alarm.sending}
        onSend={alarm.send}
        onDismiss={alarm.closeModal}
      />
    </View>
  );
}

// A card is drawn again only when its record, or the time its visit is weighed against, changes.
export const IssuableReceiptCard = memo(function IssuableReceiptCard({
  receipt,
  now,
}: {
  receipt: Repair;
  now: Date;
}) {
  return (
    <ReceiptCardView
      model={issuableCardModel(receipt, now)}
      list="issuable"
      testID={`issuable-card-${receipt.id}`}
    />
  );
});

export const IssuedReceiptCard = memo(function IssuedReceiptCard({
  receipt,
  now,
}: {
  receipt: IssuedReceipt;
  now: Date;
}) {
  return (
    <ReceiptCardView
      model={issuedCardModel(receipt, now)}
      list="issued"
      testID={`issued-card-${receipt.repairStatementId}`}
    />
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.GRAY12,
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 24,
    marginBottom: 12,
  },
  badges: { flexWrap: 'wrap', gap: 4, marginBottom: 12 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  header: { justifyContent: 'space-between', marginBottom: 12 },
  vehicle: { gap: 8, flexShrink: 1 },
  logo: { width: 24, height: 24, borderRadius: 12 },
  bell: { gap: 2 },
  bellIcon: { width: 16, height: 16 },
  infoRow: { marginTop: 6, alignItems: 'flex-start' },
  infoLabel: { width: 72 },
  infoValue: { flex: 1 },
  feeBox: { marginTop: 12, padding: 12 },
  feeTitle: { gap: 4, marginBottom: 4 },
  infoIcon: { width: 16, height: 16 },
  buttons: { gap: 8, marginTop: 16 },
  button: { flex: 1 },
  // Two buttons share a card's width; the longest label ("정비사 소견/사진 수정") needs the room.
  buttonContents: { paddingHorizontal: 6 },
});
