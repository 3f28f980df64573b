import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomFixedButton } from '@/components/buttons/BottomFixedButton';
import { LabeledRadioIcon } from '@/components/controls/LabeledRadioIcon';
import { ScreenContainer } from '@/components/layout/ScreenContainer';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { strings } from '@/theme/strings';

import { PageHeader } from './PageHeader';

// Sample programs: the screen stands in for a link that is not built; nothing is sent or kept.
const SAMPLE_PROGRAMS = ['가온', '나래', '다온'].map(
  (word) => `${word} ${strings.CUSTOMER_MANAGEMENT_PROGRAM_SUFFIX}`,
);
const ROWS = [...SAMPLE_PROGRAMS, strings.NO_CUSTOMER_MANAGEMENT_PROGRAM];
const NONE_INDEX = ROWS.length - 1;

export function CustomerManagementProgramScreen() {
  const [selected, setSelected] = useState(0);
  const alertMessage = useMessageAlert();
  return (
    <ScreenContainer type="plain">
      <PageHeader title={strings.CONNECT_CUSTOMER_MANAGEMENT_PROGRAM} titleMargin={20} />
      <View style={styles.rows}>
        {ROWS.map((label, index) => (
          <LabeledRadioIcon
            key={label}
            label={label}
            isActive={selected === index}
            onPress={() => setSelected(index)}
          />
        ))}
      </View>
      <BottomFixedButton
        title={strings.SAVE}
        onPress={() =>
          alertMessage(
            selected === NONE_INDEX
              ? strings.CUSTOMER_MANAGEMENT_PROGRAM_HAS_BEEN_DISCONNECTED
              : strings.CUSTOMER_MANAGEMENT_PROGRAM_HAS_BEEN_CONNECTED,
          )
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: { flex: 1, paddingHorizontal: 24, paddingTop: 24, gap: 20 },
});
