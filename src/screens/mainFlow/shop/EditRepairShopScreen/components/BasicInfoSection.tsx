import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { BoxInput } from '@/components/inputs/BoxInput';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { LabeledTextArea } from '@/components/inputs/LabeledTextArea';
import { navigate } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';

import { shortStreet } from '@/utils/shopAddressUtils';
import type { RepairShopInfoForm } from '../editRepairShopRules';

export interface BasicInfoSectionProps {
  repairShopInfoForm: RepairShopInfoForm;
  setRepairShopInfoForm: (changes: Partial<RepairShopInfoForm>) => void;
}

/** The name shown to customers, the introduction, the address and the link. */
export function BasicInfoSection({
  repairShopInfoForm: info,
  setRepairShopInfoForm: setInfo,
}: BasicInfoSectionProps) {
  return (
    <View style={styles.section}>
      <LabeledBoxInput
        testID="profile-display-name"
        label={strings.CUSTOMER_DISPLAY_NAME}
        placeholder={strings.CUSTOMER_DISPLAY_NAME}
        isRequired
        value={info.displayName}
        onChange={(displayName) => setInfo({ displayName })}
      />
      <LabeledTextArea
        testID="profile-intro"
        label={strings.COMPANY_INFORMATION}
        placeholder={strings.REPAIR_SHOP_INTRODUCE_MESSAGE}
        isRequired
        value={info.introMsg}
        onChange={(introMsg) => setInfo({ introMsg })}
        containerStyle={styles.gap}
      />
      <LabeledBoxInput
        testID="profile-zip-code"
        label={strings.ADDRESS}
        placeholder={strings.ADDRESS_NUMBER}
        isRequired
        disabled
        value={info.zipCode}
        containerStyle={styles.gap}
        submitButton={
          <BlockButton
            size="large"
            type="solid"
            title={strings.SEARCH_ADDRESS}
            onPress={() => navigate('SEARCH_ADDRESS', { from: 'EDIT_REPAIR_SHOP' })}
          />
        }
      />
      <BoxInput
        testID="profile-street"
        placeholder={strings.BASIC_ADDRESS}
        disabled
        value={shortStreet(info.street)}
        style={styles.line}
      />
      <BoxInput
        testID="profile-detail"
        placeholder={strings.ENTER_DETAIL_ADDRESS}
        value={info.detail}
        onChange={(detail) => setInfo({ detail })}
        style={styles.line}
      />
      <LabeledBoxInput
        testID="profile-link"
        label={strings.LINK_OPTIONAL}
        placeholder={strings.INTRODUCE_SHOP_PAGE_LINK}
        value={info.link}
        onChange={(link) => setInfo({ link })}
        containerStyle={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 32 },
  gap: { marginTop: 32 },
  line: { marginTop: 8 },
});
