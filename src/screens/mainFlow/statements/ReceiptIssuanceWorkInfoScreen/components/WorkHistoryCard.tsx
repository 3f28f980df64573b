import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RepairPartsType } from '@/api/records/receipt';
import { icons } from '@/assets/icons';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { BoxInput } from '@/components/inputs/BoxInput';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { MONEY_INPUT_MAX, typedWholeNumberText, wonText } from '@/utils/numberUtils';

import {
  convertRepairPartsTypeToInitial,
  countedMoneyText,
  type EditingWork,
} from '../../receiptIssuance/statementModel';
import {
  addPartsLine,
  detailFits,
  removePartsLine,
  removeWork,
  setLineField,
  setWorkField,
  stepQuantity,
  workSubtotal,
} from '../workInfoRules';

import { RepairPartsTypePicker } from './workPickers';

export const DIRECT_WORK_NAME_PLACEHOLDER = '작업항목 직접입력';

export interface WorkHistoryCardProps {
  index: number;
  works: readonly EditingWork[];
  setWorks: (works: EditingWork[]) => void;
  partsTypes: readonly RepairPartsType[];
}

/** One work: its name, detail, labour and parts price, its parts lines and its subtotal. */
export function WorkHistoryCard({ index, works, setWorks, partsTypes }: WorkHistoryCardProps) {
  const work = works[index];
  const alertMessage = useMessageAlert();
  const { showBottomModal } = useModalActions();
  if (!work) return null;
  const number = index + 1;
  const hasLines = work.repairWorkItems.length > 0;

  // A price is whole won within its bound; anything else is refused with the limit alert.
  const typePrice = (text: string, apply: (price: string) => EditingWork[]) => {
    const price = typedWholeNumberText(text, MONEY_INPUT_MAX);
    if (price === 'limit') alertMessage(strings.LIMIT_PRICE_TEXT);
    else setWorks(apply(price));
  };

  const pickType = (line: number) =>
    showBottomModal({
      title: '',
      content: (
        <RepairPartsTypePicker
          categories={partsTypes}
          selected={work.repairWorkItems[line]?.itemType ?? ''}
          setSelected={(code) => setWorks(setLineField(works, index, line, 'itemType', code))}
        />
      ),
    });

  return (
    <View style={styles.card} testID={`work-card-${number}`}>
      <View style={styles.band}>
        {work.repairWorkType === 'ETC' ? (
          <View style={styles.bandRow}>
            <OldTypo size="heading5" color="white">{`${number}.`}</OldTypo>
            <BoxInput
              value={work.repairWorkTypeName}
              onChange={(text) => setWorks(setWorkField(works, index, 'repairWorkTypeName', text))}
              placeholder={DIRECT_WORK_NAME_PLACEHOLDER}
              height="36px"
              style={styles.flex}
              testID={`work-name-${number}`}
            />
          </View>
        ) : (
          <OldTypo size="heading5" color="white" style={styles.flex}>
            {`${number}. ${work.repairWorkTypeName}`}
          </OldTypo>
        )}
        <Pressable
          onPress={() => setWorks(removeWork(works, index))}
          testID={`work-remove-${number}`}
        >
          <Image source={icons.CLOSE_WHITE_BOLD} style={styles.icon} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <BoxInput
          value={work.detailOperation}
          onChange={(text) =>
            detailFits(text)
              ? setWorks(setWorkField(works, index, 'detailOperation', text))
              : alertMessage(strings.ENTER_DETAIL_LESS_THAN_TWENTY_CHARACTERS)
          }
          placeholder={strings.DETAIL_PARTS_INPUT_PLACEHOLDER}
          height="36px"
          testID={`work-detail-${number}`}
        />
        <View style={styles.priceRow}>
          <OldTypo size="body2" color="gray2" style={styles.priceLabel}>
            {strings.WAGES}
          </OldTypo>
          <BoxInput
            value={work.laborFee}
            onChange={(text) =>
              typePrice(text, (price) => setWorkField(works, index, 'laborFee', price))
            }
            onBlur={() =>
              setWorks(setWorkField(works, index, 'laborFee', countedMoneyText(work.laborFee)))
            }
            placeholder={strings.ENTER_WAGES}
            keyboardType="number-pad"
            height="36px"
            style={styles.flex}
            testID={`work-labor-${number}`}
          />
        </View>
        <View style={styles.priceRow}>
          <OldTypo size="body2" color="gray2" style={styles.priceLabel}>
            {strings.PARTS}
          </OldTypo>
          <BoxInput
            value={work.partsPrice}
            onChange={(text) =>
              typePrice(text, (price) => setWorkField(works, index, 'partsPrice', price))
            }
            onBlur={() =>
              setWorks(setWorkField(works, index, 'partsPrice', countedMoneyText(work.partsPrice)))
            }
            placeholder={strings.ENTER_PARTS_PRICE}
            keyboardType="number-pad"
            disabled={hasLines}
            height="36px"
            style={styles.flex}
            testID={`work-parts-${number}`}
          />
        </View>
        {work.repairWorkItems.map((item, line) => (
          <View key={line} style={styles.line} testID={`work-line-${number}-${line + 1}`}>
            <View style={styles.priceRow}>
              <OldTypo size="body3" color="gray2">{`${number}-${line + 1}`}</OldTypo>
              <BoxInput
                value={item.itemName}
                onChange={(text) => setWorks(setLineField(works, index, line, 'itemName', text))}
                placeholder={strings.ENTER_PARTS_NAME}
                height="36px"
                style={styles.flex}
                testID={`line-name-${number}-${line + 1}`}
              />
              <DropBoxButton
                selected={convertRepairPartsTypeToInitial(item.itemType)}
                onPress={() => pickType(line)}
                height="36px"
                style={styles.typeBox}
                testID={`line-type-${number}-${line + 1}`}
              />
              <Pressable
                onPress={() => setWorks(removePartsLine(works, index, line))}
                testID={`line-remove-${number}-${line + 1}`}
              >
                <Image source={icons.CLOSE} style={styles.icon} />
              </Pressable>
            </View>
            <View style={styles.priceRow}>
              <QuantityStepper
                quantity={item.quantity}
                onSubtractPress={() => {
                  const next = stepQuantity(works, index, line, -1);
                  if (next === 'min') alertMessage(strings.CAN_NOT_SET_PART_QUANTITY_LESS_THAN_ONE);
                  else if (next !== 'max') setWorks(next);
                }}
                onAddPress={() => {
                  const next = stepQuantity(works, index, line, 1);
                  if (next === 'max') alertMessage(strings.LIMIT_COUNT_TEXT);
                  else if (next !== 'min') setWorks(next);
                }}
                testID={`line-quantity-${number}-${line + 1}`}
              />
              <BoxInput
                value={item.unitPrice}
                onChange={(text) =>
                  typePrice(text, (price) => setLineField(works, index, line, 'unitPrice', price))
                }
                onBlur={() =>
                  setWorks(
                    setLineField(works, index, line, 'unitPrice', countedMoneyText(item.unitPrice)),
                  )
                }
                placeholder={strings.ENTER_UNIT_PRICE}
                keyboardType="number-pad"
                height="36px"
                style={styles.flex}
                testID={`line-price-${number}-${line + 1}`}
              />
            </View>
          </View>
        ))}
        <Pressable
          onPress={() => setWorks(addPartsLine(works, index))}
          style={styles.addLine}
          testID={`work-add-line-${number}`}
        >
          <OldTypo size="body3" color="gray1">
            {strings.ENTER_PARTS_DIRECTLY}
          </OldTypo>
          <Image source={icons.PLUS_BLACK} style={styles.icon} />
        </Pressable>
        <OldTypo size="body4" color="gray3" style={styles.note}>
          {strings.PRICE_INPUT_INFO}
        </OldTypo>
        <View style={styles.divider} />
        <View style={styles.subtotal} testID={`work-subtotal-${number}`}>
          <OldTypo size="body2" color="gray1">
            {strings.TOTAL_PARTS_PRICE}
          </OldTypo>
          <OldTypo size="heading5" color="gray1">
            {wonText(workSubtotal(work))}
          </OldTypo>
        </View>
      </View>
    </View>
  );
}

export interface QuantityStepperProps {
  quantity: number;
  onAddPress: () => void;
  onSubtractPress: () => void;
  testID?: string;
}

/** Shows a quantity and reports the presses; the caller keeps the bounds. */
export function QuantityStepper({
  quantity,
  onAddPress,
  onSubtractPress,
  testID,
}: QuantityStepperProps) {
  return (
    <View style={styles.stepper} testID={testID}>
      <Pressable onPress={onSubtractPress} testID={testID && `${testID}-minus`}>
        <Image source={icons.MINUS_BORDER} style={styles.stepIcon} />
      </Pressable>
      <View style={styles.quantity}>
        <OldTypo size="body4" color="gray1">
          {String(quantity)}
        </OldTypo>
      </View>
      <Pressable onPress={onAddPress} testID={testID && `${testID}-plus`}>
        <Image source={icons.PLUS_BORDER} style={styles.stepIcon} />
      </Pressable>
    </View>
  );
}

const colors = appTheme.appColor.colors;
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.gray7, marginBottom: 24 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: colors.black,
  },
  bandRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  icon: { width: 24, height: 24 },
  body: { padding: 16, gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceLabel: { width: 32 },
  line: { gap: 8 },
  typeBox: { width: 56 },
  addLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  note: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.gray6 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 24, height: 24 },
  quantity: {
    width: 48,
    height: 24,
    marginHorizontal: 4,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.gray5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
