import { StyleSheet } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { CompanyInfoForm } from '@/screens/authFlow/companyInfo/CompanyInfoForm';
import { strings } from '@/theme/strings';

import { shopCompanyKit } from './components/shopCompanyKit';
import { useModifyMyShopInfo } from './useModifyMyShopInfo';

/** MODIFY_MY_SHOP_INFO: the shop's registration and contact data, corrected after sign-up. */
export function ModifyMyShopInfoScreen({ route }: RouteScreenProps<'MODIFY_MY_SHOP_INFO'>) {
  const { info, saving, submit } = useModifyMyShopInfo(route.params);
  return (
    <ScreenContainer type="scroll" setRef={info.setScrollView} contentStyle={styles.body}>
      <CompanyInfoForm info={info} kit={shopCompanyKit} />
      <BlockButton
        size="fullSmall"
        type="solidRed"
        title={strings.MODIFY}
        loading={saving}
        onPress={submit}
        style={styles.submit}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  submit: { marginTop: 40 },
});
