import type { ComponentType, ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { UploadImageButton } from '@/components/buttons/UploadImageButton';
import { REQUIRED_TEXT } from '@/components/inputs/requiredMark';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { strings } from '@/theme/strings';
import type { ValidateStatus } from '@/utils/validation/validateStatus';

import { shortStreet } from '@/utils/shopAddressUtils';
import { documentShown, type CompanyDocument, type ProgramOption } from './companyInfoRules';
import type { CompanyFormState } from './useCompanyForm';

/** A text field of the form: labelled, or an unlabelled line under the one above. */
export interface CompanyFieldProps {
  testID: string;
  label?: string;
  required?: boolean;
  placeholder: string;
  value: string;
  onChangeText?: (text: string) => void;
  message?: ValidateStatus;
  keyboardType?: 'number-pad' | 'default';
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  /** Drawn to the right of the field. */
  trailing?: ReactNode;
  disabled?: boolean;
  ref?: Ref<FieldHandle>;
}

export interface ProgramFieldProps {
  testID: string;
  options: readonly ProgramOption[];
  chosen: ProgramOption | undefined;
  /** Looks the number's programs up; answers the options to choose from, or none. */
  lookUp: () => Promise<readonly ProgramOption[] | undefined>;
  choose: (option: ProgramOption) => void;
}

/** The look a screen draws the form in: the same fields, in the kit of its screen. */
export interface CompanyFormKit {
  /** Above the fields: the form's title, and whatever heads the documents. */
  Title: ComponentType;
  /** Between the company's documents and its shop. */
  ShopHeading: ComponentType;
  Field: ComponentType<CompanyFieldProps>;
  /** A stored document's file name, with the control that clears it. */
  DocumentPill: ComponentType<{ testID: string; fileName: string; onClear: () => void }>;
  ProgramField: ComponentType<ProgramFieldProps>;
  AddressSearchButton: ComponentType<{ onPress: () => void }>;
  /** Whether the detail field's placeholder carries the required mark. */
  detailMarked: boolean;
}

export interface CompanyInfoFormProps {
  info: CompanyFormState;
  kit: CompanyFormKit;
  /** The detail field's done key; nothing when left out. */
  onDetailDone?: () => void;
}

const DOCUMENT_FIELDS = {
  business: {
    testID: 'company-business',
    label: strings.BUSINESS_NUMBER_LABEL,
    placeholder: strings.BUSINESS_NUMBER_PLACE_HOLDER,
    keyboardType: 'number-pad',
  },
  maintenance: {
    testID: 'company-maintenance',
    label: strings.MAINTENANCE_BUSINESS_NUMBER_LABEL,
    placeholder: strings.MAINTENANCE_BUSINESS_NUMBER_PLACE_HOLDER,
    keyboardType: 'default',
  },
} as const satisfies Record<CompanyDocument, Partial<CompanyFieldProps>>;

function DocumentUploadRow({
  info,
  kit,
  document,
}: {
  info: CompanyFormState;
  kit: CompanyFormKit;
  document: CompanyDocument;
}) {
  const { form } = info;
  const { testID, ...field } = DOCUMENT_FIELDS[document];
  const upload = info.uploads[document];
  const business = document === 'business';
  const fileName = documentShown(form, document);
  return (
    <View>
      <kit.Field
        {...field}
        ref={business ? info.businessNoField : undefined}
        testID={`${testID}-no`}
        required
        value={business ? form.company.businessNo : form.company.maintenanceBusinessNo}
        onChangeText={business ? info.setBusinessNo : info.setMaintenanceNo}
        message={business ? form.businessNoMessage : form.maintenanceNoMessage}
        // The business number's done key opens the photo choice, as its button does; the
        // maintenance number's only closes the keyboard.
        returnKeyType="done"
        onSubmitEditing={business ? upload.choosePhoto : undefined}
        trailing={
          <UploadImageButton
            testID={`${testID}-upload`}
            loading={upload.uploading}
            onPress={upload.choosePhoto}
          />
        }
      />
      {fileName ? (
        <kit.DocumentPill
          testID={`${testID}-document`}
          fileName={fileName}
          onClear={() => info.clearDocument(document)}
        />
      ) : null}
    </View>
  );
}

/**
 * The company-information form of the sign-up and of the shop's company screen: the same fields
 * in the same order over `useCompanyForm`, drawn in the kit the screen gives.
 */
export function CompanyInfoForm({ info, kit, onDetailDone }: CompanyInfoFormProps) {
  const { form, shopNameField, telField, detailField } = info;
  const { Field } = kit;
  return (
    <>
      <kit.Title />
      <View style={styles.fields}>
        <DocumentUploadRow info={info} kit={kit} document="business" />
        <DocumentUploadRow info={info} kit={kit} document="maintenance" />
        <kit.ProgramField
          testID="company-program"
          options={form.programOptions}
          chosen={form.chosenProgram}
          lookUp={info.lookUpPrograms}
          choose={info.chooseProgram}
        />
      </View>
      <kit.ShopHeading />
      <View style={styles.fields}>
        <Field
          testID="company-representative"
          label={strings.CEO_NAME}
          required
          placeholder={strings.NAME}
          value={form.shop.repairShopUserName}
          onChangeText={info.setRepresentative}
          returnKeyType="next"
          onSubmitEditing={info.focusShopName}
        />
        <Field
          ref={shopNameField}
          testID="company-shop-name"
          label={strings.REPAIR_SHOP_NAME}
          required
          placeholder={strings.COMPANY_NAME}
          value={form.shop.repairShopName}
          onChangeText={info.setShopName}
          returnKeyType="next"
          onSubmitEditing={info.focusTel}
        />
        <Field
          ref={telField}
          testID="company-tel"
          label={strings.COMPANY_TEL}
          required
          placeholder={strings.COMPANY_TEL_INPUT_PLACEHOLDER}
          keyboardType="number-pad"
          value={form.shop.tel}
          onChangeText={info.setTel}
          message={form.telMessage}
          returnKeyType="next"
          onSubmitEditing={info.searchAddress}
        />
        <View style={styles.address}>
          <Field
            testID="company-zip-code"
            label={strings.COMPANY_ADDRESS}
            required
            placeholder={strings.ADDRESS_NUMBER}
            value={form.shop.zipCode}
            disabled
            trailing={<kit.AddressSearchButton onPress={info.searchAddress} />}
          />
          <Field
            testID="company-street"
            placeholder={strings.BASIC_ADDRESS}
            value={shortStreet(form.shop.street)}
            disabled
          />
          <Field
            ref={detailField}
            testID="company-detail"
            placeholder={
              kit.detailMarked
                ? `${strings.ENTER_DETAIL_ADDRESS} ${REQUIRED_TEXT}`
                : strings.ENTER_DETAIL_ADDRESS
            }
            value={form.shop.detail}
            onChangeText={info.setDetail}
            returnKeyType="done"
            onSubmitEditing={onDetailDone}
          />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 24 },
  address: { gap: 8 },
});
