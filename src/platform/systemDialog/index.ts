import { Alert } from 'react-native';

import type { SystemDialog } from './SystemDialog';

export type { SystemDialog };

export const systemDialog: SystemDialog = {
  show(message) {
    Alert.alert(message);
  },
};
