import { useCallback, useEffect } from 'react';

import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useDynamicLink, type DeepLinkParams } from '@/navigation/useDynamicLink';
import { useCommonActions, useCommonState } from '@/store/commonSlice';

import { readReservationsIntroduced } from './homeReads';
import { homeLinkTargetOf, shouldShowFirstPopUp } from './homeRules';

/** HOME's mount: links it is handed, and whether reservations were introduced on this device. */
export function useHomeMountReads(): void {
  const { setIsReservationInfoRead } = useCommonActions();

  const onLink = useCallback((link: DeepLinkParams | undefined) => {
    const target = homeLinkTargetOf(link);
    if (target?.route === 'RESERVATION_DETAIL') {
      navigate(ScreenName.RESERVATION_DETAIL, target.params);
    } else if (target?.route === 'ORDER_DETAIL') {
      navigate(ScreenName.ORDER_DETAIL, target.params);
    }
  }, []);
  useDynamicLink(onLink);

  useEffect(() => {
    void readReservationsIntroduced().then((read) => {
      if (read) setIsReservationInfoRead(true);
    });
  }, [setIsReservationInfoRead]);
}

/**
 * The once-a-run decision on the event pop-up: after the version check, with no password prompt
 * owed, unless "7일 동안 열지않음" still holds. Taken when the stored date has been read.
 */
export function useFirstEventPopUpDecision(passwordCheckPassed: boolean): void {
  const { needVersionUpdateChecked, isPopUpChecked } = useCommonState();
  const { setFirstEventPopUpVisible, setIsPopUpChecked } = useCommonActions();

  useEffect(() => {
    if (!needVersionUpdateChecked || !passwordCheckPassed || isPopUpChecked) return undefined;
    let active = true;
    const decide = (stored: string | null) => {
      if (!active) return;
      if (shouldShowFirstPopUp(stored, new Date())) setFirstEventPopUpVisible(true);
      setIsPopUpChecked(true);
    };
    getDeviceEntry(AsyncKeys.FIRST_POP_UP_AVAILABLE_DATE).then(decide, () => undefined);
    return () => {
      active = false;
    };
  }, [
    needVersionUpdateChecked,
    passwordCheckPassed,
    isPopUpChecked,
    setFirstEventPopUpVisible,
    setIsPopUpChecked,
  ]);
}
