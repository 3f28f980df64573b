import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledDropBoxButton } from '@/components/buttons/LabeledDropBoxButton';
import { CheckedChoiceList } from '@/components/controls/CheckedChoiceList';
import { BoxInput } from '@/components/inputs/BoxInput';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { OldTypo } from '@/components/text/OldTypo';
import { SectionTitle } from '@/components/text/SectionTitle';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import type {
  CompanyFieldProps,
  CompanyFormKit,
  ProgramFieldProps,
} from '@/screens/authFlow/companyInfo/CompanyInfoForm';
import { DocumentRow } from './DocumentRow';

// The company form in the older kit of the shop's screens.

function Field({ label, required, message, trailing, onChangeText, ...props }: CompanyFieldProps) {
  if (label === undefined) {
    return <BoxInput {...props} onChange={onChangeText} validateStatus={message} />;
  }
  return (
    <LabeledBoxInput
      {...props}
      label={label}
      isRequired={required}
      onChange={onChangeText}
      validateStatus={message}
      submitButton={trailing}
    />
  );
}

/** The programs open in the bottom modal once the lookup found some. */
function ProgramModalField({ testID, chosen, lookUp, choose }: ProgramFieldProps) {
  const { showBottomModal } = useModalActions();
  const open = async () => {
    const options = await lookUp();
    if (!options) return;
    showBottomModal({
      title: strings.SELECT_PROGRAM,
      content: (
        <CheckedChoiceList
          testID="program"
          choices={options.map((option) => ({
            key: option.label,
            label: option.label,
            value: option,
          }))}
          selectedKey={chosen?.label}
          onChoose={choose}
        />
      ),
    });
  };
  return (
    <LabeledDropBoxButton
      testID={testID}
      label={strings.SELECT_USER_MANAGEMENT_PROGRAM}
      placeholder={strings.SELECT_PROGRAM}
      selected={chosen?.label}
      onPress={() => void open()}
    />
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

export const shopCompanyKit: CompanyFormKit = {
  // The title already heads the documents; "업체정보" heads the shop's fields alone.
  Title: () => (
    <SectionTitle
      title={strings.ENTER_COMPANY_INFORMATION}
      desc={strings.ENTER_COMPANY_INFORMATION_DESCRIPTION}
    />
  ),
  ShopHeading: Heading,
  Field,
  DocumentPill: DocumentRow,
  ProgramField: ProgramModalField,
  AddressSearchButton: ({ onPress }) => (
    <BlockButton size="large" type="solid" title={strings.SEARCH_ADDRESS} onPress={onPress} />
  ),
  detailMarked: false,
};

const styles = StyleSheet.create({
  heading: { marginTop: 40, marginBottom: 24 },
});
