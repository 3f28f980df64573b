import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons, type IconKey } from '@/assets/icons';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { StatusTagLook } from './partsRules';

// Pieces several parts screens draw alike.

export function PartsIcon({ icon, size = 24 }: { icon: IconKey; size?: number }) {
  return <Image source={icons[icon]} style={{ width: size, height: size }} />;
}

export function StatusTag({ look, style }: { look: StatusTagLook; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tag, { backgroundColor: colors[look.background] }, style]}>
      <Typo type="LABEL3" color={colors[look.color]} numberOfLines={1}>
        {look.label}
      </Typo>
    </View>
  );
}

/** A grey shape in place of text while it loads. */
export function Bone({ width, height = 16 }: { width: number; height?: number }) {
  return <View style={[styles.bone, { width, height }]} />;
}

/** A label 80 wide and its value. */
export function LabeledValue({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labeled}>
      <Typo type="BODY6" color={colors.GRAY5} style={styles.label}>
        {label}
      </Typo>
      <Typo type="BODY6" color={colors.GRAY2} style={styles.value}>
        {children}
      </Typo>
    </View>
  );
}

export interface PartsVehicle {
  vehicleNo?: string;
  vinNo?: string;
  modelName?: string;
}

/** "차량정보" with its number, VIN and detail model; a missing value stays empty. */
export function PartsVehicleInfo({
  vehicle,
  style,
}: {
  vehicle: PartsVehicle | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]} testID="parts-vehicle-info">
      <Typo type="H8" color={colors.GRAY1}>
        {strings.VEHICLE_INFO}
      </Typo>
      <View style={styles.rows}>
        <LabeledValue label={strings.VEHICLE_NUMBER}>{vehicle?.vehicleNo ?? ''}</LabeledValue>
        <LabeledValue label={strings.VEHICLE_IDENTIFICATION_NUMBER}>
          {vehicle?.vinNo ?? ''}
        </LabeledValue>
        <LabeledValue label={strings.DETAIL_MODEL}>{vehicle?.modelName ?? ''}</LabeledValue>
      </View>
    </View>
  );
}

/** A white block of a grey page. */
export function Section({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.section, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3, alignSelf: 'flex-start' },
  bone: { backgroundColor: colors.GRAY10, borderRadius: 4 },
  labeled: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 80 },
  value: { flex: 1 },
  section: { backgroundColor: colors.GRAY12, paddingHorizontal: 20, paddingVertical: 24 },
  rows: { marginTop: 20, gap: 12 },
});
