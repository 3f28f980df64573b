import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useCreateAddressMutation,
  usePutAddressMutation,
} from '@/api/queries/deliveryAddressQueries';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { InputView } from '@/components/molecules/InputView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { DeliveryAddressFormParams, RootStackParamList } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { addBodyOf, canSave, editBodyOf, type FormAddress } from './deliveryAddressRules';

export type DeliveryAddressFormKind = 'edit' | 'add';

const isDefaultEntry = (address: FormAddress | undefined): boolean =>
  !!address && 'isDefaultAddress' in address && address.isDefaultAddress;

/** The edit and add forms of a delivery address; the address itself comes from the search. */
export function DeliveryAddressForm({
  kind,
  params,
}: {
  kind: DeliveryAddressFormKind;
  params: DeliveryAddressFormParams;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { showToast } = useModalActions();
  const alertOf = useMessageAlert();
  const mallMode = params.from === 'productOrder';
  const ownRoute =
    kind === 'edit' ? ScreenName.INPUT_DELIVERY_ADDRESS : ScreenName.NEW_INPUT_DELIVERY_ADDRESS;
  // Seeded once: what the entry had, or nothing for a new one and in the mall's mode.
  const [entered] = useState(() => (kind === 'edit' ? params.addressInfo : undefined));
  const [address, setAddress] = useState<FormAddress | undefined>(params.addressInfo);
  const [name, setName] = useState(params.addressName ?? '');
  const [detail, setDetail] = useState(() =>
    kind === 'edit' && !mallMode ? (entered?.detail ?? '') : '',
  );
  const [isDefault, setIsDefault] = useState(() => !mallMode && isDefaultEntry(entered));
  const detailRef = useRef<FieldHandle>(null);
  const edit = usePutAddressMutation();
  const add = useCreateAddressMutation();
  const saving = useOneAtATime();

  // The search hands its pick back in the route's parameters: only the address changes.
  const picked = params.addressInfo;
  useFocusEffect(
    useCallback(() => {
      if (!picked) return;
      setAddress(picked);
      detailRef.current?.focus();
    }, [picked]),
  );

  const defaultLocked = kind === 'edit' && isDefaultEntry(entered);
  const fields = { name, detail, isDefault };
  const pending = edit.isPending || add.isPending;

  const findAddress = () =>
    navigation.navigate(ScreenName.SEARCH_ADDRESS, {
      from: ownRoute,
      orderNowData: mallMode ? undefined : { ...params.orderNowData },
      selectedAddress: params.selectedAddress,
    });

  const save = () =>
    saving.run(async () => {
      if (!address || !canSave(address, fields)) return;
      if (mallMode) {
        navigation.popTo(
          ScreenName.ORDER,
          {
            products: params.products ?? [],
            deliveryAddress: { address: { ...address, detail }, name },
          },
          { merge: true },
        );
        return;
      }
      const orderNowData = params.orderNowData;
      if (!orderNowData) return;
      try {
        const addressId = orderNowData.addressId;
        const reply =
          kind === 'edit' && addressId !== undefined
            ? await edit.mutateAsync(editBodyOf(addressId, address, fields))
            : await add.mutateAsync(addBodyOf(address, fields));
        showToast({ label: kind === 'edit' ? strings.ADDRESS_EDITED : strings.ADDRESS_ADDED });
        navigation.popTo(
          ScreenName.ORDER_NOW_ADDRESS,
          { ...orderNowData, addressInfo: reply.row, selectedAddress: params.selectedAddress },
          { merge: true },
        );
      } catch (error) {
        alertOf(userMessageOf(error));
      }
    });

  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.row}>
          <Typo type="BODY8_M" color={colors.GRAY2} style={styles.label}>
            {strings.DELIVERY_ADDRESS_NAME}
          </Typo>
          <InputView
            value={name}
            onChangeText={setName}
            placeholder={strings.DELIVERY_ADDRESS_NAME}
            returnKeyType="next"
            onSubmitEditing={() => detailRef.current?.focus()}
            style={styles.grow}
            testID="address-form-name"
          />
        </View>
        <View style={[styles.row, styles.gap12]}>
          <Typo type="BODY8_M" color={colors.GRAY2} style={styles.label}>
            {strings.ADDRESS}
          </Typo>
          <View style={[styles.box, styles.grow]}>
            <Typo
              type="BODY8"
              color={address ? colors.GRAY1 : colors.GRAY6}
              testID="address-form-zip"
            >
              {address ? String(address.zipCode) : strings.ADDRESS_NUMBER}
            </Typo>
          </View>
          <Button
            type="solid-black"
            size="H_48"
            label={strings.FIND_ADDRESS}
            onPress={findAddress}
            style={styles.find}
          />
        </View>
        <View style={[styles.box, styles.indented]}>
          <Typo
            type="BODY8"
            color={address ? colors.GRAY1 : colors.GRAY6}
            testID="address-form-street"
          >
            {address ? address.street : strings.ADDRESS}
          </Typo>
        </View>
        <InputView
          ref={detailRef}
          value={detail}
          onChangeText={setDetail}
          placeholder={strings.DETAIL_ADDRESS}
          returnKeyType="done"
          style={styles.indented}
          testID="address-form-detail"
        />
        {!mallMode && (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isDefault, disabled: defaultLocked }}
            disabled={defaultLocked}
            onPress={() => setIsDefault((value) => !value)}
            style={[styles.defaultRow, styles.indented]}
          >
            <Image
              source={isDefault ? icons.CHECK_ACTIVATED_SQUARE : icons.CHECK_INACTIVATED_SQUARE}
              style={[styles.icon, defaultLocked && styles.locked]}
            />
            <Typo type="BODY8" color={colors.GRAY2}>
              {strings.DEFAULT_DELIVERY_SAVE}
            </Typo>
          </Pressable>
        )}
      </ScrollView>
      <GradientFooter style={styles.footer}>
        <Button
          label={
            kind === 'edit' ? strings.EDIT_DELIVERY_ADDRESS : strings.ADD_DELIVERY_ADDRESS_TITLE
          }
          disabled={!canSave(address, fields) || pending}
          isLoading={pending}
          onPress={() => void save()}
        />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap12: { marginTop: 12, gap: 8 },
  label: { width: 80 },
  grow: { flex: 1 },
  box: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.GRAY10,
  },
  find: { minWidth: 112 },
  indented: { marginLeft: 80, marginTop: 8 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 24, height: 24 },
  locked: { opacity: 0.6 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
