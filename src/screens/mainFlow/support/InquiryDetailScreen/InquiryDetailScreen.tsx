import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import { SectionTitle } from '@/components/text/SectionTitle';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { appTheme } from '@/theme/appTheme';

import { inquiryDetailDateOf } from '../supportRules';

/** INQUIRY_DETAIL: one inquiry as the history listed it, with the answer once there is one. */
export function InquiryDetailScreen({ route }: RouteScreenProps<'INQUIRY_DETAIL'>) {
  const { inquiry } = route.params;
  const reply = inquiry.reply ?? '';
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID="inquiry-detail">
        <SectionTitle title={inquiry.title} titleSize="heading2" />
        <OldTypo size="body3" color="gray3" style={styles.date}>
          {inquiryDetailDateOf(inquiry.createdAt)}
        </OldTypo>
        <View style={styles.entry}>
          <Image source={icons.QUESTION} style={styles.icon} />
          <OldTypo size="body2" color="gray1" style={styles.text}>
            {inquiry.body}
          </OldTypo>
        </View>
        {reply !== '' && (
          <>
            <View style={styles.divider} testID="inquiry-reply-divider" />
            <View style={styles.entry} testID="inquiry-reply">
              <Image source={icons.ANSWER} style={styles.icon} />
              <OldTypo size="body2" color="gray1" style={styles.text}>
                {reply}
              </OldTypo>
            </View>
          </>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  date: { marginTop: 8, marginBottom: 24 },
  entry: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
  divider: { height: 1, backgroundColor: appTheme.appColor.colors.gray6, marginVertical: 24 },
});
