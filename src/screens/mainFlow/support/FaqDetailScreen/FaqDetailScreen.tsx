import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import { SectionTitle } from '@/components/text/SectionTitle';
import type { RouteScreenProps } from '@/navigation/routeParams';

import { HtmlText } from '../HtmlText';

const SIDE = 20;

/** FAQ_DETAIL: one question with its group and its answer. */
export function FaqDetailScreen({ route }: RouteScreenProps<'FAQ_DETAIL'>) {
  const { faq } = route.params;
  const { width } = useWindowDimensions();
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} testID="faq-detail">
        <SectionTitle title={faq.question} titleSize="heading2" />
        <OldTypo size="body3" color="gray3" style={styles.group}>
          {faq.group}
        </OldTypo>
        <HtmlText html={faq.answer} width={width - SIDE * 2} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIDE },
  group: { marginTop: 8, marginBottom: 20 },
});
