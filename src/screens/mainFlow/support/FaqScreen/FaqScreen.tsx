import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  FAQ_ALL_CATEGORY,
  faqListQuery,
  useFaqCategoriesQuery,
  useFaqListQuery,
} from '@/api/queries/supportQueries';
import type { Faq } from '@/api/records/common';
import { icons } from '@/assets/icons';
import { DropBoxButton } from '@/components/buttons/DropBoxButton';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { OldTypo } from '@/components/text/OldTypo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { QueryCategoryPicker } from '../CategoryPicker';
import { PagedSupportList } from '../PagedSupportList';
import { useDropPagesOnLeave, usePagedList } from '@/components/usePagedList';

/** FAQ: the questions of the group picked in the select box ("전체" for all), page by page. */
export function FaqScreen({ navigation }: RouteScreenProps<'FAQ'>) {
  const [category, setCategory] = useState(FAQ_ALL_CATEGORY);
  const { showBottomModal } = useModalActions();
  // Asked at once, so the picker has the groups when it opens.
  useFaqCategoriesQuery();
  const list = usePagedList(
    useFaqListQuery(category),
    faqListQuery(category).queryKey,
    (page) => page.faqList,
  );
  // Only all groups' pages go; a group's stay for the next visit.
  useDropPagesOnLeave(faqListQuery(FAQ_ALL_CATEGORY).queryKey);

  const openPicker = () =>
    showBottomModal({
      title: strings.INQUIRY_TYPE,
      content: (
        <QueryCategoryPicker
          useGroups={useFaqCategoriesQuery}
          selected={category}
          setSelected={setCategory}
        />
      ),
    });

  return (
    <ScreenContainer>
      <View style={styles.picker}>
        <DropBoxButton testID="faq-category" selected={category} onPress={openPicker} />
      </View>
      <PagedSupportList
        testID="faq-list"
        list={list}
        keyOf={(faq) => String(faq.id)}
        renderRow={(faq) => (
          <FaqRow faq={faq} onPress={() => navigation.navigate('FAQ_DETAIL', { faq })} />
        )}
        emptyText={strings.NO_REGISTERED_FAQ}
        failedText={strings.FAILED_TO_LOAD_FAQ}
      />
    </ScreenContainer>
  );
}

function FaqRow({ faq, onPress }: { faq: Faq; onPress: () => void }) {
  return (
    <OldPressable onPress={onPress}>
      <Row style={styles.row} testID="faq-row">
        <Image source={icons.QUESTION} style={styles.icon} />
        <View style={styles.text}>
          <OldTypo size="heading7" color="gray3">
            {faq.group}
          </OldTypo>
          <OldTypo size="body2" color="gray1">
            {faq.question}
          </OldTypo>
        </View>
        <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
      </Row>
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  icon: { width: 26, height: 26 },
  text: { flex: 1, gap: 4 },
  arrow: { width: 24, height: 24 },
});
