import { StackActions } from '@react-navigation/native';

import type { AddressInfo } from '@/api/records/common';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { addressReturnOf } from './addressSearchRules';
import { AddressSearchList } from './components/AddressSearchList';

/**
 * SEARCH_ADDRESS: finds an address by keyword and hands it back to the screen that opened it,
 * which lies below in the stack; the address is merged into that screen's parameters.
 */
export function SearchAddressScreen({ navigation, route }: RouteScreenProps<'SEARCH_ADDRESS'>) {
  const select = (address: AddressInfo) =>
    navigation.dispatch(
      StackActions.popTo(route.params.from, addressReturnOf(route.params, address), {
        merge: true,
      }),
    );
  return (
    <ScreenContainer type="keyboard">
      <AddressSearchList onAddressSelect={select} />
    </ScreenContainer>
  );
}
