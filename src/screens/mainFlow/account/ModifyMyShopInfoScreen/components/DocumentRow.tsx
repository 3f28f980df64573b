import { Image, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';

import { shortFileName } from '../modifyMyShopInfoRules';

export interface DocumentRowProps {
  fileName: string;
  onClear: () => void;
  testID: string;
}

/** A stored certificate photo by its file name, with a control that hides the name. */
export function DocumentRow({ fileName, onClear, testID }: DocumentRowProps) {
  return (
    <Row style={styles.row} testID={testID}>
      <Image source={icons.FILE} style={styles.icon} />
      <OldTypo size="body2" color="gray2" style={styles.name}>
        {shortFileName(fileName)}
      </OldTypo>
      <Pressable
        testID={`${testID}-clear`}
        accessibilityRole="button"
        accessibilityLabel={strings.DELETE}
        onPress={onClear}
      >
        <Image source={icons.CLEAR_GRAY} style={styles.icon} />
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  icon: { width: 20, height: 20 },
  name: { flex: 1, marginHorizontal: 8 },
});
