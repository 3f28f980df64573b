import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/Typo';
import { colors } from '@/theme/colors';

export interface PlaceholderScreenProps {
  title: string;
}

/** Stands in for a screen that isn't built yet: its route's title, centred. */
export function PlaceholderScreen({ title }: PlaceholderScreenProps) {
  return (
    <View style={styles.container}>
      <Typo type="H5" color={colors.GRAY2} accessibilityRole="header">
        {title}
      </Typo>
    </View>
  );
}

/** A screen component for one route that isn't built yet. */
export function placeholderScreenFor(title: string) {
  const Screen = () => <PlaceholderScreen title={title} />;
  Screen.displayName = `PlaceholderScreen(${title})`;
  return Screen;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY12,
  },
});
