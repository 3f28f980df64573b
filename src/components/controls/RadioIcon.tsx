import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets/icons';

export interface RadioIconProps {
  isActive: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The older radio mark. */
export function RadioIcon({ isActive, containerStyle }: RadioIconProps) {
  return (
    <View style={containerStyle}>
      <Image source={isActive ? icons.RADIO_ACTIVE : icons.RADIO_INACTIVE} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
