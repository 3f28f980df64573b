import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { queryClient } from '@/api/queryClient';
import { PlaceholderScreen } from '@/screens/authFlow/PlaceholderScreen/PlaceholderScreen';
import { styledTheme } from '@/theme/styledTheme';
import { themes } from '@/theme/themes';

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <ThemeProvider theme={styledTheme}>
          <PaperProvider theme={themes.app}>
            <PlaceholderScreen />
            <StatusBar style="dark" />
          </PaperProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
