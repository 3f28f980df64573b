import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';

import { queryClient } from '@/api/queryClient';
import { PlaceholderScreen } from '@/screens/authFlow/PlaceholderScreen/PlaceholderScreen';

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <PlaceholderScreen />
      <StatusBar style="dark" />
    </QueryClientProvider>
  );
}
