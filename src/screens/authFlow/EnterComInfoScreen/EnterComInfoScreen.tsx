import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';

import { CompanyInfoForm } from '../companyInfo/CompanyInfoForm';
import { signUpCompanyKit } from './signUpCompanyKit';
import { useEnterComInfo } from './useEnterComInfo';

/** ENTER_COM_INFO: the representative's company information, checked as a whole on "다음". */
export function EnterComInfoScreen({ navigation, route }: RouteScreenProps<'ENTER_COM_INFO'>) {
  const { info, next } = useEnterComInfo(navigation, route.params?.addressInfo);
  return (
    <ScreenContainer type="scroll" setRef={info.setScrollView} contentStyle={styles.content}>
      <CompanyInfoForm info={info} kit={signUpCompanyKit} onDetailDone={next} />
      <Button label={strings.NEXT} onPress={next} style={styles.next} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  next: { marginTop: 40 },
});
