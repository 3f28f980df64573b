import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { BlockButton } from '@/components/buttons/BlockButton';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { navigate } from '@/navigation/navigationRef';
import { strings } from '@/theme/strings';

import type { Facilities } from '../editRepairShopRules';

export interface FacilitySectionProps {
  facilities: Facilities;
  setFacilities: (facilities: Facilities) => void;
}

/** The facilities offered, each with a clear control; ADD_FACILITIES switches the rest. */
export function FacilitySection({ facilities, setFacilities }: FacilitySectionProps) {
  const offered = Object.keys(facilities).filter((name) => facilities[name] === true);
  return (
    <View style={styles.section}>
      <SectionHead
        title={strings.CONVENIENCE_FACILITY}
        onAdd={() => navigate('ADD_FACILITIES', { facilities: { ...facilities } })}
      />
      {offered.map((name) => (
        <Row key={name} style={styles.line} testID={`facility-${name}`}>
          <OldTypo size="body1" color="gray1">
            {name}
          </OldTypo>
          <Pressable
            testID={`facility-clear-${name}`}
            accessibilityRole="button"
            accessibilityLabel={strings.DELETE}
            onPress={() => setFacilities({ ...facilities, [name]: false })}
          >
            <Image source={icons.CLEAR_GRAY} style={styles.clear} />
          </Pressable>
        </Row>
      ))}
    </View>
  );
}

/** A section's heading with "(선택)" and its small "추가하기" button. */
export function SectionHead({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <Row style={styles.head}>
      <OldTypo size="heading4" color="gray1">
        {title}
        <OldTypo size="heading4" color="gray3">
          {strings.OPTIONAL_MARK}
        </OldTypo>
      </OldTypo>
      <BlockButton size="small" type="ghost" title={strings.ADD_ACTION} onPress={onAdd} />
    </Row>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 24, paddingVertical: 32 },
  head: { justifyContent: 'space-between', alignItems: 'center' },
  line: { justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  clear: { width: 20, height: 20 },
});
