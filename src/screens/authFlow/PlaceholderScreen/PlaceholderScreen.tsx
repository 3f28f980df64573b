import { StyleSheet, Text, View } from 'react-native';

// Shown until the navigation shell exists.
const APP_TITLE = '티반 파트너';
const APP_SUBTITLE = '정비소 파트너 앱';

export function PlaceholderScreen() {
  return (
    <View style={styles.container} accessibilityRole="header">
      <Text style={styles.title}>{APP_TITLE}</Text>
      <Text style={styles.subtitle}>{APP_SUBTITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 28, fontWeight: '700', color: '#e8202a' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
