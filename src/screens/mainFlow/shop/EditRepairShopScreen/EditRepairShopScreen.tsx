import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { BasicInfoSection } from './components/BasicInfoSection';
import { CareerSection } from './components/CareerSection';
import { FacilitySection } from './components/FacilitySection';
import { RepairShopPhotoCarousel } from './components/RepairShopPhotoCarousel';
import { RunningTimeSection } from './components/RunningTimeSection';
import { useEditRepairShopForm } from './useEditRepairShopForm';

/** EDIT_REPAIR_SHOP: the public profile customers see, saved in one request. */
export function EditRepairShopScreen({ route }: RouteScreenProps<'EDIT_REPAIR_SHOP'>) {
  const theme = useTheme();
  const shopForm = useEditRepairShopForm(route.params);
  const { form } = shopForm;
  const band = <View style={[styles.band, { backgroundColor: theme.appColor.colors.gray7 }]} />;

  return (
    <ScreenContainer type="scroll" setRef={shopForm.setScrollView}>
      <RepairShopPhotoCarousel images={form.photos} editable from="EDIT_REPAIR_SHOP" />
      <BasicInfoSection repairShopInfoForm={form.info} setRepairShopInfoForm={shopForm.setInfo} />
      {band}
      <RunningTimeSection
        openingHours={form.openingHours}
        setOpeningHour={shopForm.setOpeningHour}
      />
      {band}
      <View style={styles.section}>
        <LabeledBoxInput
          testID="profile-tel"
          label={strings.REPAIR_SHOP_CALL_NUMBER}
          placeholder={strings.REPAIR_SHOP_CALL_NUMBER}
          isRequired
          keyboardType="number-pad"
          value={form.tel}
          onChange={shopForm.setTel}
        />
      </View>
      {band}
      {band}
      <FacilitySection facilities={form.facilities} setFacilities={shopForm.setFacilities} />
      {band}
      <CareerSection careers={form.careers} deleteCareer={shopForm.deleteCareer} />
      <View style={styles.section}>
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={strings.SAVE}
          loading={shopForm.saving}
          onPress={shopForm.submit}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  band: { height: 16 },
  section: { paddingHorizontal: 24, paddingVertical: 32 },
});
