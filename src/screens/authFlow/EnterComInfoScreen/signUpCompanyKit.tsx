import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { Dropdown } from '@/components/molecules/Dropdown';
import { InputLabel } from '@/components/molecules/InputLabel';
import { InputView } from '@/components/molecules/InputView';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type {
  CompanyFieldProps,
  CompanyFormKit,
  ProgramFieldProps,
} from '../companyInfo/CompanyInfoForm';
import { SignUpHeading } from '../signUp/SignUpHeading';

// The company form in the sign-up's newer kit.

function Field({ message, trailing, ...props }: CompanyFieldProps) {
  return <InputView {...props} inputMessage={message} submitButton={trailing} />;
}

function FilePill({
  testID,
  fileName,
  onClear,
}: {
  testID: string;
  fileName: string;
  onClear: () => void;
}) {
  return (
    <View style={styles.pill} testID={testID}>
      <Image source={icons.FILE} style={styles.icon} />
      <Typo type="BODY8" color={colors.GRAY3} numberOfLines={1} style={styles.name}>
        {fileName}
      </Typo>
      <Pressable onPress={onClear} testID={`${testID}-clear`} accessibilityRole="button">
        <Image source={icons.CLEAR_GRAY} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** The program menu opens only once the lookup found programs. */
function ProgramDropdown({ testID, options, chosen, lookUp, choose }: ProgramFieldProps) {
  return (
    <View>
      <InputLabel label={strings.SELECT_USER_MANAGEMENT_PROGRAM} accent style={styles.label} />
      <Dropdown
        testID={testID}
        data={options}
        selectedItem={chosen}
        placeholder={strings.SELECT_PROGRAM}
        onPress={async () => (await lookUp()) !== undefined}
        onItemSelected={choose}
      />
    </View>
  );
}

export const signUpCompanyKit: CompanyFormKit = {
  Title: () => (
    <SignUpHeading
      title={strings.ENTER_COMPANY_INFORMATION}
      description={strings.ENTER_COMPANY_INFORMATION_DESCRIPTION}
    />
  ),
  ShopHeading: () => (
    <>
      <View style={styles.divider} />
      <Typo type="H6" color={colors.GRAY2} style={styles.section}>
        {strings.COMPANY_INFORMATION}
      </Typo>
    </>
  ),
  Field,
  DocumentPill: FilePill,
  ProgramField: ProgramDropdown,
  AddressSearchButton: ({ onPress }) => (
    <Button type="solid-black" size="H_48" label={strings.SEARCH_ADDRESS} onPress={onPress} />
  ),
  detailMarked: true,
};

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.GRAY11,
    gap: 6,
  },
  icon: { width: 16, height: 16 },
  name: { flexShrink: 1 },
  label: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 32 },
  section: { marginBottom: 24 },
});
