import { StyleSheet, View } from 'react-native';

import { MenuRow } from '@/components/buttons/MenuRow';
import { TextButton } from '@/components/buttons/TextButton';
import { Row } from '@/components/layout/Row';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { links } from '@/platform/links';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { dialUrlOf, SERVICE_CENTER_MENU } from '../supportRules';

/** SERVICE_CENTER: the support menu over the customer centre's contacts. */
export function ServiceCenterScreen({ navigation }: RouteScreenProps<'SERVICE_CENTER'>) {
  return (
    <ScreenContainer backgroundColor={appTheme.appColor.colors.gray7}>
      <View style={styles.menu}>
        {SERVICE_CENTER_MENU.map((entry) => (
          <MenuRow
            key={entry.to}
            testID={`service-center-row-${entry.to}`}
            title={entry.title}
            onPress={() => navigation.navigate(entry.to)}
          />
        ))}
      </View>
      <ServiceCenterFooter />
    </ScreenContainer>
  );
}

export interface ServiceCenterFooterProps {
  /** The settings' number and address unless told. */
  phone?: string;
  email?: string;
}

function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <OldTypo size="body2" color="gray2">
      {`${label}:${value}`}
    </OldTypo>
  );
}

/** How to reach the centre; only the number is pressable, and it opens the dialler. */
export function ServiceCenterFooter({
  phone = strings.SERVICE_CENTER_NUMBER,
  email = strings.SERVICE_CENTER_EMAIL,
}: ServiceCenterFooterProps) {
  const dialUrl = dialUrlOf(phone);
  return (
    <View style={styles.footer} testID="service-center-footer">
      <OldTypo size="heading5" color="gray1" style={styles.heading}>
        {strings.TIVANE_SERVICE_CENTER_INQUIRY}
      </OldTypo>
      <Row>
        <OldTypo size="body2" color="gray2">{`${strings.TEL}: `}</OldTypo>
        <TextButton
          title={phone}
          underline
          size="body2"
          color="gray2"
          onPress={
            dialUrl === undefined ? undefined : () => void links.openUrl(dialUrl).catch(() => {})
          }
        />
      </Row>
      <ContactLine label={strings.EMAIL} value={email} />
      <ContactLine label={strings.RUNNING_TIME} value={strings.SERVICE_CENTER_RUNNING_TIME} />
      <ContactLine label={strings.LUNCH_TIME} value={strings.SERVICE_CENTER_LUNCH_TIME} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: appTheme.appColor.colors.white, paddingVertical: 8 },
  footer: { padding: 20, gap: 6 },
  heading: { marginBottom: 6 },
});
