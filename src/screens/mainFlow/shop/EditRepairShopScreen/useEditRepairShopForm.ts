import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useEditRepairShopInfoMutation } from '@/api/queries/repairShopQueries';
import type { OpeningHourType, RepairShopOpeningHour } from '@/api/records/repairShop';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { goBack } from '@/navigation/navigationRef';
import type { EditRepairShopParams } from '@/navigation/routeParams';
import { getSafePadding } from '@/services/layoutUtils';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

import {
  formFromShop,
  nextTel,
  profileSaveOf,
  withCareer,
  withFoundAddress,
  type Facilities,
  type RepairShopInfoForm,
  type RepairShopProfileForm,
} from './editRepairShopRules';

/** How long a handed-back value waits before the form scrolls to it (the form redraws first). */
const SCROLL_AFTER_RETURN_MS = 100;
/** Where the address fields sit in the form. */
const ADDRESS_SCROLL_Y = 580;

/**
 * Applies each new value of a route parameter once, while drawing: a screen handing a result back
 * merges it into the parameters, and an unchanged parameter keeps its identity.
 */
function useEachNewValue<T>(value: T | undefined, apply: (value: T) => void): void {
  const [last, setLast] = useState(value);
  if (value !== last) {
    setLast(value);
    if (value !== undefined) apply(value);
  }
}

/**
 * The profile form's state: seeded once from the shop held, changed by its fields and by what
 * the address search, photo, facility and career screens hand back as route parameters.
 */
export function useEditRepairShopForm(params: EditRepairShopParams | undefined) {
  const { repairShop } = useRepairShopState();
  const [form, setForm] = useState<RepairShopProfileForm>(() =>
    formFromShop(repairShop ?? undefined),
  );
  const scrollRef = useRef<ScrollView | null>(null);
  const alertMessage = useMessageAlert();
  const { dismissAlert } = useModalActions();
  const save = useEditRepairShopInfoMutation();
  const oneAtATime = useOneAtATime();

  const scrollLater = (scroll: (view: ScrollView) => void) => {
    const timer = setTimeout(() => {
      if (scrollRef.current) scroll(scrollRef.current);
    }, SCROLL_AFTER_RETURN_MS);
    return () => clearTimeout(timer);
  };

  const addressInfo = params?.addressInfo;
  useEachNewValue(addressInfo, (address) =>
    setForm((current) => ({ ...current, info: withFoundAddress(current.info, address) })),
  );
  useEffect(() => {
    if (!addressInfo) return undefined;
    return scrollLater((view) =>
      view.scrollTo({ y: ADDRESS_SCROLL_Y + getSafePadding, animated: false }),
    );
  }, [addressInfo]);

  useEachNewValue(params?.images, (images) =>
    setForm((current) => ({ ...current, photos: [...images] })),
  );

  useEachNewValue(params?.facilities, (facilities) =>
    setForm((current) => ({ ...current, facilities: { ...facilities } })),
  );

  const career = params?.career;
  useEachNewValue(career, ({ newCareer, editIndex }) =>
    setForm((current) => ({
      ...current,
      careers: withCareer(current.careers, newCareer, editIndex),
    })),
  );
  useEffect(() => {
    if (!career) return undefined;
    return scrollLater((view) => view.scrollToEnd({ animated: true }));
  }, [career]);

  const setInfo = (changes: Partial<RepairShopInfoForm>) =>
    setForm((current) => ({ ...current, info: { ...current.info, ...changes } }));

  const setOpeningHour = (type: OpeningHourType, entry: RepairShopOpeningHour) =>
    setForm((current) => ({
      ...current,
      openingHours: { ...current.openingHours, [type]: entry },
    }));

  const setTel = (typed: string) =>
    setForm((current) => ({ ...current, tel: nextTel(current.tel, typed) }));

  const setFacilities = (next: Facilities) =>
    setForm((current) => ({ ...current, facilities: next }));

  const deleteCareer = (index: number) =>
    setForm((current) => ({
      ...current,
      careers: current.careers.filter((_, position) => position !== index),
    }));

  const submit = () => {
    const outcome = profileSaveOf(form);
    if (outcome.kind === 'refuse') {
      alertMessage(outcome.message);
      return;
    }
    oneAtATime
      .run(() => save.mutateAsync(outcome.request))
      .then(
        (saved) => {
          if (saved) alertMessage(strings.EDIT_REPAIR_SHOP_COMPLETE, leaveAfterSave);
        },
        (error: unknown) => alertMessage(userMessageOf(error)),
      );
  };

  function leaveAfterSave() {
    dismissAlert();
    goBack();
  }

  return {
    form,
    setScrollView: (view: ScrollView | null) => {
      scrollRef.current = view;
    },
    saving: oneAtATime.pending,
    setInfo,
    setOpeningHour,
    setTel,
    setFacilities,
    deleteCareer,
    submit,
  };
}
