import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MechanicOpinion } from '@/api/records/receipt';
import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/BlockButton';
import { BoxInput } from '@/components/BoxInput';
import { DropBoxButton } from '@/components/DropBoxButton';
import { ImageUploadRow } from '@/components/ImageUploadRow';
import { NavigationHeader } from '@/components/NavigationHeader';
import { OldTypo } from '@/components/OldTypo';
import { useMessageAlert } from '@/components/useMessageAlert';
import { MediaFolder, multiPhotoOptions } from '@/constants/appConstants';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { DIRECT_INPUT_PART_NAME } from '@/utils/consumablePartTables';
import { numberWithCommas } from '@/utils/numberUtils';

import { offeredParts } from '../../ReceiptIssuanceWorkInfoScreen/workInfoRules';
import {
  estimateText,
  getPeriod,
  initialOpinionDraft,
  mileageKm,
  opinionOf,
  stepMileage,
  stepPeriod,
  type OpinionDraft,
} from '../opinionRules';

export const OPINION_PHOTO_LABEL = '정비사 소견 사진첨부(선택)';

export interface MechanicOpinionSheetProps {
  opinions: readonly MechanicOpinion[];
  editInfo?: MechanicOpinion;
  monthlyAverageMileage: number;
  hasHistory: boolean;
  onAdd: (opinion: MechanicOpinion) => void;
  onClose: () => void;
  /** Given only in the form the step opens by itself. */
  onSkip?: () => void;
}

function Stepper({
  label,
  shown,
  share,
  onMinus,
  onPlus,
  testID,
}: {
  label: string;
  shown: string;
  share: number;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.rowBetween}>
        <OldTypo size="body2" color="gray1">
          {label}
        </OldTypo>
        <OldTypo size="heading5" color="tivaneRed3">
          {shown}
        </OldTypo>
      </View>
      <View style={styles.sliderRow}>
        <Pressable onPress={onMinus} style={styles.round} testID={`${testID}-minus`}>
          <OldTypo size="heading5" color="white">
            −
          </OldTypo>
        </Pressable>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.round(share * 100)}%` }]} />
        </View>
        <Pressable onPress={onPlus} style={styles.round} testID={`${testID}-plus`}>
          <OldTypo size="heading5" color="white">
            +
          </OldTypo>
        </Pressable>
      </View>
    </View>
  );
}

/** Adds or edits one opinion: a work kind, months or a distance, at most one photo. */
export function MechanicOpinionSheet({
  opinions,
  editInfo,
  monthlyAverageMileage,
  hasHistory,
  onAdd,
  onClose,
  onSkip,
}: MechanicOpinionSheetProps) {
  const alertMessage = useMessageAlert();
  const [draft, setDraft] = useState<OpinionDraft>(() => initialOpinionDraft(editInfo, undefined));
  const [picking, setPicking] = useState(false);
  const [typing, setTyping] = useState<string>();
  const [firstTime, setFirstTime] = useState(!!onSkip);

  const choose = (name: string) => {
    if (name === DIRECT_INPUT_PART_NAME) {
      setTyping('');
      return;
    }
    setPicking(false);
    setFirstTime(false);
    setDraft((current) => ({ ...current, name }));
  };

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
        <DropBoxButton
          selected={draft.name}
          placeholder={strings.SELECT_REPAIR_PARTS}
          disabled={!!editInfo}
          onPress={() => setPicking((open) => !open)}
          testID="opinion-kind"
        />
        {picking &&
          (typing === undefined ? (
            <View style={styles.kinds}>
              {offeredParts(undefined, opinions).map((part) => (
                <Pressable
                  key={part.name}
                  onPress={() => choose(part.name)}
                  style={styles.kind}
                  testID={`opinion-kind-${part.code}`}
                >
                  <Image source={icons[part.icon]} style={styles.icon} />
                  <OldTypo size="body2" color="gray1">
                    {part.name}
                  </OldTypo>
                </Pressable>
              ))}
            </View>
          ) : (
            <View style={styles.rowBetween}>
              <BoxInput
                value={typing}
                onChange={setTyping}
                placeholder={strings.ENTER_PARTS_DIRECTLY}
                style={styles.flex}
                testID="opinion-direct"
              />
              <BlockButton
                size="small"
                type="solidRed"
                title={strings.CONFIRM}
                disabled={typing === ''}
                onPress={() => {
                  setDraft((current) => ({ ...current, name: typing }));
                  setTyping(undefined);
                  setPicking(false);
                  setFirstTime(false);
                }}
              />
            </View>
          ))}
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
        <Stepper
          label={strings.SELECT_PERIOD}
          shown={strings.TEMPLATE_MONTHS_LATER(months)}
          share={draft.period}
          onMinus={() =>
            setDraft((current) => ({
              ...current,
              period: stepPeriod(current.period, -1),
              mileage: 0,
            }))
          }
          onPlus={() =>
            setDraft((current) => ({
              ...current,
              period: stepPeriod(current.period, 1),
              mileage: 0,
            }))
          }
          testID="opinion-period"
        />
        <OldTypo size="body3" color="gray3" style={styles.center}>
          {strings.OR}
        </OldTypo>
        <Stepper
          label={strings.MILEAGE}
          shown={strings.TEMPLATE_MILEAGE_KM(numberWithCommas(mileageKm(draft.mileage)))}
          share={draft.mileage}
          onMinus={() =>
            setDraft((current) => ({
              ...current,
              mileage: stepMileage(current.mileage, -1),
              period: 0,
            }))
          }
          onPlus={() =>
            setDraft((current) => ({
              ...current,
              mileage: stepMileage(current.mileage, 1),
              period: 0,
            }))
          }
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
          initialImages={draft.photos}
          onImagesUpdated={(photos) => setDraft((current) => ({ ...current, photos }))}
          maxLength={1}
          uploadOptions={multiPhotoOptions(1, draft.photos.length)}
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
              style={styles.flex}
            />
          </>
        ) : (
          <BlockButton
            size="large"
            type="solidRed"
            title={strings.ADD}
            onPress={add}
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
  kinds: { borderRadius: 8, borderWidth: 1, borderColor: colors.gray6 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  icon: { width: 32, height: 32 },
  box: { padding: 16, gap: 12, borderRadius: 8, backgroundColor: colors.gray7 },
  rowBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray3,
  },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.gray6, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: colors.tivaneRed3 },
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
