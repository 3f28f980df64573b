import { useCallback } from 'react';

import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { lazyModule, useLazyModule } from '@/components/lazyModule';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { OnboardingStep } from './bannerRules';

// The sheet is fetched the first time it opens, so HOME's start doesn't carry it.
const onboardingSheet = lazyModule(() => import('./HomeBannerSheet'));

function OnboardingSheetContent({ initialBanner }: { initialBanner: OnboardingStep }) {
  const { state, retry } = useLazyModule(onboardingSheet);
  if (state.status === 'loaded')
    return <state.value.HomeBannerSheet initialBanner={initialBanner} />;
  if (state.status === 'failed') {
    return <LoadFailedView message={strings.FAILED_TO_LOAD_SCREEN} onRetry={retry} />;
  }
  return <LoadingIndicator loading absolute />;
}

/** Opens the onboarding sheet at a step, full height over every screen. */
export function useOpenOnboardingSheet() {
  const { showBottomSheet } = useModalActions();
  return useCallback(
    (initialBanner: OnboardingStep) =>
      showBottomSheet({
        content: <OnboardingSheetContent initialBanner={initialBanner} />,
        backgroundColor: colors.GRAY11,
      }),
    [showBottomSheet],
  );
}
