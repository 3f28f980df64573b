import type { UseQueryResult } from '@tanstack/react-query';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

export interface CategoryPickerProps {
  categories: readonly string[];
  selected: string | undefined;
  setSelected: (category: string) => void;
}

/** The groups to choose from, the chosen one in red with a check; a choice closes the modal. */
function CategoryPicker({ categories, selected, setSelected }: CategoryPickerProps) {
  const { dismissBottomModal } = useModalActions();
  return (
    <ScrollView style={styles.list} testID="category-picker">
      {categories.map((category) => {
        const chosen = category === selected;
        return (
          <OldPressable
            key={category}
            onPress={() => {
              setSelected(category);
              dismissBottomModal();
            }}
          >
            <Row
              style={styles.row}
              testID={`category-${category}`}
              accessibilityState={{ selected: chosen }}
            >
              <OldTypo
                size={chosen ? 'heading4' : 'body1'}
                color={chosen ? 'tivaneRed3' : 'gray1'}
                style={styles.text}
              >
                {category}
              </OldTypo>
              {chosen && (
                <Image testID="category-chosen" source={icons.CHECK_RED} style={styles.check} />
              )}
            </Row>
          </OldPressable>
        );
      })}
    </ScrollView>
  );
}

export interface QueryCategoryPickerProps extends Omit<CategoryPickerProps, 'categories'> {
  /** The groups' query, read while the picker shows. */
  useGroups: () => UseQueryResult<string[]>;
}

/**
 * The picker over the groups' query: it fills in when the groups come, and a failed read says
 * so with a retry instead of leaving nothing to choose.
 */
export function QueryCategoryPicker({ useGroups, ...picker }: QueryCategoryPickerProps) {
  const groups = useGroups();
  if (groups.data) return <CategoryPicker categories={groups.data} {...picker} />;
  if (groups.isError && !groups.isFetching)
    return (
      <LoadFailedView
        testID="category-picker-failed"
        message={strings.FAILED_TO_LOAD_CATEGORIES}
        onRetry={() => void groups.refetch()}
        style={styles.state}
      />
    );
  return <LoadingIndicator loading style={styles.state} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: 360, paddingHorizontal: 24 },
  row: { paddingVertical: 16 },
  text: { flex: 1 },
  check: { width: 24, height: 24 },
  state: { minHeight: 160 },
});
