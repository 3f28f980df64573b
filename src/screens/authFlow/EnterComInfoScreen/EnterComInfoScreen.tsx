import { useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Dropdown } from '@/components/molecules/Dropdown';
import { InputLabel } from '@/components/molecules/InputLabel';
import { InputView } from '@/components/molecules/InputView';
import { REQUIRED_TEXT } from '@/components/requiredMark';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Typo } from '@/components/Typo';
import { useFocusOnceShown } from '@/components/useFocusOnceShown';
import type { FieldHandle } from '@/components/useFieldHandle';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { DocumentUploadRow } from '../companyInfo/DocumentUploadRow';
import { shownStreet } from '../companyInfo/companyInfoRules';
import { SignUpHeading } from '../signUp/SignUpHeading';
import { useEnterComInfo } from './useEnterComInfo';

/** ENTER_COM_INFO: the representative's company information, checked as a whole on "다음". */
export function EnterComInfoScreen({ navigation, route }: RouteScreenProps<'ENTER_COM_INFO'>) {
  const businessNoField = useRef<FieldHandle>(null);
  const detailField = useRef<FieldHandle>(null);
  const scrollView = useRef<ScrollView | null>(null);
  const shopNameField = useRef<FieldHandle>(null);
  const telField = useRef<FieldHandle>(null);
  const info = useEnterComInfo(navigation, route.params?.addressInfo, {
    businessNoField,
    detailField,
    scrollView,
  });
  const { form } = info;
  useFocusOnceShown(businessNoField);

  return (
    <ScreenContainer
      type="scroll"
      setRef={(view) => {
        scrollView.current = view;
      }}
      contentStyle={styles.content}
    >
      <SignUpHeading
        title={strings.ENTER_COMPANY_INFORMATION}
        description={strings.ENTER_COMPANY_INFORMATION_DESCRIPTION}
      />
      <View style={styles.fields}>
        <DocumentUploadRow
          ref={businessNoField}
          testID="business-no"
          label={strings.BUSINESS_NUMBER_LABEL}
          placeholder={strings.BUSINESS_NUMBER_PLACE_HOLDER}
          keyboardType="number-pad"
          value={form.company.businessNo}
          onChangeText={info.setBusinessNo}
          inputMessage={form.businessNoMessage}
          fileName={form.documentNames.business}
          uploading={info.businessUpload.uploading}
          onUpload={info.businessUpload.choosePhoto}
          onClear={() => info.clearDocument('business')}
        />
        <DocumentUploadRow
          testID="maintenance-no"
          label={strings.MAINTENANCE_BUSINESS_NUMBER_LABEL}
          placeholder={strings.MAINTENANCE_BUSINESS_NUMBER_PLACE_HOLDER}
          value={form.company.maintenanceBusinessNo}
          onChangeText={info.setMaintenanceNo}
          inputMessage={form.maintenanceNoMessage}
          fileName={form.documentNames.maintenance}
          uploading={info.maintenanceUpload.uploading}
          onUpload={info.maintenanceUpload.choosePhoto}
          onClear={() => info.clearDocument('maintenance')}
        />
        <View>
          <InputLabel label={strings.SELECT_USER_MANAGEMENT_PROGRAM} accent style={styles.label} />
          <Dropdown
            testID="program-picker"
            data={form.programOptions}
            selectedItem={form.chosenProgram}
            placeholder={strings.SELECT_PROGRAM}
            onPress={info.lookUpPrograms}
            onItemSelected={info.chooseProgram}
          />
        </View>
      </View>

      <View style={styles.divider} />
      <Typo type="H6" color={colors.GRAY2} style={styles.section}>
        {strings.COMPANY_INFORMATION}
      </Typo>

      <View style={styles.fields}>
        <InputView
          testID="ceo-name"
          label={strings.CEO_NAME}
          required
          placeholder={strings.NAME}
          value={form.shop.repairShopUserName}
          onChangeText={info.setShopField('repairShopUserName')}
          returnKeyType="next"
          onSubmitEditing={() => shopNameField.current?.focus()}
        />
        <InputView
          ref={shopNameField}
          testID="repair-shop-name"
          label={strings.REPAIR_SHOP_NAME}
          required
          placeholder={strings.COMPANY_NAME}
          value={form.shop.repairShopName}
          onChangeText={info.setShopField('repairShopName')}
          returnKeyType="next"
          onSubmitEditing={() => telField.current?.focus()}
        />
        <InputView
          ref={telField}
          testID="company-tel"
          label={strings.COMPANY_TEL}
          required
          placeholder={strings.COMPANY_TEL_INPUT_PLACEHOLDER}
          keyboardType="number-pad"
          value={form.shop.tel}
          onChangeText={info.setTel}
          inputMessage={form.telMessage}
          returnKeyType="next"
          onSubmitEditing={info.searchAddress}
        />
        <View style={styles.address}>
          <InputView
            testID="zip-code"
            label={strings.COMPANY_ADDRESS}
            required
            placeholder={strings.ADDRESS_NUMBER}
            value={form.shop.zipCode}
            disabled
            submitButton={
              <Button
                type="solid-black"
                size="H_48"
                label={strings.SEARCH_ADDRESS}
                onPress={info.searchAddress}
              />
            }
          />
          <InputView
            testID="street"
            placeholder={strings.BASIC_ADDRESS}
            value={shownStreet(form.shop.street)}
            disabled
          />
          <InputView
            ref={detailField}
            testID="detail-address"
            placeholder={`${strings.ENTER_DETAIL_ADDRESS} ${REQUIRED_TEXT}`}
            value={form.shop.detail}
            onChangeText={info.setShopField('detail')}
            returnKeyType="done"
            onSubmitEditing={info.next}
          />
        </View>
      </View>

      <Button label={strings.NEXT} onPress={info.next} style={styles.next} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  fields: { gap: 24 },
  label: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 32 },
  section: { marginBottom: 24 },
  address: { gap: 8 },
  next: { marginTop: 40 },
});
