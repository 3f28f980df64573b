import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { useModalActions } from '@/store/modalSlice';

import { OldTypo } from '../text/OldTypo';
import { Pressable } from '../buttons/Pressable';

export interface CheckedChoice<T> {
  /** Unique within the list. */
  key: string;
  label: string;
  value: T;
}

export interface CheckedChoiceListProps<T> {
  choices: readonly CheckedChoice<T>[];
  /** The key of the chosen row; it shows in red with the check. */
  selectedKey: string | undefined;
  onChoose: (value: T) => void;
  testID?: string;
}

/**
 * The bottom modal's list of choices with the chosen one marked: a press hands its value over
 * and closes the modal. Every picker of a form draws its rows with this one list.
 */
export function CheckedChoiceList<T>({
  choices,
  selectedKey,
  onChoose,
  testID,
}: CheckedChoiceListProps<T>) {
  const { dismissBottomModal } = useModalActions();
  return (
    <View style={styles.list} testID={testID}>
      {choices.map((choice) => {
        const selected = choice.key === selectedKey;
        return (
          <Pressable
            key={choice.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              onChoose(choice.value);
              dismissBottomModal();
            }}
            style={styles.row}
            testID={testID && `${testID}-${choice.key}`}
          >
            <OldTypo
              size={selected ? 'heading4' : 'body1'}
              color={selected ? 'tivaneRed3' : 'gray1'}
            >
              {choice.label}
            </OldTypo>
            {selected && (
              <Image
                source={icons.CHECK_RED}
                style={styles.check}
                testID={testID && `${testID}-check`}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  check: { width: 24, height: 24 },
});
