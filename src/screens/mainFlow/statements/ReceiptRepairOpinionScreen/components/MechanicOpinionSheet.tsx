import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MechanicOpinion } from '@/api/records/receipt';
import type { MonthlyManagementHistory } from '@/api/records/vehicle';
import { useImageUploadMutation } from '@/api/queries/mediaQueries';
import { BlockButton } from '@/components/buttons/BlockButton';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { Pressable } from '@/components/buttons/Pressable';
import { ImageUploadRow } from '@/components/controls/ImageUploadRow';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { MediaFolder, multiPhotoOptions } from '@/constants/appConstants';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { DIRECT_INPUT_PART_NAME } from '@/utils/consumablePartTables';
import { numberWithCommas } from '@/utils/numberUtils';

import { offeredParts } from '../../ReceiptIssuanceWorkInfoScreen/workInfoRules';
import { mileageText } from '../../receiptIssuance/components/receiptDisplayRules';
import { RepairPartsPicker } from '../../receiptIssuance/components/RepairPartsPicker';
import {
  estimateText,
  getPeriod,
  initialOpinionDraft,
  MILEAGE_STEP,
  mileageKm,
  MONTH_STEP,
  opinionOf,
  pressMileage,
  pressPeriod,
  withMileage,
  withPeriod,
  type OpinionDraft,
} from '../opinionRules';

import { AdjustableSlider } from './AdjustableSlider';
import { DirectPartsInput } from './DirectPartsInput';
import { VehicleManagementHistorySheet } from './VehicleManagementHistorySheet';

const OPINION_PHOTO_LABEL = '정비사 소견 사진첨부(선택)';
const HISTORY_LINK = '티반 회원 차량관리 이력보기 >';
// The inner margin of the slider boxes.
const BOX_PADDING = 16;

export interface MechanicOpinionSheetProps {
  opinions: readonly MechanicOpinion[];
  editInfo?: MechanicOpinion;
  vehicleManagementHistories: readonly MonthlyManagementHistory[];
  monthlyAverageMileage: number;
  onAdd: (opinion: MechanicOpinion) => void;
  onClose: () => void;
  /** Given only in the form the step opens by itself. */
  onSkip?: () => void;
}

interface SliderBoxProps {
  label: string;
  shown: string;
  value: number;
  step: number;
  onDrag: (value: number) => void;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}

function SliderBox({ label, shown, value, step, onDrag, onMinus, onPlus, testID }: SliderBoxProps) {
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      <View style={styles.rowBetween}>
        <OldTypo size="body2" color="gray1">
          {label}
        </OldTypo>
        <OldTypo size="heading5" color="tivaneRed3">
          {shown}
        </OldTypo>
      </View>
      <AdjustableSlider
        value={value}
        step={step}
        onValueChange={onDrag}
        onMinusPress={onMinus}
        onPlusPress={onPlus}
        containerPadding={BOX_PADDING}
        testID={testID}
      />
    </View>
  );
}

/** Adds or edits one opinion: a work kind, months or a distance, at most one photo. */
export function MechanicOpinionSheet({
  opinions,
  editInfo,
  vehicleManagementHistories,
  monthlyAverageMileage,
  onAdd,
  onClose,
  onSkip,
}: MechanicOpinionSheetProps) {
  const imageUpload = useImageUploadMutation();
  const alertMessage = useMessageAlert();
  const { showBottomSheetTwo, dismissBottomSheetTwo, showBottomModal, dismissBottomModal } =
    useModalActions();
  const [draft, setDraft] = useState<OpinionDraft>(() => initialOpinionDraft(editInfo, undefined));
  const [firstTime, setFirstTime] = useState(!!onSkip);
  const [uploading, setUploading] = useState(false);
  const hasHistory = vehicleManagementHistories.length > 0;

  // A chosen kind names the opinion; the photo and the sliders stay, and from then on the sheet
  // is the add form.
  const takeKind = (name: string) => {
    setDraft((current) => ({ ...current, name }));
    setFirstTime(false);
  };

  const typeKind = () =>
    showBottomModal({
      title: strings.ENTER_PARTS_DIRECTLY,
      content: (
        <DirectPartsInput
          onAddPress={(text) => {
            takeKind(text);
            dismissBottomSheetTwo();
            dismissBottomModal();
          }}
        />
      ),
    });

  const openKinds = () =>
    showBottomSheetTwo({
      content: (
        <RepairPartsPicker
          parts={offeredParts(undefined, opinions)}
          onClose={dismissBottomSheetTwo}
          onSelect={(name) => {
            if (name === DIRECT_INPUT_PART_NAME) {
              typeKind();
              return;
            }
            takeKind(name);
            dismissBottomSheetTwo();
          }}
        />
      ),
    });

  const openHistory = () =>
    showBottomSheetTwo({
      content: (
        <VehicleManagementHistorySheet vehicleManagementHistories={vehicleManagementHistories} />
      ),
    });

  const add = () => {
    const opinion = opinionOf(draft);
    if (typeof opinion === 'string') alertMessage(opinion);
    else onAdd(opinion);
  };

  const months = getPeriod(draft.period);
  return (
    <View style={styles.sheet} testID="opinion-sheet">
      <NavigationHeader
        title={strings.ADD_REPAIR_OPINION_BOTTOM_SHEET_TITLE}
        onClose={onClose}
        backgroundColor={appTheme.appColor.colors.white}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OldTypo size="heading5" color="gray1">
          {strings.RECOMMEND_REPAIR_PERIOD}
        </OldTypo>
        {hasHistory && (
          <Pressable onPress={openHistory} accessibilityRole="link" testID="opinion-history-link">
            <OldTypo size="body3" color="tivaneRed3">
              {HISTORY_LINK}
            </OldTypo>
          </Pressable>
        )}
        <DropBoxButton
          selected={draft.name}
          placeholder={strings.SELECT_REPAIR_PARTS}
          disabled={!!editInfo}
          onPress={openKinds}
          testID="opinion-kind"
        />
        {hasHistory && (
          <View>
            <OldTypo size="heading5" color="gray1">
              {`월 평균 ${numberWithCommas(monthlyAverageMileage)}Km 주행`}
            </OldTypo>
            <OldTypo size="body3" color="gray3">
              {strings.CUSTOMER_AVERAGE_DRIVEN_MILEAGE}
            </OldTypo>
          </View>
        )}
        <SliderBox
          label={strings.SELECT_PERIOD}
          shown={strings.TEMPLATE_MONTHS_LATER(months)}
          value={draft.period}
          step={MONTH_STEP}
          onDrag={(period) => setDraft((current) => withPeriod(current, period))}
          onMinus={() => setDraft((current) => pressPeriod(current, -1))}
          onPlus={() => setDraft((current) => pressPeriod(current, 1))}
          testID="opinion-period"
        />
        <OldTypo size="body3" color="gray3" style={styles.center}>
          {strings.OR}
        </OldTypo>
        <SliderBox
          label={strings.MILEAGE}
          shown={mileageText(mileageKm(draft.mileage))}
          value={draft.mileage}
          step={MILEAGE_STEP}
          onDrag={(mileage) => setDraft((current) => withMileage(current, mileage))}
          onMinus={() => setDraft((current) => pressMileage(current, -1))}
          onPlus={() => setDraft((current) => pressMileage(current, 1))}
          testID="opinion-mileage"
        />
        {hasHistory && monthlyAverageMileage !== 0 && (
          <View style={styles.result} testID="opinion-result">
            <OldTypo size="body3" color="gray2">
              {strings.RESULT}
            </OldTypo>
            <OldTypo size="heading5" color="gray1">
              {estimateText(draft.period, draft.mileage, monthlyAverageMileage)}
            </OldTypo>
            <OldTypo size="body4" color="gray3">
              {strings.BASED_ON_CUSTOMER_AVERAGE_DRIVEN_MILEAGE}
            </OldTypo>
          </View>
        )}
        <OldTypo size="body2" color="gray1">
          {OPINION_PHOTO_LABEL}
        </OldTypo>
        <ImageUploadRow
          upload={imageUpload.mutateAsync}
          initialImages={draft.photos}
          onImagesUpdated={(photos) => setDraft((current) => ({ ...current, photos }))}
          maxLength={1}
          uploadOptions={multiPhotoOptions(1, draft.photos.length)}
          onUploadingChange={setUploading}
          folderName={MediaFolder.REPAIR_OBSERVATIONS}
          needCamera
        />
      </ScrollView>
      <View style={styles.footer}>
        {firstTime && onSkip ? (
          <>
            <BlockButton
              size="large"
              type="ghost"
              title={strings.SKIP}
              onPress={onSkip}
              style={styles.flex}
            />
            <BlockButton
              size="large"
              type="solidRed"
              title={strings.NEXT}
              onPress={add}
              disabled={uploading}
              style={styles.flex}
            />
          </>
        ) : (
          <BlockButton
            size="large"
            type="solidRed"
            title={strings.ADD}
            onPress={add}
            disabled={uploading}
            style={styles.flex}
          />
        )}
      </View>
    </View>
  );
}

const colors = appTheme.appColor.colors;
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 16 },
  flex: { flex: 1, width: undefined },
  box: { padding: BOX_PADDING, gap: 12, borderRadius: 8, backgroundColor: colors.gray7 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  center: { textAlign: 'center' },
  result: {
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.gray7,
  },
  footer: { flexDirection: 'row', gap: 8, padding: 24 },
});
