import { StyleSheet, View } from 'react-native';

import { useInquiryCategoriesQuery } from '@/api/queries/supportQueries';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LabeledDropBoxButton } from '@/components/buttons/LabeledDropBoxButton';
import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { LabeledTextArea } from '@/components/inputs/LabeledTextArea';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { QueryCategoryPicker } from '../../CategoryPicker';
import type { InquiryForm } from '../../supportRules';

export interface WriteInquiryFormProps {
  form: InquiryForm;
  change: (fields: Partial<InquiryForm>) => void;
  send: () => void;
  sending: boolean;
}

/** A new inquiry: its group, title and text; nothing is trimmed or limited. */
export function WriteInquiryForm({ form, change, send, sending }: WriteInquiryFormProps) {
  const { showBottomModal } = useModalActions();
  // Read afresh each time the form shows.
  useInquiryCategoriesQuery();

  const openPicker = () =>
    showBottomModal({
      title: strings.SELECT_INQUIRY_CATEGORY,
      content: (
        <QueryCategoryPicker
          useGroups={useInquiryCategoriesQuery}
          selected={form.category}
          setSelected={(category) => change({ category })}
        />
      ),
    });

  return (
    <ScreenContainer type="scroll" contentStyle={styles.content}>
      <LabeledDropBoxButton
        testID="inquiry-category"
        label={strings.SELECT_INQUIRY_CATEGORY}
        isRequired
        selected={form.category}
        placeholder={strings.REQUIRE_SELECT_INQUIRY_CATEGORY}
        onPress={openPicker}
      />
      <LabeledBoxInput
        testID="inquiry-title"
        label={strings.TITLE}
        isRequired
        placeholder={strings.ENTER_TITLE}
        value={form.title}
        onChange={(title) => change({ title })}
      />
      <LabeledTextArea
        testID="inquiry-body"
        label={strings.INQUIRY_CONTENT}
        isRequired
        placeholder={strings.ENTER_INQUIRY_CONTENT}
        value={form.body}
        onChange={(body) => change({ body })}
      />
      <View>
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={strings.COMPLETE}
          loading={sending}
          onPress={send}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 20, gap: 32 } });
