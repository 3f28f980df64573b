import type { AlertPayload, ConfirmPayload } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { navigateToAppStore } from '@/services/deviceUtils';

import { NewVersionNoticeMessage } from './NewVersionNoticeMessage';
import { NEW_VERSION_NOTICE_TITLE } from './startupTexts';

/** The update alert: its one action opens the store listing; the app stays usable. */
export function updateAlertPayload(): AlertPayload {
  return {
    message: strings.MESSAGE_APP_UPDATE,
    actions: [
      {
        label: strings.UPDATE,
        onPress: () => {
          void navigateToAppStore();
        },
      },
    ],
  };
}

/** The notice for users coming from the earlier app; its one button closes it. */
export function newVersionNoticePayload(): ConfirmPayload {
  return { title: NEW_VERSION_NOTICE_TITLE, message: <NewVersionNoticeMessage /> };
}
