import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  addressListQuery,
  useAddressListQuery,
  useDeleteAddressMutation,
} from '@/api/queries/deliveryAddressQueries';
import type { DeliveryAddress } from '@/api/records/partsOrder';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Pressable } from '@/components/buttons/Pressable';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Typo } from '@/components/text/Typo';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getAddressText } from '@/utils/shopAddressUtils';

import { useDropPagesOnLeave, usePagedList } from '@/components/usePagedList';
import { addressOnBack, entryWithId } from './deliveryAddressRules';

function AddressRow({
  entry,
  picked,
  onPick,
  onEdit,
  onDelete,
}: {
  entry: DeliveryAddress;
  picked: boolean;
  onPick: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      style={styles.row}
      testID={`address-${entry.id}`}
    >
      <View style={styles.rowHead}>
        <Image
          source={picked ? icons.CHECK_ACTIVATED_CIRCLE : icons.CHECK_INACTIVATED_CIRCLE}
          style={styles.icon}
        />
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {entry.deliveryAddressName}
        </Typo>
        {entry.isDefaultAddress && (
          <View style={styles.badge}>
            <Typo type="BODY9_M" color={colors.PRIMARY2}>
              {strings.DEFAULT_DELIVERY}
            </Typo>
          </View>
        )}
      </View>
      <Typo type="BODY8" color={colors.GRAY2} style={styles.line}>
        {getAddressText(entry)}
      </Typo>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={6}>
          <Typo type="BODY9_M" color={colors.GRAY4}>
            {strings.MODIFY}
          </Typo>
        </Pressable>
        {!entry.isDefaultAddress && (
          <>
            <View style={styles.bar} />
            <Pressable accessibilityRole="button" onPress={onDelete} hitSlop={6}>
              <Typo type="BODY9_M" color={colors.GRAY4}>
                {strings.DELETE}
              </Typo>
            </Pressable>
          </>
        )}
      </View>
    </Pressable>
  );
}

/** ORDER_NOW_ADDRESS: the shop's delivery address book, to pick one order's address. */
export function OrderNowAddressScreen({
  route,
  navigation,
}: RouteScreenProps<'ORDER_NOW_ADDRESS'>) {
  const { params } = route;
  const alertOf = useMessageAlert();
  const list = useAddressListQuery();
  const removal = useDeleteAddressMutation();
  const [picked, setPicked] = useState(params.selectedAddress);
  const paged = usePagedList(list, addressListQuery().queryKey, (page) => page.rows);
  const entries = list.data ? paged.rows : undefined;

  useDropPagesOnLeave(addressListQuery().queryKey);

  const backToOrder = (deliveryAddress: DeliveryAddress | undefined) =>
    navigation.popTo(ScreenName.ORDER_REQUEST, { ...params, deliveryAddress }, { merge: true });

  const orderNowData = { ...params };

  const remove = (entry: DeliveryAddress) =>
    removal.mutate({ id: entry.id }, { onError: (error) => alertOf(userMessageOf(error)) });

  return (
    <SafeAreaView backgroundColor={colors.GRAY12}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.GO_BACK}
          onPress={() =>
            backToOrder(addressOnBack(entries, params.selectedAddress, params.addressInfo))
          }
          style={styles.headerLeft}
        >
          <Image source={icons.ARROW_BACK} style={styles.icon} />
        </Pressable>
        <Typo type="H7" color={colors.GRAY1} accessibilityRole="header">
          {strings.MANAGEMENT_DELIVERY_ADDRESS}
        </Typo>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(ScreenName.NEW_INPUT_DELIVERY_ADDRESS, {
              from: 'orderNow',
              selectedAddress: params.selectedAddress,
              orderNowData,
            })
          }
          style={styles.headerRight}
        >
          <Typo type="BODY8_M" color={colors.GRAY2}>
            {strings.ADD_DELIVERY_ADDRESS_TITLE}
          </Typo>
        </Pressable>
      </View>
      <FlatList
        data={entries ?? []}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <AddressRow
            entry={item}
            picked={item.id === picked}
            onPick={() => setPicked(item.id)}
            onEdit={() =>
              navigation.navigate(ScreenName.INPUT_DELIVERY_ADDRESS, {
                addressName: item.deliveryAddressName,
                addressInfo: item,
                from: 'orderNow',
                selectedAddress: params.selectedAddress,
                orderNowData: { ...params, addressId: item.id, addressInfo: item },
              })
            }
            onDelete={() => remove(item)}
          />
        )}
        ListEmptyComponent={
          list.isPending && list.isFetching ? (
            <LoadingIndicator loading />
          ) : list.isError && !list.data ? (
            <LoadFailedView
              testID="address-book-failed"
              message={strings.FAILED_TO_LOAD_ADDRESS}
              onRetry={() => void list.refetch()}
              retrying={list.isFetching}
            />
          ) : (
            <EmptyListMessage title="" />
          )
        }
        onEndReachedThreshold={0.5}
        onEndReached={paged.loadMore}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        contentContainerStyle={styles.list}
        testID="address-book"
      />
      <GradientFooter style={styles.footer}>
        <Button
          label={strings.CONFIRM}
          onPress={() => backToOrder(entryWithId(entries ?? [], picked))}
        />
      </GradientFooter>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY12,
  },
  headerLeft: { position: 'absolute', left: 20 },
  headerRight: { position: 'absolute', right: 20 },
  icon: { width: 24, height: 24 },
  list: { flexGrow: 1, paddingBottom: 120 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderColor: colors.GRAY10,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    backgroundColor: colors.PRIMARY7,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  line: { marginTop: 12, marginLeft: 36 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  bar: { width: 1, height: 12, backgroundColor: colors.GRAY9, marginHorizontal: 12 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
