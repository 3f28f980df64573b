import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import {
  useApprovedAgencyListQuery,
  usePendingAgencyListQuery,
  useSetMainAgencyMutation,
} from '@/api/queries/agencyQueries';
import type { AgencyLink } from '@/api/records/agency';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { TextButton } from '@/components/buttons/TextButton';
import { RadioIcon } from '@/components/controls/RadioIcon';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { QueryListEmpty } from '@/components/layout/QueryListEmpty';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { AgencyLinkRequestSheet, AgencyMoreSheet } from './AgencySheets';
import { AgencyView } from './agencyViews';

function MainBadge() {
  return (
    <View style={styles.badge}>
      <Typo type="BODY9_M" color={colors.GRAY12}>
        {strings.MAIN_STORE}
      </Typo>
    </View>
  );
}

function AgencyViewToggle({
  selected,
  onSelect,
  disabled,
}: {
  selected: AgencyView;
  onSelect: (view: AgencyView) => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.toggle} accessibilityRole="tablist">
      {[AgencyView.COMPLETE, AgencyView.PENDING].map((view) => (
        <Pressable
          key={view}
          accessibilityRole="tab"
          aria-selected={view === selected}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onSelect(view)}
          style={[styles.half, view === selected && styles.halfSelected]}
        >
          <Typo type="BODY7_M" color={view === selected ? colors.GRAY1 : colors.GRAY5}>
            {view}
          </Typo>
        </Pressable>
      ))}
    </View>
  );
}

function AgencyList({
  read,
  showMain,
  onMore,
  testID,
}: {
  read: UseQueryResult<AgencyLink[]>;
  showMain: boolean;
  onMore: (link: AgencyLink) => void;
  testID: string;
}) {
  const alertOf = useMessageAlert();
  useEffect(() => {
    if (read.error) alertOf(userMessageOf(read.error));
  }, [read.error, alertOf]);
  return (
    <FlatList
      data={read.data ?? []}
      keyExtractor={(link) => String(link.agency.id)}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`agency-${item.agency.id}`}>
          <Typo type="BODY7_M" color={colors.GRAY1}>
            {item.agency.agencyName}
          </Typo>
          {showMain && item.isMainAgency && <MainBadge />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.agency.agencyName} ${strings.SHOW_ADDITIONAL}`}
            onPress={() => onMore(item)}
            style={styles.more}
          >
            <Image source={icons.MORE} style={styles.icon} />
          </Pressable>
        </View>
      )}
      ListEmptyComponent={
        <QueryListEmpty
          query={read}
          failedText={strings.FAILED_TO_LOAD_AGENCIES}
          emptyText={strings.AGENCY_EMPTY_TITLE}
          failedTestID={`${testID}-failed`}
        />
      }
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

function MainAgencyChooser({ onDone }: { onDone: () => void }) {
  const approved = useApprovedAgencyListQuery();
  const links = approved.data ?? [];
  const alertOf = useMessageAlert();
  const setMain = useSetMainAgencyMutation();
  const [chosen, setChosen] = useState<number>();
  const current = links.find((link) => link.isMainAgency)?.agency.id;
  const chosenId = chosen ?? current;

  const change = () => {
    if (chosenId === undefined) return;
    setMain.mutate(chosenId, {
      onSuccess: onDone,
      onError: (error) => {
        alertOf(userMessageOf(error));
        onDone();
      },
    });
  };

  return (
    <View style={styles.chooser} testID="main-agency-chooser">
      {links.map((link) => (
        <Pressable
          key={link.agency.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: link.agency.id === chosenId }}
          onPress={() => setChosen(link.agency.id)}
          style={styles.row}
        >
          <RadioIcon isActive={link.agency.id === chosenId} />
          <Typo type="BODY7_M" color={colors.GRAY1}>
            {link.agency.agencyName}
          </Typo>
          {link.isMainAgency && <MainBadge />}
        </Pressable>
      ))}
      <Button
        label={strings.CHANGE}
        disabled={chosenId === undefined}
        isLoading={setMain.isPending}
        onPress={change}
        style={styles.change}
      />
    </View>
  );
}

function ApprovedList({ onMore }: { onMore: (link: AgencyLink) => void }) {
  const read = useApprovedAgencyListQuery();
  return <AgencyList read={read} showMain onMore={onMore} testID="approved-agencies" />;
}

function PendingList({ onMore }: { onMore: (link: AgencyLink) => void }) {
  const read = usePendingAgencyListQuery();
  return <AgencyList read={read} showMain={false} onMore={onMore} testID="pending-agencies" />;
}

/** AGENCY_MANAGEMENT: links to parts dealers asked for by code, followed and removed. */
export function AgencyManagementScreen() {
  const [view, setView] = useState<AgencyView>(AgencyView.COMPLETE);
  const [choosingMain, setChoosingMain] = useState(false);
  const { showBottomModal } = useModalActions();

  const openLinkSheet = () =>
    showBottomModal({
      title: strings.ADD_AGENCY,
      content: (
        <AgencyLinkRequestSheet
          shownView={view}
          onLinked={(shown) => {
            if (shown !== AgencyView.PENDING) setView(AgencyView.PENDING);
          }}
        />
      ),
    });

  const openMore = (link: AgencyLink) =>
    showBottomModal({
      title: strings.SHOW_ADDITIONAL,
      content: (
        <AgencyMoreSheet
          agencyId={link.agency.id}
          agencyName={link.agency.agencyName}
          isPending={view === AgencyView.PENDING}
          onChooseMain={() => setChoosingMain(true)}
        />
      ),
    });

  return (
    <View style={styles.screen}>
      <NavigationHeader
        title={strings.AGENCY_MANAGEMENT}
        headerRight={<TextButton title={strings.ADD} onPress={openLinkSheet} />}
      />
      <AgencyViewToggle selected={view} onSelect={setView} disabled={choosingMain} />
      {view === AgencyView.COMPLETE &&
        (choosingMain ? (
          <MainAgencyChooser onDone={() => setChoosingMain(false)} />
        ) : (
          <ApprovedList onMore={openMore} />
        ))}
      {view === AgencyView.PENDING && <PendingList onMore={openMore} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  toggle: {
    flexDirection: 'row',
    height: 56,
    margin: 20,
    padding: 4,
    borderRadius: 12,
    backgroundColor: colors.GRAY10,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  halfSelected: { backgroundColor: colors.GRAY12 },
  list: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  more: { marginLeft: 'auto' },
  icon: { width: 24, height: 24 },
  badge: {
    backgroundColor: colors.PRIMARY1,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chooser: { flex: 1 },
  change: { marginHorizontal: 20, marginTop: 20 },
});
