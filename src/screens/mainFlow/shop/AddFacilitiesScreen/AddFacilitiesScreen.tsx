import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

/** ADD_FACILITIES: switches the shop's facilities on and off; names come from the server. */
export function AddFacilitiesScreen({ navigation, route }: RouteScreenProps<'ADD_FACILITIES'>) {
  const [facilities, setFacilities] = useState<Record<string, boolean>>(() => ({
    ...route.params.facilities,
  }));
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.body}>
        {Object.keys(facilities).map((name) => (
          <LabeledCheckIcon
            key={name}
            label={name}
            isActive={facilities[name] === true}
            onPress={() =>
              setFacilities((current) => ({ ...current, [name]: current[name] !== true }))
            }
            containerStyle={styles.line}
          />
        ))}
      </ScrollView>
      <BottomFixedButton
        title={strings.ADD_ACTION}
        onPress={() =>
          navigation.dispatch(
            StackActions.popTo('EDIT_REPAIR_SHOP', { facilities }, { merge: true }),
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  line: { paddingVertical: 12 },
});
