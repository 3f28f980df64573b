import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { isNotFound, userMessageOf } from '@/api/http';
import {
  useConnectAgencyMutation,
  useDisconnectAgencyMutation,
  useSearchAgencyMutation,
} from '@/api/queries/agencyQueries';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { BoxInput } from '@/components/inputs/BoxInput';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { AgencyView } from './agencyViews';

/** "대리점 연동하기": a link asked for by the agency's code. */
export function AgencyLinkRequestSheet({
  shownView,
  onLinked,
}: {
  /** The view on show when the sheet opened. */
  shownView: AgencyView;
  onLinked: (shownView: AgencyView) => void;
}) {
  const [code, setCode] = useState('');
  const field = useRef<FieldHandle>(null);
  useFocusOnceShown(field);
  const { showAlert, dismissAlert, dismissBottomModal } = useModalActions();
  const alertOf = useMessageAlert();
  const search = useSearchAgencyMutation();
  const connect = useConnectAgencyMutation();
  const searching = useOneAtATime();

  const ask = () =>
    searching.run(async () => {
      Keyboard.dismiss();
      try {
        const agency = await search.mutateAsync(code);
        showAlert({
          message: strings.TEMPLATE_AGENCY_LINK_QUESTION(agency.agencyName),
          actions: [
            {
              label: strings.CONFIRM,
              onPress: () => {
                dismissAlert();
                dismissBottomModal();
                // The sheet is gone by the time the answer comes; the promise still is not.
                connect.mutateAsync(agency.id).then(
                  () => onLinked(shownView),
                  (error: unknown) => alertOf(userMessageOf(error)),
                );
              },
            },
            { label: strings.CANCEL, onPress: dismissAlert },
          ],
        });
      } catch (error) {
        alertOf(isNotFound(error) ? strings.AGENCY_NOT_FOUND : userMessageOf(error));
      }
    });

  return (
    <View style={styles.sheet}>
      <BoxInput
        ref={field}
        value={code}
        onChange={setCode}
        placeholder={strings.ENTER_AGENCY_NAME}
        testID="agency-code"
      />
      <Button
        label={strings.AGENCY_BUTTON}
        disabled={code === ''}
        isLoading={searching.pending}
        onPress={() => void ask()}
        contentsStyle={styles.square}
        style={styles.button}
      />
    </View>
  );
}

/** "더 보기" of one agency: the main-agency choice (approved links only) and removal. */
export function AgencyMoreSheet({
  agencyId,
  agencyName,
  isPending,
  onChooseMain,
}: {
  agencyId: number;
  agencyName: string;
  isPending: boolean;
  onChooseMain: () => void;
}) {
  const { showAlert, dismissAlert, dismissBottomModal } = useModalActions();
  const alertOf = useMessageAlert();
  const disconnect = useDisconnectAgencyMutation();

  const remove = () =>
    showAlert({
      message: strings.TEMPLATE_AGENCY_DELETE_QUESTION(agencyName),
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            disconnect.mutateAsync({ agencyId, isPending }).then(
              () => {
                alertOf(strings.AGENCY_DELETED);
                dismissBottomModal();
              },
              (error: unknown) => alertOf(userMessageOf(error)),
            );
          },
        },
        { label: strings.CLOSE_ACTION, onPress: dismissAlert },
      ],
    });

  return (
    <View style={styles.sheet}>
      {!isPending && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onChooseMain();
            dismissBottomModal();
          }}
          style={[styles.moreRow, styles.grey]}
        >
          <Image source={icons.STAR} style={styles.icon} />
          <Typo type="BODY7_M" color={colors.GRAY1}>
            {strings.CONFIG_MAIN_STORE}
          </Typo>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={remove} style={styles.moreRow}>
        <Image source={icons.DELETE} style={styles.icon} />
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {strings.DELETE_AGENCY}
        </Typo>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  button: { marginTop: 4 },
  square: { borderRadius: 0 },
  moreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
  },
  grey: { backgroundColor: colors.GRAY10 },
  icon: { width: 24, height: 24 },
});
