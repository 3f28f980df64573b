import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/BlockButton';
import { BoxInput } from '@/components/BoxInput';
import { LabeledBoxInput } from '@/components/LabeledBoxInput';
import { LabeledDropBoxButton } from '@/components/LabeledDropBoxButton';
import { OldTypo } from '@/components/OldTypo';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { UploadImageButton } from '@/components/UploadImageButton';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { shortStreet } from '../shopAddressRules';
import { DocumentRow } from './components/DocumentRow';
import { documentRowShown } from './modifyMyShopInfoRules';
import { useModifyMyShopInfo } from './useModifyMyShopInfo';

/** MODIFY_MY_SHOP_INFO: the shop's registration and contact data, corrected after sign-up. */
export function ModifyMyShopInfoScreen({ route }: RouteScreenProps<'MODIFY_MY_SHOP_INFO'>) {
  const shopInfo = useModifyMyShopInfo(route.params);
  const { form, fieldStates, uploading, businessNoRef, shopNameRef, telRef, detailRef } = shopInfo;

  return (
    <ScreenContainer type="scroll" setRef={shopInfo.setScrollView} contentStyle={styles.body}>
      <SectionTitle
        title={strings.ENTER_COMPANY_INFORMATION}
        desc={strings.ENTER_COMPANY_INFORMATION_DESCRIPTION}
      />
      <Heading />
      <LabeledBoxInput
        ref={businessNoRef}
        testID="company-business-no"
        label={strings.BUSINESS_NUMBER_LABEL}
        isRequired
        placeholder={strings.BUSINESS_NUMBER_PLACE_HOLDER}
        keyboardType="number-pad"
        value={form.businessNo}
        onChange={shopInfo.setBusinessNo}
        validateStatus={fieldStates.businessNo}
        onSubmitEditing={() => shopInfo.attach('business')}
        submitButton={
          <UploadImageButton
            testID="company-business-upload"
            loading={uploading.business}
            onPress={() => shopInfo.attach('business')}
          />
        }
        containerStyle={styles.field}
      />
      {documentRowShown(form, 'business') && (
        <DocumentRow
          testID="company-business-document"
          fileName={form.fileNames.business}
          onClear={() => shopInfo.clearFileName('business')}
        />
      )}
      <LabeledBoxInput
        testID="company-maintenance-no"
        label={strings.MAINTENANCE_BUSINESS_NUMBER_LABEL}
        isRequired
        placeholder={strings.MAINTENANCE_BUSINESS_NUMBER_PLACE_HOLDER}
        value={form.maintenanceBusinessNo}
        onChange={shopInfo.setMaintenanceBusinessNo}
        validateStatus={fieldStates.maintenanceBusinessNo}
        submitButton={
          <UploadImageButton
            testID="company-maintenance-upload"
            loading={uploading.maintenance}
            onPress={() => shopInfo.attach('maintenance')}
          />
        }
        containerStyle={styles.field}
      />
      {documentRowShown(form, 'maintenance') && (
        <DocumentRow
          testID="company-maintenance-document"
          fileName={form.fileNames.maintenance}
          onClear={() => shopInfo.clearFileName('maintenance')}
        />
      )}
      <LabeledDropBoxButton
        testID="company-program"
        label={strings.SELECT_USER_MANAGEMENT_PROGRAM}
        placeholder={strings.SELECT_PROGRAM}
        selected={form.program?.programName}
        onPress={() => void shopInfo.chooseProgram()}
        style={styles.field}
      />
      <Heading />
      <LabeledBoxInput
        testID="company-representative"
        label={strings.CEO_NAME}
        isRequired
        placeholder={strings.NAME}
        value={form.repairShopUserName}
        onChange={(repairShopUserName) => shopInfo.change({ repairShopUserName })}
        onSubmitEditing={shopInfo.focusShopName}
        containerStyle={styles.field}
      />
      <LabeledBoxInput
        ref={shopNameRef}
        testID="company-shop-name"
        label={strings.REPAIR_SHOP_NAME}
        isRequired
        placeholder={strings.COMPANY_NAME}
        value={form.repairShopName}
        onChange={(repairShopName) => shopInfo.change({ repairShopName })}
        onSubmitEditing={shopInfo.focusTel}
        containerStyle={styles.field}
      />
      <LabeledBoxInput
        ref={telRef}
        testID="company-tel"
        label={strings.COMPANY_TEL}
        isRequired
        placeholder={strings.COMPANY_TEL_INPUT_PLACEHOLDER}
        keyboardType="number-pad"
        value={form.tel}
        onChange={shopInfo.setTel}
        validateStatus={fieldStates.tel}
        onSubmitEditing={shopInfo.searchAddress}
        containerStyle={styles.field}
      />
      <LabeledBoxInput
        testID="company-zip-code"
        label={strings.COMPANY_ADDRESS}
        isRequired
        placeholder={strings.ADDRESS_NUMBER}
        disabled
        value={form.zipCode}
        containerStyle={styles.field}
        submitButton={
          <BlockButton
            size="large"
            type="solid"
            title={strings.SEARCH_ADDRESS}
            onPress={shopInfo.searchAddress}
          />
        }
      />
      <BoxInput
        testID="company-street"
        placeholder={strings.BASIC_ADDRESS}
        disabled
        value={shortStreet(form.street)}
        style={styles.line}
      />
      <BoxInput
        ref={detailRef}
        testID="company-detail"
        placeholder={strings.ENTER_DETAIL_ADDRESS}
        returnKeyType="done"
        value={form.detail}
        onChange={(detail) => shopInfo.change({ detail })}
        style={styles.line}
      />
      <BlockButton
        size="fullSmall"
        type="solidRed"
        title={strings.MODIFY}
        loading={shopInfo.saving}
        onPress={shopInfo.submit}
        style={styles.submit}
      />
    </ScreenContainer>
  );
}

function Heading() {
  return (
    <View style={styles.heading}>
      <OldTypo size="heading4" color="gray1">
        {strings.COMPANY_INFORMATION}
      </OldTypo>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  heading: { marginTop: 40 },
  field: { marginTop: 24 },
  line: { marginTop: 8 },
  submit: { marginTop: 40 },
});
