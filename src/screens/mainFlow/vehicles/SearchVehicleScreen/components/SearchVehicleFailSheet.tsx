import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import type { SearchVehicleStepParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

type StepRoute =
  typeof ScreenName.SEARCH_VEHICLE_BY_OWNER | typeof ScreenName.SEARCH_VEHICLE_BY_VIN_NO;

export interface SearchVehicleFailSheetProps {
  params: SearchVehicleStepParams;
  /** The opening screen's navigation, reached from the sheet above it. */
  navigate: (route: StepRoute, params: SearchVehicleStepParams) => void;
}

/** After a number was not found: the owner-name and the VIN lookups. */
export function SearchVehicleFailSheet({ params, navigate }: SearchVehicleFailSheetProps) {
  const { dismissBottomSheet } = useModalActions();
  const open = (route: StepRoute) => {
    navigate(route, params);
    dismissBottomSheet();
  };
  return (
    <View testID="search-vehicle-fail-sheet">
      <NavigationHeader title="" onClose={dismissBottomSheet} />
      <View style={styles.texts}>
        <Typo type="H1" color={colors.GRAY2}>
          {strings.FAILED_SEARCH_VEHICLE}
        </Typo>
        <Typo type="BODY6" color={colors.GRAY5} style={styles.guide}>
          {strings.PRESS_OWNER_SEARCH_OR_VIN_NO_SEARCH}
        </Typo>
      </View>
      <Row style={styles.buttons}>
        <Button
          type="solid-gray"
          label={strings.SEARCH_BY_OWNER_NAME}
          onPress={() => open(ScreenName.SEARCH_VEHICLE_BY_OWNER)}
          style={styles.button}
          contentsStyle={styles.buttonContents}
        />
        <Button
          type="solid-main"
          label={strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_DIRECTLY}
          onPress={() => open(ScreenName.SEARCH_VEHICLE_BY_VIN_NO)}
          style={styles.button}
          contentsStyle={styles.buttonContents}
        />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 20, marginTop: 24 },
  guide: { marginTop: 8 },
  buttons: { marginTop: 32, paddingHorizontal: 20, gap: 8 },
  button: { flex: 1 },
  buttonContents: { paddingHorizontal: 12 },
});
