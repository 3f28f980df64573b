import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useAddBookmarkMutation,
  useAddManualPartMutation,
  useDeleteBookmarkMutation,
  useDeleteManualPartMutation,
  useQuotationPartsQuery,
} from '@/api/queries/partEstimateQueries';
import type { PartEstimate } from '@/api/records/partEstimate';
import { icons, type IconKey } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { LabeledCheckIcon } from '@/components/controls/LabeledCheckIcon';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { SelectedPart, RouteScreenProps } from '@/navigation/routeParams';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ManualPartInputSheet, RequestPartsListSheet } from './QuotationSheets';
import {
  BOOKMARK,
  emptyTextOf,
  groupCodesOf,
  groupIconOf,
  groupLabelOf,
  isManualEntry,
  isPicked,
  MANUAL_GROUP,
  shownEntriesOf,
  togglePick,
  withoutDeleted,
  type PartsCategoryChoice,
} from './selectPartsRules';

function CategoryButton({
  label,
  icon,
  chosen,
  onPress,
  disc,
}: {
  label: string;
  icon: IconKey;
  chosen: boolean;
  onPress: () => void;
  disc?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onPress}
      style={styles.category}
    >
      <View
        style={[styles.disc, disc ? { backgroundColor: disc } : undefined, chosen && styles.ring]}
      >
        <Image source={icons[icon]} style={styles.discIcon} />
      </View>
      <Typo type={chosen ? 'BODY9_M' : 'BODY9'} color={colors.GRAY2}>
        {label}
      </Typo>
    </Pressable>
  );
}

/** SELECT_REQUEST_PARTS: the parts a quotation asks for, from the shop's catalogue. */
export function SelectRequestPartsScreen({ route }: RouteScreenProps<'SELECT_REQUEST_PARTS'>) {
  const params = route.params;
  const catalog = useQuotationPartsQuery();
  const entries = catalog.data ?? [];
  const [choice, setChoice] = useState<PartsCategoryChoice>();
  const [picked, setPicked] = useState<SelectedPart[]>([]);
  const alertOf = useMessageAlert();
  const { showBottomModal, showBottomSheet } = useModalActions();
  const addManual = useAddManualPartMutation();
  const deleteManual = useDeleteManualPartMutation();
  const addBookmark = useAddBookmarkMutation();
  const deleteBookmark = useDeleteBookmarkMutation();
  const onError = (error: unknown) => alertOf(userMessageOf(error));
  // Each kind of write one at a time: a second tap in the same frame sends nothing.
  const adding = useOneAtATime();
  const removing = useOneAtATime();
  const starring = useOneAtATime();

  const openManualSheet = (group: string) =>
    showBottomModal({
      title: strings.ENTER_DIRECTLY,
      content: (
        <ManualPartInputSheet
          group={group}
          onDirectInputAdd={(partEstimateGroup, partEstimateName) =>
            adding.run(() =>
              addManual.mutateAsync({ partEstimateGroup, partEstimateName }).then(
                () => true,
                (error: unknown) => {
                  onError(error);
                  return false;
                },
              ),
            )
          }
        />
      ),
    });

  const removeManual = (entry: PartEstimate) =>
    void removing.run(() =>
      deleteManual
        .mutateAsync(entry.id)
        .then(() => setPicked((parts) => withoutDeleted(parts, entry)), onError),
    );

  const star = (entry: PartEstimate) => {
    const key = { partEstimateId: entry.id, partEstimateType: entry.partEstimateType };
    void starring.run(() =>
      (entry.bookmarked ? deleteBookmark : addBookmark).mutateAsync(key).catch(onError),
    );
  };

  const complete = () => {
    if (picked.length === 0) {
      alertOf(strings.SELECT_AT_LEAST_ONE_PARTS);
      return;
    }
    showBottomSheet({
      content: (
        <RequestPartsListSheet
          selectedPartsList={picked}
          setSelectedPartsList={setPicked}
          routeParams={params}
        />
      ),
    });
  };

  const shown = shownEntriesOf(entries, choice);
  const codes = groupCodesOf(entries);
  const groupChosen = choice !== undefined && choice !== BOOKMARK && choice !== MANUAL_GROUP;
  // A catalogue once read stays shown when a later read fails.
  const unread = catalog.isError && !catalog.data;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="select-request-parts">
        <Typo type="H8" color={colors.GRAY1}>
          {strings.SELECT_PARTS_CATEGORY}
        </Typo>
        {entries.length > 0 && (
          <View style={styles.categories}>
            <CategoryButton
              label={strings.FAVORITES}
              icon="STAR_ACTIVE"
              disc={colors.YELLOW5}
              chosen={choice === BOOKMARK}
              onPress={() => setChoice(BOOKMARK)}
            />
            <CategoryButton
              label={strings.ENTER_DIRECTLY}
              icon="DIRECT_INPUT"
              chosen={choice === MANUAL_GROUP}
              onPress={() => {
                setChoice(MANUAL_GROUP);
                openManualSheet(MANUAL_GROUP);
              }}
            />
            {codes.map((code) => (
              <CategoryButton
                key={code}
                label={groupLabelOf(code)}
                icon={groupIconOf(code)}
                chosen={choice === code}
                onPress={() => setChoice(code)}
              />
            ))}
          </View>
        )}
        {unread ? (
          <LoadFailedView
            testID="quotation-parts-failed"
            message={strings.FAILED_TO_LOAD_PARTS_CATALOG}
            onRetry={() => void catalog.refetch()}
            retrying={catalog.isFetching}
            style={styles.empty}
          />
        ) : catalog.isPending ? (
          <View testID="quotation-parts-loading" style={styles.empty}>
            <LoadingIndicator loading />
          </View>
        ) : shown.length === 0 ? (
          <View style={styles.empty}>
            <EmptyListMessage title={emptyTextOf(choice)} />
          </View>
        ) : (
          shown.map((entry) => (
            <View key={`${entry.partEstimateType}-${entry.id}`} style={styles.entry}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isPicked(picked, entry) }}
                onPress={() => setPicked((parts) => togglePick(parts, entry))}
                style={styles.entryName}
              >
                <LabeledCheckIcon
                  isActive={isPicked(picked, entry)}
                  label={entry.partEstimateName}
                />
              </Pressable>
              {isManualEntry(entry) && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.partEstimateName} ${strings.DELETE}`}
                  disabled={removing.pending}
                  onPress={() => removeManual(entry)}
                >
                  <Image source={icons.CLOSE_GRAY} style={styles.icon} />
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${entry.partEstimateName} ${strings.FAVORITES}`}
                aria-selected={entry.bookmarked}
                onPress={() => star(entry)}
              >
                <Image
                  source={entry.bookmarked ? icons.STAR_ACTIVE : icons.STAR_INACTIVE}
                  style={styles.icon}
                />
              </Pressable>
            </View>
          ))
        )}
        {groupChosen && (
          <Pressable
            accessibilityRole="button"
            onPress={() => openManualSheet(choice)}
            style={styles.addItem}
          >
            <Typo type="BODY8_M" color={colors.PRIMARY1}>
              {strings.TEMPLATE_ADD_ITEM_TO_GROUP(groupLabelOf(choice))}
            </Typo>
          </Pressable>
        )}
      </ScrollView>
      <Button label={strings.SELECT_PARTS_COMPLETE} onPress={complete} style={styles.footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { padding: 20, paddingBottom: 40 },
  categories: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    marginBottom: 16,
    rowGap: 16,
  },
  category: { width: '20%', alignItems: 'center', gap: 6 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY10,
  },
  ring: { borderWidth: 2, borderColor: colors.PRIMARY1 },
  discIcon: { width: 28, height: 28 },
  empty: { minHeight: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  entryName: { flex: 1 },
  icon: { width: 24, height: 24 },
  addItem: { paddingVertical: 16, alignSelf: 'flex-start' },
  footer: { marginHorizontal: 20, marginBottom: 24 },
});
