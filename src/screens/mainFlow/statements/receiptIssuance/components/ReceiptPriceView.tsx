import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type {
  IssuanceType,
  ReceiptDetail,
  ReturnedObservation,
  WorkHistory,
} from '@/api/records/receipt';
import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { SectionTitle } from '@/components/text/SectionTitle';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { getPartsIcon } from '@/utils/consumablePartTables';
import { wonText } from '@/utils/numberUtils';

import {
  opinionPeriodText,
  partsLineText,
  repairPhotoUrls,
  showsLaborRows,
  vatRowText,
} from './receiptDisplayRules';
import { RepairImagePager } from './RepairImagePager';

export interface ReceiptPriceViewProps {
  receiptDetail: Partial<ReceiptDetail> | undefined;
  issuanceType: IssuanceType | 'receipt' | 'solution';
}

function PriceRow({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <Row style={styles.priceRow}>
      <OldTypo size="body3" color="gray2" style={styles.half}>
        {label}
      </OldTypo>
      <OldTypo size="body3" color={red ? 'tivaneRed4' : 'gray1'} style={styles.amount}>
        {value}
      </OldTypo>
    </Row>
  );
}

function WorkPanel({ work, index, labor }: { work: WorkHistory; index: number; labor: boolean }) {
  const items = work.repairWorkItems ?? [];
  return (
    <View style={styles.panel} testID={`receipt-work-${index + 1}`}>
      <OldTypo size="heading6" color="gray1">
        {`${index + 1}. ${work.repairWorkTypeName}`}
      </OldTypo>
      {!!work.detailOperation && (
        <OldTypo size="body3" color="gray3" style={styles.detail}>
          {`ㄴ ${work.detailOperation}`}
        </OldTypo>
      )}
      {labor && <PriceRow label={strings.WAGES} value={wonText(work.laborFee)} />}
      {items.map((item, line) => (
        <PriceRow
          key={`${line}-${item.itemName}`}
          label={item.itemName}
          value={partsLineText(item)}
        />
      ))}
      {items.length === 0 && <PriceRow label={strings.PARTS} value={wonText(work.partsPrice)} />}
      <View style={styles.divider} />
      <PriceRow
        label={strings.TOTAL_PARTS_PRICE}
        value={wonText((work.laborFee ?? 0) + (work.partsPrice ?? 0))}
      />
    </View>
  );
}

function Opinion({
  opinion,
  first,
  onShowPhoto,
}: {
  opinion: ReturnedObservation;
  first: boolean;
  onShowPhoto: (url: string) => void;
}) {
  const [photo] = opinion.repairObservationMedias ?? [];
  return (
    <View style={[styles.opinion, !first && styles.laterOpinion]} testID="receipt-opinion">
      <Row style={styles.opinionRow}>
        <Image source={icons[getPartsIcon(opinion.repairWorkTypeName)]} style={styles.partIcon} />
        <OldTypo size="body3" color="gray1" style={styles.sentence}>
          <OldTypo size="heading6" color="gray1">
            {opinion.repairWorkTypeName}
          </OldTypo>
          {strings.OPINION_OBJECT_SUFFIX}
          <OldTypo size="body3" color="tivaneRed1">
            {opinionPeriodText(opinion)}
          </OldTypo>
          {strings.OPINION_RECOMMENDATION_SUFFIX}
        </OldTypo>
      </Row>
      {photo && (
        <OldPressable onPress={() => onShowPhoto(photo.media.bufferFullUrl)}>
          <Row style={styles.showPhoto}>
            <OldTypo size="body4" color="gray2" style={styles.underline}>
              {strings.SHOW_ATTACHED_IMAGE}
            </OldTypo>
            <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
          </Row>
        </OldPressable>
      )}
    </View>
  );
}

/** A statement's works with their prices, the totals, its photos and its mechanic opinions. */
export function ReceiptPriceView({ receiptDetail: detail, issuanceType }: ReceiptPriceViewProps) {
  const { showBottomSheet } = useModalActions();
  const works = detail?.repairWorks ?? [];
  const opinions = detail?.repairObservations ?? [];
  const photos = repairPhotoUrls(detail ?? {});
  const vat = vatRowText(detail ?? {});
  const labor = showsLaborRows(issuanceType);

  const openPager = (imageList: string[], initialPage: number) =>
    showBottomSheet({
      backgroundColor: '#000000',
      content: <RepairImagePager imageList={imageList} initialPage={initialPage} />,
    });

  return (
    <View style={styles.view} testID="receipt-price-view">
      <SectionTitle title={strings.REPAIR_HISTORY} />
      {works.map((work, index) => (
        <WorkPanel key={index} work={work} index={index} labor={labor} />
      ))}
      <View style={styles.totals} testID="receipt-totals">
        <PriceRow label={strings.SUPPLY_PRICE} value={wonText(detail?.supplyPrice)} />
        <PriceRow label={strings.DISCOUNT} value={wonText(detail?.salePrice)} red />
        {vat !== undefined && <PriceRow label={strings.VAT} value={vat} />}
        <PriceRow label={strings.TOTAL_SUMMARY} value={wonText(detail?.totalPrice)} />
      </View>
      {photos.length > 0 && (
        <View style={styles.section}>
          <SectionTitle title={strings.ATTACHED_REPAIR_IMAGES} />
          <ScrollView horizontal contentContainerStyle={styles.thumbs}>
            {photos.map((url, index) => (
              <OldPressable key={`${index}-${url}`} onPress={() => openPager(photos, index)}>
                <Image source={{ uri: url }} style={styles.thumb} testID="receipt-photo" />
              </OldPressable>
            ))}
          </ScrollView>
        </View>
      )}
      {opinions.length > 0 && (
        <View style={styles.section}>
          <SectionTitle title={strings.MECHANIC_OPINION_FUTURE_REPAIR_PERIOD} />
          <View style={styles.opinions}>
            {opinions.map((opinion, index) => (
              <Opinion
                key={index}
                opinion={opinion}
                first={index === 0}
                onShowPhoto={(url) => openPager([url], 0)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const grey = appTheme.appColor.colors.gray7;
const styles = StyleSheet.create({
  view: { marginTop: 48 },
  panel: { backgroundColor: grey, borderRadius: 8, padding: 16, marginTop: 16 },
  detail: { marginTop: 4 },
  priceRow: { marginTop: 8, justifyContent: 'space-between', alignItems: 'flex-start' },
  half: { width: '50%' },
  amount: { flex: 1, textAlign: 'right' },
  divider: { height: 1, backgroundColor: appTheme.appColor.colors.gray6, marginTop: 12 },
  totals: { marginTop: 16 },
  section: { marginTop: 32 },
  thumbs: { gap: 8, marginTop: 12 },
  thumb: { width: 100, height: 100, borderRadius: 4 },
  opinions: { backgroundColor: grey, borderRadius: 8, padding: 16, marginTop: 12 },
  opinion: {},
  laterOpinion: {
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: appTheme.appColor.colors.gray6,
  },
  opinionRow: { gap: 8, alignItems: 'flex-start' },
  partIcon: { width: 32, height: 32 },
  sentence: { flex: 1 },
  showPhoto: { marginTop: 8, marginLeft: 40, gap: 2 },
  underline: { textDecorationLine: 'underline' },
  arrow: { width: 12, height: 12 },
});
