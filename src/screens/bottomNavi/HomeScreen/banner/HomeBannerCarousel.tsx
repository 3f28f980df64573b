import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useEventBannerQuery } from '@/api/queries/eventBannerQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useCommonState } from '@/store/commonSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

import { BannerCarouselView } from './BannerCarouselView';
import { bannerListKey, homeBannerListOf, type HomeBannerItem } from './bannerRules';
import { useOpenOnboardingSheet } from './openOnboardingSheet';
import { useBannerChecks } from './useBannerChecks';

/** HOME's banners: what the representative has yet to do, then the server's events. */
export function HomeBannerCarousel() {
  const { user } = useAuthState();
  const { allianceAccepted, isFlyerApplied } = useCommonState();
  const { repairShop } = useRepairShopState();
  const { data: eventBanners } = useEventBannerQuery();
  const openSheet = useOpenOnboardingSheet();
  const alertMessage = useMessageAlert();
  useBannerChecks(openSheet);

  const items = useMemo(
    () =>
      homeBannerListOf({
        representable: user?.representable === true,
        allianceAccepted,
        isFlyerApplied,
        repairShop,
        eventBanners: eventBanners ?? [],
      }),
    [user?.representable, allianceAccepted, isFlyerApplied, repairShop, eventBanners],
  );
  const listKey = bannerListKey(items);

  // A new list is drawn afresh a turn later, so the carousel starts over at its first banner.
  const [drawnKey, setDrawnKey] = useState(listKey);
  useEffect(() => {
    const timer = setTimeout(() => setDrawnKey(listKey), 0);
    return () => clearTimeout(timer);
  }, [listKey]);

  const onPress = (item: HomeBannerItem) => {
    if (item.action === 'editRepairInfo') navigate(ScreenName.EDIT_REPAIR_SHOP);
    else if (item.action === 'eventBanner') {
      if (item.id === undefined) alertMessage(strings.FAILED_TO_LOAD_EVENT_INFO);
      else navigate(ScreenName.EVENT_BANNER_DETAIL_SCREEN, { id: item.id });
    } else openSheet(item.action);
  };

  if (items.length === 0) return null;
  return (
    <View>
      {drawnKey === listKey && <BannerCarouselView key={listKey} items={items} onPress={onPress} />}
    </View>
  );
}
