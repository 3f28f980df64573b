import { useEffect, useRef } from 'react';

import { readAssociation, readFlyerRequest } from '@/api/queries/homeQueries';
import { AsyncKeys } from '@/constants/asyncKeys';
import { checkUserIdFromStorage } from '@/services/storageUtils';
import { useAuthState } from '@/store/authSlice';
import { useCommonActions, useCommonState } from '@/store/commonSlice';
import { useRepairShopActions } from '@/store/repairShopSlice';

import type { OnboardingStep } from './bannerRules';

/**
 * Once a run, after the version check: has the shop applied for the alliance, has it requested
 * flyers? A representative is shown the onboarding sheet where the server says one is missing
 * (at most one sheet). A read that fails for another reason tells nothing, and offers nothing.
 */
export function useBannerChecks(openSheet: (step: OnboardingStep) => void): void {
  const { needVersionUpdateChecked, isBannerChecked } = useCommonState();
  const { setIsBannerChecked, setAllianceAccepted, setIsFlyerApplied } = useCommonActions();
  const { setAssociationInfo, clearAssociationInfo } = useRepairShopActions();
  const { user } = useAuthState();
  const latest = useRef({ user, openSheet });
  useEffect(() => {
    latest.current = { user, openSheet };
  });

  useEffect(() => {
    if (!needVersionUpdateChecked || isBannerChecked) return;
    setIsBannerChecked(true);
    void (async () => {
      clearAssociationInfo();
      const [alliance, info] = await readAssociation();
      const representative = latest.current.user?.representable === true;
      if (alliance === 'requested' && info) {
        setAssociationInfo(info);
        setAllianceAccepted(true);
      } else if (alliance === 'notRequested' && representative) {
        latest.current.openSheet('acceptAlliance');
      }

      const [flyers] = await readFlyerRequest();
      if (flyers === 'requested') {
        setIsFlyerApplied(true);
        return;
      }
      const userId = latest.current.user?.id;
      if (flyers === 'unknown' || alliance !== 'requested' || !representative || !userId) return;
      const choseNothing = await checkUserIdFromStorage(
        AsyncKeys.BANNER_SELECT_NOTHING_CHECKED,
        userId,
      ).catch(() => true);
      if (!choseNothing) latest.current.openSheet('bannerSelectLeafletView');
    })();
  }, [
    needVersionUpdateChecked,
    isBannerChecked,
    setIsBannerChecked,
    setAllianceAccepted,
    setIsFlyerApplied,
    setAssociationInfo,
    clearAssociationInfo,
  ]);
}
