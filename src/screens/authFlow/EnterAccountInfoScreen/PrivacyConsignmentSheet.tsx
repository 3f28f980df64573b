import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyInfo } from '@/api/records/companyInfo';
import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { Button } from '@/components/buttons/Button';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';

import {
  CONSIGNEE,
  CONSIGNMENT_AGREE_BUTTON,
  CONSIGNMENT_DOCUMENT_TITLE,
  CONSIGNMENT_FULL_TEXT_BUTTON,
  CONSIGNMENT_NOTES,
  CONSIGNMENT_SHEET_TITLE,
  CONSIGNOR_LABELS,
  consignmentArticles,
  consignmentSummary,
  shopLabel,
} from './privacyConsignmentTexts';

export interface PrivacyConsignmentSheetProps {
  companyInfo: CompanyInfo;
  onConsignmentAgree: () => void;
}

function PartyBlock({
  title,
  rows,
}: {
  title: string;
  rows: readonly (readonly [string, string])[];
}) {
  return (
    <View style={styles.party}>
      <OldTypo size="heading6" color="gray1">
        {title}
      </OldTypo>
      {rows.map(([label, value]) => (
        <OldTypo key={label} size="body3" color="gray2">{`${label} : ${value}`}</OldTypo>
      ))}
    </View>
  );
}

function SummaryPage({
  companyInfo,
  onFullText,
}: {
  companyInfo: CompanyInfo;
  onFullText: () => void;
}) {
  const summary = consignmentSummary(shopLabel(companyInfo.repairShopName));
  return (
    <>
      <OldTypo size="body3" color="gray2">
        {summary.preamble}
      </OldTypo>
      <OldTypo size="heading6" color="gray1" style={styles.gap}>
        {summary.purposeTitle}
      </OldTypo>
      <OldTypo size="body3" color="gray2">
        {summary.purpose}
      </OldTypo>
      <OldTypo size="heading6" color="gray1" style={styles.gap}>
        {summary.scopeTitle}
      </OldTypo>
      {summary.scope.map((item) => (
        <OldTypo key={item} size="body3" color="gray2">
          {item}
        </OldTypo>
      ))}
      <OldTypo size="heading6" color="gray1" style={styles.gap}>
        {summary.periodTitle}
      </OldTypo>
      <OldTypo size="body3" color="gray2">
        {summary.period}
      </OldTypo>
      <PartyBlock
        title={summary.consignorTitle}
        rows={[
          [CONSIGNOR_LABELS.address, `${companyInfo.street} ${companyInfo.detail}`],
          [CONSIGNOR_LABELS.name, companyInfo.repairShopName],
          [CONSIGNOR_LABELS.representative, companyInfo.repairShopUserName],
        ]}
      />
      <PartyBlock
        title={summary.consigneeTitle}
        rows={[
          [CONSIGNOR_LABELS.address, CONSIGNEE.address],
          [CONSIGNOR_LABELS.name, CONSIGNEE.name],
          [CONSIGNOR_LABELS.representative, CONSIGNEE.representative],
        ]}
      />
      <View style={styles.fullTextButton}>
        <Button
          type="solid-gray"
          size="H_44"
          label={CONSIGNMENT_FULL_TEXT_BUTTON}
          onPress={onFullText}
        />
      </View>
    </>
  );
}

function FullPage({ repairShopName }: { repairShopName: string }) {
  const shop = shopLabel(repairShopName);
  return (
    <>
      <OldTypo size="body3" color="gray2">
        {consignmentSummary(shop).preamble}
      </OldTypo>
      {consignmentArticles(shop).map(([title, text]) => (
        <View key={title} style={styles.gap}>
          <OldTypo size="heading6" color="gray1">
            {title}
          </OldTypo>
          <OldTypo size="body3" color="gray2">
            {text}
          </OldTypo>
        </View>
      ))}
      <View style={styles.gap}>
        {CONSIGNMENT_NOTES.map((note) => (
          <OldTypo key={note} size="body4" color="gray3">
            {note}
          </OldTypo>
        ))}
      </View>
    </>
  );
}

/**
 * The consignment agreement a representative agrees to before the sign-up is sent: a summary
 * naming the shop, and the full agreement. Closing it agrees to nothing.
 */
export function PrivacyConsignmentSheet({
  companyInfo,
  onConsignmentAgree,
}: PrivacyConsignmentSheetProps) {
  const { dismissBottomSheet } = useModalActions();
  const [page, setPage] = useState<'summary' | 'full'>('summary');
  return (
    <View style={styles.sheet} testID="privacy-consignment-sheet">
      <NavigationHeader
        title={CONSIGNMENT_SHEET_TITLE}
        onClose={page === 'summary' ? () => dismissBottomSheet() : () => setPage('summary')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <OldTypo size="heading3" color="gray1" style={styles.title}>
          {CONSIGNMENT_DOCUMENT_TITLE}
        </OldTypo>
        {page === 'summary' ? (
          <SummaryPage companyInfo={companyInfo} onFullText={() => setPage('full')} />
        ) : (
          <FullPage repairShopName={companyInfo.repairShopName} />
        )}
      </ScrollView>
      <BottomFixedButton
        fixed={false}
        title={CONSIGNMENT_AGREE_BUTTON}
        onPress={onConsignmentAgree}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { marginBottom: 16, textAlign: 'center' },
  gap: { marginTop: 16 },
  party: { marginTop: 16, gap: 4 },
  fullTextButton: { marginTop: 24, alignItems: 'center' },
});
