import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockButton } from '@/components/buttons/BlockButton';
import { BoxInput } from '@/components/inputs/BoxInput';
import { strings } from '@/theme/strings';

export interface DirectPartsInputProps {
  onAddPress: (text: string) => void;
}

/** A work kind typed by hand, in the bottom modal. */
export function DirectPartsInput({ onAddPress }: DirectPartsInputProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row} testID="direct-parts-input">
      <BoxInput
        value={text}
        onChange={setText}
        placeholder={strings.ENTER_PARTS_DIRECTLY}
        style={styles.field}
        testID="direct-parts-text"
      />
      <BlockButton
        size="small"
        type="solidRed"
        title={strings.CONFIRM}
        disabled={text === ''}
        onPress={() => onAddPress(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 24 },
  field: { flex: 1 },
});
