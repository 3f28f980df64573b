import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkSession } from '@/api/authApi';
import { checkAppVersion } from '@/api/commonApi';
import { userMessageOf } from '@/api/http';
import { failedCheckRemovesToken, removeTokenIfStill } from '@/api/sessionCheckRule';
import { useRecheckSignedInSession } from '@/api/sessionEnd';
import { Commons } from '@/constants/appConstants';
import { useShortToast } from '@/components/overlays/useShortToast';
import { prefetchSignedInStart } from '@/navigation/signedInStart';
import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { appInfo } from '@/platform/appInfo';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import type { UpdateDownloadProgress } from '@/platform/updates/OverTheAirUpdates';
import { useAuthActions } from '@/store/authSlice';
import { useCommonActions, useCommonState } from '@/store/commonSlice';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopActions } from '@/store/repairShopSlice';

import { handleAppStateChange, refreshSession } from './handleAppStateChange';
import { newVersionNoticePayload, updateAlertPayload } from './startupNotices';
import {
  SESSION_CHECK_TIMEOUT_MESSAGE,
  UPDATE_CHECK_TIMEOUT_MESSAGE,
  VERSION_CHECK_TIMEOUT_MESSAGE,
} from './startupTexts';
import { isServerVersionNewer } from './versionRule';
import { withinTime } from './withinTime';

/**
 * How long start-up waits for the version answer and for the update service's answer; past
 * it, start-up goes on as if the check had failed, so a silent server can't hold the splash.
 */
export const STARTUP_CHECK_WAIT_MS = 5000;

/**
 * How long start-up waits for the session check: a little past the REST client's own time-out,
 * so that a slow link that still answers gets its answer and the client's failure normally ends
 * the wait; the bound catches only a check that outlives the client. Either way the token goes.
 */
export const SESSION_CHECK_WAIT_MS = Commons.TIMEOUT_LIMIT + 1000;

export interface AppStartupState {
  downloadProgress: UpdateDownloadProgress | undefined;
  /** The update service answered (or failed, or took too long). */
  otaUpdateChecked: boolean;
  /** An update is being downloaded and installed. */
  needUpdate: boolean;
  /** The session check of the launch has ended, either way. */
  sessionChecked: boolean;
}

interface StartupFlags {
  versionFetched: boolean;
  sessionChecked: boolean;
  otaUpdateChecked: boolean;
  needUpdate: boolean;
  otaStepDone: boolean;
  startedWithoutToken: boolean;
}

const INITIAL_FLAGS: StartupFlags = {
  versionFetched: false,
  sessionChecked: false,
  otaUpdateChecked: false,
  needUpdate: false,
  otaStepDone: false,
  startedWithoutToken: false,
};

// Only a signed-in app reads the count, so its reads come with the code of the screens that
// show it rather than with the start.
const readUnreadReservationCount = (queryClient: QueryClient) =>
  import('@/api/queries/reservationQueries').then((queries) =>
    queries.readUnreadReservationCount(queryClient),
  );

// The server's word on why the version could not be read, else the app's own text.
const messageOf = (error: unknown) => userMessageOf(error, VERSION_CHECK_TIMEOUT_MESSAGE);

/**
 * The start-up routine of the root: installs a waiting update, compares the app's version with
 * the server's, restores the session, hides the splash once all three have ended, and checks
 * again on every return to the foreground.
 */
export function useAppStartup(): AppStartupState {
  const { setVersion, setNeedVersionUpdateChecked } = useCommonActions();
  const queryClient = useQueryClient();
  const { setUser } = useAuthActions();
  const { setRepairShop } = useRepairShopActions();
  const { showAlert, showConfirm } = useModalActions();
  const { version, needVersionUpdateChecked } = useCommonState();
  const recheckSession = useRecheckSignedInSession();
  // The browser's too, and the app's own where the phone has no system toast.
  const toast = useShortToast();

  const [flags, setFlags] = useState<StartupFlags>(INITIAL_FLAGS);
  const [downloadProgress, setDownloadProgress] = useState<UpdateDownloadProgress>();
  const started = useRef(false);
  const splashHidden = useRef(false);
  const noticeShown = useRef(false);
  const downloading = useRef(false);
  const lastAppState = useRef(appInfo.getAppState());

  const raise = useCallback((patch: Partial<StartupFlags>) => {
    setFlags((current) => ({ ...current, ...patch }));
  }, []);

  const checkOtaUpdate = useCallback(
    async (waitMs?: number) => {
      // One check or download at a time: a second one while the first runs has nothing to add,
      // and two downloads would race each other to the restart.
      if (downloading.current) return;
      downloading.current = true;
      try {
        let available: boolean;
        try {
          const check = updates.checkForUpdate();
          available =
            waitMs === undefined
              ? await check
              : await withinTime(check, waitMs, UPDATE_CHECK_TIMEOUT_MESSAGE);
        } catch {
          raise({ otaUpdateChecked: true, otaStepDone: true, needUpdate: false });
          return;
        }
        if (!available) {
          raise({ otaUpdateChecked: true, otaStepDone: true });
          return;
        }
        raise({ needUpdate: true, otaUpdateChecked: true });
        try {
          const installed = await updates.downloadUpdate(setDownloadProgress);
          if (!installed) throw new Error('nothing was installed');
          await updates.restart();
        } catch {
          setDownloadProgress(undefined);
          raise({ otaUpdateChecked: true, otaStepDone: true, needUpdate: false });
        }
      } finally {
        downloading.current = false;
      }
    },
    [raise],
  );

  const requestVersion = useCallback(async () => {
    try {
      const info = await withinTime(
        checkAppVersion(),
        STARTUP_CHECK_WAIT_MS,
        VERSION_CHECK_TIMEOUT_MESSAGE,
      );
      setVersion(info.version);
    } catch (error) {
      toast(messageOf(error));
    } finally {
      raise({ versionFetched: true });
    }
  }, [raise, setVersion, toast]);

  const checkStoredSession = useCallback(async () => {
    let token: string | null;
    try {
      token = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
    } catch {
      // Unreadable: not known to be a launch without a token.
      raise({ sessionChecked: true });
      return;
    }
    if (token === null || token === '') {
      raise({ startedWithoutToken: true, sessionChecked: true });
      return;
    }
    // Most stored sessions are still good: HOME's code comes while the server is asked.
    prefetchSignedInStart();
    try {
      // Bounded, so a silent server can't hold the splash for ever; a late answer is dropped.
      setUser(
        await withinTime(
          checkSession('start'),
          SESSION_CHECK_WAIT_MS,
          SESSION_CHECK_TIMEOUT_MESSAGE,
        ),
      );
    } catch (error) {
      // The sign-in stack stays, with no token behind it (checkSession removed it unless the
      // bound ran out first).
      if (failedCheckRemovesToken(error, 'start')) {
        await removeTokenIfStill(token).catch(() => undefined);
      }
      raise({ sessionChecked: true });
      return;
    }
    raise({ sessionChecked: true });
    try {
      await readUnreadReservationCount(queryClient);
    } catch {
      // The count stays as it was.
    }
  }, [queryClient, raise, setUser]);

  const recheckVersion = useCallback(async () => {
    const info = await checkAppVersion();
    if (info.version !== '' && isServerVersionNewer(info.version, appInfo.getInstalledVersion())) {
      showAlert(updateAlertPayload());
    }
  }, [showAlert]);

  // Start: the three checks side by side, once per launch.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkOtaUpdate(STARTUP_CHECK_WAIT_MS);
    void requestVersion();
    void checkStoredSession();
  }, [checkOtaUpdate, checkStoredSession, requestVersion]);

  // The version comparison, whenever the server's version arrives.
  useEffect(() => {
    if (version === '') return;
    if (isServerVersionNewer(version, appInfo.getInstalledVersion())) {
      showAlert(updateAlertPayload());
    } else {
      setNeedVersionUpdateChecked(true);
    }
  }, [version, setNeedVersionUpdateChecked, showAlert]);

  useEffect(() => {
    if (splashHidden.current) return;
    if (!(flags.versionFetched && flags.sessionChecked && flags.otaUpdateChecked)) return;
    splashHidden.current = true;
    splash.hide().catch(() => undefined);
  }, [flags.versionFetched, flags.sessionChecked, flags.otaUpdateChecked]);

  useEffect(() => {
    if (noticeShown.current) return;
    const ready =
      flags.startedWithoutToken &&
      flags.otaUpdateChecked &&
      flags.otaStepDone &&
      needVersionUpdateChecked &&
      !flags.needUpdate;
    if (!ready) return;
    noticeShown.current = true;
    showConfirm(newVersionNoticePayload());
  }, [flags, needVersionUpdateChecked, showConfirm]);

  useEffect(() => {
    const steps = {
      recheckVersion,
      recheckUpdate: () => checkOtaUpdate(),
      refreshSession: () =>
        refreshSession({
          recheckSession,
          setUser,
          setRepairShop,
          readUnreadReservationCount: () => readUnreadReservationCount(queryClient),
        }),
    };
    return appInfo.onAppStateChange((next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      handleAppStateChange(previous, next, steps);
    });
  }, [checkOtaUpdate, queryClient, recheckSession, recheckVersion, setRepairShop, setUser]);

  return {
    downloadProgress,
    otaUpdateChecked: flags.otaUpdateChecked,
    needUpdate: flags.needUpdate,
    sessionChecked: flags.sessionChecked,
  };
}
