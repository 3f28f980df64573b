import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { BoxInput } from '@/components/inputs/BoxInput';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import type { QuotationParams, SelectedPart } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { QuantityStepper } from './QuantityStepper';
import { acceptsManualText, stepQuantity } from './selectPartsRules';

/**
 * "직접입력": one own entry typed for a group. The sheet closes only once the entry is stored;
 * a failed add leaves it open with the text as typed.
 */
export function ManualPartInputSheet({
  group,
  onDirectInputAdd,
}: {
  group: string;
  /** Whether the entry was stored (a failure is already said); undefined when a send was under way. */
  onDirectInputAdd: (group: string, name: string) => Promise<boolean | undefined>;
}) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const field = useRef<FieldHandle>(null);
  useFocusOnceShown(field);
  const alertOf = useMessageAlert();
  const { dismissBottomModal } = useModalActions();
  return (
    <View style={styles.sheet}>
      <BoxInput
        ref={field}
        value={text}
        placeholder={strings.QUOTE_DIRECT_INPUT_PLACEHOLDER}
        onChange={(next) => {
          if (acceptsManualText(next)) setText(next);
          else alertOf(strings.ENTER_LESS_THAN_FIFTY_CHARACTERS);
        }}
        testID="manual-part-text"
      />
      <Button
        label={strings.CONFIRM}
        disabled={text === ''}
        isLoading={sending}
        contentsStyle={styles.square}
        onPress={() => {
          setSending(true);
          void onDirectInputAdd(group, text).then((added) => {
            if (added === true) dismissBottomModal();
            // A dropped press leaves the spinner to the send under way.
            else if (added === false) setSending(false);
          });
        }}
      />
    </View>
  );
}

/** "견적요청 리스트": the picked parts with their quantities, on the way to the request. */
export function RequestPartsListSheet({
  selectedPartsList,
  setSelectedPartsList,
  routeParams,
}: {
  selectedPartsList: SelectedPart[];
  setSelectedPartsList: (parts: SelectedPart[]) => void;
  routeParams: QuotationParams | undefined;
}) {
  // The sheet's own copy; every change goes back to the screen at once.
  const [parts, setParts] = useState(selectedPartsList);
  const { dismissBottomSheet, showAlert, dismissAlert } = useModalActions();
  const alertOf = useMessageAlert();

  const change = (next: SelectedPart[]) => {
    setParts(next);
    setSelectedPartsList(next);
  };

  const step = (index: number, by: 1 | -1) => {
    const result = stepQuantity(parts, index, by);
    if ('refused' in result) alertOf(result.refused);
    else change(result.parts);
  };

  const remove = (index: number) => {
    if (parts.length <= 1) {
      alertOf(strings.SELECT_AT_LEAST_ONE_PARTS);
      return;
    }
    showAlert({
      message: strings.DELETE_PARTS_CONFIRM_TEXT,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            change(parts.filter((_part, at) => at !== index));
            dismissAlert();
          },
        },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  };

  return (
    <View style={styles.full} testID="request-parts-list">
      <NavigationHeader title={strings.QUOTE_REQUEST_LIST} onClose={dismissBottomSheet} />
      <ScrollView contentContainerStyle={styles.list}>
        {parts.map((part, index) => (
          <View key={`${part.partEstimateType}-${part.id}`} style={styles.row}>
            <Typo type="BODY7_M" color={colors.GRAY1} style={styles.name}>
              {part.partEstimateName}
            </Typo>
            <QuantityStepper
              label={part.partEstimateName}
              quantity={part.quantity}
              onAddPress={() => step(index, 1)}
              onSubtractPress={() => step(index, -1)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${part.partEstimateName} ${strings.DELETE}`}
              onPress={() => remove(index)}
            >
              <Image source={icons.CLOSE} style={styles.icon} />
            </Pressable>
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => dismissBottomSheet()}
          style={styles.add}
        >
          <Typo type="BODY8_M" color={colors.PRIMARY1}>
            {`+ ${strings.ADD_REQUEST_PARTS}`}
          </Typo>
        </Pressable>
      </ScrollView>
      <Button
        label={strings.CONFIRM}
        style={styles.confirm}
        onPress={() => {
          navigate(ScreenName.REQUEST_QUOTE, { ...routeParams, selectedParts: parts });
          dismissBottomSheet();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  square: { borderRadius: 0 },
  full: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  name: { flex: 1 },
  icon: { width: 24, height: 24 },
  add: { paddingVertical: 16, alignSelf: 'flex-start' },
  confirm: { marginHorizontal: 20, marginBottom: 24 },
});
